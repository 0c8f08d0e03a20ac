/*
 * Draws one button per position from 0 to maxLevel − 1, so a page without a valid type shows an
 * empty list. boxState decides a button's class, label and badge, and a click hands the zero-based
 * position to gotoGuess. Locked buttons still receive clicks, since aria-disabled only informs;
 * gotoGuess is what turns them away.
 */
import type { LevelPage } from './level';
import { boxState } from './level';
import { build } from '../../../app/config';
import './level.css';

const STATE_NAMES = { cleared: '已通过', current: '当前关卡', locked: '未解锁' };

export function View({ page }: { page: LevelPage }) {
  const d = page.data;
  const { CustomAd } = page.platform.views;
  const boxes = Array.from({ length: d.maxLevel }, (_, p) => p);
  return (
    <div class="levelmap">
      <ol class="levelmap-grid">
        {boxes.map((p) => {
          const state = boxState(p, d.currentLevel);
          // Numbering runs on across types: type 2 has startLevel 200, so its position 0 shows
          // 201.
          const n = d.startLevel + p + 1;
          return (
            <li key={p}>
              <button
                type="button"
                class={`levelmap-box is-${state}`}
                aria-label={`第${n}关，${STATE_NAMES[state]}`}
                aria-disabled={state === 'locked' ? 'true' : undefined}
                onClick={() => page.gotoGuess(p)}
              >
                {state === 'current' && <span class="levelmap-new" aria-hidden="true">NEW</span>}
                {state === 'locked' && <img class="levelmap-lock" src="/static/images/lock.png" alt="" width={24} height={24} />}
                <span class="levelmap-num">{n}</span>
              </button>
            </li>
          );
        })}
      </ol>
      <div class="levelmap-ad">
        <CustomAd unit={build.levelMapAdUnit} />
      </div>
    </div>
  );
}
