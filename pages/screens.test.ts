/*
 * Pins the screen table: first its order, titles and tab flags as plain values, then what each
 * entry's loader really delivers. A changed route, label or order has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { screens } from './screens';

describe('screen table', () => {
  it('lists the twelve routes in order, the five tabs with their labels in tab order', () => {
    // The app's own twelve come first, as they were; the favourites screen is pushed after them.
    expect(screens.slice(12).map((s) => [s.path, s.title, s.isTabBar, s.isQuit])).toEqual([['pages/favourites/index', '我的收藏', false, false]]);
    // The comparison is by position, so moving a route fails even if its entry is unchanged.
    expect(screens.slice(0, 12).map((s) => [s.path, s.title, s.isTabBar, s.isQuit])).toEqual([
      ['pages/pages1/index/index', '烧脑乐园', true, true],
      ['pages/pages2/index/index', '', false, false],
      ['pages/pages3/index/index', '', false, false],
      ['pages/pages1/detail/detail', '烧脑乐园', false, false],
      ['pages/pages3/game/game', '', false, false],
      ['pages/pages2/guess/guess', '谜语乐园', true, true],
      ['pages/pages2/level/level', 'Jollivane', false, false],
      ['pages/xiaohua/index', 'Jollivane', true, true],
      ['pages/biaoqingbao/index', '搞笑乐园', true, true],
      ['pages/biaoqingbao/detail/index', '搞笑乐园', false, false],
      ['pages/userCenter/index', '个人中心', true, true],
      ['pages/webview/index', '', false, false],
    ]);
    // Tab labels are checked apart from the titles because the two can differ.
    expect(screens.filter((s) => s.isTabBar).map((s) => s.tab?.text)).toEqual(['烧脑乐园', '谜语乐园', '笑话乐园', '搞笑乐园', '个人中心']);
    expect(screens.filter((s) => !s.isTabBar).every((s) => s.tab === undefined)).toBe(true);
  });

  it('each route loads its own screen class and a view; only the pager loads data first', async () => {
    const modules = await Promise.all(screens.map((s) => s.load()));
    // A Set drops duplicates, so two routes loading the same class by a copying slip would make it
    // smaller than the table.
    expect(new Set(modules.map((m) => m.Page)).size).toBe(screens.length);
    for (const m of modules) expect(typeof m.View).toBe('function');
    // Promise.all keeps the order of its input, so modules[i] belongs to screens[i].
    expect(screens.filter((_, i) => modules[i].prepare).map((s) => s.path)).toEqual(['pages/pages1/detail/detail']);
  });
});
