/*
 * Draws the user centre from the page's data: the two document rows, the native ad slot, then the
 * favourites link and the two display switches. It keeps no state of its own. A tap or a change
 * calls a page method, and the switches show their new position once that method's setData has
 * brought a redraw.
 */
import type { UserCenterPage } from './index';
import './index.css';

/**
 * `which` is what goPage tests: 2 opens the service agreement, and any other number falls through
 * to the privacy policy.
 */
const rows = [
  { which: 1, label: '隐私政策' },
  { which: 2, label: '服务协议' },
];

/**
 * The label wraps the input, so a tap anywhere on the row toggles it. onChange receives the box's
 * own new state, not a negation of `on`.
 */
function Switch({ id, label, note, on, onChange }: { id: string; label: string; note?: string; on: boolean; onChange(on: boolean): void }) {
  return (
    <label class="uc-row uc-switch-row" for={id}>
      <span class="uc-label">
        {label}
        {note ? <small class="uc-note">{note}</small> : null}
      </span>
      <input
        id={id}
        class="uc-switch"
        type="checkbox"
        role="switch"
        checked={on}
        onChange={(e) => onChange((e.currentTarget as HTMLInputElement).checked)}
      />
    </label>
  );
}

export function View({ page }: { page: UserCenterPage }) {
  const { NativeAd } = page.platform.views;
  const d = page.data;
  return (
    <div class="uc">
      <div class="uc-rows">
        {rows.map((r) => (
          <button type="button" class="uc-row" key={r.which} onClick={() => page.goPage(r.which)}>
            <span class="uc-label">{r.label}</span>
            <img class="uc-arrow" src="/static/to.png" alt="" width={32} height={32} />
          </button>
        ))}
      </div>
      <NativeAd unit={page.data.xinxiliu} />
      <div class="uc-rows uc-more">
        {/* A link, as it only leads to another screen. */}
        <a
          class="uc-row"
          href="/pages/favourites/index"
          onClick={(e) => {
            // Without this the browser would follow the href and load a document instead of
            // pushing the screen through navigateTo.
            e.preventDefault();
            page.openFavourites();
          }}
        >
          <span class="uc-label">我的收藏</span>
          <img class="uc-arrow" src="/static/to.png" alt="" width={32} height={32} />
        </a>
        <Switch id="uc-large-text" label="大字模式" on={d.largeText} onChange={(on) => page.setLargeText(on)} />
        <Switch id="uc-dark" label="深色模式" note={d.darkFollowsDevice ? '跟随系统' : undefined} on={d.dark} onChange={(on) => page.setDark(on)} />
      </div>
    </div>
  );
}
