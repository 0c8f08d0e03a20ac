/*
 * Checks the routing rules against literal results. The address cases call pure functions, one
 * input at a time. The lifecycle case drives a single Navigator through tabs, a push and a return,
 * while its fake screens and the drawing hook write to one shared log, so the order between
 * screens is checked as well as within each. The loader case counts module loads and collects the
 * queries and failure reports that pass through.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, ScreenLoader, linkedAddress, parseQuery, resolveUrl } from './router';
import type { Screen, ScreenModule as PageDef } from './page';
import { Page } from './page';

describe('linkedAddress', () => {
  // Queries come back still percent-encoded, because decoding is left to resolveUrl. A query
  // inside the hash travels with it.
  it.each([
    // An old hash link wins over the path it was opened on.
    [{ pathname: '/', search: '', hash: '#/pages/xiaohua/index' }, '/pages/xiaohua/index'],
    [{ pathname: '/pages/userCenter/index', search: '', hash: '#/pages/xiaohua/index?x=1' }, '/pages/xiaohua/index?x=1'],
    [{ pathname: '/pages/pages1/detail/detail', search: '?type=jingdian&title=%E7%BB%8F%E5%85%B8', hash: '' }, '/pages/pages1/detail/detail?type=jingdian&title=%E7%BB%8F%E5%85%B8'],
    // An empty hash route is no link: the path counts.
    [{ pathname: '/pages/biaoqingbao/index', search: '', hash: '#/' }, '/pages/biaoqingbao/index'],
    [{ pathname: '/index.html', search: '', hash: '' }, '/'],
    [{ pathname: '/', search: '', hash: '' }, '/'],
  ])('%o', (loc, url) => {
    expect(linkedAddress(loc)).toBe(url);
  });
});

describe('resolveUrl', () => {
  // The last segment of the from route goes first, then each ".." drops one more:
  // pages/pages1/index/index shrinks to pages/pages1 before detail/detail is added. An absolute
  // url ignores the from route, so "x" will do. Pairs are split before decoding, which keeps a%26b
  // one value.
  it.each([
    ['../detail/detail?type=jingdian&title=经典', 'pages/pages1/index/index', 'pages/pages1/detail/detail', { type: 'jingdian', title: '经典' }],
    ['./detail/index', 'pages/biaoqingbao/index', 'pages/biaoqingbao/detail/index', {}],
    ['/pages/webview/index', 'pages/userCenter/index', 'pages/webview/index', {}],
    ['../guess/guess?id=0&type=1', 'pages/pages2/level/level', 'pages/pages2/guess/guess', { id: '0', type: '1' }],
    ['/pages/pages1/detail/detail?title=%E7%BB%8F%E5%85%B8&x=a%26b', 'x', 'pages/pages1/detail/detail', { title: '经典', x: 'a&b' }],
  ])('%s from %s', (url, from, route, query) => {
    expect(resolveUrl(url, from)).toEqual({ route, query });
  });

  // Decoding fails for the value as a whole, so its %E7 is kept as typed too.
  it('keeps a malformed escape as typed and a key without value as ""', () => {
    expect(parseQuery('a=%E7%ZZ&b')).toEqual({ a: '%E7%ZZ', b: '' });
  });
});

describe('Navigator lifecycle', () => {
  const log: string[] = [];
  const make = (name: string): PageDef => ({
    Page: class extends Page<object> {
      data = {};
      constructor() {
        super();
        log.push(`${name}:created`);
      }
      onLoad(q: Record<string, string>) { log.push(`${name}:load${JSON.stringify(q)}`); }
      onShow() { log.push(`${name}:show`); }
      onReady() { log.push(`${name}:ready`); }
      onHide() { log.push(`${name}:hide`); }
      onUnload() { log.push(`${name}:unload`); }
    },
  });
  const routes = [
    { path: 'a', title: 'A', isTabBar: true, isQuit: true },
    { path: 'b', title: 'B', isTabBar: true, isQuit: true },
    { path: 'p', title: '', isTabBar: false, isQuit: false },
  ];
  const nav = new Navigator(routes, { platform: {} as never, app: { globalData: {} } }, {
    // Calling back at once puts "draw" directly before "ready" in the log.
    afterFirstDraw: (_e, cb) => { log.push('draw'); cb(); },
    changed: () => {},
    error: () => {},
  });

  it('runs created, load, show, first drawing, ready; hide/show on cover; unload on pop; tabs live on', () => {
    nav.showTab('a', make('A'));
    nav.push('p', { k: '1' }, make('P'));
    // A popped screen gets unload without a hide before it, and the tab beneath is shown again.
    nav.back();
    nav.showTab('b', make('B'));
    // Tab a already has its entry, so the module passed here is never instantiated and no A2 line
    // is logged.
    nav.showTab('a', make('A2'));
    expect(log).toEqual([
      'A:created', 'A:load{}', 'A:show', 'draw', 'A:ready',
      'A:hide', 'P:created', 'P:load{"k":"1"}', 'P:show', 'draw', 'P:ready',
      'P:unload', 'A:show',
      'A:hide', 'B:created', 'B:load{}', 'B:show', 'draw', 'B:ready',
      'B:hide', 'A:show',
    ]);
    expect(nav.back()).toBe(false);
  });
});

describe('screen loader', () => {
  class P { data = {}; }
  const screen = (path: string, load: Screen['load']): Screen => ({ path, title: '', isTabBar: false, isQuit: false, load });

  it('loads a module once, runs prepare with the query, and opens the screen when prepare fails', async () => {
    let loads = 0;
    const asked: unknown[] = [];
    const reported: unknown[][] = [];
    const loader = new ScreenLoader(
      [
        screen('ok', async () => (loads++, { Page: P as never, prepare: async (q) => void asked.push(q) })),
        screen('offline', async () => ({ Page: P as never, prepare: () => Promise.reject(new Error('offline')) })),
      ],
      (...a) => reported.push(a),
    );
    await loader.prepared('ok', { type: 'x' }, {} as never);
    // The second call reuses the stored module but still runs prepare, with its own query.
    await loader.prepared('ok', { type: 'y' }, {} as never);
    expect(loads).toBe(1);
    expect(asked).toEqual([{ type: 'x' }, { type: 'y' }]);
    expect((await loader.prepared('offline', {}, {} as never)).Page).toBe(P);
    expect(reported).toEqual([['screen data not loaded', 'offline', new Error('offline')]]);
    await expect(loader.load('nosuch')).rejects.toThrow('no such route: nosuch');
  });
});
