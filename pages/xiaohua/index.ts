// The joke list: three collections, each put on screen in a fresh random order, every entry
// copyable. The collections are the content module's own arrays and are reordered in place.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { jokes, type JokeEntry } from '../../content/jokes';

export interface JokeData {
  list: JokeEntry[];
  theCur: number;
  listArr: { name: string }[];
  xinxiliu: string;
}

/** In tab order: tab i shows collection i. */
const collections: JokeEntry[][] = [jokes.list.raokouling, jokes.list.xiaohua, jokes.list.duanzi];

export class JokePage extends Page<JokeData, App> {
  data: JokeData = {
    list: [],
    theCur: 0,
    listArr: [{ name: '绕口令' }, { name: '开心笑话' }, { name: '搞笑段子' }],
    xinxiliu: '',
  };

  onShow(): void {
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[2] ?? '' }));
  }

  onReady(): void {
    this.setData({ list: this.app.globalData.shuffle(collections[0]) });
  }

  /** Tapping the current tab reorders it again, on purpose. */
  infotab(index: number): void {
    const collection = collections[index];
    if (!collection) return;
    this.setData({ theCur: index, list: this.app.globalData.shuffle(collection) });
    // A new collection opens at its top, wherever the last one was scrolled to.
    this.platform.pageScrollTo(0, 0);
  }

  copyBtn(text: string): void {
    const g = this.app.globalData;
    // No force: the ad hours decide whether the interstitial shows.
    g.createInterstitialAd(g.chaping_ads[1] ?? '');
    this.platform.setClipboardData(text, {
      success: () => this.platform.showToast({ title: '复制成功', duration: 500 }),
    });
  }
}
