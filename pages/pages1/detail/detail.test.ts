/*
 * Checks the text splitter on its own, then the pager inside a simulated app. The pager tests seed
 * storage through `simulate`, open a category with `open`, call the page's methods, and read back
 * `p.data`, the toasts and the stored `<type>_curpos`. Each `simulate()` has storage of its own,
 * but the loaded teaser parts are module state in `sets.ts` and outlive a single test, so no test
 * here may rely on a set being unloaded.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import { splitTeasers, type PagerPage } from './detail';
import { loadTeaserSet, teaserSet } from './sets';
import { categoryKeys } from '../../../content/categories';

/** Opens a pager as the grid does: the shell's prepare step loads the category's set first. */
const open = (sim: ReturnType<typeof simulate>, type: string, title: string) =>
  sim.visit<PagerPage>(`../detail/detail?type=${type}&title=${title}`);

describe('splitTeasers', () => {
  // `&` parts the records and `#` the fields. In 'q#a&' the piece after `&` is an empty record:
  // its question is '' and its answer undefined. Fields past the third are dropped, and spaces are
  // kept, because nothing trims.
  it.each([
    ['q1#a1&q2#a2', ['q1', 'q2'], ['a1', 'a2'], [undefined, undefined]],
    ['only question', ['only question'], [undefined], [undefined]],
    ['q#a#d#extra#more', ['q'], ['a'], ['d']],
    ['q#a&', ['q', ''], ['a', undefined], [undefined, undefined]],
    ['q#a&&r#b', ['q', '', 'r'], ['a', undefined, 'b'], [undefined, undefined, undefined]],
    ['#a', [''], ['a'], [undefined]],
    ['　 q #a ', ['　 q '], ['a '], [undefined]],
  ])('%j', (text, q, a, d) => {
    expect(splitTeasers(text)).toEqual({ questionArr: q, answerArr: a, descArr: d });
  });
});

