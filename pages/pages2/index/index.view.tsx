/*
 * Draws one button per entry in the page's ranges and hands the tapped entry's type to gotoGame.
 */
import type { RangePage } from './index';
import './index.css';

export function View({ page }: { page: RangePage }) {
  return (
    <div class="range">
      <h2 class="range-heading">选择关卡</h2>
      <ul class="range-list">
        {page.data.ranges.map((r) => (
          <li key={r.type}>
            <button type="button" class="range-btn" onClick={() => page.gotoGame(r.type)}>{r.label}</button>
          </li>
        ))}
      </ul>
    </div>
  );
}
