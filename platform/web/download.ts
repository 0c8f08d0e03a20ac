// Saving a downloaded picture: the system share sheet with the file where the browser offers
// it (a phone then offers "save image"), otherwise a file download. The bytes stay unchanged:
// a GIF stays an animated GIF, under its own name and type.

const SIGNATURES: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', ext: 'png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { type: 'image/gif', ext: 'gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  { type: 'image/webp', ext: 'webp', test: (b) => b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50 },
];

/** The picture's type from its first bytes; null when the bytes are no picture. */
export async function pictureType(blob: Blob): Promise<{ type: string; ext: string } | null> {
  const head = new Uint8Array(await blob.slice(0, 12).arrayBuffer());
  const sig = SIGNATURES.find((s) => s.test(head));
  return sig ? { type: sig.type, ext: sig.ext } : null;
}

export async function saveFile(blob: Blob, name: string, objectUrl: string): Promise<void> {
  // The album takes pictures only: an error page or an empty answer is not saved.
  const kind = await pictureType(blob);
  if (!kind) throw new Error('not a picture');
  const base = name.replace(/\.[^.]*$/, '') || 'picture';
  const fileName = `${base}.${kind.ext}`;
  await shareOrDownload(new File([blob], fileName, { type: kind.type }), objectUrl);
}

/**
 * Hands a file to the system share sheet where the browser takes files (a phone then offers
 * "save image"), otherwise downloads it from `objectUrl`. A cancel in the sheet, or any other
 * refusal, is the caller's failure; only a sheet that may not open here (the tap's activation
 * ran out while the file was being made) falls through to the download.
 */
export async function shareOrDownload(file: File, objectUrl: string, title?: string): Promise<'shared' | 'downloaded'> {
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (nav.canShare && nav.share && nav.canShare({ files: [file] })) {
    try {
      await nav.share(title ? { files: [file], title } : { files: [file] });
      return 'shared';
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotAllowedError')) throw e;
    }
  }
  const a = document.createElement('a');
  a.href = objectUrl;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return 'downloaded';
}
