// The joke screen; its content arrives with its own feature.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';

export type JokeData = Record<string, never>;

export class JokePage extends Page<JokeData, App> {
  data: JokeData = {};
}
