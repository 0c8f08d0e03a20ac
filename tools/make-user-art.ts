// Draws the user centre's row arrow into static/to.png. Run: npx tsx tools/make-user-art.ts
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './root';

const size = 64;

// A rounded chevron pointing right, in a quiet grey so it reads as "opens", not as a button.
const canvas = createCanvas(size, size);
const g = canvas.getContext('2d');
g.strokeStyle = '#b3b3b3';
g.lineWidth = 7;
g.lineCap = 'round';
g.lineJoin = 'round';
g.beginPath();
g.moveTo(24, 14);
g.lineTo(42, 32);
g.lineTo(24, 50);
g.stroke();

const out = join(root, 'static/to.png');
writeFileSync(out, canvas.toBuffer('image/png'));
console.log('static/to.png');
