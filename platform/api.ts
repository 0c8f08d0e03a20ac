// The only door to the device. app/, pages/ and content/ reach the browser (or the test
// simulator) through this interface alone, so every behaviour can be driven in Node.
import type { ComponentType } from 'preact';

export type Query = Record<string, string>;

/** A tab of the tab bar: its label and icons. */
export interface TabItem {
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

/** A route: its path, navigation bar title and flags; a tab route carries its tab. */
export interface RouteInfo {
  path: string;
  title: string;
  isTabBar: boolean;
  isQuit: boolean;
  tab?: TabItem;
}

/** A piece of a consent message: text, or a link to a document. */
export type ConsentPiece = string | { text: string; url: string };

export interface ConsentDialog {
  title: string;
  message: ConsentPiece[];
  accept: string;
  refuse: string;
}

/** What the device's first-run consent prompt is drawn from. */
export interface ConsentConfig {
  version: string;
  first: ConsentDialog;
  second: ConsentDialog;
}

/** What storage holds: numbers, texts, flags, arrays and records, kept with their types. */
export type Stored = string | number | boolean | null | Stored[] | { [key: string]: Stored };

export interface Callbacks<T, E = PlatformError> {
  success?: (result: T) => void;
  fail?: (error: E) => void;
  complete?: () => void;
}

export interface PlatformError {
  errMsg: string;
}

export interface ToastOptions {
  title: string;
  /** "success" draws a tick; "none" or "" draws no icon. */
  icon?: 'success' | 'none' | '';
  image?: string;
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  /** Blocks touches while the toast is up. */
  mask?: boolean;
}

/** A notice with one action, such as "撤销" after a removal. */
export interface ActionToastOptions {
  title: string;
  actionText: string;
  /** Milliseconds; 4000 when not given. */
  duration?: number;
}

/** How the device draws text: dark or light (null follows the device), and large text. */
export interface DisplaySettings {
  dark: boolean | null;
  largeText: boolean;
}

/** A picture card to hand to the share sheet: lines of text on the app's card. */
export interface ShareCard {
  /** The card's heading line. */
  heading: string;
  /** The main text, wrapped to the card's width. */
  body: string;
  /** A smaller line under the body. */
  note: string;
  /** The line at the foot of the card. */
  footer: string;
  /** The file name, without extension. */
  fileName: string;
}

export interface ShareResult {
  /** Handed to the share sheet, or saved as a download where there is none. */
  how: 'shared' | 'downloaded';
}

export interface SpeechOptions {
  text: string;
  /** 1 is the voice's normal rate. */
  rate: number;
  lang: string;
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

export interface InterstitialAd {
  onLoad(cb: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  onClose(cb: () => void): void;
  show(): Promise<void>;
}

export interface RewardedVideoCloseResult {
  isEnded: boolean;
}

export interface RewardedVideoAd {
  onLoad(cb: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  onClose(cb: (res: RewardedVideoCloseResult) => void): void;
  show(): Promise<void>;
  load(): Promise<void>;
}

export interface WebResponse {
  statusCode: number;
  /** A parsed record for a JSON answer, otherwise the body as text. */
  data: unknown;
}

export interface DownloadResult {
  statusCode: number;
  tempFilePath: string;
}

/** One step of a view animation, in the 750-unit layout's length unit. */
export interface AnimationStep {
  duration: number;
  timingFunction: string;
  delay: number;
  opacity?: number;
  scale?: [number, number];
  translate?: [number, number];
  /** True when the step resets every transform (scale 1, no translation). */
  clearTransform?: boolean;
}

export interface AnimationData {
  steps: AnimationStep[];
}

export interface AnimationBuilder {
  opacity(value: number): AnimationBuilder;
  scale(x: number, y?: number): AnimationBuilder;
  translate(x: number, y: number): AnimationBuilder;
  /** Back to no transform. */
  reset(): AnimationBuilder;
  step(): AnimationBuilder;
  export(): AnimationData;
}

export interface AnimationOptions {
  duration?: number;
  timingFunction?: string;
  delay?: number;
}

export interface LocalTime {
  year: number;
  /** Zero-based month, as the day stamp needs it. */
  month: number;
  day: number;
  hour: number;
}

/** Components the shell draws for the screens' views. */
export interface PlatformViews {
  /** A native feed ad slot; "" shows nothing. */
  NativeAd: ComponentType<{ unit: string }>;
  /** A custom ad slot with a fixed unit. */
  CustomAd: ComponentType<{ unit: string }>;
  /** An embedded web page with a loading progress bar. */
  WebView: ComponentType<{ src: string; progressColor: string }>;
  /** CSS for a view animation handed to an element. */
  animationStyle(anim: AnimationData | undefined | null | ''): Record<string, string>;
  /** A picture of an image URL at a known size; unless `eager`, fetched only once it nears the screen. */
  Picture: ComponentType<PictureProps>;
}

export interface PictureProps {
  src: string;
  width: number;
  height: number;
  alt?: string;
  eager?: boolean;
}

export interface Platform {
  // Screen stack and tab bar
  navigateTo(url: string): void;
  navigateBack(): void;
  switchTab(route: string): void;
  setNavigationBarTitle(title: string): void;
  pageScrollTo(scrollTop: number, duration: number): void;

