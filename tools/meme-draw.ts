// Composes one meme picture from emoji art and its caption, in one of four styles that people
// actually send: a reaction sticker (huge face, white caption on a heavy dark stroke), a text
// board (big words on a strong colour, a small face in a corner), a two-part panel (plan above,
// reality below) and a prop joke (a face holding a sign or a thing). GIFs move: a shake, a
// zoom, a blink or a flashing word, in a short loop. Everything varies by a seed taken from the
// picture's path, so the same path gives the same bytes.
import { createCanvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import * as gifencModule from 'gifenc';
import { createHash } from 'node:crypto';
import { mulberry32 } from '../platform/seeded';
import { images } from '../content/images';
import { memeSize, thumbSize } from '../app/memeSizes';
import { icon, type ArtSet } from './meme-art';
import { FAMILIES, HEAVY, KUAILE, registerFonts } from './meme-fonts';
import { pictures, type Mood, type Style } from './meme-captions';

// Node loads the package's CommonJS build (everything on the default export), Vite its ES
// build (named exports, and the encoder itself as the default).
const gifenc = typeof gifencModule.GIFEncoder === 'function' ? gifencModule : gifencModule.default;

type List = 'gaoxiao' | 'dongman' | 'wenzi';
type Motion = 'shake' | 'zoom' | 'blink' | 'flash';

/** Faces for a mood when the table names none (the upper half of a panel, mostly). */
const POOLS: Record<Mood, string[]> = {
  c: ['loudly-crying-face', 'crying-face', 'face-holding-back-tears', 'pleading-face', 'crying-cat'],
  l: ['face-with-tears-of-joy', 'rolling-on-the-floor-laughing', 'grinning-squinting-face', 'cat-with-tears-of-joy'],
  h: ['smiling-face-with-smiling-eyes', 'grinning-face-with-big-eyes', 'grinning-cat', 'beaming-face-with-smiling-eyes'],
  z: ['sleeping-face', 'sleepy-face', 'yawning-face', 'tired-face'],
  w: ['anxious-face-with-sweat', 'grimacing-face', 'grinning-face-with-sweat', 'worried-face'],
  m: ['smirking-face', 'smiling-face-with-sunglasses', 'face-with-monocle', 'nerd-face'],
  d: ['expressionless-face', 'neutral-face', 'face-with-rolling-eyes', 'unamused-face'],
  s: ['face-screaming-in-fear', 'astonished-face', 'exploding-head', 'weary-cat'],
  a: ['pouting-face', 'angry-face', 'face-with-steam-from-nose', 'pouting-cat'],
  v: ['smiling-face-with-heart-eyes', 'smiling-face-with-hearts', 'star-struck', 'face-blowing-a-kiss'],
};

/** The little sign beside a face that says its mood the way comics do. */
const MARKS: Record<Mood, string[]> = {
  c: ['droplet', 'broken-heart'],
  l: ['collision', 'sparkles'],
  h: ['sparkles', 'glowing-star'],
  z: ['zzz'],
  w: ['sweat-droplets', 'red-question-mark'],
  m: ['sparkles', 'light-bulb'],
  d: ['dashing-away', 'thought-balloon'],
  s: ['exclamation-question-mark', 'red-exclamation-mark', 'collision'],
  a: ['anger-symbol', 'fire', 'collision'],
  v: ['red-heart', 'sparkling-heart', 'growing-heart'],
};

/** Background pairs by mood: loud for loud moods, dusky for sleepy ones. */
const BACKS: Record<Mood, [string, string][]> = {
  c: [['#4f86e8', '#9cc6ff'], ['#6b7fd7', '#b9c6ff'], ['#3aa0c8', '#a8e2f2']],
  l: [['#ffcc00', '#ff8a00'], ['#ffe066', '#ff6b6b'], ['#ffd43b', '#74c0fc']],
  h: [['#ffe8a3', '#ffb86b'], ['#c3f0ca', '#69db7c'], ['#ffd6e7', '#ffa8c5']],
  z: [['#232a5c', '#4c5bb5'], ['#2d1e4f', '#6d4bb3'], ['#1f3b4d', '#3f7fa6']],
  w: [['#d3f9d8', '#63e6be'], ['#fff3bf', '#ffd43b'], ['#e3fafc', '#66d9e8']],
  m: [['#7048e8', '#b197fc'], ['#212529', '#7950f2'], ['#5f3dc4', '#e599f7']],
  d: [['#ced4da', '#868e96'], ['#e9ecef', '#adb5bd'], ['#dee2e6', '#74c0fc']],
  s: [['#fa5252', '#ffe066'], ['#ffffff', '#ff6b6b'], ['#ff922b', '#fff3bf']],
  a: [['#e03131', '#1a1a1a'], ['#c92a2a', '#ff8787'], ['#1a1a1a', '#f03e3e']],
  v: [['#ff8cc6', '#ffd1e8'], ['#f783ac', '#ffe3ef'], ['#e64980', '#ffc9de']],
};

/** Text boards: background, letters, the letters' outline (or none). */
const BOARDS: [string, string, string | null][] = [
  ['#d7261e', '#ffe14d', null],
  ['#111111', '#ffffff', null],
  ['#ffe14d', '#111111', null],
  ['#1c4fd8', '#ffffff', null],
  ['#ffffff', '#d7261e', null],
  ['#12a150', '#ffffff', '#0b5e2f'],
  ['#ff7ab6', '#ffffff', '#b0205d'],
  ['#ff8a00', '#ffffff', '#7a3300'],
  ['#6741d9', '#ffe14d', null],
];

const MOTIONS: Record<Mood, Motion> = { a: 'shake', s: 'shake', l: 'zoom', v: 'zoom', h: 'zoom', m: 'blink', d: 'blink', z: 'blink', w: 'flash', c: 'flash' };

/** What a blinking face turns into for a frame. */
const BLINKS: Record<string, string> = {
  'smirking-face': 'winking-face',
  'nerd-face': 'grinning-squinting-face',
  'smiling-face-with-horns': 'winking-face',
  'face-with-monocle': 'face-with-raised-eyebrow',
  'sleepy-face': 'sleeping-face',
  'sleeping-face': 'sleepy-face',
  'dotted-line-face': 'face-without-mouth',
  'face-with-spiral-eyes': 'dizzy',
  'expressionless-face': 'neutral-face',
  'zany-face': 'squinting-face-with-tongue',
  'drooling-face': 'face-savoring-food',
  'new-moon-face': 'full-moon-face',
  'slightly-smiling-face': 'upside-down-face',
  'face-with-rolling-eyes': 'unamused-face',
  'neutral-face': 'expressionless-face',
  'face-with-raised-eyebrow': 'face-with-monocle',
  'winking-face': 'smirking-face',
};

export interface Plan {
  src: string;
  list: List;
  w: number;
  h: number;
  style: Style;
  mood: Mood;
  set: ArtSet;
  lines: string[];
  face: string;
  top: string;
  prop: string | null;
  mark: string;
  back: [string, string];
  board: [string, string, string | null];
  tilt: number;
  doubled: boolean;
  captionTop: boolean;
  flip: boolean;
  pattern: 'rays' | 'dots' | 'plain' | 'tone';
  letters: string;
  accent: string;
  motion: Motion;
}

const seedOf = (s: string) => createHash('sha256').update(s).digest().readUInt32BE(0);

function listOf(src: string): { list: List; index: number } {
  for (const list of ['gaoxiao', 'dongman', 'wenzi'] as const) {
    const index = images[list].findIndex((e) => e.src === src);
    if (index >= 0) return { list, index };
  }
  throw new Error(`no such picture: ${src}`);
}

/** Everything that decides how a picture looks, from its caption's table row and its seed. */
export function planFor(src: string): Plan {
  const pic = pictures[src];
  if (!pic) throw new Error(`no caption for ${src}`);
  const { list, index } = listOf(src);
  const r = mulberry32(seedOf(src));
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];
  const size = memeSize(src);
  if (!size) throw new Error(`no size for ${src}`);
  const { w, h } = size;
  const lines = pic.caption.split('\n');
  const split = lines.length === 2 && lines.every((l) => l.includes('：'));
  const style: Style = pic.style ?? (split ? 'versus' : pic.prop ? 'prop' : list === 'wenzi' ? 'board' : 'sticker');
  const topMood = pic.top ?? 'h';
  const loud = pic.mood === 'a' || pic.mood === 's' || pic.mood === 'l';
  return {
    src, list, w, h, style, mood: pic.mood,
    set: list === 'dongman' ? 'noto' : 'fluent',
    lines,
    face: pic.face ?? POOLS[pic.mood][index % POOLS[pic.mood].length],
    top: POOLS[topMood][index % POOLS[topMood].length],
    prop: pic.prop ?? null,
    mark: pick(MARKS[pic.mood]),
    back: pick(BACKS[pic.mood]),
    board: BOARDS[(index * 5 + Math.floor(r() * 3)) % BOARDS.length],
    tilt: (r() * 2 - 1) * (loud ? 0.32 : 0.2),
    doubled: r() < 0.22,
    captionTop: r() < 0.3,
    flip: r() < 0.5,
    pattern: list === 'dongman' ? (loud ? 'rays' : 'tone') : loud ? 'rays' : pick(['dots', 'plain', 'plain'] as const),
    letters: list === 'dongman' || r() < 0.35 ? FAMILIES : HEAVY,
    accent: pick(['#ffe14d', '#ffffff', '#ffffff', '#9ff2ff']),
    motion: MOTIONS[pic.mood],
  };
}

