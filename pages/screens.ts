// The one screen table: every route in order (the first is the entry), its navigation bar
// title, its tab, and how its module loads. Each screen's logic and view load on first use,
// so a screen and its content are a chunk of their own; the browser entry ships the first.
import type { ComponentType } from 'preact';
import type { PageClass, Screen, ScreenModule } from '../platform/page';
import type { TabItem } from '../platform/api';

type View = ComponentType<{ page: any }>;

async function both<L>(logic: Promise<L>, view: Promise<{ View: View }>, page: (l: L) => PageClass, prepare?: (l: L) => ScreenModule['prepare']): Promise<ScreenModule> {
  const [l, v] = await Promise.all([logic, view]);
  return { Page: page(l), View: v.View, prepare: prepare?.(l) };
}

const screen = (path: string, title: string, load: Screen['load']): Screen => ({ path, title, isTabBar: false, isQuit: false, load });
/** A tab route: the tab bar leads to it, and back on it leaves the app. */
const tab = (path: string, title: string, item: TabItem, load: Screen['load']): Screen => ({ path, title, isTabBar: true, isQuit: true, tab: item, load });
const icon = (iconPath: string, selectedIconPath = iconPath) => ({ iconPath, selectedIconPath });

export const screens: readonly Screen[] = [
  tab('pages/pages1/index/index', '烧脑乐园', { text: '烧脑乐园', ...icon('/static/images/kechengoff.png', '/static/images/kecheng.png') }, () =>
    both(import('./pages1/index/index'), import('./pages1/index/index.view'), (m) => m.GridPage)),
  screen('pages/pages2/index/index', '', () => both(import('./pages2/index/index'), import('./pages2/index/index.view'), (m) => m.RangePage)),
  screen('pages/pages3/index/index', '', () => both(import('./pages3/index/index'), import('./pages3/index/index.view'), (m) => m.StartPage)),
  screen('pages/pages1/detail/detail', '烧脑乐园', () =>
    both(import('./pages1/detail/detail'), import('./pages1/detail/detail.view'), (m) => m.PagerPage, (m) => m.prepare)),
  screen('pages/pages3/game/game', '', () => both(import('./pages3/game/game'), import('./pages3/game/game.view'), (m) => m.GamePage)),
  tab('pages/pages2/guess/guess', '谜语乐园', { text: '谜语乐园', ...icon('/static/images/ziliaooff.png', '/static/images/ziliao.png') }, () =>
    both(import('./pages2/guess/guess'), import('./pages2/guess/guess.view'), (m) => m.GuessPage)),
  screen('pages/pages2/level/level', 'Jollivane', () => both(import('./pages2/level/level'), import('./pages2/level/level.view'), (m) => m.LevelPage)),
  tab('pages/xiaohua/index', 'Jollivane', { text: '笑话乐园', ...icon('static/imgs/gx.png') }, () =>
    both(import('./xiaohua/index'), import('./xiaohua/index.view'), (m) => m.JokePage)),
  tab('pages/biaoqingbao/index', '搞笑乐园', { text: '搞笑乐园', ...icon('static/imgs/dt.png') }, () =>
    both(import('./biaoqingbao/index'), import('./biaoqingbao/index.view'), (m) => m.MemeListPage)),
  screen('pages/biaoqingbao/detail/index', '搞笑乐园', () =>
    both(import('./biaoqingbao/detail/index'), import('./biaoqingbao/detail/index.view'), (m) => m.MemeDetailPage)),
  tab('pages/userCenter/index', '个人中心', { text: '个人中心', ...icon('static/imgs/me.png') }, () =>
    both(import('./userCenter/index'), import('./userCenter/index.view'), (m) => m.UserCenterPage)),
  screen('pages/webview/index', '', () => both(import('./webview/index'), import('./webview/index.view'), (m) => m.WebviewPage)),
  screen('pages/favourites/index', '我的收藏', () => both(import('./favourites/index'), import('./favourites/index.view'), (m) => m.FavouritesPage)),
];
