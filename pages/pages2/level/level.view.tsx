import type { LevelPage } from './level';

export function View(_props: { page: LevelPage }) {
  return <div class="empty-screen" />;
}