const TAU = Math.PI * 2;

// ---------------------------------------------------------------- pieces

function fillBack(g: SKRSContext2D, p: Plan, x: number, y: number, w: number, h: number, back: [string, string], t: number): void {
  const grad = g.createRadialGradient(x + w / 2, y + h / 2, 10, x + w / 2, y + h / 2, Math.hypot(w, h) / 1.6);
  grad.addColorStop(0, back[1]);
  grad.addColorStop(1, back[0]);
  g.fillStyle = grad;
  g.fillRect(x, y, w, h);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  if (p.pattern === 'rays') {
    // Focus lines, turning a little between frames.
    const cx = x + w / 2, cy = y + h / 2, R = Math.hypot(w, h);
    g.fillStyle = 'rgba(255,255,255,0.22)';
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * TAU + t * 0.35;
      g.beginPath(); g.moveTo(cx, cy); g.lineTo(cx + Math.cos(a) * R, cy + Math.sin(a) * R); g.lineTo(cx + Math.cos(a + 0.14) * R, cy + Math.sin(a + 0.14) * R); g.closePath(); g.fill();
    }
  } else if (p.pattern === 'dots') {
    g.fillStyle = 'rgba(255,255,255,0.3)';
    for (let yy = y + 12; yy < y + h; yy += 28) for (let xx = x + ((yy / 28) % 2 ? 12 : 26); xx < x + w; xx += 28) { g.beginPath(); g.arc(xx, yy, 5, 0, TAU); g.fill(); }
  } else if (p.pattern === 'tone') {
    // Manga screentone: dots that grow toward one corner.
    g.fillStyle = 'rgba(40,20,60,0.16)';
    for (let yy = y + 6; yy < y + h; yy += 12) for (let xx = x + ((yy / 12) % 2 ? 6 : 12); xx < x + w; xx += 12) {
      const k = (xx - x) / w * 0.5 + (yy - y) / h * 0.5;
      g.beginPath(); g.arc(xx, yy, 0.6 + 3.4 * k, 0, TAU); g.fill();
    }
  }
  g.restore();
}

