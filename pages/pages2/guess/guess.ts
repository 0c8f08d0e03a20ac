// The guess screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type GuessData = Record<string, never>;

export class GuessPage extends Page<GuessData, App> {
  data: GuessData = {};
}
