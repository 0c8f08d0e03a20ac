// Splash, consent prompt, toast, modal and the loading indicator. Texts are drawn as text:
// nothing that a screen or the configuration hands over is inserted as markup.
import { useState } from 'preact/hooks';
import type { ConsentConfig, ConsentPiece, LoadingOptions, ToastOptions } from '../api';
import type { ModalEntry } from './ui';


/**
 * The status role and its label speak for the whole splash; the logo and spinner are hidden from
 * screen readers.
 */
export function Splash() {
  return (
    <div class="splash" role="status" aria-label="正在启动">
      <div class="splash-logo" aria-hidden="true">T</div>
      <p class="splash-name">Tumbleroo</p>
      <div class="spinner" aria-hidden="true" />
    </div>
  );
}

/**
 * Draws a message piece by piece. A string that is exactly one newline becomes a line break; a
 * newline inside a longer string stays part of that text. Any other piece is an object and becomes
 * a link in a new tab, which gets no handle on this page.
 */
function Message({ pieces }: { pieces: ConsentPiece[] }) {
  return (
    <p class="consent-message">
      {pieces.map((p) =>
        typeof p === 'string' ? (
          p === '\n' ? <br /> : p
        ) : (
          <a href={p.url} target="_blank" rel="noopener noreferrer">
            {p.text}
          </a>
        ),
      )}
    </p>
  );
}

/**
 * Asks at most twice. Refusing the first text swaps in `config.second`; refusing that one calls
 * onExit, while accepting either calls onAccept. The step is kept in local state, so a prompt
 * mounted afresh starts from the first text again.
 */
export function ConsentPrompt({ config, onAccept, onExit }: { config: ConsentConfig; onAccept(): void; onExit(): void }) {
  const [second, setSecond] = useState(false);
  const d = second ? config.second : config.first;
  return (
    <div class="mask mask-dark consent" role="dialog" aria-modal="true" aria-labelledby="consent-title">
      <div class="dialog">
        <h2 id="consent-title" class="dialog-title">{d.title}</h2>
        <Message pieces={d.message} />
        <div class="dialog-buttons">
          <button type="button" class="dialog-btn" onClick={() => (second ? onExit() : setSecond(true))}>
            {d.refuse}
          </button>
          <button type="button" class="dialog-btn dialog-btn-primary" onClick={onAccept}>
            {d.accept}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * An end state: it offers no button or link to go on.
 */
export function Exited() {
  return (
    <div class="exited" role="status">
      <p>已退出应用</p>
    </div>
  );
}

/**
 * A toast with an action is drawn as a bar with its button, and its mask, image and icon are not
 * looked at. Otherwise an image wins over the icon, and of the icons only 'success' draws
 * anything; other values leave the title alone.
 */
export function ToastView({ toast }: { toast: ToastOptions & { id: number; action?: { text: string; run(): void } } }) {
  if (toast.action) {
    const { text, run } = toast.action;
    return (
      <div class="toast-bar" role="status" aria-live="polite">
        <span class="toast-title">{toast.title}</span>
        <button type="button" class="toast-action" onClick={run}>{text}</button>
      </div>
    );
  }
  return (
    <div class={`toast-layer${toast.mask ? ' mask' : ''}`}>
      <div class="toast" role="status" aria-live="polite">
        {toast.image ? <img class="toast-icon" src={toast.image} alt="" /> : toast.icon === 'success' ? <span class="toast-tick" aria-hidden="true">✓</span> : null}
        <span class="toast-title">{toast.title}</span>
      </div>
    </div>
  );
}

/**
 * Both buttons go through `modal.answer`, which takes the modal off the list and then tells the
 * caller; this view closes nothing itself.
 */
export function ModalView({ modal }: { modal: ModalEntry }) {
  const o = modal.options;
  // Only an explicit false hides the cancel button; left undefined, it shows.
  const showCancel = o.showCancel !== false;
  return (
    <div class="mask mask-dark" role="alertdialog" aria-modal="true" aria-label={o.title || '提示'}>
      <div class="dialog">
        {o.title ? <h2 class="dialog-title">{o.title}</h2> : null}
        <p class="dialog-content">{o.content}</p>
        <div class="dialog-buttons">
          {showCancel && (
            <button type="button" class="dialog-btn" onClick={() => modal.answer({ confirm: false, cancel: true })}>
              {o.cancelText || '取消'}
            </button>
          )}
          <button type="button" class="dialog-btn dialog-btn-primary" onClick={() => modal.answer({ confirm: true, cancel: false })}>
            {o.confirmText || '确定'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The title is optional on screen, but the layer always has a label: a missing or empty title
 * falls back to a fixed text for screen readers.
 */
export function LoadingView({ options }: { options: LoadingOptions }) {
  return (
    <div class={`loading-layer${options.mask ? ' mask' : ''}`} role="status" aria-label={options.title || '加载中'}>
      <div class="loading-box">
        <div class="spinner" aria-hidden="true" />
        {options.title ? <span class="loading-title">{options.title}</span> : null}
      </div>
    </div>
  );
}