/** Draws an icon centred at (x, y), `size` pixels across, turned by `rot`, mirrored on request. */
function art(g: SKRSContext2D, img: Image, x: number, y: number, size: number, rot = 0, flip = false, squash = 1): void {
  g.save();
  g.translate(x, y);
  g.rotate(rot);
  g.scale(flip ? -1 : 1, squash);
  g.drawImage(img, -size / 2, -size / 2, size, size);
  g.restore();
}

/** A soft shadow under a sticker-like figure, so it lifts off the background. */
function shadowed(g: SKRSContext2D, draw: () => void): void {
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.35)';
  g.shadowBlur = 14;
  g.shadowOffsetY = 6;
  draw();
  g.restore();
}

/** The largest font size at which every line fits the box. */
function fit(g: SKRSContext2D, lines: string[], family: string, w: number, h: number, max: number, lead = 1.12): number {
  let size = Math.min(max, Math.floor(h / lines.length / lead));
  for (; size > 12; size -= 2) {
    g.font = `${size}px ${family}`;
    if (Math.max(...lines.map((l) => g.measureText(l).width)) <= w) break;
  }
  return size;
}

/**
 * Lines of text centred in the box; outlined (white on a heavy dark stroke) or plain. With
 * `each`, every line is as big as its own length allows, the way text boards set them.
 */
