// The meme list screen; its content arrives with its own feature.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';

export type MemeListData = Record<string, never>;

export class MemeListPage extends Page<MemeListData, App> {
  data: MemeListData = {};
}
