// The app's static configuration, read by the shell: tab bar, window, splash, consent prompt
// and build settings (the routes are the screen table, pages/screens.ts). Values that vary by
// deployment come from VITE_* settings at build time; the defaults suit the embedded server.
import type { ConsentConfig } from '../platform/api';
import { DEFAULT_APP_ID } from './remoteAds';

// Vite fills import.meta.env at build time; a tool run in plain Node has none.
const env: Partial<Record<string, string>> = import.meta.env ?? {};
const setting = (name: string, fallback: string): string => {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
};

export const windowDefaults = {
  navigationBarTitleText: 'Jollivane',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
};

/** The tab bar's look; its tabs are the tab routes of the screen table, in order. */
export const tabBar = {
  color: '#3b3b3b',
  selectedColor: '#2abad4',
  backgroundColor: '#f3f3f3',
  height: 50,
};

/** Web requests, cloud calls and downloads. */
export const networkTimeoutMs = 60000;

/** The shell keeps the splash up until the entry screen's first drawing, then closes it. */
export const splash = { alwaysShowBeforeRender: true, autoclose: false };

/** The origin of the outside services; "" means the origin that served the app. */
const serviceOrigin = setting('VITE_SERVICE_ORIGIN', '');

export const build = {
  versionCode: 100,
  /** The phone's swipe-back gesture closes the current screen (the browser's back does). */
  popGesture: 'close' as const,
  appId: setting('VITE_APP_ID', DEFAULT_APP_ID),
  privacyPolicyUrl: setting('VITE_PRIVACY_URL', `${serviceOrigin}/docs/privacy.html`),
  serviceAgreementUrl: setting('VITE_AGREEMENT_URL', `${serviceOrigin}/docs/agreement.html`),
  /** Base of the cloud functions. */
  cloudOrigin: setting('VITE_CLOUD_ORIGIN', serviceOrigin),
  /** The IP echo page's origin (plain HTTP on a real deployment). */
  ipEchoOrigin: setting('VITE_IP_ECHO_ORIGIN', serviceOrigin),
  /** The map service's origin (HTTPS on a real deployment). */
  mapApiOrigin: setting('VITE_MAP_API_ORIGIN', serviceOrigin),
  /** Where the meme pictures live. */
  imageHost: setting('VITE_IMAGE_HOST', serviceOrigin),
  /** The level map's fixed custom ad unit. */
  levelMapAdUnit: setting('VITE_LEVEL_MAP_AD_UNIT', 'demo-custom-level-map'),
};

/** Ad unit settings record; the saying game reads its rewarded video unit here. */
export const gg = {
  videoId: setting('VITE_GG_VIDEO_ID', 'demo-rewarded-saying'),
};

const docLink = (text: string, url: string) => ({ text, url });

/** Without consent there is no restricted use and no visitor entry: the prompt offers none. */
export const disagreeMode = { support: false, loadNativePlugins: false, visitorEntry: false };

export const consent: ConsentConfig = {
  version: '100',
  first: {
    title: '服务协议和隐私政策',
    message: [
      '\u3000\u3000尊敬的用户，欢迎使用本软件。为了保护您的隐私和个人信息，请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。',
      '\n',
      '您可阅读',
      docLink('《服务协议》', build.serviceAgreementUrl),
      '和',
      docLink('《隐私政策》', build.privacyPolicyUrl),
      '了解详细信息。如果您同意，请点击下面按钮开始接受我们的服务。',
    ],
    accept: '同意',
    refuse: '不同意',
  },
  second: {
    title: '确认提示',
    message: [
      '\u3000\u3000进入应用前，您需先同意',
      docLink('《服务协议》', build.serviceAgreementUrl),
      '和',
      docLink('《隐私政策》', build.privacyPolicyUrl),
      '，否则将退出应用。',
    ],
    accept: '同意',
    refuse: '退出应用',
  },
};
