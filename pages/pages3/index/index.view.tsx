import type { StartPage } from './index';

export function View(_props: { page: StartPage }) {
  return <div class="empty-screen" />;
}
