// The saying game screen: pick the missing half's characters from 21 tiles, earn coins,
// buy hints, and watch a rewarded video for coins within a daily limit.
import { Page } from '../../../platform/page';
import type { AnimationData, RewardedVideoAd, RewardedVideoCloseResult } from '../../../platform/api';
import type { App } from '../../../app/app';
import { gg } from '../../../app/config';
import { playedToEnd } from '../../../app/rewardedVideo';
import { sayingStore, VIDEO_DAY_KEY } from '../../../app/stored/sayingGame';
import { isFavourite, toggleFavourite } from '../../../app/stored/favourites';
import {
  answerOf, chars, dayStamp, flightOffset, gameState, getGrade, gradeTable, revealFor, searchSubStr,
  selectedIndexes, setUpLevel, type GameState, type Selection,
} from './game.logic';

/**
 * The hint button's label in game.view.tsx spells out 20 as text, so a new price has to be changed
 * there as well.
 */
const HINT_PRICE = 20;
/**
 * The modal and the toast build their text from this constant, but the video button's label in the
 * view has 50 written out.
 */
const VIDEO_REWARD = 50;
/**
 * Stored counts 0 to 8 still offer a video; at 9 videoAddCoins shows the come-back-tomorrow toast
 * instead.
 */
const VIDEOS_PER_DAY = 9;

export type Anim = AnimationData | '';

export interface GameData {
  questionLevel: number | '';
  questionTitle: string;
  questionAnswer: string;
  styleAnswer: string;
  animationAnswer: Anim;
  noticeHover: string;
  coinNum: number | '';
  levelName: string;
  nextLevelName: string;
  levelGap: string;
  optionList: string[];
  /**
   * Copy of the state's selection, keyed by tile index; a missing key means the tile is not
   * picked.
   */
  checkedOption: Selection;
  animationOption: Record<number, AnimationData>;
  maskTitle: string;
  maskText: string;
  maskNum: number | '';
  /**
   * 'aShow' puts the success mask up. It also locks the game, because the masked getter reads this
   * field.
   */
  tipsshow: '' | 'aShow';
  animationMask: Anim;
  /** The saying just solved is among the favourites (its star is on the success mask). */
  starred: boolean;
}

type HoverField = 'noticeHover';

export class GamePage extends Page<GameData, App> {
  data: GameData = {
    questionLevel: '',
    questionTitle: '',
    questionAnswer: '',
    styleAnswer: '',
    animationAnswer: '',
    noticeHover: '',
    coinNum: '',
    levelName: '',
    nextLevelName: '',
    levelGap: '',
    optionList: [],
    checkedOption: {},
    animationOption: {},
    maskTitle: '',
    maskText: '',
    maskNum: '',
    tipsshow: '',
    animationMask: '',
    starred: false,
  };

  /**
   * Created on first use and then kept, so its two listeners are registered once per page object.
   */
  videoAd: RewardedVideoAd | null = null;
  /**
   * This and fail are replaced for each video request. errFun and closeFun look them up when they
   * fire, so listeners registered once still serve later requests.
   */
  success: () => void = () => {};
  fail: () => void = () => {};
  readonly errFun = (): void => this.success();
  readonly closeFun = (res: RewardedVideoCloseResult): void => {
    if (playedToEnd(res)) this.success();
    else this.fail();
  };

  get state(): GameState {
    return gameState(this.app, this.platform);
  }

  onLoad(): void {
    this.goLevel();
  }

  /**
   * setUpLevel works on the shared state and returns the patch for the screen. It runs on load and
   * again from hidePop.
   */
  goLevel(): void {
    this.setData(setUpLevel(this.state, this.platform));
  }

  /** While the success mask is up it takes every tap; only its next button acts. */
  private get masked(): boolean {
    return this.data.tipsshow === 'aShow';
  }

  /**
   * Toggles one tile. The state's selection is the one the rules work on; the page data only
   * receives a copy for drawing.
   */
  optionTap(index: number): void {
    if (this.masked) return;
    const s = this.state;
    if (index < 0 || index >= s.optionChars.length) return;
    if (s.selection[index]) delete s.selection[index];
    else s.selection[index] = true;
    // The spread matters: s.selection is changed in place, and handing it over directly would let
    // later taps alter the page data without a setData.
    this.setData({ checkedOption: { ...s.selection } });
    this.checkAnswer();
  }

