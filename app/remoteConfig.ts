// The remote configuration: fetched once per process when the splash closes. It stores the
// ad fields in globalData and, when its version is above the build's, sets up the grid's
// native ad and the start interstitial (after the region check when it asks for one).
import type { Platform } from '../platform/api';
import type { App } from './app';
import { build } from './config';

type Ads = Record<string, unknown>;

const isUnitList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isHour = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 23;
const firstUnit = (list: string[]) => list[0] ?? '';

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

      const version = typeof ads.version === 'number' && Number.isFinite(ads.version) ? ads.version : 0;
      if (version > g.native_version) {
        const setUp = () => {
          g.createInterstitialAd(firstUnit(ads.chaping as string[]), 'index');
          setGridUnit(firstUnit(ads.xinxiliu as string[]));
        };
        if (ads.open === true) {
          g.getLocation(typeof ads.appKey === 'string' ? ads.appKey : '', () => {
            if (isUnitList(ads.chaping) && isUnitList(ads.xinxiliu)) setUp();
          });
        } else {
          if (!isUnitList(ads.chaping)) return fail('应答的 chaping 不是广告单元列表');
          if (!isUnitList(ads.xinxiliu)) return fail('应答的 xinxiliu 不是广告单元列表');
          setUp();
        }
      }

      g.cloud_version = version;
      g.chaping_ads = isUnitList(ads.chaping) ? ads.chaping : [];
      g.quanpinshipin_ads = isUnitList(ads.quanpinshipin) ? ads.quanpinshipin : [];
      g.jili_ads = isUnitList(ads.jili) ? ads.jili : [];
      g.xinxiliu_ads = isUnitList(ads.xinxiliu) ? ads.xinxiliu : [];
      g.flag3 = ads.flag === true;
      g.startTime = isHour(ads.startTime) ? ads.startTime : 20;
      g.endTime = isHour(ads.endTime) ? ads.endTime : 8;
    },
    fail: (err) => {
      p.hideLoading();
      fail(err && typeof err.errMsg === 'string' ? err.errMsg : String(err ?? ''));
    },
  });
}
