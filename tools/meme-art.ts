// The emoji art the meme pictures are composed from: Fluent Emoji (MIT) for most pictures,
// Noto Emoji (Apache-2.0) for the anime set, both as SVG from their iconify packages, drawn
// with resvg and kept as canvas images. Each icon is drawn once per thread at one size and
// scaled on the canvas.
//
// The Fluent set's JSON is about 100 MB: it is read only when an icon is asked for that no one
// has handed over, so the picture workers get the few SVGs they need from the main thread
// (`provideArt`) and never parse it.
import { Image } from '@napi-rs/canvas';
import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export type ArtSet = 'fluent' | 'noto';

const PACKAGES: Record<ArtSet, string> = { fluent: '@iconify-json/fluent-emoji/icons.json', noto: '@iconify-json/noto/icons.json' };

/** The size every icon is drawn at; pictures scale it down (never up past about 1.3×). */
export const ART_SIZE = 320;

type IconifyJSON = Parameters<typeof getIconData>[0];

const require = createRequire(import.meta.url);
const sets = new Map<ArtSet, IconifyJSON>();
function setOf(set: ArtSet): IconifyJSON {
  let json = sets.get(set);
  if (!json) {
    json = JSON.parse(readFileSync(require.resolve(PACKAGES[set]), 'utf8')) as IconifyJSON;
    sets.set(set, json);
  }
  return json;
}

const handed = new Map<string, string>();
const keyOf = (set: ArtSet, name: string) => `${set}:${name}`;

/** Hands over icons as SVG (from `svgOf` in another thread), so this thread needs no icon set. */
export function provideArt(svgs: Record<string, string>): void {
  for (const [k, v] of Object.entries(svgs)) handed.set(k, v);
}

export function hasIcon(set: ArtSet, name: string): boolean {
  return handed.has(keyOf(set, name)) || getIconData(setOf(set), name) !== null;
}

/** The icon as a standalone SVG document, ART_SIZE pixels square. Throws for a name the set lacks. */
export function svgOf(set: ArtSet, name: string): string {
  const key = keyOf(set, name);
  const given = handed.get(key);
  if (given) return given;
  const data = getIconData(setOf(set), name);
  if (!data) throw new Error(`no icon ${key}`);
  const svg = iconToSVG(data, { height: ART_SIZE, width: ART_SIZE });
  return iconToHTML(svg.body, svg.attributes);
}

const cache = new Map<string, Image>();

/** The icon as a canvas image, ART_SIZE pixels square. */
export function icon(set: ArtSet, name: string): Image {
  const key = keyOf(set, name);
  const hit = cache.get(key);
  if (hit) return hit;
  const png = new Resvg(svgOf(set, name), { fitTo: { mode: 'width', value: ART_SIZE } }).render().asPng();
  const img = new Image();
  img.src = png;
  cache.set(key, img);
  return img;
}
