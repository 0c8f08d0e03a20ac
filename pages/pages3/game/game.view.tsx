import type { GamePage } from './game';

export function View(_props: { page: GamePage }) {
  return <div class="empty-screen" />;
}
