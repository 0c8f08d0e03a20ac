/*
 * Draws the saying game from the page's data and sends each tap back to a page method; it keeps no
 * state of its own. Question, coins, rank and tiles are marked hidden from assistive technology
 * while the success mask is up, and the mask is hidden the rest of the time. Exported animations
 * become inline styles through the platform's animationStyle.
 */
import type { GamePage } from './game';
import { Star } from '../../features';
import './game.css';

const IMG = '/static/pages3/assets/img/';
/**
 * Ordinary spaces would collapse into one in HTML; these hold the gap open before the number.
 */
const NBSP7 = '\u00a0'.repeat(7);

/** "a:b;c:d" as a style record, so that an animation's inline style can override it. */
function parseStyle(text: string): Record<string, string> {
  // "opacity:0;transform:scale(2);" gives { opacity: '0', transform: 'scale(2)' }, and an empty
  // text gives an empty record.
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const at = part.indexOf(':');
    // Skips the empty piece after a closing semicolon and any piece without a name. Splitting at
    // the first colon leaves later colons in the value.
    if (at > 0) out[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return out;
}

export function View({ page }: { page: GamePage }) {
  const d = page.data;
  const anim = page.platform.views.animationStyle;
  // Has to stay the same test as the page's masked getter, or the visible mask and the blocked
  // taps would disagree.
  const masked = d.tipsshow === 'aShow';
  return (
    <div class="sg">
      <div class="sg-question" aria-hidden={masked}>
        <p class="sg-level">第<span class="sg-level-num">{d.questionLevel}</span>关</p>
        <h1 class="sg-title">{d.questionTitle}</h1>
        <p class="sg-answer" style={{ ...parseStyle(d.styleAnswer), ...anim(d.animationAnswer) }}>{d.questionAnswer}</p>
        <div class="sg-tools">
          <button type="button" class={`sg-img-btn ${d.noticeHover}`} aria-label="提示，20金币" onClick={() => page.noticeTap()}>
            <img src={`${IMG}btn_notice.png`} alt="" />
          </button>
          <button type="button" class="sg-img-btn" aria-label="看视频领50金币" onClick={() => page.videoAddCoins()}>
            <img src={`${IMG}btn_video.png`} alt="" />
          </button>
        </div>
      </div>

      <div class="sg-coins" aria-hidden={masked}>
        <img src={`${IMG}icon_coin_bg.png`} alt="" />
        <span class="sg-coin-num" aria-label={`金币 ${d.coinNum}`}>{d.coinNum}</span>
      </div>

      <div class="sg-player" aria-hidden={masked}>
        <img class="sg-photo" src={`${IMG}photo.png`} alt="" />
        <div class="sg-rank">
          <p class="sg-rank-name">{d.levelName}</p>
          <p class="sg-rank-gap">
            距离{d.nextLevelName}
            <span class="sg-gap-run">{NBSP7}<span class="sg-gap-num">{d.levelGap}</span></span>关
          </p>
        </div>
      </div>

      <div class="sg-tiles" aria-hidden={masked}>
        {d.optionList.map((ch, i) => {
          // Unpicked tiles have no entry, so !! turns undefined into the false that aria-pressed
          // needs. The tile's index serves as key and tap argument because the same character can
          // appear on several tiles.
          const on = !!d.checkedOption[i];
          return (
            <button
              type="button"
              key={i}
              class={on ? 'sg-tile sg-tile-on' : 'sg-tile'}
              aria-pressed={on}
              aria-label={ch}
              style={anim(d.animationOption[i])}
              onClick={() => page.optionTap(i)}
            >
              {ch}
            </button>
          );
        })}
      </div>

      <div
        class="sg-mask"
        role="dialog"
        aria-label={d.maskTitle || '过关'}
        hidden={!masked}
        style={anim(d.animationMask)}
      >
        <div class="sg-card">
          <p class="sg-card-title">{d.maskTitle}</p>
          <p class="sg-card-text">{d.maskText}</p>
          <p class="sg-card-num">+{d.maskNum}</p>
          <div class="fx-row sg-card-tools">
            <Star on={d.starred} what="这条歇后语" onTap={() => page.toggleStar()} />
          </div>
          <button type="button" class="sg-img-btn sg-next" aria-label="下一关" onClick={() => page.hidePop()}>
            <img src={`${IMG}btn_next.png`} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
