/*
 * Checks the level map from stored progress through to the riddle that a tapped box opens. Box
 * states are recomputed here from the page's data with boxState, while taps go through gotoGuess
 * and are followed into the play screen.
 */
import { puzzle_data_01 } from '../../../content/riddles';
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import type { Stored } from '../../../platform/api';
import { boxState, type LevelPage } from './level';
import type { GuessPage } from '../guess/guess';

const MAP = '/pages/pages2/level/level';

function openMap(storage: Record<string, Stored>) {
  const sim = simulate({ storage });
  return { sim, map: sim.open<LevelPage>(MAP) };
}

/**
 * Yields one state per box, by position from 0; a map with maxLevel 0 gives an empty list.
 */
const states = (map: LevelPage) => Array.from({ length: map.data.maxLevel }, (_, p) => boxState(p, map.data.currentLevel));
const count = (xs: string[], s: string) => xs.filter((x) => x === s).length;

describe('level map', () => {
  // Entry 6 clears boxes 0 to 5, makes box 6 current and locks the other 193. With entry 200 the
  // current position would be past the last box, so there is none.
  it.each<[string, Stored | undefined, number, number | null, number]>([
    // name, stored record, cleared, current position (null: none), locked
    ['nothing solved', [0, 0, 0, 0, 0, 0, 0], 0, 0, 199],
    ['entry 6', [0, 6, 0, 0, 0, 0, 0], 6, 6, 193],
    ['every riddle solved', [0, 200, 0, 0, 0, 0, 0], 200, null, 0],
    ['no record', undefined, 0, null, 200],
    ['a corrupted record', 'junk', 0, 0, 199],
  ])('%s', (_name, record, cleared, current, locked) => {
    const storage: Record<string, Stored> = { currentType: 1 };
    if (record !== undefined) storage.puzzleLevelData = record;
    const { sim, map } = openMap(storage);
    expect(sim.top?.title).toBe('1-200关');
    expect(map.data).toMatchObject({ type: 1, maxLevel: 200, startLevel: 0 });
    const s = states(map);
    expect([count(s, 'cleared'), count(s, 'locked')]).toEqual([cleared, locked]);
    expect(s.indexOf('current')).toBe(current ?? -1);
    // Boxes up to the current one open the play screen; the first locked one does not.
    const firstLocked = s.indexOf('locked');
    if (firstLocked >= 0) {
      map.gotoGuess(firstLocked);
      // The list still holds only the map itself, so the locked box requested nothing.
      expect(sim.opened).toEqual([MAP]);
    }
    // Falls back to the last cleared box when none is current: 199 once all 200 are solved. With
    // no record, no box can be opened.
    const reachable = current ?? (cleared > 0 ? cleared - 1 : null);
    if (reachable !== null) {
      map.gotoGuess(reachable);
      expect(sim.opened[1]).toBe(`../guess/guess?id=${reachable}&type=1`);
      expect(sim.top?.route).toBe('pages/pages2/guess/guess');
    }
  });

  // Start numbers step by 200 per type, so type 2 starts at 200 and type 6 at 1000. None of these
  // types yields any boxes.
  it.each<[string, Stored | undefined, string, number, number]>([
    ['type 2', 2, '201-400关', 200, 0],
    ['type 6', 6, '1001-1200关', 1000, 0],
    ['type 0', 0, '', 0, 0],
    ['type 7', 7, '', 0, 0],
    ['a fraction', 1.5, '', 0, 0],
    ['a text', 'abc', '', 0, 0],
    ['no type stored', undefined, '', 0, 0],
  ])('currentType %s: title, start number and boxes', (_name, type, title, startLevel, maxLevel) => {
    // Types 1 to 6 all have progress 3, so missing progress cannot be why there are no boxes.
    const storage: Record<string, Stored> = { puzzleLevelData: [0, 3, 3, 3, 3, 3, 3] };
    if (type !== undefined) storage.currentType = type;
    const { sim, map } = openMap(storage);
    expect(sim.top?.title).toBe(title);
    expect(map.data).toMatchObject({ startLevel, maxLevel });
  });

  it('rebuilds from storage every time it is shown again', () => {
    const { sim, map } = openMap({ currentType: 1, puzzleLevelData: [0, 0, 0, 0, 0, 0, 0] });
    // Covers the map with another screen, so that going back shows it again after the record has
    // changed.
    sim.open('/pages/pages2/index/index');
    sim.storage.set('puzzleLevelData', [0, 9, 0, 0, 0, 0, 0]);
    sim.back();
    expect(map.data.currentLevel).toBe(9);
  });

  it('a box opens the riddle tab on the riddle it names, also when the tab is first created there', () => {
    const sim = simulate({ storage: { currentType: 1, puzzleLevelData: [0, 8, 0, 0, 0, 0, 0] } });
    // Box 8 is riddle 9. The play screen does not exist yet, so it takes the handed index while
    // loading.
    sim.open<LevelPage>(MAP).gotoGuess(8);
    const guess = sim.page<GuessPage>();
    expect(sim.top?.route).toBe('pages/pages2/guess/guess');
    expect(guess.data.puzzle_level).toBe(9);
    expect(guess.data.question).toBe(puzzle_data_01[8].question);
    // Now the tab exists, so the same page takes the index when shown.
    sim.open<LevelPage>(MAP).gotoGuess(3);
    expect(sim.page()).toBe(guess);
    expect(guess.data).toMatchObject({ puzzle_level: 4, question: puzzle_data_01[3].question, isSuccess: false });
    // Shown again from the tab bar, it keeps the riddle it is on.
    sim.tab('pages/pages1/index/index');
    // The handed index was removed when it was taken, so this showing finds none and leaves the
    // riddle alone.
    sim.tab('pages/pages2/guess/guess');
    expect(guess.data.puzzle_level).toBe(4);
  });
});
