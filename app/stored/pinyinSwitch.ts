// Whether pinyin is shown over the 儿童 teasers, the tongue twisters and the riddles
// ("pinyin_on"): one switch for all three, remembered across starts.
import type { Platform } from '../../platform/api';

const KEY = 'pinyin_on';

export const pinyinSwitch = {
  /** Only a stored true is on; anything else is the default, off. */
  read: (platform: Platform): boolean => platform.getStorageSync(KEY) === true,
  write: (platform: Platform, on: boolean): void => platform.setStorageSync(KEY, on),
};
