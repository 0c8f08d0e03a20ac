// The user centre: the two legal documents, each opened in the in-app viewer.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { build } from '../../app/config';
import { documentAddress } from '../../app/stored/handover';

export interface UserCenterData {
  xinxiliu: string;
  /** The display switches as they stand: large text, and dark (the device's own when not set). */
  largeText: boolean;
  dark: boolean;
  /** Dark follows the device: the switch has not been touched. */
  darkFollowsDevice: boolean;
}

export class UserCenterPage extends Page<UserCenterData, App> {
  data: UserCenterData = { xinxiliu: '', largeText: false, dark: false, darkFollowsDevice: true };

  onLoad(): void {
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[5] ?? '' }));
  }

  onShow(): void {
    this.showDisplay();
  }

  private showDisplay(): void {
    const d = this.platform.getDisplaySettings();
    this.setData({ largeText: d.largeText, dark: d.dark ?? d.deviceDark, darkFollowsDevice: d.dark === null });
  }

  setLargeText(on: boolean): void {
    const d = this.platform.getDisplaySettings();
    this.platform.setDisplaySettings({ dark: d.dark, largeText: on });
    this.showDisplay();
  }

  /** Once switched, dark no longer follows the device: the player has chosen. */
  setDark(on: boolean): void {
    const d = this.platform.getDisplaySettings();
    this.platform.setDisplaySettings({ dark: on, largeText: d.largeText });
    this.showDisplay();
  }

  openFavourites(): void {
    this.platform.navigateTo('/pages/favourites/index');
  }

  /** 1: the privacy policy, 2: the service agreement. */
  goPage(which: number): void {
    const url = which === 2 ? build.serviceAgreementUrl : build.privacyPolicyUrl;
    // Written synchronously: the viewer reads it while it loads.
    documentAddress.write(this.platform, url);
    this.platform.navigateTo('/pages/webview/index');
  }
}
