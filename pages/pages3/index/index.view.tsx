/*
 * Draws the start screen, a logo and one button that calls startGame; the button's extra class
 * comes from startHover, which holds the press effect.
 */
import type { StartPage } from './index';
import './index.css';

const IMG = '/static/pages3/assets/img/';

export function View({ page }: { page: StartPage }) {
  return (
    <div class="sg-start">
      <div class="sg-start-logo">
        <img src={`${IMG}logo.jpg`} alt="歇后语闯关" />
      </div>
      <button type="button" class={`sg-start-btn ${page.data.startHover}`} aria-label="开始闯关" onClick={() => page.startGame()}>
        <img src={`${IMG}btn_mode-level.png`} alt="" />
      </button>
    </div>
  );
}
