// The app's static configuration, read by the shell: routes, tab bar, window, splash,
// consent prompt and build settings. Values that vary by deployment come from VITE_*
// settings at build time; the defaults suit the embedded server.

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string> }).env ?? {};
const setting = (name: string, fallback: string): string => {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
};

export interface RouteConfig {
  path: string;
  title: string;
  isTabBar: boolean;
  isQuit: boolean;
}

const route = (path: string, title: string, tab = false): RouteConfig => ({ path, title, isTabBar: tab, isQuit: tab });

/** In this order; the first is the entry route. */
export const routes: RouteConfig[] = [
  route('pages/pages1/index/index', '烧脑乐园', true),
  route('pages/pages2/index/index', ''),
  route('pages/pages3/index/index', ''),
  route('pages/pages1/detail/detail', '烧脑乐园'),
  route('pages/pages3/game/game', ''),
  route('pages/pages2/guess/guess', '谜语乐园', true),
  route('pages/pages2/level/level', 'Jollivane'),
  route('pages/xiaohua/index', 'Jollivane', true),
  route('pages/biaoqingbao/index', '搞笑乐园', true),
  route('pages/biaoqingbao/detail/index', '搞笑乐园'),
  route('pages/userCenter/index', '个人中心', true),
  route('pages/webview/index', ''),
];

export const entryRoute = routes[0].path;

export const windowDefaults = {
  navigationBarTitleText: 'Jollivane',
  navigationBarTextStyle: 'black' as const,
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  statusBar: { textStyle: 'dark' as const, background: '#F8F8F8' },
  darkMode: false,
};

export interface TabConfig {
  text: string;
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
}

export const tabBar = {
  color: '#3b3b3b',
  selectedColor: '#2abad4',
  backgroundColor: '#f3f3f3',
  height: 50,
  list: [
    { text: '烧脑乐园', pagePath: 'pages/pages1/index/index', iconPath: '/static/images/kechengoff.png', selectedIconPath: '/static/images/kecheng.png' },
    { text: '谜语乐园', pagePath: 'pages/pages2/guess/guess', iconPath: '/static/images/ziliaooff.png', selectedIconPath: '/static/images/ziliao.png' },
    { text: '笑话乐园', pagePath: 'pages/xiaohua/index', iconPath: 'static/imgs/gx.png', selectedIconPath: 'static/imgs/gx.png' },
    { text: '搞笑乐园', pagePath: 'pages/biaoqingbao/index', iconPath: 'static/imgs/dt.png', selectedIconPath: 'static/imgs/dt.png' },
    { text: '个人中心', pagePath: 'pages/userCenter/index', iconPath: 'static/imgs/me.png', selectedIconPath: 'static/imgs/me.png' },
  ] as TabConfig[],
};

export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 };

export const splash = { alwaysShowBeforeRender: true, autoclose: false, waiting: true };

/** The origin of the outside services; "" means the origin that served the app. */
const serviceOrigin = setting('VITE_SERVICE_ORIGIN', '');

export const build = {
  displayName: 'Tumbleroo',
  versionName: '1.0.1',
  versionCode: 100,
  popGesture: 'close' as const,
  appId: setting('VITE_APP_ID', 'tumbleroo'),
  adAccountId: setting('VITE_AD_ACCOUNT_ID', 'demo-account-0001'),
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

export const consent = {
  type: 'template' as const,
  version: '100',
  linkLoader: 'system|default',
  disagreeMode: { support: false, loadNativePlugins: false, visitorEntry: false },
  styles: { backgroundColor: '#ffffff', borderRadius: '5px', titleColor: '#333333', buttonColor: '#333333' },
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

export type ConsentPiece = string | { text: string; url: string };