describe('teaser pager', () => {
  it('opens a category at position 1 with its title, answer hidden, storing nothing', async () => {
    const sim = simulate();
    const p = await open(sim, 'jingdian', '经典');
    expect(p.data).toMatchObject({ type: 'jingdian', currentpos: 1, title: '经典第1关', showanswer: false });
    // Positions are plain indexes into the lists and start at 1, so record 0 is never on screen
    // and N records give positions 1 to N − 1.
    expect(p.data.question).toBe(p.data.questionArr[1]);
    expect(sim.top?.title).toBe('经典第1关');
    expect(sim.storage.has('jingdian_curpos')).toBe(false);
  });

  // Two moves forward go 1 → 3 and one back gives 2, which the reopened pager resumes at. 字谜 has a
  // key of its own and still starts at 1.
  it('moves, stores, and resumes per category; each move hides the answer', async () => {
    const sim = simulate();
    let p = await open(sim, 'gaoxiao', '搞笑');
    p.showanswerFun();
    expect(p.data.showanswer).toBe(true);
    p.next();
    p.next();
    expect(p.data).toMatchObject({ currentpos: 3, title: '搞笑第3关', showanswer: false });
    expect(sim.storage.get('gaoxiao_curpos')).toBe(3);
    p.forward();
    expect(sim.storage.get('gaoxiao_curpos')).toBe(2);
    sim.back();
    p = await open(sim, 'gaoxiao', '搞笑');
    expect(p.data).toMatchObject({ currentpos: 2, title: '搞笑第2关' });
    expect((await open(sim, 'zimi', '字谜')).data.currentpos).toBe(1);
  });

  it('refuses to pass either end with its toast and changes nothing', async () => {
    const sim = simulate();
    const p = await open(sim, 'youmo', '幽默');
    p.forward();
    expect(sim.lastToast).toEqual({ title: '已经到第一条', icon: '', image: '', duration: 2000, mask: true });
    const last = p.data.questionArr.length - 1;
    // A second simulator starts on the last record, so its `next()` is refused. The storage check
    // below is on the first one, whose only move was refused too.
    const q = await open(simulate({ storage: { youmo_curpos: last } }), 'youmo', '幽默');
    q.next();
    expect(q.data.currentpos).toBe(last);
    expect(sim.storage.has('youmo_curpos')).toBe(false);
  });

  it('shows the last record and refuses the next one at N − 1', async () => {
    // Loaded directly, because the record count is needed to seed storage before any pager exists.
    await loadTeaserSet('jingdian');
    const n = splitTeasers(teaserSet('jingdian')!).questionArr.length;
    const sim = simulate({ storage: { jingdian_curpos: n - 1 } });
    const p = await open(sim, 'jingdian', '经典');
    p.next();
    expect(p.data.currentpos).toBe(n - 1);
    expect(sim.lastToast?.title).toBe('已经到最后一条');
    expect(sim.storage.get('jingdian_curpos')).toBe(n - 1);
  });

  // 'last' stands for N − 1, which is known only once the set is open. Fractions round (2.6 → 3),
  // numeric text counts as its number, and what is no usable number falls back to 1.
  it.each([
    ['0', 0, 1],
    ['an empty text', '', 1],
    ['garbage', 'abc', 1],
    ['a negative number', -4, 1],
    ['a fraction', 2.6, 3],
    ['a numeric text', '2', 2],
    ['beyond the end', 1e9, 'last'],
    ['a record', { a: 1 }, 1],
  ] as const)('a stored position of %s opens at the nearest shown one', async (_name, stored, want) => {
    const sim = simulate({ storage: { dongwu_curpos: stored as never } });
    const p = await open(sim, 'dongwu', '动物');
    const last = p.data.questionArr.length - 1;
    expect(p.data.currentpos).toBe(want === 'last' ? last : want);
    // Catches a missing record that was turned into text instead of into an empty string.
    expect(p.data.question).not.toBe('undefined');
    expect(p.data.title).toBe(`动物第${p.data.currentpos}关`);
  });

  it.each([
    ['beyond the end', 1e308, 'last'],
    ['below the start', -5, 1],
    ['a fraction', 2.6, 3],
    ['a numeric text', '4', 4],
  ] as const)('a position stored %s is mended in storage as the pager opens', async (_name, stored, want) => {
    const sim = simulate({ storage: { dongwu_curpos: stored } });
    const p = await open(sim, 'dongwu', '动物');
    // No move is made here, so the corrected value can only have been written while the pager
    // opened.
    expect(sim.storage.get('dongwu_curpos')).toBe(want === 'last' ? p.data.questionArr.length - 1 : want);
  });

  it('a sound stored position stays as it is', async () => {
    const sim = simulate({ storage: { dongwu_curpos: 5 } });
    await open(sim, 'dongwu', '动物');
    expect(sim.storage.get('dongwu_curpos')).toBe(5);
    expect(sim.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  // With no text the lists stay empty and the last position is −1, so `next()` (to 2) and
  // `forward()` (to 0) both fail the range check and only show their toasts.
  it('a type outside the eleven shows its title and an empty question, refuses moves, stores nothing', async () => {
    const sim = simulate();
    const p = await open(sim, 'nosuch', '别的');
    expect(p.data).toMatchObject({ question: '', answer: '', desc: '', title: '别的第1关' });
    p.next();
    p.forward();
    expect(sim.toasts.map((t) => t.title)).toEqual(['已经到最后一条', '已经到第一条']);
    expect([...sim.storage.keys()].filter((k) => k.endsWith('_curpos'))).toEqual([]);
  });

  it('asks the ad gate when ready: empty while shut, the second native unit once open', async () => {
    const sim = simulate();
    expect((await open(sim, 'ertong', '儿童')).data.xinxiliu).toBe('');
    sim.back();
    // Set between two visits because `onReady` asks the gate anew for each page opened. The pager
    // takes index 1 of the list, hence 'n1' and not 'n0'.
    Object.assign(sim.app.globalData, { cloud_version: 101, xinxiliu_ads: ['n0', 'n1'] });
    expect((await open(sim, 'ertong', '儿童')).data.xinxiliu).toBe('n1');
  });

  it('every category key loads its own set, once; an unknown key loads nothing', async () => {
    for (const key of categoryKeys) {
      await loadTeaserSet(key);
      const text = teaserSet(key)!;
      expect(text.length, key).toBeGreaterThan(0);
      await loadTeaserSet(key);
      expect(teaserSet(key), key).toBe(text);
    }
    // A set of texts as large as the key list means no two categories share a text.
    expect(new Set(categoryKeys.map((k) => teaserSet(k))).size).toBe(categoryKeys.length);
    // 'constructor' is inherited by every plain object, so this passes only because the key lookup
    // accepts own properties alone.
    await loadTeaserSet('constructor');
    expect(teaserSet('constructor')).toBeUndefined();
  });
});
