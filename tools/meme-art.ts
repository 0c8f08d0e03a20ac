// The emoji art the meme pictures are composed from: Fluent Emoji (MIT) for most pictures,
// Noto Emoji (Apache-2.0) for the anime set, both as SVG from their iconify packages, drawn
// with resvg and kept as canvas images. Each icon is drawn once per process at one size and
// scaled on the canvas, which keeps a run of 189 pictures fast.
import { Image } from '@napi-rs/canvas';
import { icons as fluentIcons } from '@iconify-json/fluent-emoji';
import { icons as notoIcons } from '@iconify-json/noto';
import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import { Resvg } from '@resvg/resvg-js';

export type ArtSet = 'fluent' | 'noto';

const SETS = { fluent: fluentIcons, noto: notoIcons } as const;

/** The size every icon is drawn at; pictures scale it down (never up past about 1.3×). */
export const ART_SIZE = 320;

export function hasIcon(set: ArtSet, name: string): boolean {
  return getIconData(SETS[set], name) !== null;
}

const cache = new Map<string, Image>();

/** The icon as a canvas image, ART_SIZE pixels square. Throws for a name the set lacks. */
export function icon(set: ArtSet, name: string): Image {
  const key = `${set}:${name}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const data = getIconData(SETS[set], name);
  if (!data) throw new Error(`no icon ${key}`);
  const svg = iconToSVG(data, { height: ART_SIZE, width: ART_SIZE });
  const png = new Resvg(iconToHTML(svg.body, svg.attributes), { fitTo: { mode: 'width', value: ART_SIZE } }).render().asPng();
  const img = new Image();
  img.src = png;
  cache.set(key, img);
  return img;
}
