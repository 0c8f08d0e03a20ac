// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { simulate, type SimOptions } from '../../boot/simulate';
import type { Favourite } from '../../app/stored/favourites';
import type { FavouritesPage } from './index';
import type { PagerPage } from '../pages1/detail/detail';
import type { GuessPage } from '../pages2/guess/guess';
import type { MemeDetailPage } from '../biaoqingbao/detail/index';
import type { UserCenterPage } from '../userCenter/index';
import { puzzle_data_01 } from '../../content/riddles';
import { images } from '../../content/images';
import { View } from './index.view';

const ROUTE = 'pages/favourites/index';

/**
 * `at` is the moment of starring and decides the order; the fixtures run from 10 to 50 so that no
 * two tie. Opening a teaser uses `ref`, while its id, category and position joined by a colon, is
 * what marks it as starred in the pager.
 */
const teaser: Favourite = { kind: 'teaser', id: 'ertong:12', text: '问题', note: '答案', at: 30, ref: { category: 'ertong', title: '儿童', position: 12 } };
/**
 * The index counts from 0 and the id from 1: index 4 is riddle '5', which the riddle screen shows
 * as puzzle_level 5.
 */
const riddle: Favourite = { kind: 'riddle', id: '5', text: puzzle_data_01[4].question.trim(), note: '打一字：您', at: 20, ref: { index: 4 } };
const joke: Favourite = { kind: 'joke', id: '一个笑话', text: '一个笑话\n第二行', note: '标题', at: 10, ref: { collection: 'xiaohua' } };
const saying: Favourite = { kind: 'saying', id: '外甥打灯笼', text: '外甥打灯笼', note: '照舅（旧）', at: 40, ref: {} };
const meme: Favourite = { kind: 'meme', id: images.wenzi[3].src, text: images.wenzi[3].title, note: '', at: 50, ref: { src: images.wenzi[3].src } };

/**
 * Seeds the storage, then reaches the screen through the user centre as a user would. The drawing
 * is subscribed to the page, so after a click or a call on the page the new rows can be read from
 * `root` without drawing again.
 */
async function openFavourites(list: Favourite[], opts: SimOptions = {}) {
  // The list is spread in last and so wins over a `favourites` entry in opts. The cast lets a test
  // store something that is no list at all.
  const sim = simulate({ ...opts, storage: { ...opts.storage, favourites: list as never } });
  sim.tab<UserCenterPage>('pages/userCenter/index').openFavourites();
  await sim.settled();
  const page = sim.page<FavouritesPage>();
  const root = document.createElement('div');
  const draw = () => render(h(View, { page }), root);
  page.subscribe(draw);
  draw();
  return { sim, page, root };
}

