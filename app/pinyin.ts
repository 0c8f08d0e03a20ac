// The pinyin readings of the texts that may show them, worked out at build time
// (tools/pinyin.ts). The table is a chunk of its own, loaded the first time pinyin is turned on.
import type { Platform } from '../platform/api';
import { pinyinSwitch } from './stored/pinyinSwitch';

export type PinyinTable = Record<string, string>;

let table: PinyinTable | null = null;

export async function loadPinyin(): Promise<PinyinTable> {
  table ??= (await import('virtual:pinyin')).default;
  return table;
}

/** The readings of a text, one per character, or null when none are known (not loaded yet too). */
export function readingsOf(text: string): string[] | null {
  const line = table?.[text];
  return line === undefined ? null : line.split(' ');
}

/** A screen with the pinyin switch: its two fields and its setData. */
interface PinyinScreen {
  platform: Platform;
  data: { showPinyin: boolean; pinyinReady: boolean };
  setData(patch: { showPinyin?: boolean; pinyinReady?: boolean }): void;
}

/** Shows or hides the readings on a screen, loading the table the first time they are shown. */
export function showPinyin(screen: PinyinScreen, on: boolean): void {
  screen.setData({ showPinyin: on });
  if (on && !screen.data.pinyinReady) {
    loadPinyin().then(() => screen.setData({ pinyinReady: true }), (e: unknown) => screen.platform.error('pinyin not loaded', e));
  }
}

/** The switch's tap: the one remembered setting for every screen that shows pinyin. */
export function togglePinyin(screen: PinyinScreen): void {
  const on = !screen.data.showPinyin;
  pinyinSwitch.write(screen.platform, on);
  showPinyin(screen, on);
}