function letter(g: SKRSContext2D, lines: string[], family: string, box: { x: number; y: number; w: number; h: number }, fill: string, stroke: string | null, max = 80, scale = 1, rot = 0, each = false): void {
  const lead = 1.12;
  let sizes: number[];
  if (each) {
    sizes = lines.map((l) => fit(g, [l], family, box.w, box.h, max, lead));
    const total = sizes.reduce((a, b) => a + b * lead, 0);
    if (total > box.h) sizes = sizes.map((z) => Math.floor((z * box.h) / total));
  } else {
    const size = fit(g, lines, family, box.w, box.h, max, lead);
    sizes = lines.map(() => size);
  }
  const height = sizes.reduce((a, b) => a + b * lead, 0);
  g.save();
  g.translate(box.x + box.w / 2, box.y + box.h / 2);
  g.rotate(rot);
  g.scale(scale, scale);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  let y = -height / 2;
  lines.forEach((line, i) => {
    const size = sizes[i];
    g.font = `${size}px ${family}`;
    const mid = y + (size * lead) / 2;
    if (stroke) {
      g.lineWidth = Math.max(5, size * 0.24);
      g.strokeStyle = stroke;
      g.strokeText(line, 0, mid);
    }
    g.fillStyle = fill;
    g.fillText(line, 0, mid);
    y += size * lead;
  });
  g.restore();
}

interface Frame {
  t: number;
  /** Offsets and scales the motion gives this frame. */
  dx: number;
  dy: number;
  rot: number;
  zoom: number;
  blink: boolean;
  flash: boolean;
}

function frameAt(p: Plan, f: number, frames: number): Frame {
  const t = frames > 1 ? f / frames : 0;
  const still = frames === 1;
  const wave = Math.sin(t * TAU);
  return {
    t,
    dx: !still && p.motion === 'shake' ? [-7, 6, -5, 7, -6, 5, -7, 6][f % 8] : 0,
    dy: still ? 0 : p.motion === 'shake' ? [3, -4, 4, -3, 2, -4, 3, -2][f % 8] : p.motion === 'zoom' ? -Math.abs(wave) * 8 : p.motion === 'flash' ? wave * 5 : 0,
    // A blink comes with a slow sway and a flashing word with a bob, so no two frames match.
    rot: still ? 0 : p.motion === 'shake' ? (f % 2 ? 0.07 : -0.07) : p.motion === 'blink' ? wave * 0.05 : 0,
    zoom: !still && p.motion === 'zoom' ? 1 + 0.13 * (0.5 - 0.5 * Math.cos(t * TAU)) : 1,
    blink: !still && p.motion === 'blink' && (f === 3 || f === 4),
    flash: !still && p.motion === 'flash' && f % 2 === 1,
  };
}

function faceImg(p: Plan, name: string, blink: boolean): Image {
  const alt = BLINKS[name];
  return icon(p.set, blink && alt ? alt : name);
}

/** The mood mark, bobbing with the frame. */
function markAt(g: SKRSContext2D, p: Plan, x: number, y: number, size: number, fr: Frame): void {
  const bob = Math.sin(fr.t * TAU) * size * 0.12;
  art(g, icon(p.set, p.mark), x, y + bob, size, p.flip ? 0.2 : -0.2, false);
}

