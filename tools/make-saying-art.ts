// Draws the saying game's pictures into static/pages3/assets/img/: parchment, ink and a red
// seal. Run: npx tsx tools/make-saying-art.ts
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { inkSignature, UNASSIGNED } from './glyphs';
import { root } from './root';
import { mulberry32 } from '../platform/seeded';

const out = join(root, 'static/pages3/assets/img');
const fontDir = join(root, 'node_modules/@embedpdf/fonts-sc/fonts');

const FONT = 'SayingInk';
if (!GlobalFonts.registerFromPath(join(fontDir, 'NotoSansHans-Bold.otf'), FONT)) throw new Error('font not registered');

const INK = '#2b2118';
const PAPER = '#fbf4e2';
const PAPER_DEEP = '#ecd9ae';
const SEAL = '#b3261e';
const GOLD = '#e0b23a';

type G = SKRSContext2D;

// A character our font cannot draw would ship as a box: refuse that.
const missing = inkSignature(UNASSIGNED, FONT);
function checkGlyphs(text: string) {
  for (const ch of text) {
    if (ch.trim() === '') continue;
    if (inkSignature(ch, FONT) === missing) throw new Error(`no glyph for ${ch}`);
  }
}

function text(g: G, s: string, x: number, y: number, size: number, color: string, opts: { align?: CanvasTextAlign; stroke?: string; strokeWidth?: number } = {}) {
  checkGlyphs(s);
  g.font = `${size}px ${FONT}`;
  g.textAlign = opts.align ?? 'center';
  g.textBaseline = 'middle';
  if (opts.stroke) {
    g.lineJoin = 'round';
    g.strokeStyle = opts.stroke;
    g.lineWidth = opts.strokeWidth ?? size / 8;
    g.strokeText(s, x, y);
  }
  g.fillStyle = color;
  g.fillText(s, x, y);
}

// Deterministic speckle, so the paper has grain and a rerun gives the same pixels.
function grain(g: G, w: number, h: number, count: number, color: string, seed = 7) {
  const rnd = mulberry32(seed);
  g.fillStyle = color;
  for (let i = 0; i < count; i++) g.fillRect(rnd() * w, rnd() * h, 1 + rnd() * 2, 1 + rnd() * 2);
}

function seal(g: G, x: number, y: number, size: number, chars: string) {
  g.save();
  g.fillStyle = SEAL;
  g.beginPath();
  g.roundRect(x, y, size, size, size * 0.08);
  g.fill();
  g.strokeStyle = PAPER;
  g.lineWidth = size * 0.04;
  g.strokeRect(x + size * 0.09, y + size * 0.09, size * 0.82, size * 0.82);
  const [a, b, c, d] = [...chars];
  const s = size * 0.34;
  // Seal characters read top to bottom, right column first.
  text(g, a, x + size * 0.71, y + size * 0.31, s, PAPER);
  text(g, b, x + size * 0.71, y + size * 0.69, s, PAPER);
  text(g, c, x + size * 0.29, y + size * 0.31, s, PAPER);
  text(g, d, x + size * 0.29, y + size * 0.69, s, PAPER);
  g.restore();
}

function save(name: string, w: number, h: number, draw: (g: G) => void, type: 'png' | 'jpeg' = 'png') {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  draw(g);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, name), type === 'png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/jpeg', 90));
  console.log(`static/pages3/assets/img/${name}`);
}

