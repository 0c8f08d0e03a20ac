// The user centre: the two legal documents, each opened in the in-app viewer.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { build } from '../../app/config';
import { documentAddress } from '../../app/stored/handover';

export interface UserCenterData {
  xinxiliu: string;
}

export class UserCenterPage extends Page<UserCenterData, App> {
  data: UserCenterData = { xinxiliu: '' };

  onLoad(): void {
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[5] ?? '' }));
  }

  /** 1: the privacy policy, 2: the service agreement. */
  goPage(which: number): void {
    const url = which === 2 ? build.serviceAgreementUrl : build.privacyPolicyUrl;
    // Written synchronously: the viewer reads it while it loads.
    documentAddress.write(this.platform, url);
    this.platform.navigateTo('/pages/webview/index');
  }
}
