// Small controls the screens share: the favourite star, the pinyin switch and text with pinyin.
import { readingsOf } from '../app/pinyin';
import './features.css';

export function Star({ on, onTap, what }: { on: boolean; onTap(): void; what: string }) {
  return (
    <button type="button" class={`fx-btn fx-star${on ? ' is-on' : ''}`} aria-pressed={on} aria-label={`收藏${what}`} onClick={onTap}>
      <span aria-hidden="true">{on ? '★' : '☆'}</span> {on ? '已收藏' : '收藏'}
    </button>
  );
}

export function PinyinSwitch({ on, onTap }: { on: boolean; onTap(): void }) {
  return (
    <button type="button" class={`fx-btn fx-pinyin${on ? ' is-on' : ''}`} role="switch" aria-checked={on} onClick={onTap}>
      拼音
    </button>
  );
}

export function ShareButton({ onTap }: { onTap(): void }) {
  return (
    <button type="button" class="fx-btn fx-share" onClick={onTap}>
      考考好友
    </button>
  );
}

/** The text, with each hanzi's reading over it while `show` is on and the readings are loaded. */
export function Ruby({ text, show }: { text: string; show: boolean }) {
  const r = show ? readingsOf(text) : null;
  if (!r) return <>{text}</>;
  return <>{Array.from(text).map((ch, i) => (r[i] ? <ruby>{ch}<rt>{r[i]}</rt></ruby> : ch))}</>;
}
