/*
 * Plays from the start screen into the game and back inside the simulator, with time moved by
 * hand. It checks that a solved level survives leaving the game, although each opening makes a new
 * page object.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import { sayingTable } from '../../../content/sayings';
import type { StartPage } from './index';
import type { GamePage } from '../game/game';
import { stripNotes } from '../game/game.logic';

describe('start screen', () => {
  it('opens the game at once with the press effect; back returns, and the game goes on in memory', () => {
    const sim = simulate();
    const start = sim.open<StartPage>('/pages/pages3/index/index');
    expect(start.data.startHover).toBe('');
    start.startGame();
    expect(start.data.startHover).toBe('btn-hover');
    expect(sim.opened.at(-1)).toBe('/pages/pages3/game/game');
    const game = sim.page<GamePage>();
    expect(sim.top?.route).toBe('pages/pages3/game/game');
    // Solve level 1 so that the next opening shows level 2.
    const used = new Set<number>();
    // The used set makes a repeated character take a different tile; tapping the same one twice
    // would deselect it.
    for (const ch of stripNotes(sayingTable[0][1])) {
      const i = game.data.optionList.findIndex((c, k) => c === ch && !used.has(k));
      used.add(i);
      game.optionTap(i);
    }
    // Leaves without tapping next, so the level 2 expected below comes from the progress booked at
    // the moment of solving.
    sim.back();
    expect(sim.page()).toBe(start);
    sim.advance(100);
    expect(start.data.startHover).toBe('');
    start.startGame();
    expect(sim.page<GamePage>()).not.toBe(game);
    expect(sim.page<GamePage>().data).toMatchObject({ questionLevel: 2, coinNum: 2005 });
  });
});
