import type { UserCenterPage } from './index';

export function View(_props: { page: UserCenterPage }) {
  return <div class="empty-screen" />;
}