  /**
   * Judges the pick once enough tiles are chosen. Characters are compared as a multiset, so tap
   * order does not count but repeats do: for an answer A B B, tiles B A B pass and A A B fail.
   */
  checkAnswer(): void {
    const s = this.state;
    const p = this.platform;
    // Cleared on every check, even one that returns early, so hidePop later restores just the
    // tiles of the pick that solved the level.
    s.restoreAnimations = {};
    const answer = chars(answerOf(s));
    const picked = selectedIndexes(s.selection);
    if (picked.length < answer.length) return;
    const flights: Record<number, AnimationData> = {};
    // One exported animation is shared by all picked tiles. It undoes the shrink, fade and shift
    // of the flight and is applied when the mask closes.
    const restore = p.createAnimation({ duration: 200, timingFunction: 'ease', delay: 0 }).opacity(1).reset().step().export();
    const got: string[] = [];
    for (const i of picked) {
      got.push(s.optionChars[i]);
      const [x, y] = flightOffset(i);
      flights[i] = p.createAnimation({ duration: 450, timingFunction: 'ease', delay: 0 }).scale(0.5).opacity(0).translate(x, y).step().export();
      s.restoreAnimations[i] = restore;
    }
    const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    // Both sides need the same sort order for the joined strings to match. The separator keeps the
    // boundaries between entries, so "ab","c" cannot equal "a","bc". The sort works in place on
    // got, which is local; the tile order in the state stays untouched.
    const same = got.sort(byCode).join('\u0000') === answer.slice().sort(byCode).join('\u0000');
    if (same) this.solved(flights);
    else this.wrong();
  }

  /**
   * Books the win first and animates afterwards. Level and coins are stored before any timer
   * starts, so leaving the screen while the mask is up loses neither.
   */
  private solved(flights: Record<number, AnimationData>): void {
    const s = this.state;
    const p = this.platform;
    const row = s.currentRow!;
    const reversed = s.reversed;
    s.level += 1;
    sayingStore.setLevel(p, s.level);
    // Must follow the level increment: the grade of the new level is compared with s.gradeIndex,
    // and a higher one means a promotion, which pays 20 instead of 5.
    const grade = getGrade(s);
    const promoted = grade > s.gradeIndex;
    const name = gradeTable[grade].name;
    const reward = promoted ? 20 : 5;
    s.coins += reward;
    sayingStore.setCoins(p, s.coins);
    this.setData({
      tipsshow: 'aShow',
      questionAnswer: s.answerText,
      maskTitle: promoted ? `晋升${name}！` : '然也！',
      maskText: promoted ? `成功晋升${name}，\n孺子可教也！` : `${row[0]},\n${row[1]}`,
      maskNum: reward,
      // Both start from their hidden look, also when an earlier level left them shown.
      animationMask: '',
      animationAnswer: '',
      starred: isFavourite(p, 'saying', row[0]),
    });
    // Delays count from the patch sent at 50 ms. The tiles fly from 50 to 500 ms, the answer
    // appears from 470 to 670 ms, and the mask fades in from 1050 to 1250 ms.
    const reveal = p.createAnimation({ duration: 200, timingFunction: 'ease', delay: 420 }).opacity(1).scale(1, 1).step().export();
    const fadeIn = p.createAnimation({ duration: 200, timingFunction: 'ease-out', delay: 1000 }).opacity(1).step().export();
    // A step belongs to the level it was scheduled for: once the next level is set up it does nothing.
    const token = s.setupCount;
    const forThisLevel = (step: () => void) => () => {
      if (this.state.setupCount === token) step();
    };
    // The 50 ms gap lets the hidden look set above be drawn first, giving the transitions a
    // starting point. A reversed level gets no answer reveal, because there the title is filled in
    // instead.
    p.setTimeout(forThisLevel(() => {
      this.setData({ animationOption: flights, animationAnswer: reversed ? '' : reveal, animationMask: fadeIn });
    }), 50);
    if (reversed) p.setTimeout(forThisLevel(() => this.setData({ questionTitle: row[0] })), 450);
    // Runs after the mask's fade has ended at 1250 ms. Without the level check, a quick tap on
    // next would let this wipe the style of the following level's answer.
    p.setTimeout(forThisLevel(() => this.setData({ styleAnswer: '' })), 1300);
  }

  /**
   * Empties the selection at once but leaves the tiles looking picked for 300 ms. The timer copies
   * the selection as it is by then, so a tile tapped in the meantime stays lit.
   */
  private wrong(): void {
    const s = this.state;
    s.selection = {};
    this.platform.setTimeout(() => this.setData({ checkedOption: { ...this.state.selection } }), 300);
  }

  /** The star on the success mask: the saying just solved, both halves, into the favourites. */
  toggleStar(): void {
    const row = this.state.currentRow;
    // Without the mask, currentRow is a saying still being played, which must not reach the
    // favourites.
    if (!this.masked || !row) return;
    // The id must stay row[0], the same key solved passes to isFavourite, or the star would show
    // the wrong state.
    const starred = toggleFavourite(this.platform, { kind: 'saying', id: row[0], text: row[0], note: row[1], ref: {} });
    this.setData({ starred });
  }

  /**
   * The guard makes a second quick tap harmless: the first one clears tipsshow, so the level is
   * set up once. The tiles are restored before goLevel brings in the new ones.
   */
  hidePop(): void {
    if (!this.masked) return;
    this.setData({ tipsshow: '', animationOption: this.state.restoreAnimations });
    this.goLevel();
  }

