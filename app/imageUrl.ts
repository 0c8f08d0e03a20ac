// Meme pictures are named by their path on the image host; the build setting says where that is.
import { build } from './config';

/** The address to load a picture from; "" stays "" so that nothing is requested. */
export function imageUrl(src: string, host: string = build.imageHost): string {
  if (!src || /^([a-z][a-z\d+.-]*:|\/\/)/i.test(src)) return src;
  return host.replace(/\/+$/, '') + (src.startsWith('/') ? src : `/${src}`);
}
