// The riddle level map: numbered boxes for the selected type, marked cleared, current or locked.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';
import { RANGE_LABELS, readProgress, readRiddleType } from '../../../app/stored/riddleProgress';
import { handRiddleOver } from '../handover';

export type BoxState = 'cleared' | 'current' | 'locked';

export interface LevelData {
  type: number;
  /** The highest riddle number solved, and so the current box's position; −1 without a record. */
  currentLevel: number;
  maxLevel: number;
  startLevel: number;
}

export function boxState(p: number, currentLevel: number): BoxState {
  return p === currentLevel ? 'current' : p < currentLevel ? 'cleared' : 'locked';
}

export class LevelPage extends Page<LevelData, App> {
  data: LevelData = { type: 0, currentLevel: 0, maxLevel: 0, startLevel: 0 };

  // The lifecycle runs onShow right after onLoad, so every visit refreshes from storage.
  onShow(): void {
    const g = this.app.globalData;
    const s = readRiddleType(this.platform);
    this.platform.setNavigationBarTitle(s === null ? '' : RANGE_LABELS[s]);
    if (s === null) {
      // No type, or one this app does not know: no boxes rather than a broken map.
      this.setData({ maxLevel: 0, currentLevel: -1, type: 0, startLevel: 0 });
      return;
    }
    const record = readProgress(this.platform, g.levelSaveData);
    this.setData({
      maxLevel: g.puzzle_maxLevel[s] ?? 0,
      // Without a record nothing is reached, so no box is current and none opens.
      currentLevel: record ? record[s] : -1,
      type: s,
      startLevel: 200 * (s - 1),
    });
  }

  gotoGuess(p: number): void {
    if (this.data.currentLevel < 0 || p > this.data.currentLevel) return;
    // The play screen is a tab and takes no query: the box's riddle goes through the app.
    handRiddleOver(this.app, p);
    this.platform.navigateTo(`../guess/guess?id=${p}&type=${this.data.type}`);
  }
}
