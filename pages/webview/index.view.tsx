import type { WebviewPage } from './index';

export function View(_props: { page: WebviewPage }) {
  return <div class="empty-screen" />;
}