/** A speech bubble whose short tail points up or down toward the face: the anime set's way of letting a face talk. */
function bubble(g: SKRSContext2D, x: number, y: number, w: number, h: number, up: boolean, side: number): void {
  const cx = x + w / 2, cy = y + h / 2;
  const base = up ? y + h * 0.08 : y + h * 0.92;
  const tip = up ? y - h * 0.3 : y + h * 1.3;
  g.save();
  g.fillStyle = '#ffffff';
  g.strokeStyle = '#1b1b1b';
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(cx + side * w * 0.12, base);
  g.lineTo(cx + side * w * 0.3, tip);
  g.lineTo(cx + side * w * 0.26, base);
  g.closePath();
  g.fill();
  g.stroke();
  g.beginPath();
  g.ellipse(cx, cy, w / 2, h / 2, 0, 0, TAU);
  g.fill();
  g.stroke();
  // Cover the tail's root so bubble and tail read as one shape.
  g.beginPath();
  g.ellipse(cx, cy, w / 2 - 2, h / 2 - 2, 0, 0, TAU);
  g.fill();
  g.restore();
}

// ---------------------------------------------------------------- styles

function sticker(g: SKRSContext2D, p: Plan, fr: Frame): void {
  const { w, h } = p;
  fillBack(g, p, 0, 0, w, h, p.back, fr.t);
  const band = Math.round(h * (p.lines.length > 1 ? 0.36 : 0.27));
  const twoLiner = p.lines.length === 2 && p.list !== 'dongman';
  const faceBox = twoLiner ? h * 0.86 : h - band * 0.55;
  const size = Math.min(w * 0.86, faceBox) * 1.02 * fr.zoom;
  const cy = twoLiner ? h / 2 : p.captionTop ? band * 0.45 + (h - band * 0.45) / 2 : faceBox / 2;
  const cx = w / 2 + (p.doubled ? w * 0.12 * (p.flip ? -1 : 1) : 0);
  const img = faceImg(p, p.face, fr.blink);
  if (p.doubled) {
    // A second, smaller copy of the face behind, turned the other way: the "two of me" joke.
    shadowed(g, () => art(g, img, w / 2 - w * 0.25 * (p.flip ? -1 : 1) + fr.dx * 0.5, cy - size * 0.12, size * 0.62, -p.tilt * 1.4, !p.flip));
  }
  shadowed(g, () => art(g, img, cx + fr.dx, cy + fr.dy, size, p.tilt + fr.rot, p.flip));
  markAt(g, p, cx + size * 0.4 * (p.flip ? -1 : 1), cy - size * 0.36, size * 0.3, fr);
  const y = p.captionTop ? 4 : h - band - 2;
  const fill = fr.flash ? '#ffe14d' : p.mood === 'a' || p.mood === 's' ? p.accent : '#ffffff';
  const lean = p.mood === 's' || p.mood === 'a' ? (p.flip ? 0.04 : -0.04) : 0;
  if (p.lines.length === 2 && p.list !== 'dongman') {
    // The classic two-liner: the set-up across the top, the punch across the bottom.
    const b = h * 0.25;
    letter(g, [p.lines[0]], p.letters, { x: w * 0.04, y: 2, w: w * 0.92, h: b }, '#ffffff', '#161616', 84);
    letter(g, [p.lines[1]], p.letters, { x: w * 0.04, y: h - b - 2, w: w * 0.92, h: b }, fill, '#161616', 84, fr.flash ? 1.06 : 1, lean);
    return;
  }
  if (p.list === 'dongman') {
    const bw = w * 0.9, bh = band * 1.05;
    bubble(g, (w - bw) / 2, p.captionTop ? 6 : h - bh - 6, bw, bh, !p.captionTop, p.flip ? -1 : 1);
    letter(g, p.lines, p.letters, { x: (w - bw) / 2 + bw * 0.14, y: (p.captionTop ? 6 : h - bh - 6) + bh * 0.14, w: bw * 0.72, h: bh * 0.72 }, '#1b1b1b', null, 64, fr.flash ? 1.08 : 1);
    return;
  }
  letter(g, p.lines, p.letters, { x: w * 0.04, y, w: w * 0.92, h: band }, fill, '#161616', 84, fr.flash ? 1.06 : 1, lean);
}

