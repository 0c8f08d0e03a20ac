import type { MemeDetailPage } from './index';

export function View(_props: { page: MemeDetailPage }) {
  return <div class="empty-screen" />;
}
