// The riddle range screen: one button per range of levels, opening the play screen.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';
import { ensureProgress, readProgress, writeRiddleType } from '../../../app/stored/riddleProgress';

export interface RangeData {
  /** The ranges offered, by riddle type. */
  ranges: { type: number; label: string }[];
}

export class RangePage extends Page<RangeData, App> {
  data: RangeData = { ranges: [{ type: 1, label: '1-200关' }] };

  // The lifecycle runs onShow right after onLoad, so this covers the load as well.
  onShow(): void {
    ensureProgress(this.platform, this.app.globalData.levelSaveData);
  }

  gotoGame(type: number): void {
    writeRiddleType(this.platform, type);
    const record = readProgress(this.platform, this.app.globalData.levelSaveData);
    const id = record?.[type] ?? 0;
    this.platform.navigateTo(`/pages/pages2/guess/guess?id=${id}&type=${type}`);
  }
}
