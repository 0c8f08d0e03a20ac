// Every route's screen, logic and view, loaded on first use: the browser shell uses this
// table so that each screen (and its content) is a chunk of its own.
import type { ComponentType } from 'preact';
import type { PageClass } from '../platform/page';

export interface LoadedPage {
  Page: PageClass;
  View: ComponentType<{ page: any }>;
  prepare?: (query: Record<string, string>) => Promise<void>;
}

const pair = (logic: Promise<Record<string, unknown>>, view: Promise<{ View: ComponentType<{ page: any }> }>, name: string) =>
  Promise.all([logic, view]).then(([l, v]) => ({ Page: l[name] as PageClass, View: v.View, prepare: l.prepare as LoadedPage['prepare'] }));

// The entry screen is not here: the shell's first chunk carries it (platform/web/main.tsx).
export const pageLoaders: Record<string, () => Promise<LoadedPage>> = {
  'pages/pages2/index/index': () => pair(import('./pages2/index/index'), import('./pages2/index/index.view'), 'RangePage'),
  'pages/pages3/index/index': () => pair(import('./pages3/index/index'), import('./pages3/index/index.view'), 'StartPage'),
  'pages/pages1/detail/detail': () => pair(import('./pages1/detail/detail'), import('./pages1/detail/detail.view'), 'PagerPage'),
  'pages/pages3/game/game': () => pair(import('./pages3/game/game'), import('./pages3/game/game.view'), 'GamePage'),
  'pages/pages2/guess/guess': () => pair(import('./pages2/guess/guess'), import('./pages2/guess/guess.view'), 'GuessPage'),
  'pages/pages2/level/level': () => pair(import('./pages2/level/level'), import('./pages2/level/level.view'), 'LevelPage'),
  'pages/xiaohua/index': () => pair(import('./xiaohua/index'), import('./xiaohua/index.view'), 'JokePage'),
  'pages/biaoqingbao/index': () => pair(import('./biaoqingbao/index'), import('./biaoqingbao/index.view'), 'MemeListPage'),
  'pages/biaoqingbao/detail/index': () => pair(import('./biaoqingbao/detail/index'), import('./biaoqingbao/detail/index.view'), 'MemeDetailPage'),
  'pages/userCenter/index': () => pair(import('./userCenter/index'), import('./userCenter/index.view'), 'UserCenterPage'),
  'pages/webview/index': () => pair(import('./webview/index'), import('./webview/index.view'), 'WebviewPage'),
};
