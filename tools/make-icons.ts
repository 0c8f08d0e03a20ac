// Draws the tab bar icons and the app icon into static/. Run: npx tsx tools/make-icons.ts
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from './root';

const ON = '#2abad4';
const OFF = '#8a8a8a';

/**
 * Draws in `c` on an 81 by 81 grid; other sizes are reached by scaling the context first.
 */
type Draw = (g: SKRSContext2D, c: string) => void;

/**
 * Sets fill as well as stroke, because some icons also fill shapes or text in the same colour.
 * Each drawing calls it first, so nothing carries over from the context's earlier state.
 */
const line = (g: SKRSContext2D, c: string, w = 6) => {
  g.strokeStyle = c;
  g.fillStyle = c;
  g.lineWidth = w;
  g.lineCap = 'round';
  g.lineJoin = 'round';
};

// A light bulb: brain teasers.
const bulb: Draw = (g, c) => {
  line(g, c);
  g.beginPath();
  // Runs clockwise over the top from 144 to 396 degrees, leaving the bottom open; the next two
  // lines and closePath draw the neck down to y = 58.
  g.arc(40.5, 32, 20, Math.PI * 0.8, Math.PI * 2.2);
  g.lineTo(51, 58);
  g.lineTo(30, 58);
  g.closePath();
  g.stroke();
  g.beginPath();
  g.moveTo(31, 66); g.lineTo(50, 66);
  g.moveTo(34, 73); g.lineTo(47, 73);
  g.stroke();
  g.beginPath();
  g.moveTo(36, 44); g.lineTo(40.5, 36); g.lineTo(45, 44);
  g.stroke();
};

// A speech bubble with a question mark: riddles.
const riddle: Draw = (g, c) => {
  line(g, c);
  g.beginPath();
  g.roundRect(10, 10, 61, 48, 12);
  // The tail starts and ends on the bubble's bottom edge, y = 10 + 48 = 58.
  g.moveTo(26, 58); g.lineTo(22, 72); g.lineTo(40, 58);
  g.stroke();
  g.font = 'bold 38px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText('?', 40.5, 35);
};

// A laughing face: jokes.
const laugh: Draw = (g, c) => {
  line(g, c);
  g.beginPath();
  g.arc(40.5, 40.5, 30, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  g.moveTo(24, 33); g.quadraticCurveTo(29, 26, 34, 33);
  g.moveTo(47, 33); g.quadraticCurveTo(52, 26, 57, 33);
  g.stroke();
  g.beginPath();
  g.moveTo(24, 46); g.quadraticCurveTo(40.5, 70, 57, 46); g.closePath();
  g.fill();
};

// A picture with a smile: memes.
const picture: Draw = (g, c) => {
  line(g, c);
  g.beginPath();
  g.roundRect(9, 14, 63, 53, 8);
  g.stroke();
  g.beginPath();
  g.moveTo(14, 60); g.lineTo(32, 40); g.lineTo(44, 52); g.lineTo(54, 44); g.lineTo(67, 58);
  g.stroke();
  g.beginPath();
  g.arc(55, 28, 6, 0, Math.PI * 2);
  g.fill();
};

// A person: the user centre.
const person: Draw = (g, c) => {
  line(g, c);
  g.beginPath();
  g.arc(40.5, 27, 14, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  g.moveTo(13, 72); g.quadraticCurveTo(16, 46, 40.5, 46); g.quadraticCurveTo(65, 46, 68, 72);
  g.stroke();
};

/**
 * `file` is relative to the project root; missing folders are created and an existing picture is
 * overwritten.
 */
function png(file: string, size: number, draw: (g: SKRSContext2D) => void) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  draw(g);
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, canvas.toBuffer('image/png'));
  console.log(file);
}

/**
 * Paints no background, so everything around the strokes stays transparent.
 */
const icon = (file: string, d: Draw, c: string) => png(file, 81, (g) => d(g, c));

icon('static/images/kechengoff.png', bulb, OFF);
icon('static/images/kecheng.png', bulb, ON);
icon('static/images/ziliaooff.png', riddle, OFF);
icon('static/images/ziliao.png', riddle, ON);
// These three tabs use one picture for both states, so it carries the accent colour.
icon('static/imgs/gx.png', laugh, ON);
icon('static/imgs/dt.png', picture, ON);
icon('static/imgs/me.png', person, ON);

for (const size of [192, 512]) {
  png(`static/icons/icon-${size}.png`, size, (g) => {
    g.fillStyle = '#2abad4';
    g.beginPath();
    g.roundRect(0, 0, size, size, size * 0.22);
    g.fill();
    g.save();
    // A 16% margin on each side leaves 68% for the bulb. At 192 pixels the offset is 30.72 and the
    // 81-unit grid shrinks or grows to 130.56 pixels, a scale of about 1.61.
    g.translate(size * 0.16, size * 0.16);
    g.scale((size * 0.68) / 81, (size * 0.68) / 81);
    bulb(g, '#ffffff');
    g.restore();
  });
}
png('static/icon.png', 64, (g) => {
  g.fillStyle = '#2abad4';
  g.beginPath();
  g.roundRect(0, 0, 64, 64, 14);
  g.fill();
  g.save();
  g.translate(8, 8);
  // An 8 pixel margin on both sides of 64 leaves 48 for the 81-unit grid.
  g.scale(48 / 81, 48 / 81);
  bulb(g, '#ffffff');
  g.restore();
});
