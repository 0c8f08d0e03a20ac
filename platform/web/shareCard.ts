// The share card: drawn on a canvas in the app's own fonts, encoded as PNG, handed to the
// share sheet with the file where the browser offers that, otherwise downloaded. Loaded only
// when a card is asked for.
import type { ShareCard, ShareResult } from '../api';
import { shareOrDownload } from './download';

export const CARD_WIDTH = 720;
export const CARD_HEIGHT = 960;

/** Breaks a text into lines that fit `width`, character by character (Chinese has no spaces). */
export function wrapText(measure: (s: string) => number, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const para of text.split('\n')) {
    let line = '';
    for (const ch of Array.from(para)) {
      if (line && measure(line + ch) > width) {
        lines.push(line);
        line = ch.trim() ? ch : '';
      } else line += ch;
    }
    lines.push(line);
  }
  return lines;
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

async function draw(card: ShareCard): Promise<Blob> {
  // The app's own font stack, once its faces are ready, so the card looks like the app.
  const family = getComputedStyle(document.documentElement).fontFamily || 'sans-serif';
  await document.fonts?.ready;
  const canvas = document.createElement('canvas');
  canvas.width = CARD_WIDTH;
  canvas.height = CARD_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const bg = ctx.createLinearGradient(0, 0, 0, CARD_HEIGHT);
  bg.addColorStop(0, '#2abad4');
  bg.addColorStop(1, '#0e7f93');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);

  const pad = 48;
  roundRect(ctx, pad, 150, CARD_WIDTH - pad * 2, CARD_HEIGHT - 290, 28);
  ctx.fillStyle = '#ffffff';
  ctx.fill();

  ctx.textBaseline = 'top';
  ctx.textAlign = 'center';
  ctx.fillStyle = '#ffffff';
  ctx.font = `700 56px ${family}`;
  ctx.fillText(card.heading, CARD_WIDTH / 2, 52);

  ctx.textAlign = 'left';
  const inner = CARD_WIDTH - pad * 2 - 64;
  let y = 200;
  ctx.fillStyle = '#222222';
  ctx.font = `600 40px ${family}`;
  const bodyLines = wrapText((s) => ctx.measureText(s).width, card.body.trim(), inner).slice(0, 9);
  for (const line of bodyLines) {
    ctx.fillText(line, pad + 32, y);
    y += 60;
  }
  y += 24;
  ctx.fillStyle = '#0a6c7d';
  ctx.font = `32px ${family}`;
  for (const line of wrapText((s) => ctx.measureText(s).width, card.note, inner).slice(0, 3)) {
    ctx.fillText(line, pad + 32, y);
    y += 48;
  }

  ctx.textAlign = 'center';
  ctx.fillStyle = '#f37b1d';
  ctx.font = `700 36px ${family}`;
  ctx.fillText(card.footer, CARD_WIDTH / 2, CARD_HEIGHT - 220);
  ctx.fillStyle = '#ffffff';
  ctx.font = `800 44px ${family}`;
  ctx.fillText('Tumbleroo', CARD_WIDTH / 2, CARD_HEIGHT - 100);

  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('card not encoded'))), 'image/png'));
}

export async function shareCard(card: ShareCard): Promise<ShareResult> {
  const blob = await draw(card);
  const fileName = `${card.fileName || 'tumbleroo'}.png`;
  const url = URL.createObjectURL(blob);
  try {
    return { how: await shareOrDownload(new File([blob], fileName, { type: 'image/png' }), url, card.heading) };
  } finally {
    // The download reads the address after this returns: it is let go a minute later.
    window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
