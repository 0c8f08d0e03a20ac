/*
 * Runs the favourites store against a simulated platform, with storage seeded per test and a clock
 * the test moves by hand. Damaged values go in through raw storage, while starring and unstarring
 * go through the store's own functions. Results are read back with readFavourites, so its
 * filtering and sorting take part in each list check.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../boot/simulate';
import { addFavourite, readFavourites, removeFavourite, toggleFavourite, type Favourite } from './favourites';

const fav = (over: Partial<Favourite> = {}): Favourite => ({ kind: 'joke', id: 'j1', text: '笑话一', note: '', at: 1000, ref: { collection: 'xiaohua' }, ...over });

describe('favourites store', () => {
  it.each([
    ['never written', undefined],
    ['a text', '[{"kind":"joke"'],
    ['a number', 42],
    ['a record', { kind: 'joke' }],
    ['null', null],
  ])('%s reads as no favourites and leaves the other keys alone', (_name, raw) => {
    const storage: Record<string, never> = { gaoxiao_curpos: 7 as never, coins: 300 as never };
    // The undefined case leaves the key out entirely, so it differs from the stored null.
    if (raw !== undefined) Object.assign(storage, { favourites: raw });
    const sim = simulate({ storage });
    expect(readFavourites(sim.platform)).toEqual([]);
    expect(sim.storage.get('gaoxiao_curpos')).toBe(7);
    expect(sim.storage.get('coins')).toBe(300);
    // Starring then works as on a clean device.
    addFavourite(sim.platform, fav());
    expect(readFavourites(sim.platform)).toHaveLength(1);
  });

  it('keeps the good entries of a list with broken ones, newest first, one per thing', () => {
    const good = [fav({ id: 'a', at: 5 }), fav({ kind: 'meme', id: 'b', at: 9, ref: { src: '/memes/x.png' } })];
    const sim = simulate({
      storage: {
        favourites: [
          good[0], 'junk', null, { ...good[0], at: 1 }, { ...fav(), kind: 'song' }, { ...fav(), at: 'soon' }, { ...fav(), ref: { x: {} } }, good[1],
        ] as never,
      },
    });
    // The repeat with at 1 goes because the first entry per kind and id wins, whatever its time;
    // the sort then puts 9 before 5.
    expect(readFavourites(sim.platform)).toEqual([good[1], good[0]]);
  });

  it('stars with the clock, unstars, and the star toggle says which in a toast', () => {
    const sim = simulate({ time: '2026-12-23T10:00' });
    expect(toggleFavourite(sim.platform, fav({ id: 'x' }))).toBe(true);
    expect(sim.lastToast?.title).toBe('已收藏');
    // With equal times the stable sort would keep x, stored first, ahead of y.
    sim.advance(60_000);
    toggleFavourite(sim.platform, fav({ id: 'y' }));
    expect(readFavourites(sim.platform).map((f) => f.id)).toEqual(['y', 'x']);
    expect(readFavourites(sim.platform)[1].at).toBe(Date.parse('2026-12-23T10:00Z'));
    expect(toggleFavourite(sim.platform, fav({ id: 'x' }))).toBe(false);
    expect(sim.lastToast?.title).toBe('已取消收藏');
    // An unknown id answers null and writes nothing, so y stays.
    expect(removeFavourite(sim.platform, 'joke', 'nothing')).toBeNull();
    expect(readFavourites(sim.platform).map((f) => f.id)).toEqual(['y']);
  });
});