// A lacquered button plate with a brush-like label and an optional badge.
function plate(g: G, w: number, h: number, fill: string, label: string, badge?: { text: string; coin: boolean }) {
  const r = h * 0.22;
  g.fillStyle = 'rgba(40, 24, 10, 0.35)';
  g.beginPath();
  g.roundRect(6, 10, w - 12, h - 14, r);
  g.fill();
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, fill);
  grad.addColorStop(1, shade(fill, -0.28));
  g.fillStyle = grad;
  g.beginPath();
  g.roundRect(4, 2, w - 8, h - 14, r);
  g.fill();
  g.strokeStyle = GOLD;
  g.lineWidth = 4;
  g.beginPath();
  g.roundRect(14, 12, w - 28, h - 34, r * 0.7);
  g.stroke();
  // With a badge the label takes the left part and shrinks when it is long.
  const cx = badge ? w * 0.36 : w / 2;
  const size = badge && [...label].length > 2 ? h * 0.34 : h * 0.42;
  text(g, label, cx, (h - 12) / 2, size, PAPER, { stroke: shade(fill, -0.5), strokeWidth: h * 0.05 });
  if (badge) {
    const bx = w * 0.78;
    const by = (h - 12) / 2;
    if (badge.coin) coin(g, bx - h * 0.14, by, h * 0.13);
    text(g, badge.text, bx + (badge.coin ? h * 0.17 : 0), by, h * 0.26, '#ffe9a8');
  }
}

