// What one screen hands to the next through storage: the picture tapped in the meme list
// ("imgSrc") and the document address for the viewer ("webSrc"). Written synchronously, since
// the next screen reads it while it is created.
import type { Platform } from '../../platform/api';

/** Also read by the page's head script (made at build), to fetch a linked detail's picture early. */
export const IMG_SRC = 'imgSrc';
const WEB_SRC = 'webSrc';

const text = (platform: Platform, key: string): string => {
  const v = platform.getStorageSync(key);
  return typeof v === 'string' ? v : '';
};

export const pickedPicture = {
  read: (platform: Platform): string => text(platform, IMG_SRC),
  write: (platform: Platform, src: string): void => platform.setStorageSync(IMG_SRC, src),
};

export const documentAddress = {
  /** Anything but a text is no address; the web view itself refuses unsafe schemes. */
  read: (platform: Platform): string => text(platform, WEB_SRC),
  write: (platform: Platform, url: string): void => platform.setStorageSync(WEB_SRC, url),
};
