// The app object: lives for the process and owns globalData.
import type { Platform } from '../platform/api';
import { GlobalData } from './globalData';

export class App {
  readonly globalData: GlobalData;
  /** Process-wide state of features that keep it beyond one screen, by feature name. */
  readonly processState = new Map<string, unknown>();

  constructor(readonly platform: Platform) {
    this.globalData = new GlobalData(platform);
  }

  onLaunch(): void {
    this.platform.log('App Launch');
  }
}
