// A file of its own: the loaded parts are module state, and these tests need it fresh.
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import { shuxue } from '../../../content/teasers/shuxue';
import { youmo } from '../../../content/teasers/youmo';
import { jingdian } from '../../../content/teasers/jingdian';
import { partsOf, PART, readSets } from '../../../tools/teaserParts.mjs';
import { categoryKeys } from '../../../content/categories';
import { loadTeaserPart, loadTeaserSet, teaserSet, teaserSetComplete } from './sets';
import type { PagerPage } from './detail';

/**
 * Cuts at the same mark as the pager, so an index here equals a position there.
 */
const records = (t: string) => t.split('&');

// Loaded parts stay for the whole file, so each test that needs unloaded parts uses a category no
// earlier test has loaded.
describe('teaser sets in parts', () => {
  it('the build reads every set exactly as the app imports it', () => {
    const sets = readSets();
    expect(Object.keys(sets).sort()).toEqual([...categoryKeys].sort());
    expect(sets.shuxue).toBe(shuxue);
    expect(sets.youmo).toBe(youmo);
  });

  it('cuts a set into parts that join back to the same text', () => {
    // Five records cut by two give three parts, the last one short. The `&` between parts belongs
    // to neither, which is why joining with `&` restores the text.
    expect(partsOf('a&b&c&d&e', 2)).toEqual(['a&b', 'c&d', 'e']);
    expect(partsOf(shuxue).join('&')).toBe(shuxue);
    expect(partsOf(shuxue).length).toBe(Math.ceil(records(shuxue).length / PART));
  });

  it('loads only the part that holds a position, every record in its place, then the rest', async () => {
    // Position 2 × PART + 5 divided by PART rounds down to 2, so only the third part is fetched.
    // The others are filled with empty records, which keeps the full length and leaves record 1 as
    // ''.
    await loadTeaserPart('shuxue', 2 * PART + 5);
    const partial = records(teaserSet('shuxue')!);
    const full = records(shuxue);
    expect(partial).toHaveLength(full.length);
    expect(partial[2 * PART + 5]).toBe(full[2 * PART + 5]);
    expect(partial.slice(2 * PART, 3 * PART)).toEqual(full.slice(2 * PART, 3 * PART));
    expect(partial[1]).toBe('');
    expect(teaserSetComplete('shuxue')).toBe(false);
    await loadTeaserSet('shuxue');
    expect(teaserSet('shuxue')).toBe(shuxue);
    expect(teaserSetComplete('shuxue')).toBe(true);
  });

  // The position is clamped before the part is chosen: 0, −3 and NaN become 1, and 1e308 becomes
  // the last record.
  it.each([[0], [-3], [1e308], [Number.NaN]])('a position out of range (%s) loads a part that exists', async (pos) => {
    await expect(loadTeaserPart('ertong', pos)).resolves.toBeUndefined();
    expect(teaserSet('ertong')).toBeDefined();
  });

  it('the pager opens on its stored position with only that part, and moves past it once the rest is in', async () => {
    // The last record of the first part, so one step forward crosses into the second.
    const at = PART - 1;
    const sim = simulate({ storage: { youmo_curpos: at } });
    const pager = await sim.visit<PagerPage>(`/pages/pages1/detail/detail?type=youmo&title=幽默`);
    const full = records(youmo).map((r) => r.split('#')[0]);
    expect(pager.data.question).toBe(full[at]);
    expect(pager.data.title).toBe(`幽默第${at}关`);
    // The next record lies in the next part: the move waits for it rather than showing a blank.
    pager.next();
    await loadTeaserSet('youmo');
    // One more microtask turn lets the pager's own callbacks parse the full text and make the
    // postponed move.
    await Promise.resolve();
    expect(pager.data.question).toBe(full[at + 1]);
    expect(sim.storage.get('youmo_curpos')).toBe(at + 1);
    expect(pager.data.questionArr).toEqual(full);
  });

  it('a long set is asked for a few parts per task of the device, the whole set in the end', async () => {
    const sim = simulate({});
    const pager = await sim.visit<PagerPage>(`/pages/pages1/detail/detail?type=jingdian&title=经典`);
    // Cuts the padded text again and counts the parts with at least one non-empty record, since
    // parts not yet loaded hold only empty ones.
    const partsIn = () => partsOf(teaserSet('jingdian')!).filter((p) => p.split('&').some((r) => r !== '')).length;
    // Waits in real time for the imports to land; the device's clock moves only through
    // `sim.advance`.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    // The part on screen, then one batch: no more until the device's next task.
    expect(partsIn()).toBeLessThanOrEqual(5);
    // Each `advance(0)` fires the zero-delay timer the loader waits on, releasing the next batch
    // of up to four parts. The limit of 20 rounds ends the loop even if the set never completes.
    for (let i = 0; i < 20 && !teaserSetComplete('jingdian'); i++) {
      sim.advance(0);
      await settle();
    }
    expect(teaserSet('jingdian')).toBe(jingdian);
    expect(pager.data.questionArr).toEqual(records(jingdian).map((r) => r.split('#')[0]));
  });
});