function shade(hex: string, amt: number): string {
  const n = parseInt(hex.slice(1), 16);
  const f = (v: number) => Math.max(0, Math.min(255, Math.round(amt < 0 ? v * (1 + amt) : v + (255 - v) * amt)));
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(f);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

// A round coin with a square hole, as old copper cash.
function coin(g: G, x: number, y: number, r: number) {
  const grad = g.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  grad.addColorStop(0, '#fff0a8');
  grad.addColorStop(1, '#c98b12');
  g.fillStyle = grad;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#8a5a06';
  g.lineWidth = Math.max(2, r * 0.1);
  g.stroke();
  g.fillStyle = '#8a5a06';
  g.fillRect(x - r * 0.28, y - r * 0.28, r * 0.56, r * 0.56);
  g.fillStyle = shade(GOLD, 0.3);
  g.fillRect(x - r * 0.18, y - r * 0.18, r * 0.36, r * 0.36);
}

// Hint and video buttons: 220 × 88 units, drawn at twice that.
save('btn_notice.png', 440, 176, (g) => plate(g, 440, 176, '#8c2a1e', '提示', { text: '-20', coin: true }));
save('btn_video.png', 440, 176, (g) => plate(g, 440, 176, '#2f5d50', '看视频', { text: '+50', coin: true }));
save('btn_next.png', 520, 192, (g) => plate(g, 520, 192, '#8c2a1e', '下一关'));
save('btn_mode-level.png', 880, 300, (g) => plate(g, 880, 300, '#8c2a1e', '开始闯关'));

// Coin box: an ink capsule with a coin at its left end; the balance is written over the rest.
save('icon_coin_bg.png', 440, 144, (g) => {
  g.fillStyle = 'rgba(40, 24, 10, 0.3)';
  g.beginPath();
  g.roundRect(10, 18, 424, 118, 59);
  g.fill();
  g.fillStyle = '#3a2a1d';
  g.beginPath();
  g.roundRect(8, 12, 424, 118, 59);
  g.fill();
  g.strokeStyle = GOLD;
  g.lineWidth = 4;
  g.stroke();
  coin(g, 76, 71, 50);
});

// Tiles: 80 × 80 units. Unselected is paper on a wooden edge; selected is a vermilion seal.
function tile(g: G, face: string, edge: string, line: string) {
  g.fillStyle = edge;
  g.beginPath();
  g.roundRect(4, 8, 152, 148, 18);
  g.fill();
  g.fillStyle = face;
  g.beginPath();
  g.roundRect(4, 2, 152, 146, 18);
  g.fill();
  g.strokeStyle = line;
  g.lineWidth = 3;
  g.beginPath();
  g.roundRect(14, 12, 132, 126, 12);
  g.stroke();
}
save('tile.png', 160, 160, (g) => {
  tile(g, PAPER, '#8a6a45', '#c9ad7c');
  g.save();
  g.beginPath();
  g.roundRect(4, 2, 152, 146, 18);
  g.clip();
  grain(g, 160, 150, 90, 'rgba(120, 90, 50, 0.18)');
  g.restore();
});
save('tile_checked.png', 160, 160, (g) => tile(g, '#b3261e', '#6e140f', '#f0c9a0'));

// The player's portrait: a scholar in a black cap on a paper disc.
save('photo.png', 192, 192, (g) => {
  g.fillStyle = PAPER_DEEP;
  g.beginPath();
  g.arc(96, 96, 94, 0, Math.PI * 2);
  g.fill();
  g.save();
  g.beginPath();
  g.arc(96, 96, 92, 0, Math.PI * 2);
  g.clip();
  // Robe
  g.fillStyle = '#2f5d50';
  g.beginPath();
  g.moveTo(20, 200);
  g.quadraticCurveTo(30, 128, 96, 124);
  g.quadraticCurveTo(162, 128, 172, 200);
  g.fill();
  g.strokeStyle = PAPER;
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(78, 128); g.lineTo(96, 160); g.lineTo(114, 128);
  g.stroke();
  // Face
  g.fillStyle = '#f6dcb8';
  g.beginPath();
  g.ellipse(96, 92, 34, 38, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = INK;
  g.beginPath();
  g.arc(83, 92, 3.5, 0, Math.PI * 2);
  g.arc(109, 92, 3.5, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(76, 82); g.lineTo(90, 80);
  g.moveTo(102, 80); g.lineTo(116, 82);
  g.moveTo(88, 110); g.quadraticCurveTo(96, 116, 104, 110);
  g.stroke();
  // Scholar's cap with its two wings
  g.fillStyle = INK;
  g.beginPath();
  g.moveTo(60, 70);
  g.quadraticCurveTo(96, 30, 132, 70);
  g.lineTo(60, 70);
  g.fill();
  g.fillRect(58, 64, 76, 10);
  g.fillRect(28, 60, 34, 8);
  g.fillRect(130, 60, 34, 8);
  g.restore();
  g.strokeStyle = '#8c2a1e';
  g.lineWidth = 6;
  g.beginPath();
  g.arc(96, 96, 92, 0, Math.PI * 2);
  g.stroke();
});

// The logo: a hanging scroll with the game's name in ink and a red seal.
save('logo.jpg', 800, 800, (g) => {
  const bg = g.createRadialGradient(400, 360, 60, 400, 400, 560);
  bg.addColorStop(0, '#f8eed6');
  bg.addColorStop(1, '#e4cd9c');
  g.fillStyle = bg;
  g.fillRect(0, 0, 800, 800);
  // Scroll rods
  for (const y of [96, 684]) {
    g.fillStyle = '#5a3a1e';
    g.beginPath();
    g.roundRect(110, y, 580, 30, 15);
    g.fill();
    g.fillStyle = '#2b2118';
    g.beginPath();
    g.arc(104, y + 15, 22, 0, Math.PI * 2);
    g.arc(696, y + 15, 22, 0, Math.PI * 2);
    g.fill();
  }
  // Paper between the rods
  g.fillStyle = PAPER;
  g.fillRect(150, 126, 500, 558);
  grain(g, 500, 558, 900, 'rgba(130, 100, 60, 0.12)', 11);
  g.strokeStyle = '#b89a68';
  g.lineWidth = 6;
  g.strokeRect(176, 150, 448, 510);
  // Mountains washed in light ink at the foot
  g.fillStyle = 'rgba(60, 80, 70, 0.18)';
  g.beginPath();
  g.moveTo(180, 656);
  g.quadraticCurveTo(260, 540, 330, 610);
  g.quadraticCurveTo(410, 500, 500, 600);
  g.quadraticCurveTo(560, 560, 620, 640);
  g.lineTo(620, 656);
  g.fill();
  text(g, '歇后语', 400, 290, 150, INK);
  text(g, '闯关', 370, 470, 130, SEAL, { stroke: '#6e140f', strokeWidth: 4 });
  seal(g, 520, 430, 92, '妙语连珠');
  text(g, '一语双关 · 妙趣横生', 400, 600, 34, '#6b4a2b');
}, 'jpeg');