function board(g: SKRSContext2D, p: Plan, fr: Frame): void {
  const { w, h } = p;
  const [bg, ink, outline] = p.board;
  g.fillStyle = bg;
  g.fillRect(0, 0, w, h);
  // An inner rule, like a printed card.
  g.strokeStyle = ink;
  g.globalAlpha = 0.35;
  g.lineWidth = 3;
  g.strokeRect(10, 10, w - 20, h - 20);
  g.globalAlpha = 1;
  const faceSize = Math.min(w, h) * 0.36;
  const corner = p.flip ? 1 : 0;
  const fx = corner ? w - faceSize * 0.5 : faceSize * 0.5;
  const fy = h - faceSize * 0.45;
  const text = { x: w * 0.07, y: h * 0.07, w: w * 0.86, h: h - faceSize * 0.95 - h * 0.04 };
  const fill = fr.flash ? (ink === '#ffe14d' ? '#ffffff' : '#ffe14d') : ink;
  const stroke = fr.flash && !outline ? '#111111' : outline;
  letter(g, p.lines, p.letters, text, fill, stroke, 150, fr.zoom, p.tilt * 0.12, true);
  shadowed(g, () => art(g, faceImg(p, p.face, fr.blink), fx + fr.dx, fy + fr.dy, faceSize * fr.zoom, p.tilt + fr.rot, p.flip));
  if (p.doubled) art(g, icon(p.set, p.mark), corner ? w - faceSize * 1.05 : faceSize * 1.05, fy - faceSize * 0.25, faceSize * 0.4, 0.2);
}

function versus(g: SKRSContext2D, p: Plan, fr: Frame): void {
  const { w, h } = p;
  const half = h / 2;
  const halves = [
    { y: 0, face: p.top, back: ['#e7f5ff', '#ffffff'] as [string, string], line: p.lines[0], blink: false },
    { y: half, face: p.face, back: p.back, line: p.lines[1], blink: fr.blink },
  ];
  halves.forEach((part, i) => {
    const calm = { ...p, pattern: i === 0 ? ('plain' as const) : p.pattern };
    fillBack(g, calm, 0, part.y, w, half, part.back, fr.t);
    const [label, rest] = part.line.split('：');
    const size = half * 0.82 * (i === 1 ? fr.zoom : 1);
    const faceLeft = i === 1 ? !p.flip : p.flip;
    const fx = faceLeft ? size * 0.55 : w - size * 0.55;
    const fy = part.y + half / 2;
    shadowed(g, () => art(g, faceImg(p, part.face, part.blink), fx + (i ? fr.dx : 0), fy + (i ? fr.dy : 0), size, (i ? p.tilt : -p.tilt * 0.5) + (i ? fr.rot : 0), faceLeft));
    const tx = faceLeft ? size * 1.05 : w * 0.04;
    const tw = w - size * 1.05 - w * 0.04;
    // The label in a tag, the words big beneath it.
    g.font = `${Math.round(half * 0.16)}px ${HEAVY}`;
    const lw = g.measureText(label).width + 18;
    g.fillStyle = i === 0 ? '#1c7ed6' : '#e03131';
    g.beginPath(); g.roundRect(tx + (tw - lw) / 2, part.y + half * 0.1, lw, half * 0.24, 8); g.fill();
    g.fillStyle = '#ffffff'; g.textAlign = 'center'; g.textBaseline = 'middle';
    g.fillText(label, tx + tw / 2, part.y + half * 0.22);
    const fill = i === 1 && fr.flash ? '#ffe14d' : '#ffffff';
    letter(g, [rest], i === 0 ? HEAVY : p.letters, { x: tx, y: part.y + half * 0.36, w: tw, h: half * 0.56 }, fill, '#161616', 72);
  });
  g.fillStyle = '#161616';
  g.fillRect(0, half - 3, w, 6);
}

