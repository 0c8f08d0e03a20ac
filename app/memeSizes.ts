// The pixel sizes of the meme pictures and of their list thumbnails, shared by the picture
// generator and the screens: the screens set width and height on every picture from them, so
// nothing moves when a picture arrives.

export interface Size {
  w: number;
  h: number;
}

/** The full pictures, by list: the fun list's are 7:5, the proportions of its list box. */
const FULL: Record<string, Size> = {
  gaoxiao: { w: 420, h: 300 },
  dongman: { w: 360, h: 400 },
  wenzi: { w: 360, h: 360 },
};

/** Thumbnails are 280 px wide: 2× the list box (140 px) and the grid's cell on a phone. */
export const THUMB_WIDTH = 280;

const listOf = (src: string) => /^\/memes\/([a-z]+)\//.exec(src)?.[1] ?? '';

/** The size of the picture at this path; null for a path outside the three lists. */
export function memeSize(src: string): Size | null {
  return FULL[listOf(src)] ?? null;
}

export function thumbSize(src: string): Size | null {
  const s = memeSize(src);
  return s && { w: THUMB_WIDTH, h: Math.round((THUMB_WIDTH * s.h) / s.w) };
}

/** Where a picture's thumbnail lives on the image host: beside the pictures, as WebP. */
export function thumbPath(src: string): string {
  return src.replace(/^\/memes\//, '/memes/thumbs/').replace(/\.[a-z]+$/i, '.webp');
}
