// The browser entry: the app's configuration handed to the shell.
import { startShell } from './shell';
import { routes, tabBar, windowDefaults, consent, build, networkTimeout } from '../../app/config';
import { App } from '../../app/app';
import { pageLoaders } from '../../pages/lazy';
// The entry screen ships in the first chunk: its first drawing waits for no second request.
import { GridPage } from '../../pages/pages1/index/index';
import { View as GridView } from '../../pages/pages1/index/index.view';

const entry = { Page: GridPage, View: GridView };

startShell(
  {
    routes,
    tabBar,
    windowDefaults,
    consent,
    cloudOrigin: build.cloudOrigin,
    timeoutMs: networkTimeout.request,
    loaders: { ...pageLoaders, [routes[0].path]: () => Promise.resolve(entry) },
    createApp: (platform) => new App(platform),
  },
  document.getElementById('app')!,
);

// The service worker: registered once the page has loaded, so it never competes with the first
// drawing. When a new build's worker takes over, the page reloads onto the new build instead
// of running old code against new files; progress is in storage and survives the reload.
if ('serviceWorker' in navigator && !import.meta.env.DEV) {
  window.addEventListener('load', () => {
    import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch((e: unknown) => console.error('service worker not registered', e));
  });
}
