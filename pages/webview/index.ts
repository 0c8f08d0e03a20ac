// The document viewer: one embedded web page, its address handed over by the user centre.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { documentAddress } from '../../app/stored/handover';

export interface WebviewData {
  src: string;
  webviewStyles: { progress: { color: string } };
}

export class WebviewPage extends Page<WebviewData, App> {
  data: WebviewData = { src: '', webviewStyles: { progress: { color: '#FF3333' } } };

  onLoad(): void {
    this.setData({ src: documentAddress.read(this.platform) });
  }
}
