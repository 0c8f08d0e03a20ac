// The meme detail screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type MemeDetailData = Record<string, never>;

export class MemeDetailPage extends Page<MemeDetailData, App> {
  data: MemeDetailData = {};
}
