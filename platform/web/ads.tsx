// The demo ad network: every ad is drawn here, labelled as a test ad. A real network would
// be another implementation of the same objects.
import { useEffect, useState } from 'preact/hooks';
import type { InterstitialAd, PlatformError, RewardedVideoAd, RewardedVideoCloseResult } from '../api';
import { ui } from './ui';

/**
 * Milliseconds between the start of a load and its answer; the delay lets a caller attach handlers
 * after constructing the ad.
 */
const LOAD_MS = 300;

/** Seconds a demo rewarded video runs; short enough for a test run to watch it. */
export const VIDEO_SECONDS = Number(import.meta.env?.VITE_DEMO_VIDEO_SECONDS ?? 5) || 5;

/**
 * Loading starts on construction and answers through both the handlers and a promise. Handlers are
 * not replayed: one added after the answer hears only a later load.
 */
class DemoAd {
  protected loaded = false;
  protected loadHandlers: (() => void)[] = [];
  protected errorHandlers: ((e: PlatformError) => void)[] = [];
  constructor(readonly unit: string) {
    // A failed load is reported through the error handlers; the promise is only for load().
    this.startLoad().then(undefined, () => undefined);
  }
  protected startLoad(): Promise<void> {
    return new Promise((resolve, reject) => {
      window.setTimeout(() => {
        if (!this.unit) {
          const err = { errMsg: 'demo ad network: empty ad unit' };
          this.errorHandlers.forEach((h) => h(err));
          reject(err);
          return;
        }
        // Set before the handlers run, so a load handler can call show() straight away.
        this.loaded = true;
        this.loadHandlers.forEach((h) => h());
        resolve();
      }, LOAD_MS);
    });
  }
  onLoad(cb: () => void) { this.loadHandlers.push(cb); }
  onError(cb: (e: PlatformError) => void) { this.errorHandlers.push(cb); }
}

export class DemoInterstitial extends DemoAd implements InterstitialAd {
  private closeHandlers: (() => void)[] = [];
  onClose(cb: () => void) { this.closeHandlers.push(cb); }
  show(): Promise<void> {
    // One overlay at a time: an ad asked for while another is up is refused, not queued. Showing
    // does not clear loaded, so the same ad can be shown again.
    if (!this.loaded || ui.overlay) return Promise.reject({ errMsg: 'demo interstitial not ready' });
    const id = ui.nextId();
    ui.overlay = {
      id, kind: 'interstitial', unit: this.unit, seconds: 0,
      close: () => {
        // The id check keeps a late close from removing an overlay that belongs to another ad.
        if (ui.overlay?.id === id) ui.overlay = null;
        ui.changed();
        // Runs after the overlay is cleared, so a close handler may show another ad.
        this.closeHandlers.forEach((h) => h());
      },
    };
    ui.changed();
    // Resolves once the ad is up, without waiting for it to be closed.
    return Promise.resolve();
  }
}

export class DemoRewardedVideo extends DemoAd implements RewardedVideoAd {
  private closeHandlers: ((r: RewardedVideoCloseResult) => void)[] = [];
  onClose(cb: (r: RewardedVideoCloseResult) => void) { this.closeHandlers.push(cb); }
  load(): Promise<void> {
    // A loaded ad resolves without calling the load handlers again; otherwise a new attempt runs,
    // which for an empty unit fails again after the same delay.
    return this.loaded ? Promise.resolve() : this.startLoad();
  }
  show(): Promise<void> {
    if (!this.loaded || ui.overlay) return Promise.reject({ errMsg: 'demo video not ready' });
    const id = ui.nextId();
    const started = performance.now();
    ui.overlay = {
      id, kind: 'video', unit: this.unit, seconds: VIDEO_SECONDS,
      close: () => {
        // Decided by elapsed time at the moment of closing, not by the countdown on screen. With 5
        // seconds, closing at 4900 ms gives false and at 5000 ms true.
        const isEnded = performance.now() - started >= VIDEO_SECONDS * 1000;
        if (ui.overlay?.id === id) ui.overlay = null;
        ui.changed();
        this.closeHandlers.forEach((h) => h({ isEnded }));
      },
    };
    ui.changed();
    return Promise.resolve();
  }
}

/**
 * An empty unit draws nothing, so no blank frame is left in the page.
 */
export function NativeAd({ unit }: { unit: string }) {
  if (!unit) return null;
  return (
    <aside class="demo-ad demo-ad-native" aria-label="测试广告">
      <span class="demo-ad-badge">测试广告</span>
      <div class="demo-ad-art" aria-hidden="true">Ad</div>
      <div class="demo-ad-copy">
        <strong>示例推广内容</strong>
        <small>广告单元 {unit}</small>
      </div>
    </aside>
  );
}

export function CustomAd({ unit }: { unit: string }) {
  if (!unit) return null;
  return (
    <aside class="demo-ad demo-ad-custom" aria-label="测试广告">
      <span class="demo-ad-badge">测试广告</span>
      <div class="demo-ad-copy">
        <strong>自定义广告位</strong>
        <small>广告单元 {unit}</small>
      </div>
    </aside>
  );
}

/**
 * Reads the shared overlay on each drawing and holds no subscription itself, so it relies on being
 * redrawn when ui changes.
 */
export function AdOverlayView() {
  const o = ui.overlay;
  const [left, setLeft] = useState(o?.seconds ?? 0);
  // Keyed on the overlay id, so redraws of the same ad leave the countdown running and a new ad
  // restarts it. State set on first mount would otherwise carry over from the ad before.
  useEffect(() => {
    if (!o || o.kind !== 'video') return;
    setLeft(o.seconds);
    const started = performance.now();
    const t = window.setInterval(() => {
      // Whole elapsed seconds are subtracted: with 5 seconds, 1200 ms leaves 4, and 0 appears only
      // from 5000 ms on. This clock starts after the one in show(), so once 0 is displayed a close
      // counts as ended.
      const remain = Math.max(0, o.seconds - Math.floor((performance.now() - started) / 1000));
      setLeft(remain);
      if (remain === 0) window.clearInterval(t);
    }, 250);
    return () => window.clearInterval(t);
  }, [o?.id]);
  // Must stay below the hooks, which have to run in the same order on every drawing, with or
  // without an overlay.
  if (!o) return null;
  return (
    <div class="demo-ad-overlay" role="dialog" aria-modal="true" aria-label={o.kind === 'video' ? '测试激励视频' : '测试插屏广告'}>
      <div class={`demo-ad-full demo-ad-${o.kind}`}>
        <span class="demo-ad-badge">测试广告</span>
        <p class="demo-ad-title">{o.kind === 'video' ? '激励视频（演示）' : '插屏广告（演示）'}</p>
        <p class="demo-ad-unit">广告单元 {o.unit}</p>
        {o.kind === 'video' && <p class="demo-ad-count" aria-live="polite">{left > 0 ? `${left} 秒后可获得奖励` : '奖励已获得'}</p>}
        <button type="button" class="demo-ad-close" onClick={() => o.close()}>
          {o.kind === 'video' && left > 0 ? '跳过' : '关闭'}
        </button>
      </div>
    </div>
  );
}
