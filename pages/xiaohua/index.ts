// The joke list: three collections, each put on screen in a fresh random order, every entry
// copyable. The collections are the content module's own arrays and are reordered in place.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { jokes, type JokeEntry } from '../../content/jokes';
import { readFavourites, toggleFavourite } from '../../app/stored/favourites';
import { pinyinSwitch } from '../../app/stored/pinyinSwitch';
import { showPinyin, togglePinyin } from '../../app/pinyin';

/** The two reading rates of a tongue twister: normal, and the fast one to practise for. */
export const SPEECH_RATES = { normal: 1, fast: 1.6 } as const;
const COLLECTION_KEYS = ['raokouling', 'xiaohua', 'duanzi'] as const;

export interface JokeData {
  list: JokeEntry[];
  theCur: number;
  listArr: { name: string }[];
  xinxiliu: string;
  /** The texts (`html`) of the entries among the favourites. */
  starred: string[];
  /** The device has a Chinese voice: the tongue twisters can be read aloud. */
  canSpeak: boolean;
  /** The text being read aloud, "" when none. */
  speaking: string;
  showPinyin: boolean;
  pinyinReady: boolean;
}

/** In tab order: tab i shows collection i. */
const collections: JokeEntry[][] = [jokes.list.raokouling, jokes.list.xiaohua, jokes.list.duanzi];

export class JokePage extends Page<JokeData, App> {
  data: JokeData = {
    list: [],
    theCur: 0,
    listArr: [{ name: '绕口令' }, { name: '开心笑话' }, { name: '搞笑段子' }],
    xinxiliu: '',
    starred: [],
    canSpeak: false,
    speaking: '',
    showPinyin: false,
    pinyinReady: false,
  };

  onLoad(): void {
    this.platform.hasVoice('zh-CN', (ok) => this.setData({ canSpeak: ok }));
    if (pinyinSwitch.read(this.platform)) showPinyin(this, true);
  }

  onShow(): void {
    // Favourites removed in the favourites screen show unstarred when the tab comes back.
    this.setData({ starred: this.starredTexts() });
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

  onHide(): void {
    this.stopReading();
  }

  private starredTexts(): string[] {
    return readFavourites(this.platform).filter((f) => f.kind === 'joke').map((f) => f.text);
  }

  toggleStar(entry: JokeEntry): void {
    const key = COLLECTION_KEYS[this.data.theCur];
    toggleFavourite(this.platform, { kind: 'joke', id: entry.html, text: entry.html, note: entry.title ?? '', ref: { collection: key } });
    this.setData({ starred: this.starredTexts() });
  }

  /** Reads a tongue twister aloud with the device's Chinese voice; its own button again stops it. */
  readAloud(text: string, rate: number): void {
    if (!this.data.canSpeak) return;
    this.platform.speak({ text, rate, lang: 'zh-CN' }, {
      complete: () => {
        if (this.data.speaking === text) this.setData({ speaking: '' });
      },
    });
    this.setData({ speaking: text });
  }

  stopReading(): void {
    if (!this.data.speaking) return;
    this.setData({ speaking: '' });
    this.platform.stopSpeaking();
  }

  togglePinyin(): void {
    togglePinyin(this);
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
