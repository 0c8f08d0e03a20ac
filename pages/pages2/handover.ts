// The level map hands the riddle a box names to the play screen, a tab screen that takes no
// query: through the app's process state, taken once by the play screen when it is shown.
import type { App } from '../../app/app';

const KEY = 'riddles.openIndex';

/** The riddle index (0 for riddle 1) that the play screen shows next. */
export function handRiddleOver(app: App, index: number): void {
  app.processState.set(KEY, index);
}

export function takeRiddle(app: App): number | undefined {
  const v = app.processState.get(KEY);
  app.processState.delete(KEY);
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;
}
