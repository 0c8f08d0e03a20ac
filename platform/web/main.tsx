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