function prop(g: SKRSContext2D, p: Plan, fr: Frame): void {
  const { w, h } = p;
  fillBack(g, p, 0, 0, w, h, p.back, fr.t);
  const img = faceImg(p, p.face, fr.blink);
  if (p.prop === 'sign') {
    // The face peeks over a cardboard sign it holds up with both hands.
    const size = Math.min(w, h) * 0.5 * fr.zoom;
    const sy = h * 0.42, sw = w * 0.84, sh = h * 0.52;
    shadowed(g, () => art(g, img, w / 2 + fr.dx, sy - size * 0.28 + fr.dy, size, p.tilt * 0.6 + fr.rot, p.flip));
    g.save();
    g.translate(w / 2 + fr.dx * 0.6, sy + sh / 2);
    g.rotate(p.tilt * 0.15 + fr.rot * 0.5);
    shadowed(g, () => { g.fillStyle = '#f6e7c8'; g.fillRect(-sw / 2, -sh / 2, sw, sh); });
    g.strokeStyle = '#8a5a2b'; g.lineWidth = 5; g.strokeRect(-sw / 2, -sh / 2, sw, sh);
    letter(g, p.lines, KUAILE, { x: -sw / 2 + 14, y: -sh / 2 + 10, w: sw - 28, h: sh - 20 }, fr.flash ? '#d7261e' : '#2b1a0e', null, 72);
    const hand = icon(p.set, 'raised-back-of-hand');
    art(g, hand, -sw / 2 + 6, -sh / 2 + 4, size * 0.38, -0.5, false);
    art(g, hand, sw / 2 - 6, -sh / 2 + 4, size * 0.38, 0.5, true);
    g.restore();
    return;
  }
  // A face with its thing: the thing big and in front, as if held out to the camera.
  const twoLiner = p.lines.length === 2;
  const band = Math.round(h * 0.26);
  const area = twoLiner ? h * 0.9 : h - band;
  const top = twoLiner ? h * 0.05 : p.captionTop ? band : 0;
  const size = Math.min(w * 0.62, area * 0.98) * fr.zoom;
  const side = p.flip ? -1 : 1;
  const fx = w / 2 - side * w * 0.14;
  const fy = top + area / 2 + 4;
  shadowed(g, () => art(g, img, fx + fr.dx, fy + fr.dy, size, p.tilt + fr.rot, p.flip));
  const thing = icon(p.set, p.prop!);
  const bob = Math.sin(fr.t * TAU) * 6;
  shadowed(g, () => art(g, thing, fx + side * size * 0.62 + fr.dx * 0.5, fy + size * 0.18 + bob, size * 0.62, -p.tilt * 1.2, false));
  markAt(g, p, fx - side * size * 0.42, fy - size * 0.38, size * 0.26, fr);
  const fill = fr.flash ? '#ffe14d' : '#ffffff';
  if (p.lines.length === 2) {
    const b = h * 0.25;
    letter(g, [p.lines[0]], p.letters, { x: w * 0.04, y: 2, w: w * 0.92, h: b }, '#ffffff', '#161616', 80);
    letter(g, [p.lines[1]], p.letters, { x: w * 0.04, y: h - b - 2, w: w * 0.92, h: b }, fill, '#161616', 80, fr.flash ? 1.06 : 1);
    return;
  }
  letter(g, p.lines, p.letters, { x: w * 0.04, y: p.captionTop ? 4 : h - band - 2, w: w * 0.92, h: band }, fill, '#161616', 80, fr.flash ? 1.06 : 1);
}

const STYLES: Record<Style, (g: SKRSContext2D, p: Plan, fr: Frame) => void> = { sticker, board, versus, prop };

// ---------------------------------------------------------------- encoding

const FRAMES = 8;

function drawInto(p: Plan, f: number, frames: number) {
  const canvas = createCanvas(p.w, p.h);
  const g = canvas.getContext('2d');
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  STYLES[p.style](g, p, frameAt(p, f, frames));
  return canvas;
}

export interface Rendered {
  /** The picture in the format its path names. */
  full: Buffer;
  /** A small WebP for the lists: the picture (a GIF's first frame) at 2× its list box. */
  thumb: Buffer;
}

