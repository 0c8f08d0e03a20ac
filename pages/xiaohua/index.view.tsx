import type { JokePage } from './index';

export function View(_props: { page: JokePage }) {
  return <div class="empty-screen" />;
}