  /**
   * Corrects the pick and then adds to it: wrong tiles are dropped, right ones kept, and some of
   * the missing characters selected. With answer A B B and picks A, B, C, tile C is dropped and
   * one B remains to be found.
   */
  noticeTap(): void {
    if (this.masked) return;
    const s = this.state;
    const p = this.platform;
    if (s.coins < 1) {
      p.showModal({ title: '提示', content: '金币不足，点击右侧加币按钮获取金币！', showCancel: false });
      return;
    }
    const remaining = chars(answerOf(s));
    for (const i of selectedIndexes(s.selection)) {
      const at = remaining.indexOf(s.optionChars[i]);
      // Removes a single occurrence, so a character needed once but picked twice loses its second
      // tile.
      if (at < 0) delete s.selection[i];
      else remaining.splice(at, 1);
    }
    for (const ch of revealFor(remaining, s.hintCount === 0)) {
      // Skips tiles already picked, so a repeated character takes another tile. Index 0 is a valid
      // result, hence the test against undefined.
      const free = searchSubStr(s.optionChars, ch).find((i) => !s.selection[i]);
      if (free !== undefined) s.selection[free] = true;
    }
    s.coins -= HINT_PRICE;
    sayingStore.setCoins(p, s.coins);
    s.hintCount += 1;
    this.setData({ coinNum: s.coins, checkedOption: { ...s.selection } });
    this.showTapStyle('noticeHover');
    // The hint may complete the answer. The price is already off by then, so 100 coins become 80
    // and an ordinary win makes them 85.
    this.checkAnswer();
  }

  showTapStyle(field: HoverField): void {
    this.setData({ [field]: 'btn-hover' });
    this.platform.setTimeout(() => this.setData({ [field]: '' }), 100);
  }

  getToday(): number {
    return dayStamp(this.platform);
  }

  /**
   * True when the stored day stamp is not today's, which includes nothing having been stored yet.
   */
  isFrist(key: string): boolean {
    return this.platform.getStorageSync(key) !== this.getToday();
  }

  /**
   * Offers a video if the daily count allows it. The day stamp is written only when a video pays,
   * so until the first payment of a day each tap resets the count to 0 again.
   */
  videoAddCoins(): void {
    if (this.masked) return;
    const p = this.platform;
    const first = this.isFrist(VIDEO_DAY_KEY);
    let count = sayingStore.videoCount(p);
    if (first) {
      sayingStore.setVideoCount(p, 0);
      count = 0;
    }
    if (count >= VIDEOS_PER_DAY) {
      p.showToast({ title: '今日视频已看完，明天可以继续哦！', icon: 'none', duration: 2000 });
      return;
    }
    const onSuccess = () => {
      sayingStore.setVideoDay(p, this.getToday());
      sayingStore.setVideoCount(p, sayingStore.videoCount(p) + 1);
      this.videoAddCoins2();
    };
    const onFail = () => p.showToast({ title: '您还没看完视频广告哦！', icon: 'none', duration: 2000 });
    p.showModal({ title: '提示', content: `看完视频广告，可以获得${VIDEO_REWARD}金币哦！`, showCancel: true }, {
      success: (r) => {
        if (r.confirm) this.showVideoAd(onSuccess, onFail);
      },
    });
  }

  videoAddCoins2(): void {
    const s = this.state;
    s.coins += VIDEO_REWARD;
    sayingStore.setCoins(this.platform, s.coins);
    this.platform.showToast({ title: `获得${VIDEO_REWARD}金币！`, icon: 'success', duration: 1000 });
    this.setData({ coinNum: s.coins });
  }

  /** The video request under way; its success or failure runs once, then it is over. */
  private request: object | null = null;

  /**
   * Both callbacks must be in place before createVideoAd, which calls success synchronously on a
   * platform without video ads.
   */
  showVideoAd(success: () => void, fail: () => void): void {
    // A broken unit raises its error event and also fails the retry in createVideoAd; both
    // ask for the success action, which pays once.
    const request = {};
    this.request = request;
    // Wraps both outcomes around one request object. Whichever comes first clears it, so the
    // other, or a late event from an earlier request, does nothing.
    const settle = (action: () => void) => () => {
      if (this.request !== request) return;
      this.request = null;
      action();
    };
    this.success = settle(success);
    this.fail = settle(fail);
    this.createVideoAd();
  }

  createVideoAd(): void {
    const create = this.platform.createRewardedVideoAd;
    if (!create) {
      this.success();
      return;
    }
    // Registering the listeners again for a later video would make each event fire them more than
    // once.
    if (!this.videoAd) {
      this.videoAd = create(gg.videoId);
      this.videoAd.onError(this.errFun);
      this.videoAd.onClose(this.closeFun);
    }
    // The local constant keeps the non-null type inside the callbacks below. A failed show is
    // retried once after a load; if that fails too, the request counts as a success.
    const ad = this.videoAd;
    ad.show().catch(() =>
      ad.load()
        .then(() => ad.show())
        .catch(() => this.success()),
    );
  }
}
