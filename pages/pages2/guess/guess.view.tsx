import type { GuessPage } from './guess';

export function View(_props: { page: GuessPage }) {
  return <div class="empty-screen" />;
}
