// The first view of every tab screen, drawn to HTML at build (tools/prerender.mjs) with the
// same components the page draws, so that the page's first drawing needs no script: the shell
// then draws over these very elements instead of making new ones.
import renderToString from 'preact-render-to-string';
import { tabBar, windowDefaults, consent } from '../app/config';
import { App } from '../app/app';
import { screens } from '../pages/screens';
import { keyOf } from '../app/stored/teaserPosition';
import { IMG_SRC } from '../app/stored/handover';
import { imageUrl } from '../app/imageUrl';
import { Navigator, ScreenLoader } from '../platform/router';
import { Sim } from '../platform/sim';
import type { PlatformViews } from '../platform/api';
import { ShellView, type ShellLike } from '../platform/web/shell';
import { NativeAd, CustomAd } from '../platform/web/ads';
import { WebView } from '../platform/web/webview';
import { animationStyle } from '../platform/web/animation';
import { Picture } from '../platform/web/picture';

export const entryRoute = screens[0].path;
/** The pager's route and how its stored position is keyed, so the head script can fetch its part early. */
export const pagerRoute = 'pages/pages1/detail/detail';
export const positionKeyParts = keyOf('\u0000').split('\u0000');
export { PART as teaserPart } from '../tools/teaserParts.mjs';
/** The meme detail's route, the key of the picture it shows, and where pictures come from. */
export const memeDetail = { route: 'pages/biaoqingbao/detail/index', key: IMG_SRC, host: imageUrl('/') };
/** Dark and large text, put on the root by the head script before the first views show. */
export { displayHeadScript } from '../platform/web/display';
export const screensHave = (route: string) => screens.some((s) => s.path === route);
export const tabRoutes = screens.filter((s) => s.isTabBar).map((s) => s.path);

/** The shell as a fresh start on `route` finds it: the entry created first, then that tab. */
export async function prerenderTab(route: string): Promise<{ html: string; fillsOnReady: boolean }> {
  const loader = new ScreenLoader(screens, () => {});
  await loader.loadAll();
  // A fresh device: nothing stored, the consent given, nothing drawn yet (so no onReady).
  const sim = new Sim({ screens: loader, createApp: (p) => new App(p) }, { bare: true });
  const views: PlatformViews = { NativeAd, CustomAd, WebView, animationStyle, Picture };
  Object.assign(sim.platform, { views });
  const nav = new Navigator(screens, { platform: sim.platform, app: sim.app }, { afterFirstDraw: () => {}, changed: () => {}, error: () => {} });
  nav.showTab(entryRoute, loader.loaded(entryRoute)!);
  if (route !== entryRoute) nav.showTab(route, loader.loaded(route)!);
  const still: ShellLike = {
    cfg: { tabBar, windowDefaults, consent },
    tabs: screens.flatMap((s) => (s.tab ? [{ path: s.path, ...s.tab }] : [])),
    nav,
    platform: sim.platform,
    phase: 'running',
    splash: false,
    subscribe: () => () => {},
    drawn: () => {},
    accept: () => {},
    exit: () => {},
  };
  const html = renderToString(<ShellView shell={still} />);
  // Whether the screen's content comes only once it is ready (a list filled then): such a view
  // gains nothing from waiting for the first paint before its script starts.
  const top = nav.top!;
  top.page.onReady?.();
  const ready = renderToString(<ShellView shell={still} />);
  return { html, fillsOnReady: ready.length > html.length * 1.5 };
}
