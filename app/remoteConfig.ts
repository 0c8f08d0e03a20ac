// The remote configuration: fetched once per process when the splash closes. It stores the
// ad fields in globalData and, when its version is above the build's, sets up the grid's
// native ad and the start interstitial (after the region check when it asks for one).
import type { Platform } from '../platform/api';
import type { App } from './app';
import { build } from './config';
import { adsFields, hasField, readField } from './remoteAds';

type Ads = Record<string, unknown>;

const firstUnit = (list: string[]) => list[0] ?? '';
/** A unit list of the answer, or undefined when it is missing or not a list of texts. */
const units = (ads: Ads, key: 'chaping' | 'xinxiliu') => (hasField(ads, key) ? adsFields[key].read(ads[key]) : undefined);

/** Reads `result.data[0].ads`, or says what is wrong with the answer. */
function adsOf(answer: unknown): Ads | string {
  const result = answer && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  if (!Array.isArray(data) || data.length === 0) return '应答缺少 result.data[0]';
  const first = data[0];
  const ads = first && typeof first === 'object' ? (first as { ads?: unknown }).ads : undefined;
  if (!ads || typeof ads !== 'object' || Array.isArray(ads)) return '应答缺少 result.data[0].ads';
  return ads as Ads;
}

const FETCHED = 'remoteConfig.fetched';

export function fetchRemoteConfig(app: App, setGridUnit: (unit: string) => void): void {
  // Once per process, even if the splash event were raised again.
  if (app.processState.get(FETCHED)) return;
  app.processState.set(FETCHED, true);
  const p: Platform = app.platform;
  const g = app.globalData;
  const fail = (message: string) => {
    p.error('remote configuration failed', message);
    p.showModal({ content: `查询失败，错误信息为：${message}`, showCancel: false });
  };

  p.showLoading({ mask: true });
  p.callFunction(`get_${build.appId}`, {
    success: (answer) => {
      p.hideLoading();
      const ads = adsOf(answer);
      if (typeof ads === 'string') return fail(ads);

      const version = readField(ads, 'version');
      if (version > g.native_version) {
        const setUp = (chaping: string[], xinxiliu: string[]) => {
          g.createInterstitialAd(firstUnit(chaping), 'index');
          setGridUnit(firstUnit(xinxiliu));
        };
        if (readField(ads, 'open')) {
          g.getLocation(readField(ads, 'appKey'), () => {
            const chaping = units(ads, 'chaping');
            const xinxiliu = units(ads, 'xinxiliu');
            if (chaping && xinxiliu) setUp(chaping, xinxiliu);
          });
        } else {
          const chaping = units(ads, 'chaping');
          const xinxiliu = units(ads, 'xinxiliu');
          if (!chaping) return fail('应答的 chaping 不是广告单元列表');
          if (!xinxiliu) return fail('应答的 xinxiliu 不是广告单元列表');
          setUp(chaping, xinxiliu);
        }
      }

      g.cloud_version = version;
      g.chaping_ads = readField(ads, 'chaping');
      g.quanpinshipin_ads = readField(ads, 'quanpinshipin');
      g.jili_ads = readField(ads, 'jili');
      g.xinxiliu_ads = readField(ads, 'xinxiliu');
      g.flag3 = readField(ads, 'flag');
      g.startTime = readField(ads, 'startTime');
      g.endTime = readField(ads, 'endTime');
    },
    fail: (err) => {
      p.hideLoading();
      fail(err && typeof err.errMsg === 'string' ? err.errMsg : String(err ?? ''));
    },
  });
}
