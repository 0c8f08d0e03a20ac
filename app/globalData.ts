// The app-wide state record with the ad gate, the ad hours and the ad operations.
import type { Platform, RewardedVideoAd } from '../platform/api';
import { ColorList, type CategoryRow } from '../content/categories';
import type { RiddleRecord } from '../content/riddles';
import { build } from './config';
import { getLocation } from './region';
import { fisherYates } from './fisherYates';
import { onVideoClosed } from './rewardedVideo';
import { PROGRESS_KEY } from './stored/riddleProgress';

export class GlobalData {
  startTime = 20;
  endTime = 8;
  chaping_ads: string[] = [];
  quanpinshipin_ads: string[] = [];
  jili_ads: string[] = [];
  xinxiliu_ads: string[] = [];
  flag3 = false;
  cloud_version = 0;
  readonly native_version = build.versionCode;
  isGuangdong = false;
  rewardedVideoAd: RewardedVideoAd | null = null;
  /** The storage key of the riddle progress, as the riddle screens name it. */
  readonly levelSaveData = PROGRESS_KEY;
  // The riddle tables come with the riddle screens' code rather than the first chunk; the
  // play screen attaches them on load, and from then on they live for the process.
  puzzle_data_01: RiddleRecord[] = [];
  answer_data_01: string[] = [];
  puzzle_maxLevel: number[] = [0, 200]; // levels per riddle type, by type; a missing type has none
  ColorList: CategoryRow[] = ColorList;

  constructor(private readonly platform: Platform) {}

  /** Attaches the type-1 riddle tables once; later calls keep the pool's order as it is. */
  attachRiddleTables(puzzles: RiddleRecord[], pool: string[]): void {
    if (this.puzzle_data_01.length === 0) {
      this.puzzle_data_01 = puzzles;
      this.answer_data_01 = pool;
    }
  }

  /** Ads may show at all. */
  adGateOpen(): boolean {
    return this.cloud_version > this.native_version && !this.isGuangdong;
  }

  /** The hour h lies within the ad hours. */
  adHoursHold(h: number): boolean {
    return this.flag3 || h >= this.startTime || h < this.endTime;
  }

  /** Fisher–Yates from the end, in place. */
  shuffle<T>(list: T[]): T[] {
    return fisherYates(list, () => this.platform.random());
  }

  /** Runs onOpen now if the gate is open; never later. */
  creatXinXiliu(onOpen: () => void): void {
    if (this.adGateOpen()) onOpen();
  }

  createInterstitialAd(unit: string, force?: string): void {
    const hour = this.platform.localTime().hour;
    const ad = this.platform.createInterstitialAd(unit);
    ad.onLoad(() => {
      if (this.adGateOpen() && (Boolean(force) || this.adHoursHold(hour))) {
        // A refused show leaves everything as it was.
        ad.show().catch((err: unknown) => this.platform.log('interstitial not shown', err));
      }
    });
  }

  showRewardedVideoAd(fallback: () => void): void {
    const hour = this.platform.localTime().hour;
    if (this.adGateOpen() && this.adHoursHold(hour)) {
      const video = this.rewardedVideoAd;
      if (!video) return;
      video.show().catch((err: unknown) => this.platform.log('rewarded video not shown', err));
      return;
    }
    fallback();
  }

  createRewardedVideoAd(unit: string, onReward: () => void): void {
    const p = this.platform;
    p.showLoading({ mask: true });
    if (!p.createRewardedVideoAd) {
      p.hideLoading();
      return;
    }
    const video = p.createRewardedVideoAd(unit);
    this.rewardedVideoAd = video;
    video.onLoad(() => p.hideLoading());
    video.onError(() => p.hideLoading());
    onVideoClosed(video, onReward);
  }

  getLocation(appKey: string, done: () => void): void {
    getLocation(this.platform, this, appKey, done);
  }
}
