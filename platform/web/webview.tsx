// An embedded web page with a loading progress bar. Only http and https pages are loaded:
// any other scheme (javascript:, data:, file:) or garbage shows an empty page.
import { useState } from 'preact/hooks';

export function safeWebUrl(src: unknown, base: string): string | null {
  if (typeof src !== 'string' || src.trim() === '') return null;
  try {
    const u = new URL(src, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

export function WebView({ src, progressColor }: { src: string; progressColor: string }) {
  const url = safeWebUrl(src, window.location.href);
  // Remembering which address finished, rather than a flag, keeps the bar right when the
  // address changes and cannot miss a load that lands before an effect would run.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (!url) return <div class="webview webview-empty" />;
  return (
    <div class="webview">
      {loadedUrl !== url && <div class="webview-progress" role="progressbar" aria-label="加载中" style={{ background: progressColor }} />}
      {/* Documents need no script, forms or top navigation. They keep their own origin, though:
          the service worker serves a frame's page only then, and without it the legal texts
          would not open offline. With scripts off, the origin lets the page do nothing. */}
      <iframe class="webview-frame" src={url} sandbox="allow-same-origin" referrerpolicy="no-referrer" title="文档" onLoad={() => setLoadedUrl(url)} />
    </div>
  );
}