describe('我的收藏', () => {
  it('opens from the user centre and lists by kind, newest first within a kind', async () => {
    const older = { ...teaser, id: 'ertong:3', at: 1, ref: { ...teaser.ref, position: 3 } };
    const { sim, root } = await openFavourites([older, joke, teaser, riddle, saying, meme]);
    expect(sim.top?.route).toBe(ROUTE);
    expect(sim.top?.title).toBe('我的收藏');
    // The sections follow the fixed order of kinds, not time: the picture, newest at 50, still
    // comes last. Only the first child is read, because the heading also holds the count.
    expect([...root.querySelectorAll('.fav-head')].map((e) => e.firstChild?.textContent)).toEqual(['脑筋急转弯', '谜语', '笑话', '歇后语', '表情包']);
    const teasers = root.querySelectorAll('section')[0].querySelectorAll('.fav-text');
    expect([...teasers].map((e) => e.textContent)).toEqual(['问题', '问题']);
    expect(root.querySelectorAll('.fav-item')).toHaveLength(6);
  });

  it('opens a teaser in its pager at its position, through the pager\'s own stored position', async () => {
    // The stored position 2 must give way to 12: the pager takes its position from storage, not
    // from the URL, so opening writes it before navigating. `starred` is true because 'ertong:12'
    // is in the seeded list.
    const { sim, page } = await openFavourites([teaser], { storage: { ertong_curpos: 2 } });
    page.open(page.data.items[0]);
    await sim.settled();
    const pager = sim.page<PagerPage>();
    expect(sim.top?.route).toBe('pages/pages1/detail/detail');
    expect(pager.data).toMatchObject({ type: 'ertong', currentpos: 12, title: '儿童第12关', starred: true });
    expect(sim.storage.get('ertong_curpos')).toBe(12);
  });

  it('opens a teaser far into a large set, whose part loads with the pager', async () => {
    const far: Favourite = { ...teaser, id: 'jingdian:700', ref: { category: 'jingdian', title: '经典', position: 700 } };
    const { sim, page } = await openFavourites([far]);
    page.open(page.data.items[0]);
    await sim.settled();
    const pager = sim.page<PagerPage>();
    expect(pager.data).toMatchObject({ type: 'jingdian', currentpos: 700, title: '经典第700关' });
    // Position and title follow from the storage and the URL alone; a question that is not empty
    // shows that the record itself has arrived.
    expect(pager.data.question).not.toBe('');
  });

  it('opens a riddle on the riddle tab, and a picture in its detail screen', async () => {
    const { sim, page } = await openFavourites([riddle, meme]);
    // The riddle screen is a tab, so the index is handed over through the app before the switch
    // instead of in the URL.
    page.open(page.data.items.find((f) => f.kind === 'riddle')!);
    const guess = sim.page<GuessPage>();
    expect(sim.top?.route).toBe('pages/pages2/guess/guess');
    expect(guess.data).toMatchObject({ puzzle_level: 5, question: puzzle_data_01[4].question });

    // A second simulation, since the first one now stands on the riddle tab.
    const again = await openFavourites([meme]);
    again.page.open(again.page.data.items[0]);
    await again.sim.settled();
    const detail = again.sim.page<MemeDetailPage>();
    expect(again.sim.top?.route).toBe('pages/biaoqingbao/detail/index');
    expect(detail.data).toMatchObject({ src: meme.ref.src, starred: true });
  });

  it('copies a joke and a saying as they read', async () => {
    const { sim, page, root } = await openFavourites([joke, saying]);
    // Both entries are of kinds that open nowhere, so each has a copy button beside its remove
    // button.
    const copyButtons = [...root.querySelectorAll<HTMLButtonElement>('.fav-act')].filter((b) => b.textContent === '复制');
    expect(copyButtons).toHaveLength(2);
    page.copy(page.data.items.find((f) => f.kind === 'joke')!);
    // The simulated write stays pending until it is told to succeed; the toast comes from the
    // success callback, so it cannot show before this.
    sim.clipboardWrites.at(-1)!.succeed();
    expect(sim.clipboard).toBe('一个笑话\n第二行');
    expect(sim.lastToast).toMatchObject({ title: '复制成功', duration: 500 });
    page.copy(page.data.items.find((f) => f.kind === 'saying')!);
    // A saying is copied with both halves joined by the dash. The joke above was copied without
    // its title, although its row shows one.
    expect(sim.clipboardWrites.at(-1)!.text).toBe('外甥打灯笼——照舅（旧）');
  });

  it('removes without asking; "撤销" puts it back in its place, and only while its toast is up', async () => {
    // The times 99, 30 and 5 put the ids in the order 1, 12, 2, whatever order they were stored
    // in.
    const { sim, page, root } = await openFavourites([teaser, { ...teaser, id: 'ertong:1', at: 99 }, { ...teaser, id: 'ertong:2', at: 5 }]);
    const ids = () => page.data.items.map((f) => f.id);
    expect(ids()).toEqual(['ertong:1', 'ertong:12', 'ertong:2']);
    const buttons = root.querySelectorAll<HTMLButtonElement>('button[aria-label^="移除"]');
    expect(buttons).toHaveLength(3);
    // The middle entry is removed on purpose: its old time, 30, puts it back between 99 and 5,
    // while a new time would bring it out first.
    buttons[1].click();
    expect(sim.modals).toHaveLength(0);
    expect(ids()).toEqual(['ertong:1', 'ertong:2']);
    expect(sim.lastActionToast).toMatchObject({ title: '已移除', actionText: '撤销' });
    sim.lastActionToast!.tap();
    expect(ids()).toEqual(['ertong:1', 'ertong:12', 'ertong:2']);
    expect((sim.storage.get('favourites') as unknown[]).length).toBe(3);

    // A second removal's toast replaces the first: the first's undo no longer answers.
    page.remove(page.data.items[0]);
    // From 1, 12, 2 the head is removed twice: first 1, then 12, leaving 2. The older toast must
    // not bring 1 back, and the newer one restores 12 alone.
    const first = sim.lastActionToast!;
    page.remove(page.data.items[0]);
    first.tap();
    expect(ids()).toEqual(['ertong:2']);
    sim.lastActionToast!.tap();
    expect(ids()).toEqual(['ertong:12', 'ertong:2']);
  });

  it('draws a hundred favourites at once', async () => {
    // The last one made has the highest time, so 笑话99 is drawn first. This view has no stepwise
    // drawing, so the rows can be counted without waiting.
    const many: Favourite[] = Array.from({ length: 100 }, (_, i) => ({ ...joke, id: `j${i}`, text: `笑话${i}`, at: i }));
    const { root } = await openFavourites(many);
    const items = root.querySelectorAll('.fav-item');
    expect(items).toHaveLength(100);
    expect(items[0].querySelector('.fav-text')?.textContent).toBe('<标题>\n笑话99');
  });

  it('says so when there is nothing yet, also for a corrupted list', async () => {
    const { root, page } = await openFavourites('broken' as never);
    expect(page.data.items).toEqual([]);
    expect(root.textContent).toContain('还没有收藏');
  });
});
