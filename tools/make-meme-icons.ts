// Draws the meme screens' small pictures into static/images/: the hot icon, the header badge
// and the back and download buttons. Run: npx tsx tools/make-meme-icons.ts
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './root';


function png(name: string, size: number, draw: (g: SKRSContext2D, s: number) => void): void {
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  g.lineCap = 'round';
  g.lineJoin = 'round';
  draw(g, size);
  writeFileSync(join(root, 'static/images', name), c.toBuffer('image/png'));
  console.log(`static/images/${name}`);
}

// A flame: how hot a set is.
png('hot.png', 48, (g) => {
  g.fillStyle = '#ff6b35';
  g.beginPath();
  g.moveTo(24, 3);
  g.bezierCurveTo(30, 14, 41, 20, 40, 31);
  g.bezierCurveTo(39, 41, 31, 46, 24, 46);
  g.bezierCurveTo(15, 46, 8, 40, 8, 31);
  g.bezierCurveTo(8, 23, 14, 19, 16, 12);
  g.bezierCurveTo(20, 17, 20, 22, 22, 24);
  g.bezierCurveTo(25, 18, 26, 11, 24, 3);
  g.fill();
  g.fillStyle = '#ffd166';
  g.beginPath();
  g.moveTo(24, 24);
  g.bezierCurveTo(28, 30, 32, 33, 31, 38);
  g.bezierCurveTo(30, 43, 18, 43, 17, 38);
  g.bezierCurveTo(16, 33, 22, 31, 24, 24);
  g.fill();
});

// A crown on a round badge: the header of the hot pictures.
png('VIP.png', 64, (g) => {
  g.fillStyle = '#f4b400';
  g.beginPath();
  g.arc(32, 32, 30, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#fff7d6';
  g.beginPath();
  g.moveTo(14, 42); g.lineTo(12, 20); g.lineTo(23, 30); g.lineTo(32, 14); g.lineTo(41, 30); g.lineTo(52, 20); g.lineTo(50, 42);
  g.closePath();
  g.fill();
  g.fillRect(14, 45, 36, 5);
  g.fillStyle = '#e4572e';
  for (const x of [23, 32, 41]) { g.beginPath(); g.arc(x, 37, 2.6, 0, Math.PI * 2); g.fill(); }
});

const arrowInk = (g: SKRSContext2D) => { g.strokeStyle = '#0e7f93'; g.lineWidth = 7; };

// An arrow pointing left: back to the list.
png('back.png', 64, (g) => {
  arrowInk(g);
  g.beginPath();
  g.moveTo(50, 32); g.lineTo(14, 32);
  g.moveTo(28, 17); g.lineTo(13, 32); g.lineTo(28, 47);
  g.stroke();
});

// An arrow into a tray: save the picture.
png('download.png', 64, (g) => {
  arrowInk(g);
  g.beginPath();
  g.moveTo(32, 8); g.lineTo(32, 38);
  g.moveTo(19, 26); g.lineTo(32, 39); g.lineTo(45, 26);
  g.moveTo(10, 40); g.lineTo(10, 54); g.lineTo(54, 54); g.lineTo(54, 40);
  g.stroke();
});
