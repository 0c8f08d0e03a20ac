// The level screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type LevelData = Record<string, never>;

export class LevelPage extends Page<LevelData, App> {
  data: LevelData = {};
}
