// The document viewer screen; its content arrives with its own feature.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';

export type WebviewData = Record<string, never>;

export class WebviewPage extends Page<WebviewData, App> {
  data: WebviewData = {};
}
