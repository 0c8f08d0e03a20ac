// The browser entry: the app's configuration handed to the shell.
import { startShell } from './shell';
import { routes, tabBar, windowDefaults, consent, build, networkTimeout } from '../../app/config';
import { App } from '../../app/app';
import { pageLoaders } from '../../pages/lazy';

startShell(
  {
    routes,
    tabBar,
    windowDefaults,
    consent,
    cloudOrigin: build.cloudOrigin,
    timeoutMs: networkTimeout.request,
    loaders: pageLoaders,
    createApp: (platform) => new App(platform),
  },
  document.getElementById('app')!,
);