/** Draws the picture at this path and its list thumbnail. */
export function renderPicture(src: string): Rendered {
  registerFonts();
  const p = planFor(src);
  const ext = src.slice(src.lastIndexOf('.') + 1);
  const first = drawInto(p, 0, ext === 'gif' ? FRAMES : 1);
  let full: Buffer;
  if (ext === 'gif') {
    const enc = gifenc.GIFEncoder();
    let before: Uint8ClampedArray | null = null;
    for (let f = 0; f < FRAMES; f++) {
      const c = f === 0 ? first : drawInto(p, f, FRAMES);
      const rgba = c.getContext('2d').getImageData(0, 0, p.w, p.h).data;
      // Each later frame leaves the pixels that did not change to the frame before it (a
      // transparent index over a kept frame): the still background then costs next to nothing.
      const palette = gifenc.quantize(rgba, before ? 127 : 128);
      const index = gifenc.applyPalette(rgba, palette);
      const delay = p.motion === 'shake' ? 70 : 110;
      if (before) {
        const clear = palette.length;
        palette.push([0, 0, 0]);
        for (let i = 0, px = 0; i < rgba.length; i += 4, px++) {
          if (rgba[i] === before[i] && rgba[i + 1] === before[i + 1] && rgba[i + 2] === before[i + 2]) index[px] = clear;
        }
        enc.writeFrame(index, p.w, p.h, { palette, delay, transparent: true, transparentIndex: clear, dispose: 1 });
      } else enc.writeFrame(index, p.w, p.h, { palette, delay, dispose: 1 });
      before = rgba;
    }
    enc.finish();
    full = Buffer.from(enc.bytes());
  } else if (ext === 'png') full = first.toBuffer('image/png');
  else if (ext === 'jpg' || ext === 'jpeg') full = first.toBuffer('image/jpeg', 88);
  else throw new Error(`unknown picture format: ${src}`);
  const t = thumbSize(src)!;
  const small = createCanvas(t.w, t.h);
  const sg = small.getContext('2d');
  sg.imageSmoothingEnabled = true;
  sg.imageSmoothingQuality = 'high';
  sg.drawImage(first, 0, 0, t.w, t.h);
  return { full, thumb: withoutColourProfile(small.toBuffer('image/webp', 62)) };
}

/**
 * A WebP without its embedded colour profile. The encoder writes an sRGB profile (456 bytes)
 * into every picture; browsers take an untagged picture as sRGB anyway, and a thumbnail of 4 to 8
 * KB carries it on every row of the list (and inline in the meme list's page).
 */
export function withoutColourProfile(webp: Buffer): Buffer {
  if (webp.toString('latin1', 0, 4) !== 'RIFF' || webp.toString('latin1', 8, 12) !== 'WEBP') throw new Error('not a WebP');
  const chunks: Buffer[] = [];
  for (let at = 12; at + 8 <= webp.length; ) {
    const size = webp.readUInt32LE(at + 4);
    const end = at + 8 + size + (size & 1);
    const chunk = Buffer.from(webp.subarray(at, end));
    const kind = chunk.toString('latin1', 0, 4);
    // The extended header's flags say a profile follows: cleared with it.
    if (kind === 'VP8X') chunk[8] &= ~0x20;
    if (kind !== 'ICCP') chunks.push(chunk);
    at = end;
  }
  const body = Buffer.concat(chunks);
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(body.length + 4, 4);
  head.write('WEBP', 8, 'latin1');
  return Buffer.concat([head, body]);
}

/** The icon names a picture uses, so a missing one fails the check instead of the run. */
export function iconsOf(src: string): { set: ArtSet; names: string[] } {
  const p = planFor(src);
  const names = [p.face, p.mark];
  if (p.style === 'versus') names.push(p.top);
  if (p.prop === 'sign') names.push('raised-back-of-hand');
  else if (p.prop && p.style === 'prop') names.push(p.prop);
  if (p.motion === 'blink' && BLINKS[p.face]) names.push(BLINKS[p.face]);
  return { set: p.set, names };
}
