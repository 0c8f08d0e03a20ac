// The document viewer: one embedded web page, its address handed over under "webSrc".
import { Page } from '../../platform/page';
import type { App } from '../../app/app';

export interface WebviewData {
  src: string;
  webviewStyles: { progress: { color: string } };
}

export class WebviewPage extends Page<WebviewData, App> {
  data: WebviewData = { src: '', webviewStyles: { progress: { color: '#FF3333' } } };

  onLoad(): void {
    const stored = this.platform.getStorageSync('webSrc');
    // Anything but a text is no address; the web view itself refuses unsafe schemes.
    this.setData({ src: typeof stored === 'string' ? stored : '' });
  }
}
