import renderToString from "preact-render-to-string";
import { h } from "preact";
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { jsx, jsxs } from "preact/jsx-runtime";
// app/remoteAds.ts
/** The cloud function is "get_" followed by this unless the deployment names another. */
var DEFAULT_APP_ID = "tumbleroo";
var unitList = {
	read: (v) => Array.isArray(v) && v.every((x) => typeof x === "string") ? v : void 0,
	problem(v) {
		if (!Array.isArray(v)) return "must be a list of ad unit identifiers";
		const bad = v.findIndex((u) => typeof u !== "string" || !/^[A-Za-z0-9_.:-]{1,128}$/.test(u));
		return bad < 0 ? null : `item ${bad} must be an ad unit identifier (letters, digits, "-", "_", ".", ":"; at most 128)`;
	},
	fallback: []
};
var isHour = (v) => typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 23;
var hour = (fallback) => ({
	read: (v) => isHour(v) ? v : void 0,
	problem: (v) => isHour(v) ? null : "must be a whole hour from 0 to 23",
	fallback
});
var flag = {
	read: (v) => typeof v === "boolean" ? v : void 0,
	problem: (v) => typeof v === "boolean" ? null : "must be true or false",
	fallback: false
};
var adsFields = {
	version: {
		read: (v) => typeof v === "number" && Number.isFinite(v) ? v : void 0,
		problem: (v) => Number.isSafeInteger(v) && v >= 0 ? null : "must be a whole number (ads show only above 100)",
		fallback: 0
	},
	chaping: unitList,
	quanpinshipin: unitList,
	jili: unitList,
	xinxiliu: unitList,
	flag,
	startTime: hour(20),
	endTime: hour(8),
	open: flag,
	appKey: {
		read: (v) => typeof v === "string" ? v : void 0,
		problem: (v) => typeof v === "string" && /^\S{8,128}$/.test(v) ? null : "must be the map service key (8 to 128 characters, no spaces)",
		fallback: ""
	}
};
Object.keys(adsFields);
/** A field is present in a record as its own property (inherited names such as "toString" are not). */
var hasField = (rec, key) => Object.prototype.hasOwnProperty.call(rec, key);
/** Reads one field of an answer: its value when of the right type, else the fallback. */
function readField(ads, key) {
	const v = hasField(ads, key) ? adsFields[key].read(ads[key]) : void 0;
	return v === void 0 ? adsFields[key].fallback : v;
}
// app/config.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": true
};
var setting = (name, fallback) => {
	const v = env[name];
	return v === void 0 || v === "" ? fallback : v;
};
var windowDefaults = {
	navigationBarTitleText: "Jollivane",
	navigationBarBackgroundColor: "#F8F8F8",
	backgroundColor: "#F8F8F8"
};
/** The tab bar's look; its tabs are the tab routes of the screen table, in order. */
var tabBar = {
	color: "#3b3b3b",
	selectedColor: "#2abad4",
	backgroundColor: "#f3f3f3",
	height: 50
};
/** The origin of the outside services; "" means the origin that served the app. */
var serviceOrigin = setting("VITE_SERVICE_ORIGIN", "");
var build = {
	versionCode: 100,
	/** The phone's swipe-back gesture closes the current screen (the browser's back does). */
	popGesture: "close",
	appId: setting("VITE_APP_ID", DEFAULT_APP_ID),
	privacyPolicyUrl: setting("VITE_PRIVACY_URL", `${serviceOrigin}/docs/privacy.html`),
	serviceAgreementUrl: setting("VITE_AGREEMENT_URL", `${serviceOrigin}/docs/agreement.html`),
	/** Base of the cloud functions. */
	cloudOrigin: setting("VITE_CLOUD_ORIGIN", serviceOrigin),
	/** The IP echo page's origin (plain HTTP on a real deployment). */
	ipEchoOrigin: setting("VITE_IP_ECHO_ORIGIN", serviceOrigin),
	/** The map service's origin (HTTPS on a real deployment). */
	mapApiOrigin: setting("VITE_MAP_API_ORIGIN", serviceOrigin),
	/** Where the meme pictures live. */
	imageHost: setting("VITE_IMAGE_HOST", serviceOrigin),
	/** The level map's fixed custom ad unit. */
	levelMapAdUnit: setting("VITE_LEVEL_MAP_AD_UNIT", "demo-custom-level-map")
};
/** Ad unit settings record; the saying game reads its rewarded video unit here. */
var gg = { videoId: setting("VITE_GG_VIDEO_ID", "demo-rewarded-saying") };
var docLink = (text, url) => ({
	text,
	url
});
var consent = {
	version: "100",
	first: {
		title: "服务协议和隐私政策",
		message: [
			"　　尊敬的用户，欢迎使用本软件。为了保护您的隐私和个人信息，请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。",
			"\n",
			"您可阅读",
			docLink("《服务协议》", build.serviceAgreementUrl),
			"和",
			docLink("《隐私政策》", build.privacyPolicyUrl),
			"了解详细信息。如果您同意，请点击下面按钮开始接受我们的服务。"
		],
		accept: "同意",
		refuse: "不同意"
	},
	second: {
		title: "确认提示",
		message: [
			"　　进入应用前，您需先同意",
			docLink("《服务协议》", build.serviceAgreementUrl),
			"和",
			docLink("《隐私政策》", build.privacyPolicyUrl),
			"，否则将退出应用。"
		],
		accept: "同意",
		refuse: "退出应用"
	}
};
// content/categories.ts
var ColorList = [
	{
		title: "搞笑",
		name: "red",
		color: "#e54d42",
		pinyin: "gao xiao"
	},
	{
		title: "经典",
		name: "orange",
		color: "#f37b1d",
		pinyin: "jing dian"
	},
	{
		title: "儿童",
		name: "yellow",
		color: "#fbbd08",
		pinyin: "er tong"
	},
	{
		title: "整人",
		name: "olive",
		color: "#8dc63f",
		pinyin: "zheng ren"
	},
	{
		title: "动物",
		name: "cyan",
		color: "#1cbbb4",
		pinyin: "dong wu"
	},
	{
		title: "冷笑话",
		name: "blue",
		color: "#0081ff",
		pinyin: "lengxiaohua"
	},
	{
		title: "字谜",
		name: "purple",
		color: "#6739b6",
		pinyin: "zi mi"
	},
	{
		title: "灯谜",
		name: "mauve",
		color: "#9c26b0",
		pinyin: "deng mi"
	},
	{
		title: "数学",
		name: "brown",
		color: "#a5673f",
		pinyin: "shu xue"
	},
	{
		title: "无厘头",
		name: "black",
		color: "#333333",
		pinyin: "wu li tou"
	},
	{
		title: "幽默",
		name: "white",
		color: "#ffffff",
		pinyin: "you mo"
	}
];
var categoryKeys = [
	"gaoxiao",
	"jingdian",
	"ertong",
	"zhengren",
	"dongwu",
	"lengxiaohua",
	"zimi",
	"dengmi",
	"shuxue",
	"wulitou",
	"youmo"
];
// app/region.ts
var isDigit = (c) => c >= 48 && c <= 57;
/** Match at i, looking at most 16 characters ahead, or null. */
function matchAt(s, i) {
	let p = i;
	for (let k = 0; k < 3; k++) {
		let q = p;
		while (q < s.length && q - p < 4 && isDigit(s.charCodeAt(q))) q++;
		const len = q - p;
		if (len < 1 || len > 3 || s.charCodeAt(q) !== 46 || Number(s.slice(p, q)) > 255) return null;
		p = q + 1;
	}
	let q = p;
	while (q < s.length && q - p < 3 && isDigit(s.charCodeAt(q))) q++;
	while (q > p && Number(s.slice(p, q)) > 255) q--;
	return q > p ? s.slice(i, q) : null;
}
/**
* The first dotted IPv4 address in a text, unchanged, or null. A single pass with a bounded
* look-ahead at each digit, so a huge body of digits and dots costs linear time.
*/
function firstIPv4(text) {
	for (let i = 0; i < text.length; i++) {
		if (!isDigit(text.charCodeAt(i))) continue;
		const m = matchAt(text, i);
		if (m) return m;
	}
	return null;
}
function asText(data) {
	if (typeof data === "string") return data;
	if (data === null || data === void 0) return "";
	try {
		return JSON.stringify(data) ?? "";
	} catch {
		return "";
	}
}
function provinceOf(data) {
	if (!data || typeof data !== "object") return null;
	const result = data.result;
	if (!result || typeof result !== "object") return null;
	const adInfo = result.ad_info;
	if (!adInfo || typeof adInfo !== "object") return null;
	const province = adInfo.province;
	return typeof province === "string" ? province : null;
}
function getLocation(p, state, appKey, done) {
	let ran = false;
	p.request(`${build.ipEchoOrigin}/static/customercare/yourip.asp`, {
		success: (echo) => {
			const ip = firstIPv4(asText(echo.data));
			if (!ip) return;
			const url = `${build.mapApiOrigin}/ws/location/v1/ip?ip=${encodeURIComponent(ip)}&key=${encodeURIComponent(String(appKey ?? ""))}`;
			p.request(url, { success: (loc) => {
				const province = provinceOf(loc.data);
				if (province === null || ran) return;
				ran = true;
				if (province.includes("广东")) state.isGuangdong = true;
				done();
			} });
		},
		fail: (err) => p.log("IP echo failed", err.errMsg)
	});
}
// app/fisherYates.ts
function fisherYates(list, random, down = 1) {
	for (let k = list.length - 1; k >= down; k--) {
		const j = Math.floor(random() * (k + 1));
		const t = list[k];
		list[k] = list[j];
		list[j] = t;
	}
	return list;
}
// app/rewardedVideo.ts
var playedToEnd = (res) => Boolean(res && res.isEnded);
function onVideoClosed(video, ended, early = () => {}) {
	video.onClose((res) => playedToEnd(res) ? ended() : early());
}
// app/stored/read.ts
/** A finite number stored as a number or as the text of one; anything else is undefined. */
function storedNumber(v) {
	const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
	return Number.isFinite(n) ? n : void 0;
}
/** A count: a stored number ≥ 0, rounded down; anything else counts as 0. */
function storedCount(v) {
	const n = storedNumber(v);
	return n !== void 0 && n >= 0 ? Math.floor(n) : 0;
}
// app/stored/riddleProgress.ts
var PROGRESS_KEY = "puzzleLevelData";
var TYPE_KEY = "currentType";
var ANSWER_COUNT_KEY = "answer_count";
/** Map titles by riddle type. */
var RANGE_LABELS = [
	"",
	"1-200关",
	"201-400关",
	"401-600关",
	"601-800关",
	"801-1000关",
	"1001-1200关"
];
var isEntry = (v) => typeof v === "number" && Number.isInteger(v) && v >= 0;
/**
* The progress record, or null when it was never written. A hand-edited or corrupted value
* reads as no progress for each broken entry and keeps the good ones, so it never throws and
* the next write stores a whole record again.
*/
function readProgress(platform, key = PROGRESS_KEY) {
	const raw = platform.getStorageSync(key);
	if (raw === "") return null;
	const list = Array.isArray(raw) ? raw : [];
	return Array.from({ length: 7 }, (_, t) => isEntry(list[t]) ? list[t] : 0);
}
/** Creates the record with zeros when it was never written; a failed write is only logged. */
function ensureProgress(platform, key = PROGRESS_KEY) {
	if (platform.getStorageSync(key) !== "") return;
	platform.setStorage(key, new Array(7).fill(0), { fail: (err) => platform.log("progress record not created", err.errMsg) });
}
/** Stores a progress record read by readProgress (asynchronously; nobody waits for it). */
function writeProgress(platform, record, key = PROGRESS_KEY) {
	platform.setStorage(key, record, { fail: (err) => platform.log("progress not stored", err.errMsg) });
}
/** A riddle type 1 to 6 (as a number or a numeric text), or null for anything else. */
function riddleType(v) {
	const n = storedNumber(v);
	return n !== void 0 && Number.isInteger(n) && n >= 1 && n < 7 ? n : null;
}
function readRiddleType(platform) {
	return riddleType(platform.getStorageSync(TYPE_KEY));
}
function writeRiddleType(platform, type) {
	platform.setStorage(TYPE_KEY, type);
}
/** Counts one more shown answer; a count that is not a number ≥ 0 starts again from 0. */
function countShownAnswer(platform) {
	platform.setStorageSync(ANSWER_COUNT_KEY, storedCount(platform.getStorageSync(ANSWER_COUNT_KEY)) + 1);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/toPrimitive.js
function toPrimitive(t, r) {
	if ("object" != _typeof(t) || !t) return t;
	var e = t[Symbol.toPrimitive];
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// app/globalData.ts
var GlobalData = class {
	constructor(platform) {
		_defineProperty(this, "platform", void 0);
		_defineProperty(this, "startTime", 20);
		_defineProperty(this, "endTime", 8);
		_defineProperty(this, "chaping_ads", []);
		_defineProperty(this, "quanpinshipin_ads", []);
		_defineProperty(this, "jili_ads", []);
		_defineProperty(this, "xinxiliu_ads", []);
		_defineProperty(this, "flag3", false);
		_defineProperty(this, "cloud_version", 0);
		_defineProperty(this, "native_version", build.versionCode);
		_defineProperty(this, "isGuangdong", false);
		_defineProperty(this, "rewardedVideoAd", null);
		_defineProperty(
			this,
			/** The storage key of the riddle progress, as the riddle screens name it. */
			"levelSaveData",
			PROGRESS_KEY
		);
		_defineProperty(this, "puzzle_data_01", []);
		_defineProperty(this, "answer_data_01", []);
		_defineProperty(this, "puzzle_maxLevel", [0, 200]);
		_defineProperty(this, "ColorList", ColorList);
		this.platform = platform;
	}
	/** Attaches the type-1 riddle tables once; later calls keep the pool's order as it is. */
	attachRiddleTables(puzzles, pool) {
		if (this.puzzle_data_01.length === 0) {
			this.puzzle_data_01 = puzzles;
			this.answer_data_01 = pool;
		}
	}
	/** Ads may show at all. */
	adGateOpen() {
		return this.cloud_version > this.native_version && !this.isGuangdong;
	}
	/** The hour h lies within the ad hours. */
	adHoursHold(h) {
		return this.flag3 || h >= this.startTime || h < this.endTime;
	}
	/** Fisher–Yates from the end, in place. */
	shuffle(list) {
		return fisherYates(list, () => this.platform.random());
	}
	/** Runs onOpen now if the gate is open; never later. */
	creatXinXiliu(onOpen) {
		if (this.adGateOpen()) onOpen();
	}
	createInterstitialAd(unit, force) {
		const hour = this.platform.localTime().hour;
		const ad = this.platform.createInterstitialAd(unit);
		ad.onLoad(() => {
			if (this.adGateOpen() && (Boolean(force) || this.adHoursHold(hour))) ad.show().catch((err) => this.platform.log("interstitial not shown", err));
		});
	}
	showRewardedVideoAd(fallback) {
		const hour = this.platform.localTime().hour;
		if (this.adGateOpen() && this.adHoursHold(hour)) {
			const video = this.rewardedVideoAd;
			if (!video) return;
			video.show().catch((err) => this.platform.log("rewarded video not shown", err));
			return;
		}
		fallback();
	}
	createRewardedVideoAd(unit, onReward) {
		const p = this.platform;
		p.showLoading({ mask: true });
		if (!p.createRewardedVideoAd) {
			p.hideLoading();
			return;
		}
		const video = p.createRewardedVideoAd(unit);
		this.rewardedVideoAd = video;
		video.onLoad(() => p.hideLoading());
		video.onError(() => p.hideLoading());
		onVideoClosed(video, onReward);
	}
	getLocation(appKey, done) {
		getLocation(this.platform, this, appKey, done);
	}
};
// app/app.ts
var App = class {
	constructor(platform) {
		_defineProperty(this, "platform", void 0);
		_defineProperty(this, "globalData", void 0);
		_defineProperty(
			this,
			/** Process-wide state of features that keep it beyond one screen, by feature name. */
			"processState",
			/* @__PURE__ */ new Map()
		);
		this.platform = platform;
		this.globalData = new GlobalData(platform);
	}
	onLaunch() {
		this.platform.log("App Launch");
	}
};
// pages/screens.ts
async function both(logic, view, page, prepare) {
	const [l, v] = await Promise.all([logic, view]);
	return {
		Page: page(l),
		View: v.View,
		prepare: prepare?.(l)
	};
}
var screen = (path, title, load) => ({
	path,
	title,
	isTabBar: false,
	isQuit: false,
	load
});
/** A tab route: the tab bar leads to it, and back on it leaves the app. */
var tab = (path, title, item, load) => ({
	path,
	title,
	isTabBar: true,
	isQuit: true,
	tab: item,
	load
});
var icon = (iconPath, selectedIconPath = iconPath) => ({
	iconPath,
	selectedIconPath
});
var screens = [
	tab("pages/pages1/index/index", "烧脑乐园", {
		text: "烧脑乐园",
		...icon("/static/images/kechengoff.png", "/static/images/kecheng.png")
	}, () => both(import("./assets/index-DCIxJpq5.js"), import("./assets/index.view-xJS3NSDf.js"), (m) => m.GridPage)),
	screen("pages/pages2/index/index", "", () => both(import("./assets/index-n_uBeqmT.js"), import("./assets/index.view-CaaeNAkE.js"), (m) => m.RangePage)),
	screen("pages/pages3/index/index", "", () => both(import("./assets/index-CAYxDitQ.js"), import("./assets/index.view-B2LTcc7K.js"), (m) => m.StartPage)),
	screen("pages/pages1/detail/detail", "烧脑乐园", () => both(import("./assets/detail-Bm6GDBt5.js"), import("./assets/detail.view-CifJEpJ2.js"), (m) => m.PagerPage, (m) => m.prepare)),
	screen("pages/pages3/game/game", "", () => both(import("./assets/game-CyYyNRbR.js"), import("./assets/game.view-BXKThkpj.js"), (m) => m.GamePage)),
	tab("pages/pages2/guess/guess", "谜语乐园", {
		text: "谜语乐园",
		...icon("/static/images/ziliaooff.png", "/static/images/ziliao.png")
	}, () => both(import("./assets/guess-OIddRKKr.js"), import("./assets/guess.view-CETfHmD4.js"), (m) => m.GuessPage)),
	screen("pages/pages2/level/level", "Jollivane", () => both(import("./assets/level-BEzp6xPn.js"), import("./assets/level.view-HzMF35Bh.js"), (m) => m.LevelPage)),
	tab("pages/xiaohua/index", "Jollivane", {
		text: "笑话乐园",
		...icon("static/imgs/gx.png")
	}, () => both(import("./assets/xiaohua-CRCsxw78.js"), import("./assets/index.view-CANFXxkW.js"), (m) => m.JokePage)),
	tab("pages/biaoqingbao/index", "搞笑乐园", {
		text: "搞笑乐园",
		...icon("static/imgs/dt.png")
	}, () => both(import("./assets/biaoqingbao-DFk3CH0W.js"), import("./assets/index.view-CIdese3c.js"), (m) => m.MemeListPage)),
	screen("pages/biaoqingbao/detail/index", "搞笑乐园", () => both(import("./assets/detail-D1upO_yX.js"), import("./assets/index.view-DaBdVBOe.js"), (m) => m.MemeDetailPage)),
	tab("pages/userCenter/index", "个人中心", {
		text: "个人中心",
		...icon("static/imgs/me.png")
	}, () => both(import("./assets/userCenter-Dq1IeU9S.js"), import("./assets/index.view-BCAXxVkh.js"), (m) => m.UserCenterPage)),
	screen("pages/webview/index", "", () => both(import("./assets/webview-BB44iPwc.js"), import("./assets/index.view-5UFnpG7h.js"), (m) => m.WebviewPage))
];
// platform/router.ts
/** Loads each screen's module once, and runs its prepare step before a screen is created. */
var ScreenLoader = class {
	constructor(screens, report) {
		_defineProperty(this, "screens", void 0);
		_defineProperty(this, "report", void 0);
		_defineProperty(this, "byPath", void 0);
		_defineProperty(this, "modules", /* @__PURE__ */ new Map());
		this.screens = screens;
		this.report = report;
		this.byPath = new Map(screens.map((s) => [s.path, s]));
	}
	async load(route) {
		const known = this.modules.get(route);
		if (known) return known;
		const screen = this.byPath.get(route);
		if (!screen) throw new Error(`no such route: ${route}`);
		const m = await screen.load();
		this.modules.set(route, m);
		return m;
	}
	/** Every module at once (the simulator works without waiting). */
	async loadAll() {
		await Promise.all(this.screens.map((s) => this.load(s.path)));
	}
	/** A module loaded before, or undefined. */
	loaded(route) {
		return this.modules.get(route);
	}
	/** Loads what a screen needs first; a failure (offline, say) still opens the screen. */
	async prepared(route, query, platform, report = this.report) {
		const m = await this.load(route);
		await m.prepare?.(query, platform).catch((e) => report("screen data not loaded", route, e));
		return m;
	}
};
function decode(s) {
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
function parseQuery(qs) {
	const query = {};
	if (!qs) return query;
	for (const pair of qs.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const key = decode(eq < 0 ? pair : pair.slice(0, eq));
		query[key] = eq < 0 ? "" : decode(pair.slice(eq + 1));
	}
	return query;
}
/** Resolves an absolute ("/pages/x/y") or relative ("../detail/detail") url against a route. */
function resolveUrl(url, from) {
	const q = url.indexOf("?");
	const path = q < 0 ? url : url.slice(0, q);
	const query = parseQuery(q < 0 ? "" : url.slice(q + 1));
	let parts;
	if (path.startsWith("/")) parts = [];
	else {
		parts = from.split("/");
		parts.pop();
	}
	for (const seg of path.split("/")) {
		if (seg === "" || seg === ".") continue;
		if (seg === "..") parts.pop();
		else parts.push(seg);
	}
	return {
		route: parts.join("/"),
		query
	};
}
var Navigator = class {
	constructor(routes, device, hooks) {
		_defineProperty(this, "routes", void 0);
		_defineProperty(this, "device", void 0);
		_defineProperty(this, "hooks", void 0);
		_defineProperty(this, "tabs", /* @__PURE__ */ new Map());
		_defineProperty(this, "currentTab", "");
		_defineProperty(
			this,
			/** Screens pushed above the current tab, bottom first. */
			"stack",
			[]
		);
		_defineProperty(this, "nextId", 1);
		_defineProperty(this, "byPath", void 0);
		this.routes = routes;
		this.device = device;
		this.hooks = hooks;
		this.byPath = new Map(routes.map((r) => [r.path, r]));
	}
	info(route) {
		return this.byPath.get(route);
	}
	get top() {
		return this.stack.length ? this.stack[this.stack.length - 1] : this.tabs.get(this.currentTab);
	}
	make(route, query, def) {
		const page = new def.Page();
		page.platform = this.device.platform;
		page.app = this.device.app;
		page.route = route;
		return {
			id: this.nextId++,
			route,
			query,
			page,
			def,
			title: this.byPath.get(route)?.title ?? "",
			drawn: false
		};
	}
	start(entry) {
		entry.page.onLoad?.(entry.query);
		entry.page.onShow?.();
		this.hooks.changed();
		this.hooks.afterFirstDraw(entry, () => {
			entry.drawn = true;
			entry.page.onReady?.();
		});
	}
	showTab(route, def) {
		const coveredByStack = this.stack.length > 0;
		const wasVisible = !coveredByStack && this.currentTab === route;
		while (this.stack.length) this.stack.pop().page.onUnload?.();
		const old = this.tabs.get(this.currentTab);
		if (old && this.currentTab !== route && !coveredByStack) old.page.onHide?.();
		this.currentTab = route;
		let entry = this.tabs.get(route);
		if (!entry) {
			entry = this.make(route, {}, def);
			this.tabs.set(route, entry);
			this.start(entry);
		} else {
			if (!wasVisible) entry.page.onShow?.();
			this.hooks.changed();
		}
		return entry;
	}
	push(route, query, def) {
		this.top?.page.onHide?.();
		const entry = this.make(route, query, def);
		this.stack.push(entry);
		this.start(entry);
		return entry;
	}
	/** Pops the top pushed screen; false when a tab screen is on top. */
	back() {
		const entry = this.stack.pop();
		if (!entry) return false;
		entry.page.onUnload?.();
		this.top?.page.onShow?.();
		this.hooks.changed();
		return true;
	}
};
// platform/animation.ts
var AnimationRecorder = class {
	constructor(opts) {
		_defineProperty(this, "opts", void 0);
		_defineProperty(this, "steps", []);
		_defineProperty(this, "cur", {});
		this.opts = opts;
	}
	opacity(v) {
		this.cur.opacity = v;
		return this;
	}
	scale(x, y = x) {
		this.cur.scale = [x, y];
		return this;
	}
	translate(x, y) {
		this.cur.translate = [x, y];
		return this;
	}
	reset() {
		this.cur.clearTransform = true;
		return this;
	}
	step() {
		this.steps.push({
			duration: this.opts.duration ?? 400,
			timingFunction: this.opts.timingFunction ?? "linear",
			delay: this.opts.delay ?? 0,
			...this.cur
		});
		this.cur = {};
		return this;
	}
	export() {
		const steps = this.steps;
		this.steps = [];
		return { steps };
	}
};
// platform/seeded.ts
function mulberry32(seed) {
	let a = seed >>> 0;
	return () => {
		a = a + 1831565813 >>> 0;
		let t = a;
		t = Math.imul(t ^ t >>> 15, t | 1);
		t ^= t + Math.imul(t ^ t >>> 7, t | 61);
		return ((t ^ t >>> 14) >>> 0) / 4294967296;
	};
}
// platform/sim/index.ts
var SimAd = class {
	constructor(kind, unit) {
		_defineProperty(this, "kind", void 0);
		_defineProperty(this, "unit", void 0);
		_defineProperty(this, "loadHandlers", []);
		_defineProperty(this, "errorHandlers", []);
		_defineProperty(this, "closeHandlers", []);
		_defineProperty(this, "shows", 0);
		_defineProperty(this, "loads", 0);
		_defineProperty(this, "loaded", false);
		_defineProperty(
			this,
			/** Whether show() succeeds; a test may turn it off. */
			"canShow",
			true
		);
		_defineProperty(this, "canLoad", true);
		this.kind = kind;
		this.unit = unit;
	}
	onLoad(cb) {
		this.loadHandlers.push(cb);
	}
	onError(cb) {
		this.errorHandlers.push(cb);
	}
	onClose(cb) {
		this.closeHandlers.push(cb);
	}
	show() {
		if (!this.canShow || !this.unit) return Promise.reject({ errMsg: "ad not ready" });
		this.shows++;
		return Promise.resolve();
	}
	load() {
		this.loads++;
		if (!this.canLoad || !this.unit) return Promise.reject({ errMsg: "ad failed to load" });
		this.canShow = true;
		return Promise.resolve();
	}
	/** The network answers: the ad loaded. */
	finishLoad() {
		this.loaded = true;
		this.loadHandlers.forEach((h) => h());
	}
	failLoad(msg = "no fill") {
		this.errorHandlers.forEach((h) => h({ errMsg: msg }));
	}
	/** The user closes the video, at its end or early. */
	close(isEnded) {
		this.closeHandlers.forEach((h) => h({ isEnded }));
	}
};
function pending(cb) {
	const p = {
		settled: false,
		succeed(result) {
			if (p.settled) throw new Error("already answered");
			p.settled = true;
			cb?.success?.(result);
			cb?.complete?.();
		},
		fail(errMsg = "failed") {
			if (p.settled) throw new Error("already answered");
			p.settled = true;
			cb?.fail?.({ errMsg });
			cb?.complete?.();
		}
	};
	return p;
}
var nullView = () => null;
/** A plain picture: the tests read its address, size and whether it waits for the screen. */
var simPicture = ({ src, width, height, alt, eager }) => h("img", {
	src,
	width,
	height,
	alt: alt ?? "",
	loading: eager ? "eager" : "lazy"
});
var Sim = class {
	constructor(run, opts = {}) {
		_defineProperty(this, "storage", /* @__PURE__ */ new Map());
		_defineProperty(this, "toasts", []);
		_defineProperty(this, "modals", []);
		_defineProperty(this, "loading", {
			visible: false,
			options: null,
			shown: [],
			hides: 0
		});
		_defineProperty(this, "opened", []);
		_defineProperty(this, "interstitials", []);
		_defineProperty(this, "videos", []);
		_defineProperty(this, "cloudCalls", []);
		_defineProperty(this, "requests", []);
		_defineProperty(this, "downloads", []);
		_defineProperty(this, "saves", []);
		_defineProperty(this, "clipboardWrites", []);
		_defineProperty(this, "scrolls", []);
		_defineProperty(this, "logs", []);
		_defineProperty(this, "clipboard", "");
		_defineProperty(
			this,
			/** A toast is up: shown and not taken down by a screen (the simulator has no toast timer). */
			"toastUp",
			false
		);
		_defineProperty(this, "vibrations", 0);
		_defineProperty(this, "storageFull", false);
		_defineProperty(this, "clockMs", void 0);
		_defineProperty(this, "timers", []);
		_defineProperty(this, "timerSeq", 0);
		_defineProperty(this, "splashHandlers", []);
		_defineProperty(this, "rand", void 0);
		_defineProperty(this, "platform", void 0);
		_defineProperty(this, "app", void 0);
		_defineProperty(this, "nav", void 0);
		_defineProperty(this, "screens", void 0);
		_defineProperty(this, "navigations", Promise.resolve());
		this.screens = run.screens;
		for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.set(k, structuredClone(v));
		this.storageFull = !!opts.storageFull;
		const t = opts.time ?? "2026-12-23T12:00";
		this.clockMs = typeof t === "string" ? Date.parse(`${t}Z`) : t.getTime();
		if (Array.isArray(opts.random)) {
			const seq = opts.random;
			let i = 0;
			this.rand = () => seq[i++ % seq.length];
		} else this.rand = opts.random ?? mulberry32(opts.seed ?? 1);
		this.platform = this.makePlatform(opts);
		const device = {
			platform: this.platform,
			app: void 0
		};
		this.nav = new Navigator(run.screens.screens, device, {
			afterFirstDraw: (_e, cb) => cb(),
			changed: () => {},
			error: (...a) => this.logs.push({
				level: "error",
				args: a
			})
		});
		this.app = device.app = run.createApp(this.platform);
		this.app.onLaunch();
		if (!opts.bare) this.nav.showTab(this.entryRoute, this.def(this.entryRoute));
	}
	get entryRoute() {
		return this.screens.screens[0].path;
	}
	def(route) {
		const def = this.screens.loaded(route);
		if (!def) throw new Error(`no such route: ${route}`);
		return def;
	}
	target(url) {
		const { route, query } = resolveUrl(url, this.nav.top?.route ?? this.entryRoute);
		const info = this.nav.info(route);
		if (!info) throw new Error(`no such route: ${route}`);
		return {
			route,
			query,
			info,
			def: this.def(route)
		};
	}
	/**
	* Opens a url as the top screen would; a tab route switches to that tab. A screen that
	* loads data first (it has a prepare step) is opened with `visit` instead.
	*/
	open(url) {
		const t = this.target(url);
		if (t.def.prepare && !t.info.isTabBar) throw new Error(`${t.route} loads its data first: await sim.visit(url)`);
		this.opened.push(url);
		return (t.info.isTabBar ? this.nav.showTab(t.route, t.def) : this.nav.push(t.route, t.query, t.def)).page;
	}
	/** Opens any url as the shell does: the screen's prepare step runs, and then it is pushed. */
	async visit(url) {
		const t = this.target(url);
		if (!t.def.prepare || t.info.isTabBar) return this.open(url);
		this.opened.push(url);
		return this.pushPrepared(t);
	}
	async pushPrepared(t) {
		await this.screens.prepared(t.route, t.query, this.platform, (...args) => this.logs.push({
			level: "error",
			args
		}));
		return this.nav.push(t.route, t.query, t.def).page;
	}
	/** Waits for the navigations that screens started (to screens that load data first). */
	async settled() {
		let seen;
		do {
			seen = this.navigations;
			await seen;
		} while (seen !== this.navigations);
	}
	navigate(url) {
		const t = this.target(url);
		if (!t.def.prepare || t.info.isTabBar) {
			this.open(url);
			return;
		}
		this.opened.push(url);
		const next = this.navigations.then(() => this.pushPrepared(t));
		this.navigations = next.catch((e) => this.logs.push({
			level: "error",
			args: ["navigation failed", e]
		}));
	}
	/** Taps a tab of the tab bar. */
	tab(route) {
		return this.nav.showTab(route, this.def(route)).page;
	}
	back() {
		this.nav.back();
	}
	get top() {
		return this.nav.top;
	}
	page() {
		return this.nav.top.page;
	}
	/** The splash screen closes. */
	closeSplash() {
		this.splashHandlers.splice(0).forEach((h) => h());
	}
	/** Moves the clock, running due timers in order. */
	advance(ms) {
		const end = this.clockMs + ms;
		for (;;) {
			this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
			const next = this.timers[0];
			if (!next || next.at > end) break;
			this.timers.shift();
			this.clockMs = next.at;
			next.cb();
		}
		this.clockMs = end;
	}
	setTime(t) {
		this.clockMs = Date.parse(`${t}Z`);
	}
	get pendingTimers() {
		return this.timers.length;
	}
	get lastToast() {
		return this.toasts[this.toasts.length - 1];
	}
	get lastModal() {
		return this.modals[this.modals.length - 1];
	}
	makePlatform(opts) {
		const sim = this;
		const views = {
			NativeAd: nullView,
			CustomAd: nullView,
			WebView: nullView,
			animationStyle: () => ({}),
			Picture: simPicture
		};
		return {
			navigateTo: (url) => {
				sim.navigate(url);
			},
			navigateBack: () => sim.back(),
			switchTab: (route) => {
				sim.tab(route.replace(/^\//, ""));
			},
			setNavigationBarTitle: (title) => {
				if (sim.nav.top) sim.nav.top.title = title;
			},
			pageScrollTo: (scrollTop, duration) => {
				sim.scrolls.push({
					scrollTop,
					duration
				});
			},
			getStorageSync: (key) => sim.storage.has(key) ? structuredClone(sim.storage.get(key)) : "",
			setStorageSync: (key, value) => {
				if (sim.storageFull) return sim.logs.push({
					level: "error",
					args: ["storage full", key]
				}) && void 0;
				sim.storage.set(key, structuredClone(value));
			},
			setStorage: (key, value, cb) => {
				const copy = structuredClone(value);
				sim.platform.setTimeout(() => {
					if (sim.storageFull) return cb?.fail?.({ errMsg: "storage full" });
					sim.storage.set(key, copy);
					cb?.success?.();
				}, 0);
			},
			showModal: (options, cb) => {
				const base = pending(cb);
				const m = Object.assign(base, {
					options,
					confirm: () => base.succeed({
						confirm: true,
						cancel: false
					}),
					cancel: () => base.succeed({
						confirm: false,
						cancel: true
					})
				});
				sim.modals.push(m);
			},
			showToast: (o) => {
				sim.toasts.push(o);
				sim.toastUp = true;
			},
			hideToast: () => {
				sim.toastUp = false;
			},
			showLoading: (o) => {
				sim.loading.visible = true;
				sim.loading.options = o;
				sim.loading.shown.push(o);
			},
			hideLoading: () => {
				sim.loading.visible = false;
				sim.loading.options = null;
				sim.loading.hides++;
			},
			createInterstitialAd: (unit) => {
				const ad = new SimAd("interstitial", unit);
				sim.interstitials.push(ad);
				return ad;
			},
			createRewardedVideoAd: opts.noRewardedVideo ? void 0 : (unit) => {
				const ad = new SimAd("video", unit);
				sim.videos.push(ad);
				return ad;
			},
			callFunction: (name, cb) => {
				sim.cloudCalls.push(Object.assign(pending(cb), { name }));
			},
			request: (url, cb) => {
				sim.requests.push(Object.assign(pending(cb), { url }));
			},
			downloadFile: (url, cb) => {
				sim.downloads.push(Object.assign(pending(cb), { url }));
			},
			saveImageToPhotosAlbum: (path, cb) => {
				sim.saves.push(Object.assign(pending(cb), { path }));
			},
			setClipboardData: (text, cb) => {
				const w = pending({
					...cb,
					success: () => {
						sim.clipboard = text;
						cb?.success?.();
					}
				});
				sim.clipboardWrites.push(Object.assign(w, { text }));
			},
			vibrateLong: () => {
				sim.vibrations++;
			},
			createAnimation: (o) => new AnimationRecorder(o),
			views,
			now: () => sim.clockMs,
			localTime: () => {
				const d = new Date(sim.clockMs);
				return {
					year: d.getUTCFullYear(),
					month: d.getUTCMonth(),
					day: d.getUTCDate(),
					hour: d.getUTCHours()
				};
			},
			random: () => sim.rand(),
			setTimeout: (cb, ms) => {
				sim.timers.push({
					at: sim.clockMs + Math.max(0, ms),
					seq: sim.timerSeq++,
					cb
				});
			},
			onSplashClosed: (cb) => {
				sim.splashHandlers.push(cb);
			},
			log: (...args) => {
				sim.logs.push({
					level: "log",
					args
				});
			},
			error: (...args) => {
				sim.logs.push({
					level: "error",
					args
				});
			}
		};
	}
};
// platform/listeners.ts
var Listeners = class {
	constructor() {
		_defineProperty(this, "set", /* @__PURE__ */ new Set());
	}
	/** Adds a listener; the answer removes it again. */
	subscribe(listener) {
		this.set.add(listener);
		return () => {
			this.set.delete(listener);
		};
	}
	notify() {
		for (const l of this.set) l();
	}
};
// platform/web/animation.ts
function animationStyle(anim) {
	if (!anim || !anim.steps || anim.steps.length === 0) return {};
	const s = anim.steps[anim.steps.length - 1];
	const style = {};
	const timing = `${s.duration}ms ${s.timingFunction} ${s.delay}ms`;
	const props = [];
	if (s.opacity !== void 0) {
		style.opacity = String(s.opacity);
		props.push(`opacity ${timing}`);
	}
	const parts = [];
	if (s.translate) parts.push(`translate(calc(var(--rpx) * ${s.translate[0]}), calc(var(--rpx) * ${s.translate[1]}))`);
	if (s.scale) parts.push(`scale(${s.scale[0]}, ${s.scale[1]})`);
	if (parts.length || s.clearTransform) {
		style.transform = parts.length ? parts.join(" ") : "none";
		props.push(`transform ${timing}`);
	}
	if (props.length) style.transition = props.join(", ");
	return style;
}
// platform/web/picture.tsx
/** How far below the screen a picture starts loading: a short scroll ahead. */
var AHEAD = "300px 0px";
function Picture({ src, width, height, alt = "", eager = false }) {
	const ref = useRef(null);
	const [near, setNear] = useState(eager || typeof window !== "undefined" && typeof IntersectionObserver === "undefined");
	useEffect(() => {
		if (near || !ref.current) return void 0;
		const root = ref.current.closest(".screen");
		const io = new IntersectionObserver((entries) => {
			if (entries.some((e) => e.isIntersecting)) {
				setNear(true);
				io.disconnect();
			}
		}, {
			root,
			rootMargin: AHEAD
		});
		io.observe(ref.current);
		return () => io.disconnect();
	}, [near]);
	return /* @__PURE__ */ jsx("img", {
		ref,
		src: near ? src : void 0,
		alt,
		width,
		height,
		loading: eager ? "eager" : "lazy",
		decoding: "async",
		fetchpriority: eager ? "high" : "low"
	});
}
// platform/web/ui.ts
var UiState = class {
	constructor() {
		_defineProperty(this, "toast", null);
		_defineProperty(this, "modals", []);
		_defineProperty(this, "loading", null);
		_defineProperty(this, "overlay", null);
		_defineProperty(this, "listeners", new Listeners());
		_defineProperty(this, "seq", 1);
	}
	nextId() {
		return this.seq++;
	}
	subscribe(l) {
		return this.listeners.subscribe(l);
	}
	changed() {
		this.listeners.notify();
	}
};
var ui = new UiState();
// platform/web/ads.tsx
function NativeAd({ unit }) {
	if (!unit) return null;
	return /* @__PURE__ */ jsxs("aside", {
		class: "demo-ad demo-ad-native",
		"aria-label": "测试广告",
		children: [
			/* @__PURE__ */ jsx("span", {
				class: "demo-ad-badge",
				children: "测试广告"
			}),
			/* @__PURE__ */ jsx("div", {
				class: "demo-ad-art",
				"aria-hidden": "true",
				children: "Ad"
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "demo-ad-copy",
				children: [/* @__PURE__ */ jsx("strong", { children: "示例推广内容" }), /* @__PURE__ */ jsxs("small", { children: ["广告单元 ", unit] })]
			})
		]
	});
}
function CustomAd({ unit }) {
	if (!unit) return null;
	return /* @__PURE__ */ jsxs("aside", {
		class: "demo-ad demo-ad-custom",
		"aria-label": "测试广告",
		children: [/* @__PURE__ */ jsx("span", {
			class: "demo-ad-badge",
			children: "测试广告"
		}), /* @__PURE__ */ jsxs("div", {
			class: "demo-ad-copy",
			children: [/* @__PURE__ */ jsx("strong", { children: "自定义广告位" }), /* @__PURE__ */ jsxs("small", { children: ["广告单元 ", unit] })]
		})]
	});
}
function AdOverlayView() {
	const o = ui.overlay;
	const [left, setLeft] = useState(o?.seconds ?? 0);
	useEffect(() => {
		if (!o || o.kind !== "video") return;
		setLeft(o.seconds);
		const started = performance.now();
		const t = window.setInterval(() => {
			const remain = Math.max(0, o.seconds - Math.floor((performance.now() - started) / 1e3));
			setLeft(remain);
			if (remain === 0) window.clearInterval(t);
		}, 250);
		return () => window.clearInterval(t);
	}, [o?.id]);
	if (!o) return null;
	return /* @__PURE__ */ jsx("div", {
		class: "demo-ad-overlay",
		role: "dialog",
		"aria-modal": "true",
		"aria-label": o.kind === "video" ? "测试激励视频" : "测试插屏广告",
		children: /* @__PURE__ */ jsxs("div", {
			class: `demo-ad-full demo-ad-${o.kind}`,
			children: [
				/* @__PURE__ */ jsx("span", {
					class: "demo-ad-badge",
					children: "测试广告"
				}),
				/* @__PURE__ */ jsx("p", {
					class: "demo-ad-title",
					children: o.kind === "video" ? "激励视频（演示）" : "插屏广告（演示）"
				}),
				/* @__PURE__ */ jsxs("p", {
					class: "demo-ad-unit",
					children: ["广告单元 ", o.unit]
				}),
				o.kind === "video" && /* @__PURE__ */ jsx("p", {
					class: "demo-ad-count",
					"aria-live": "polite",
					children: left > 0 ? `${left} 秒后可获得奖励` : "奖励已获得"
				}),
				/* @__PURE__ */ jsx("button", {
					type: "button",
					class: "demo-ad-close",
					onClick: () => o.close(),
					children: o.kind === "video" && left > 0 ? "跳过" : "关闭"
				})
			]
		})
	});
}
// platform/web/webview.tsx
function safeWebUrl(src, base) {
	if (typeof src !== "string" || src.trim() === "") return null;
	try {
		const u = new URL(src, base);
		return u.protocol === "http:" || u.protocol === "https:" ? u.href : null;
	} catch {
		return null;
	}
}
function WebView({ src, progressColor }) {
	const url = safeWebUrl(src, window.location.href);
	const [loadedUrl, setLoadedUrl] = useState(null);
	if (!url) return /* @__PURE__ */ jsx("div", { class: "webview webview-empty" });
	return /* @__PURE__ */ jsxs("div", {
		class: "webview",
		children: [loadedUrl !== url && /* @__PURE__ */ jsx("div", {
			class: "webview-progress",
			role: "progressbar",
			"aria-label": "加载中",
			style: { background: progressColor }
		}), /* @__PURE__ */ jsx("iframe", {
			class: "webview-frame",
			src: url,
			sandbox: "allow-same-origin",
			referrerpolicy: "no-referrer",
			title: "文档",
			onLoad: () => setLoadedUrl(url)
		})]
	});
}
// platform/web/overlays.tsx
function Splash() {
	return /* @__PURE__ */ jsxs("div", {
		class: "splash",
		role: "status",
		"aria-label": "正在启动",
		children: [
			/* @__PURE__ */ jsx("div", {
				class: "splash-logo",
				"aria-hidden": "true",
				children: "T"
			}),
			/* @__PURE__ */ jsx("p", {
				class: "splash-name",
				children: "Tumbleroo"
			}),
			/* @__PURE__ */ jsx("div", {
				class: "spinner",
				"aria-hidden": "true"
			})
		]
	});
}
function Message({ pieces }) {
	return /* @__PURE__ */ jsx("p", {
		class: "consent-message",
		children: pieces.map((p) => typeof p === "string" ? p === "\n" ? /* @__PURE__ */ jsx("br", {}) : p : /* @__PURE__ */ jsx("a", {
			href: p.url,
			target: "_blank",
			rel: "noopener noreferrer",
			children: p.text
		}))
	});
}
function ConsentPrompt({ config, onAccept, onExit }) {
	const [second, setSecond] = useState(false);
	const d = second ? config.second : config.first;
	return /* @__PURE__ */ jsx("div", {
		class: "mask mask-dark consent",
		role: "dialog",
		"aria-modal": "true",
		"aria-labelledby": "consent-title",
		children: /* @__PURE__ */ jsxs("div", {
			class: "dialog",
			children: [
				/* @__PURE__ */ jsx("h2", {
					id: "consent-title",
					class: "dialog-title",
					children: d.title
				}),
				/* @__PURE__ */ jsx(Message, { pieces: d.message }),
				/* @__PURE__ */ jsxs("div", {
					class: "dialog-buttons",
					children: [/* @__PURE__ */ jsx("button", {
						type: "button",
						class: "dialog-btn",
						onClick: () => second ? onExit() : setSecond(true),
						children: d.refuse
					}), /* @__PURE__ */ jsx("button", {
						type: "button",
						class: "dialog-btn dialog-btn-primary",
						onClick: onAccept,
						children: d.accept
					})]
				})
			]
		})
	});
}
function Exited() {
	return /* @__PURE__ */ jsx("div", {
		class: "exited",
		role: "status",
		children: /* @__PURE__ */ jsx("p", { children: "已退出应用" })
	});
}
function ToastView({ toast }) {
	return /* @__PURE__ */ jsx("div", {
		class: `toast-layer${toast.mask ? " mask" : ""}`,
		children: /* @__PURE__ */ jsxs("div", {
			class: "toast",
			role: "status",
			"aria-live": "polite",
			children: [toast.image ? /* @__PURE__ */ jsx("img", {
				class: "toast-icon",
				src: toast.image,
				alt: ""
			}) : toast.icon === "success" ? /* @__PURE__ */ jsx("span", {
				class: "toast-tick",
				"aria-hidden": "true",
				children: "✓"
			}) : null, /* @__PURE__ */ jsx("span", {
				class: "toast-title",
				children: toast.title
			})]
		})
	});
}
function ModalView({ modal }) {
	const o = modal.options;
	const showCancel = o.showCancel !== false;
	return /* @__PURE__ */ jsx("div", {
		class: "mask mask-dark",
		role: "alertdialog",
		"aria-modal": "true",
		"aria-label": o.title || "提示",
		children: /* @__PURE__ */ jsxs("div", {
			class: "dialog",
			children: [
				o.title ? /* @__PURE__ */ jsx("h2", {
					class: "dialog-title",
					children: o.title
				}) : null,
				/* @__PURE__ */ jsx("p", {
					class: "dialog-content",
					children: o.content
				}),
				/* @__PURE__ */ jsxs("div", {
					class: "dialog-buttons",
					children: [showCancel && /* @__PURE__ */ jsx("button", {
						type: "button",
						class: "dialog-btn",
						onClick: () => modal.answer({
							confirm: false,
							cancel: true
						}),
						children: o.cancelText || "取消"
					}), /* @__PURE__ */ jsx("button", {
						type: "button",
						class: "dialog-btn dialog-btn-primary",
						onClick: () => modal.answer({
							confirm: true,
							cancel: false
						}),
						children: o.confirmText || "确定"
					})]
				})
			]
		})
	});
}
function LoadingView({ options }) {
	return /* @__PURE__ */ jsx("div", {
		class: `loading-layer${options.mask ? " mask" : ""}`,
		role: "status",
		"aria-label": options.title || "加载中",
		children: /* @__PURE__ */ jsxs("div", {
			class: "loading-box",
			children: [/* @__PURE__ */ jsx("div", {
				class: "spinner",
				"aria-hidden": "true"
			}), options.title ? /* @__PURE__ */ jsx("span", {
				class: "loading-title",
				children: options.title
			}) : null]
		})
	});
}
// platform/web/shell.tsx
var asset = (p) => `/${p.replace(/^\//, "")}`;
function useRedraw(subscribe) {
	const [, tick] = useReducer((n) => n + 1, 0);
	useLayoutEffect(() => subscribe(() => tick(0)), []);
}
function ScreenView({ entry, visible, onDrawn }) {
	const View = entry.def.View;
	useRedraw((l) => entry.page.subscribe(l));
	useEffect(() => onDrawn(entry), []);
	return /* @__PURE__ */ jsx("section", {
		class: "screen",
		"data-route": entry.route,
		hidden: !visible,
		"aria-hidden": !visible,
		children: /* @__PURE__ */ jsx(View, { page: entry.page })
	});
}
function NavBar({ shell }) {
	const top = shell.nav.top;
	const canBack = shell.nav.stack.length > 0;
	const bg = shell.cfg.windowDefaults.navigationBarBackgroundColor;
	return /* @__PURE__ */ jsxs("header", {
		class: "navbar",
		style: { background: bg },
		children: [canBack && /* @__PURE__ */ jsx("button", {
			type: "button",
			class: "navbar-back",
			"aria-label": "返回",
			onClick: () => shell.platform.navigateBack(),
			children: /* @__PURE__ */ jsx("span", {
				"aria-hidden": "true",
				children: "‹"
			})
		}), /* @__PURE__ */ jsx("h1", {
			class: "navbar-title",
			children: top?.title ?? ""
		})]
	});
}
function TabBar({ shell }) {
	const tb = shell.cfg.tabBar;
	return /* @__PURE__ */ jsx("nav", {
		class: "tabbar",
		style: {
			background: tb.backgroundColor,
			height: `${tb.height}px`
		},
		role: "tablist",
		"aria-label": "主菜单",
		children: shell.tabs.map((t) => {
			const on = shell.nav.currentTab === t.path;
			return /* @__PURE__ */ jsxs("button", {
				type: "button",
				role: "tab",
				"aria-selected": on,
				class: `tab${on ? " tab-on" : ""}`,
				style: { color: on ? tb.selectedColor : tb.color },
				onClick: () => shell.platform.switchTab(t.path),
				children: [/* @__PURE__ */ jsx("img", {
					src: asset(on ? t.selectedIconPath : t.iconPath),
					alt: "",
					width: 24,
					height: 24
				}), /* @__PURE__ */ jsx("span", { children: t.text })]
			});
		})
	});
}
function ShellView({ shell }) {
	useRedraw((l) => shell.subscribe(l));
	useRedraw((l) => ui.subscribe(l));
	const ref = useRef(null);
	if (shell.phase === "exited") return /* @__PURE__ */ jsx(Exited, {});
	const nav = shell.nav;
	const top = nav?.top;
	const entries = [...nav ? [...nav.tabs.values()] : [], ...nav?.stack ?? []];
	const onTab = !!top && nav.stack.length === 0;
	const overlaysBlock = !!(ui.toast?.mask || ui.loading?.mask || ui.modals.length || ui.overlay);
	return /* @__PURE__ */ jsxs("div", {
		class: "phone",
		ref,
		children: [
			shell.phase === "running" && top && /* @__PURE__ */ jsx(NavBar, { shell }),
			/* @__PURE__ */ jsx("main", {
				class: "screens",
				inert: overlaysBlock || void 0,
				children: entries.map((e) => /* @__PURE__ */ jsx(ScreenView, {
					entry: e,
					visible: e === top,
					onDrawn: (x) => shell.drawn(x)
				}, e.id))
			}),
			onTab && /* @__PURE__ */ jsx(TabBar, { shell }),
			ui.loading && /* @__PURE__ */ jsx(LoadingView, { options: ui.loading }),
			ui.toast && /* @__PURE__ */ jsx(ToastView, { toast: ui.toast }),
			ui.modals.length > 0 && /* @__PURE__ */ jsx(ModalView, { modal: ui.modals[0] }),
			/* @__PURE__ */ jsx(AdOverlayView, {}),
			shell.splash && /* @__PURE__ */ jsx(Splash, {}),
			shell.phase === "consent" && /* @__PURE__ */ jsx(ConsentPrompt, {
				config: shell.cfg.consent,
				onAccept: () => shell.accept(),
				onExit: () => shell.exit()
			})
		]
	});
}
// boot/prerender.tsx
var entryRoute = screens[0].path;
var tabRoutes = screens.filter((s) => s.isTabBar).map((s) => s.path);
/** The shell as a fresh start on `route` finds it: the entry created first, then that tab. */
async function prerenderTab(route) {
	const loader = new ScreenLoader(screens, () => {});
	await loader.loadAll();
	const sim = new Sim({
		screens: loader,
		createApp: (p) => new App(p)
	}, { bare: true });
	const views = {
		NativeAd,
		CustomAd,
		WebView,
		animationStyle,
		Picture
	};
	Object.assign(sim.platform, { views });
	const nav = new Navigator(screens, {
		platform: sim.platform,
		app: sim.app
	}, {
		afterFirstDraw: () => {},
		changed: () => {},
		error: () => {}
	});
	nav.showTab(entryRoute, loader.loaded(entryRoute));
	if (route !== entryRoute) nav.showTab(route, loader.loaded(route));
	const still = {
		cfg: {
			tabBar,
			windowDefaults,
			consent
		},
		tabs: screens.flatMap((s) => s.tab ? [{
			path: s.path,
			...s.tab
		}] : []),
		nav,
		platform: sim.platform,
		phase: "running",
		splash: false,
		subscribe: () => () => {},
		drawn: () => {},
		accept: () => {},
		exit: () => {}
	};
	return renderToString(/* @__PURE__ */ jsx(ShellView, { shell: still }));
}
export { adsFields as _, ensureProgress as a, writeProgress as c, storedNumber as d, entryRoute, playedToEnd as f, gg as g, build as h, countShownAnswer as i, writeRiddleType as l, categoryKeys as m, _defineProperty as n, readProgress as o, fisherYates as p, prerenderTab, RANGE_LABELS as r, readRiddleType as s, Listeners as t, tabRoutes, storedCount as u, hasField as v, readField as y };
