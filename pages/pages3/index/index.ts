// The start screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type StartData = Record<string, never>;

export class StartPage extends Page<StartData, App> {
  data: StartData = {};
}
