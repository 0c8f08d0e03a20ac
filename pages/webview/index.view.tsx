/*
 * Fills the platform's WebView with the page's address and progress colour.
 */
import type { WebviewPage } from './index';

export function View({ page }: { page: WebviewPage }) {
  const { WebView } = page.platform.views;
  return <WebView src={page.data.src} progressColor={page.data.webviewStyles.progress.color} />;
}
