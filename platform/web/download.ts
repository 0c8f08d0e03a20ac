// Saving a downloaded picture: the system share sheet with the file where the browser offers
// it (a phone then offers "save image"), otherwise a file download. The bytes stay unchanged.
export async function saveFile(blob: Blob, name: string, objectUrl: string): Promise<void> {
  const file = new File([blob], name, { type: blob.type || 'application/octet-stream' });
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (nav.canShare && nav.share && nav.canShare({ files: [file] })) {
    // A cancel rejects with AbortError, which the caller reports as a failed save.
    await nav.share({ files: [file] });
    return;
  }
  const a = document.createElement('a');
  a.href = objectUrl;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
