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
import type { PlatformViews, Stored } from '../platform/api';
import { ShellView, type ShellLike } from '../platform/web/shell';
import { NativeAd, CustomAd } from '../platform/web/ads';
import { WebView } from '../platform/web/webview';
import { animationStyle } from '../platform/web/animation';
import { Picture } from '../platform/web/picture';
import { mulberry32 } from '../platform/seeded';
import { images } from '../content/images';
import { memeSize, thumbPath } from '../app/memeSizes';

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
/**
 * The joke list is put in a fresh random order when its screen is ready: it is drawn at build in
 * the content's own order; the page's head script puts it in order before the first paint and
 * hands the numbers it drew to the page (`__firstDraws`), whose first shuffle then draws the
 * very same order, so the shell takes over without moving a line. The selectors name an entry,
 * its heading and its body, whose first text node is the entry's text (an entry's number stays
 * with its place).
 */
export const shuffledTab = { route: 'pages/xiaohua/index', item: '.joke', title: '.joke-title', body: '.joke-body' };

/**
 * Pushed screens drawn at build with what depends on the device left for the head script to
 * fill in: the pager (title and question, from the stored position and the set's part) and the
 * meme detail (the picture from storage). The meme detail's grid, shuffled at each opening and
 * below the picture, is left to the shell (`leave`): it would cost every page 2 KB of HTML.
 */
export const pushedViews = {
  pager: { route: pagerRoute, query: { type: '', title: '' }, storage: {}, leave: {} },
  memeDetail: { route: memeDetail.route, query: {}, storage: { [IMG_SRC]: images.gaoxiao[0].src }, leave: { list: [] } },
};
/** The meme list's route and its first thumbnail, which the head script asks for at once. */
export const memeList = { r: 'pages/biaoqingbao/index', src: images.gaoxiao[0].src, first: imageUrl(thumbPath(images.gaoxiao[0].src)) };
/** The full pictures' sizes by list, for the head script to size the meme detail's picture. */
export const memeSizes = Object.fromEntries(Object.keys(images).map((l) => [l, memeSize(`/memes/${l}/x`)]));

interface Drawn {
  html: string;
  fillsOnReady: boolean;
}

/**
 * The shell as a fresh start on `route` finds it: the entry created first, then that tab, or
 * that screen pushed over the entry with `query` on a device holding `storage`.
 */
async function draw(route: string, pushed?: { query: Record<string, string>; storage: Record<string, Stored>; leave: Record<string, unknown> }): Promise<Drawn> {
  const loader = new ScreenLoader(screens, () => {});
  await loader.loadAll();
  // A shuffle while `inOrder` leaves every element where it is (each draw picks the last place).
  const seeded = mulberry32(1);
  let inOrder = false;
  const random = () => (inOrder ? 1 - 2 ** -52 : seeded());
  // A fresh device: the consent given, nothing drawn yet (so no onReady).
  const sim = new Sim({ screens: loader, createApp: (p) => new App(p) }, { bare: true, random, storage: pushed?.storage });
  const views: PlatformViews = { NativeAd, CustomAd, WebView, animationStyle, Picture };
  Object.assign(sim.platform, { views });
  const nav = new Navigator(screens, { platform: sim.platform, app: sim.app }, { afterFirstDraw: () => {}, changed: () => {}, error: () => {} });
  nav.showTab(entryRoute, loader.loaded(entryRoute)!);
  if (pushed) nav.push(route, pushed.query, loader.loaded(route)!).page.setData(pushed.leave);
  else if (route !== entryRoute) nav.showTab(route, loader.loaded(route)!);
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
  if (pushed) return { html, fillsOnReady: false };
  // Whether the screen's content comes only once it is ready (a list filled then): such a view
  // gains nothing from waiting for the first paint before its script starts.
  const top = nav.top!;
  inOrder = route === shuffledTab.route;
  top.page.onReady?.();
  inOrder = false;
  const ready = renderToString(<ShellView shell={still} />);
  if (route === shuffledTab.route) return { html: ready, fillsOnReady: false };
  return { html, fillsOnReady: ready.length > html.length * 1.5 };
}

export const prerenderTab = (route: string) => draw(route);
export const prerenderPushed = (v: (typeof pushedViews)[keyof typeof pushedViews]) => draw(v.route, v);