  // Key-value storage: reads answer "" for a key never written; writes never throw.
  getStorageSync(key: string): Stored;
  setStorageSync(key: string, value: Stored): void;
  setStorage(key: string, value: Stored, cb?: Callbacks<void>): void;

  // Dialogs and notices
  showModal(options: ModalOptions, cb?: Callbacks<ModalResult>): void;
  showToast(options: ToastOptions): void;
  /** Takes down the toast that is up, if any. */
  hideToast(): void;
  showLoading(options: LoadingOptions): void;
  hideLoading(): void;
  /** A toast with one action button; `onAction` runs when it is tapped while the toast is up. */
  showActionToast(options: ActionToastOptions, onAction: () => void): void;

  // Display: applied to every screen and to the shell, and remembered by the device.
  /** The settings, and whether the device itself is set to dark (what `dark: null` follows). */
  getDisplaySettings(): DisplaySettings & { deviceDark: boolean };
  setDisplaySettings(settings: DisplaySettings): void;

  // Ads
  createInterstitialAd(unit: string): InterstitialAd;
  /** Absent where the device offers no rewarded video. */
  createRewardedVideoAd?: (unit: string) => RewardedVideoAd;

  // Cloud, web, files
  callFunction(name: string, cb: Callbacks<{ result: unknown }>): void;
  request(url: string, cb: Callbacks<WebResponse>): void;
  downloadFile(url: string, cb: Callbacks<DownloadResult>): void;
  saveImageToPhotosAlbum(tempFilePath: string, cb: Callbacks<void>): void;
  setClipboardData(text: string, cb?: Callbacks<void>): void;
  vibrateLong(): void;
  /** Draws the card as a PNG and hands it to the share sheet, or downloads it. */
  shareCard(card: ShareCard, cb?: Callbacks<ShareResult>): void;

  // Speech
  /** Answers whether the device has a voice for the language (e.g. "zh-CN"). */
  hasVoice(lang: string, cb: (available: boolean) => void): void;
  /** Reads a text aloud; success when it has been read to its end. Stops any earlier reading. */
  speak(options: SpeechOptions, cb?: Callbacks<void>): void;
  stopSpeaking(): void;

  // Views
  createAnimation(options: AnimationOptions): AnimationBuilder;
  views: PlatformViews;

  // Clock, randomness, timers
  now(): number;
  localTime(): LocalTime;
  random(): number;
  setTimeout(cb: () => void, ms: number): void;

  // Start-up
  onSplashClosed(cb: () => void): void;

  // Debug logging: the caller's position is added by the platform.
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
