// Draws the riddle screens' pictures into static/images/. Run: npx tsx tools/make-riddle-art.ts
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from './root';


/**
 * Each picture gets a fresh canvas, so no style carries over from the one before, and whatever
 * `draw` leaves unpainted stays transparent in the PNG.
 */
function png(file: string, w: number, h: number, draw: (g: SKRSContext2D) => void) {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext('2d'));
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, canvas.toBuffer('image/png'));
  console.log(file);
}

/**
 * Ten corners 36° apart alternate between the outer radius and 0.45 of it, starting straight up: r
 * = 40 puts the inner corners at 18. The fill style stays changed afterwards.
 */
function star(g: SKRSContext2D, cx: number, cy: number, r: number, fill: string) {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    g.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/**
 * The gradient lies in canvas coordinates, so each part passes its own left and right edges. For
 * the cup, 170 to 430, the brightest band falls at 170 + 0.35 * 260 = 261.
 */
function gold(g: SKRSContext2D, x0: number, x1: number) {
  const grad = g.createLinearGradient(x0, 0, x1, 0);
  grad.addColorStop(0, '#e59a12');
  grad.addColorStop(0.35, '#ffe27a');
  grad.addColorStop(0.6, '#ffc93a');
  grad.addColorStop(1, '#d98a0a');
  return grad;
}

// A gold trophy with a star, a red ribbon across its foot and sparkles around: a solved riddle.
png('static/images/success.png', 600, 480, (g) => {
  const cx = 300;
  // Glow behind the cup.
  const glow = g.createRadialGradient(cx, 200, 20, cx, 200, 230);
  glow.addColorStop(0, 'rgba(255, 226, 122, 0.9)');
  // Fades to the same colour at zero alpha, so the glow ends without a visible edge.
  glow.addColorStop(1, 'rgba(255, 226, 122, 0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, 600, 480);
  // Rays.
  g.save();
  g.translate(cx, 200);
  g.fillStyle = 'rgba(255, 200, 60, 0.25)';
  // The rotations add up, 30° a turn, so twelve rays close the circle; the restore then undoes
  // both the turning and the shifted origin.
  for (let i = 0; i < 12; i++) {
    g.rotate(Math.PI / 6);
    g.beginPath();
    g.moveTo(0, 0);
    g.lineTo(-22, -230);
    g.lineTo(22, -230);
    g.closePath();
    g.fill();
  }
  g.restore();

  g.lineJoin = 'round';
  g.strokeStyle = '#9a5a00';
  g.lineWidth = 6;
  // Handles.
  g.beginPath();
  g.arc(cx - 118, 150, 46, Math.PI * 0.5, Math.PI * 1.5);
  // Starts the right handle at its arc's first point, 150 - 46 = 104. Without this move a line
  // would join the two handles.
  g.moveTo(cx + 118, 104);
  g.arc(cx + 118, 150, 46, -Math.PI * 0.5, Math.PI * 0.5);
  g.lineWidth = 18;
  g.strokeStyle = '#e9a51a';
  g.stroke();
  // Back to the outline style that the cup, rim, stem and base share. The cup, painted next,
  // covers the handles' inner ends.
  g.lineWidth = 6;
  g.strokeStyle = '#9a5a00';
  // Cup.
  g.beginPath();
  g.moveTo(cx - 130, 90);
  g.lineTo(cx + 130, 90);
  g.bezierCurveTo(cx + 128, 210, cx + 80, 270, cx, 278);
  g.bezierCurveTo(cx - 80, 270, cx - 128, 210, cx - 130, 90);
  g.closePath();
  g.fillStyle = gold(g, cx - 130, cx + 130);
  g.fill();
  g.stroke();
  // Rim.
  g.beginPath();
  g.ellipse(cx, 90, 130, 16, 0, 0, Math.PI * 2);
  g.fillStyle = '#ffe9a0';
  g.fill();
  g.stroke();
  // Stem and base.
  g.beginPath();
  // The stem starts at 276, just above the cup's lowest point at 278, so no gap shows.
  g.moveTo(cx - 22, 276); g.lineTo(cx + 22, 276); g.lineTo(cx + 30, 330); g.lineTo(cx - 30, 330); g.closePath();
  g.fillStyle = gold(g, cx - 30, cx + 30);
  g.fill();
  g.stroke();
  g.beginPath();
  g.roundRect(cx - 90, 330, 180, 34, 8);
  g.fillStyle = gold(g, cx - 90, cx + 90);
  g.fill();
  g.stroke();
  g.beginPath();
  g.roundRect(cx - 110, 364, 220, 30, 8);
  g.fillStyle = '#7a4b1e';
  g.fill();
  g.stroke();
  // Star on the cup.
  star(g, cx, 168, 52, '#fff6c8');
  // The smaller star leaves a pale border of the larger one showing.
  star(g, cx, 168, 40, '#ffb300');

  // Ribbon across the foot, with folded ends.
  const ribbon = '#e8423f';
  const dark = '#a8211f';
  // `side` mirrors one tail to both ends. Its inner edge at 150 is hidden by the band, which
  // reaches 170 and is painted later.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + side * 150, 392);
    g.lineTo(cx + side * 230, 392);
    g.lineTo(cx + side * 200, 420);
    g.lineTo(cx + side * 230, 448);
    g.lineTo(cx + side * 150, 448);
    g.closePath();
    g.fillStyle = dark;
    g.fill();
  }
  g.beginPath();
  g.moveTo(cx - 170, 380);
  // The curve dips to 392 in the middle, halfway between 380 and its control point at 404. The
  // lower edge is the same curve 56 further down, which keeps the band's height even.
  g.quadraticCurveTo(cx, 404, cx + 170, 380);
  g.lineTo(cx + 170, 436);
  g.quadraticCurveTo(cx, 460, cx - 170, 436);
  g.closePath();
  g.fillStyle = ribbon;
  g.fill();
  // A tick on the ribbon.
  g.beginPath();
  g.moveTo(cx - 26, 418);
  g.lineTo(cx - 6, 436);
  g.lineTo(cx + 30, 400);
  g.strokeStyle = '#ffffff';
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.stroke();

  // Sparkles.
  for (const [x, y, r, c] of [[90, 80, 22, '#ffcf33'], [512, 64, 18, '#36c4dc'], [530, 250, 24, '#ffcf33'], [70, 300, 16, '#36c4dc'], [150, 30, 12, '#e8423f'], [460, 330, 12, '#e8423f']] as const) {
    star(g, x, y, r, c);
  }
});

// A small padlock for the locked boxes of the level map.
png('static/images/lock.png', 72, 72, (g) => {
  g.strokeStyle = '#5f5f5f';
  g.lineWidth = 8;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(22, 34);
  g.lineTo(22, 24);
  // Runs over the top from x = 22 to x = 50, meeting both legs. The body starts at y = 32 and is
  // painted later, hiding the legs' ends at 34.
  g.arc(36, 24, 14, Math.PI, 0);
  g.lineTo(50, 34);
  g.stroke();
  g.beginPath();
  g.roundRect(12, 32, 48, 34, 7);
  g.fillStyle = '#6b6b6b';
  g.fill();
  g.beginPath();
  // The circle and the slot below it form one path, so a single fill makes the keyhole.
  g.arc(36, 46, 5, 0, Math.PI * 2);
  g.rect(34, 46, 4, 11);
  g.fillStyle = '#d5d5d5';
  g.fill();
});
