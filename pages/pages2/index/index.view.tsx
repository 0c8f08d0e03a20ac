import type { RangePage } from './index';

export function View(_props: { page: RangePage }) {
  return <div class="empty-screen" />;
}
