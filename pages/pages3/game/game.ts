// The game screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type GameData = Record<string, never>;

export class GamePage extends Page<GameData, App> {
  data: GameData = {};
}
