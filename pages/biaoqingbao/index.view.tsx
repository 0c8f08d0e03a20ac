import type { MemeListPage } from './index';

export function View(_props: { page: MemeListPage }) {
  return <div class="empty-screen" />;
}
