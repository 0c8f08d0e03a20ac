// The browser entry: the screen table and the app's configuration handed to the shell.
import { startShell } from '../platform/web/shell';
import { tabBar, windowDefaults, consent, build, networkTimeoutMs } from '../app/config';
import { App } from '../app/app';
import { screens } from '../pages/screens';
// The entry screen ships in the first chunk: its first drawing waits for no second request.
import '../pages/pages1/index/index';
import '../pages/pages1/index/index.view';

startShell(
  {
    screens,
    tabBar,
    windowDefaults,
    consent,
    cloudOrigin: build.cloudOrigin,
    timeoutMs: networkTimeoutMs,
    createApp: (platform) => new App(platform),
  },
  document.getElementById('app')!,
);

// The service worker: registered once the page has loaded, so it never competes with the first
// drawing. When a new build's worker takes over, the page reloads onto the new build instead
// of running old code against new files; progress is in storage and survives the reload.
if ('serviceWorker' in navigator && !import.meta.env.DEV) {
  const register = () =>
    import('virtual:pwa-register')
      .then(({ registerSW }) => {
        registerSW({ immediate: true });
        // A page a worker already served reloads whenever a new worker takes over: also when
        // that happened before this script ran (noted by the page's head script), and without
        // relying on the registration's own events, which miss a worker found by a plain update.
        const w = window as { __swChanged?: unknown; __swControlled?: unknown };
        let reloading = false;
        const reload = () => {
          if (reloading) return;
          reloading = true;
          location.reload();
        };
        if (w.__swChanged) reload();
        else if (w.__swControlled) navigator.serviceWorker.addEventListener('controllerchange', reload);
      })
      .catch((e: unknown) => console.error('service worker not registered', e));
  // This script starts after the first paint, often after the load event has passed.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register());
}
