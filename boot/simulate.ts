// The app on the simulated device, for tests: the screen table and the app object handed to
// the simulator. Every screen's module is loaded once here, so a test opens screens at once.
import { App } from '../app/app';
import { screens } from '../pages/screens';
import { ScreenLoader } from '../platform/router';
import { Sim, type SimOptions } from '../platform/sim';

const loader = new ScreenLoader(screens, () => {});
await loader.loadAll();

export type AppSim = Sim<App>;
export type { SimOptions };

export function simulate(opts: SimOptions = {}): AppSim {
  return new Sim({ screens: loader, createApp: (platform) => new App(platform) }, opts);
}
