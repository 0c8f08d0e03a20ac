/*
 * Opens the range screen on different stored records and checks what it leaves in storage and
 * which address it requests for the play screen.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import type { Stored } from '../../../platform/api';
import type { RangePage } from './index';

const RANGE = '/pages/pages2/index/index';

describe('range screen', () => {
  // Columns are name, stored record, record expected afterwards, and id passed on. Showing the
  // screen creates a missing record but does not overwrite an unreadable one.
  it.each<[string, Stored | undefined, Stored, number]>([
    ['creates a missing record and passes 0', undefined, [0, 0, 0, 0, 0, 0, 0], 0],
    ['keeps a stored record and passes its entry', [0, 7, 0, 0, 0, 0, 0], [0, 7, 0, 0, 0, 0, 0], 7],
    ['keeps a corrupted record as it is and passes 0', 'junk', 'junk', 0],
  ])('%s', (_name, stored, want, id) => {
    const sim = simulate({ storage: stored === undefined ? {} : { puzzleLevelData: stored } });
    const range = sim.open<RangePage>(RANGE);
    expect(sim.top?.title).toBe('');
    // Lets the write begun by onShow land first.
    sim.advance(0);
    expect(sim.storage.get('puzzleLevelData')).toEqual(want);
    range.gotoGame(1);
    expect(sim.opened.at(-1)).toBe(`/pages/pages2/guess/guess?id=${id}&type=1`);
    expect(sim.top?.route).toBe('pages/pages2/guess/guess');
    sim.advance(0);
    expect(sim.storage.get('currentType')).toBe(1);
  });
});
