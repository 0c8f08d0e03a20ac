/*
 * Holds the app's shared core and draws a tab as static HTML. The core is the settings, stored
 * records, ad gate, screen table, router, simulated platform and shell views. prerenderTab loads
 * the screens, takes platform and app from a bare simulator, lets a Navigator open the entry tab
 * and then the asked one, and renders ShellView to a string. A page gets platform and app first,
 * then onLoad, onShow and, after the first draw, onReady. State lives in GlobalData, in platform
 * storage and in the Navigator's tabs and stack.
 */
import renderToString from "preact-render-to-string";
import { h } from "preact";
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import { jsx, jsxs } from "preact/jsx-runtime";
// app/remoteAds.ts
/** The cloud function is "get_" followed by this unless the deployment names another. */
var DEFAULT_APP_ID = "tumbleroo";
/**
 * A field rule has three parts: read gives the value, or undefined when the type is wrong; problem
 * gives a message, or null; fallback replaces an undefined read. For ad unit lists read checks
 * just that the items are strings, while problem also checks their characters and length. So the
 * list ["a b"] is read as it is but reported. The fallback array is one shared object, and a
 * caller that changed it would change it for later reads too.
 */
var unitList = {
	read: (v) => Array.isArray(v) && v.every((x) => typeof x === "string") ? v : void 0,
	problem(v) {
		if (!Array.isArray(v)) return "must be a list of ad unit identifiers";
		// findIndex gives -1 when each item passes, so a negative result means no problem.
		// Otherwise the message names the first bad item, counted from 0.
		const bad = v.findIndex((u) => typeof u !== "string" || !/^[A-Za-z0-9_.:-]{1,128}$/.test(u));
		return bad < 0 ? null : `item ${bad} must be an ad unit identifier (letters, digits, "-", "_", ".", ":"; at most 128)`;
	},
	fallback: []
};
/**
 * Accepts the whole numbers 0 to 23; 24, 7.5 and the text "8" fail.
 */
var isHour = (v) => typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 23;
/**
 * Builds the rule for an hour with its own fallback, because the start and end hours fall back to
 * different values, 20 and 8. read and problem share one test here, so an hour that is reported is
 * also one that falls back.
 */
var hour = (fallback) => ({
	read: (v) => isHour(v) ? v : void 0,
	problem: (v) => isHour(v) ? null : "must be a whole hour from 0 to 23",
	fallback
});
/**
 * Takes real booleans, so 1 and the text "true" count as the wrong type and the field falls back
 * to false.
 */
var flag = {
	read: (v) => typeof v === "boolean" ? v : void 0,
	problem: (v) => typeof v === "boolean" ? null : "must be true or false",
	fallback: false
};
/**
 * The fields that readField knows, keyed by the names an answer must use. Each entry has the same
 * three parts, so a new field needs read, problem and fallback. The ad lists share one rule
 * object, as do flag and open, so a change to unitList or flag reaches each field that uses it.
 */
var adsFields = {
	version: {
		// read takes any finite number, even -1 or 100.5, while problem asks for a whole number
		// from 0 up. A version of 0 cannot open the ad gate, which needs more than
		// build.versionCode.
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
		// Any string is read, the short ones included; problem is stricter and wants 8 to 128
		// characters without white space.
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
	// A missing field and one of the wrong type both come out as undefined and take the fallback.
	// The next line tests for undefined and not for falsiness, so a flag sent as false or a
	// version sent as 0 is kept as sent. key must be a name in adsFields, since its rule is looked
	// up without a check.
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
/**
 * Looks a name up in env and gives the fallback when it is absent or empty, so an empty setting
 * cannot blank out a default. env holds no VITE_ names here, so the settings below that ask for
 * one take their fallbacks.
 */
var setting = (name, fallback) => {
	const v = env[name];
	return v === void 0 || v === "" ? fallback : v;
};
/**
 * NavBar paints its header with navigationBarBackgroundColor, which it gets through the shell's
 * cfg.
 */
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
/**
 * Settings shared by the whole app, worked out once when the module loads. versionCode is more
 * than a label: GlobalData copies it to native_version, and the ad gate opens for a cloud version
 * above it. With 100 here a cloud version of 101 is enough; raising this to 101 would close the
 * gate for that same answer. The two document addresses are also copied into the consent texts
 * below.
 */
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
/**
 * Makes a link piece for a consent message. Message tells pieces apart by type: a string is text,
 * and an object with text and url becomes a link.
 */
var docLink = (text, url) => ({
	text,
	url
});
/**
 * The texts of the two consent steps. message lists its pieces in reading order, and Message draws
 * the piece that is just a line break as a br. Refusing the first step leads to the second, and
 * refusing there leaves the app, so the wording of each refuse button has to match what
 * ConsentPrompt does with it.
 */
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
/**
 * Same length and order as ColorList, so one index names a category in both: index 0 pairs gaoxiao
 * with 搞笑, index 5 pairs lengxiaohua with 冷笑话. Adding or moving an entry in one list alone would
 * pair titles with the wrong keys.
 */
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
		// Reads four digits at most, which bounds the work on a long run of digits. A fourth digit
		// is read so that the length test below can refuse the number.
		while (q < s.length && q - p < 4 && isDigit(s.charCodeAt(q))) q++;
		const len = q - p;
		// Refuses an empty number, one of four digits, a missing dot (character code 46) and a
		// value above 255. Past the end of the text charCodeAt gives NaN, which is not 46, so a
		// text that stops here is refused as well.
		if (len < 1 || len > 3 || s.charCodeAt(q) !== 46 || Number(s.slice(p, q)) > 255) return null;
		p = q + 1;
	}
	let q = p;
	while (q < s.length && q - p < 3 && isDigit(s.charCodeAt(q))) q++;
	while (q > p && Number(s.slice(p, q)) > 255) q--;
	// q still equals p when no digit follows the third dot, and then there is no match. The slice
	// starts at i, so the address comes back just as it was written, leading zeros included.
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
/**
 * Turns a response body into text for the address search. A string passes through, null and
 * undefined become "", and other values become JSON, so an address inside an object is found too.
 * JSON.stringify throws on an object that contains itself and gives undefined for a function; both
 * end as "", which holds no address.
 */
function asText(data) {
	if (typeof data === "string") return data;
	if (data === null || data === void 0) return "";
	try {
		return JSON.stringify(data) ?? "";
	} catch {
		return "";
	}
}
/**
 * Walks data.result.ad_info.province and tests each step, because the body comes from an outside
 * service and may be a text, null or an error object without these parts. The answer is null
 * unless the last step is a string.
 */
function provinceOf(data) {
	if (!data || typeof data !== "object") return null;
	const result = data.result;
	if (!result || typeof result !== "object") return null;
	const adInfo = result.ad_info;
	if (!adInfo || typeof adInfo !== "object") return null;
	const province = adInfo.province;
	return typeof province === "string" ? province : null;
}
/**
 * Finds the user's province in two requests: the echo page gives the IP address, and the map
 * service turns it into a province. state.isGuangdong is set before done runs, so done can rely on
 * it. done runs at most once, and it does not run when a request fails, no address is found or no
 * province comes back, so nothing may depend on it being called.
 */
function getLocation(p, state, appKey, done) {
	let ran = false;
	p.request(`${build.ipEchoOrigin}/static/customercare/yourip.asp`, {
		success: (echo) => {
			const ip = firstIPv4(asText(echo.data));
			if (!ip) return;
			// Both values are escaped, so a sign such as & in the key cannot start another
			// parameter. A missing key is sent as an empty one and not as the word "undefined".
			const url = `${build.mapApiOrigin}/ws/location/v1/ip?ip=${encodeURIComponent(ip)}&key=${encodeURIComponent(String(appKey ?? ""))}`;
			p.request(url, { success: (loc) => {
				const province = provinceOf(loc.data);
				// ran lets just the first usable answer through. It is set before done is called,
				// so an answer that arrives while done runs is ignored as well.
				if (province === null || ran) return;
				ran = true;
				// A search inside the text rather than a comparison, so both 广东 and 广东省 count. The
				// flag goes to true here and is not set back, and it closes the ad gate whatever
				// the cloud version is.
				if (province.includes("广东")) state.isGuangdong = true;
				done();
			} });
		},
		fail: (err) => p.log("IP echo failed", err.errMsg)
	});
}
// app/fisherYates.ts
function fisherYates(list, random, down = 1) {
	// Walks from the last index down to down and swaps each item with one at or before it. The
	// list itself is changed and given back. random must give numbers from 0 up to but not
	// including 1, or j could pass k. With five items and down 3 the swaps run for k 4 and 3,
	// which settles the last two places and leaves the other items in front. A list of one item or
	// none is left as it is.
	for (let k = list.length - 1; k >= down; k--) {
		// k + 1 keeps k itself among the choices, so an item may stay where it is: for k 4 and a
		// random number of 0.99, j is floor(4.95), which is 4.
		const j = Math.floor(random() * (k + 1));
		const t = list[k];
		list[k] = list[j];
		list[j] = t;
	}
	return list;
}
// app/rewardedVideo.ts
var playedToEnd = (res) => Boolean(res && res.isEnded);
/**
 * Runs ended after a full play and early otherwise. A close event without a result, or without
 * isEnded, counts as early, so a reward needs a clear sign that the video was watched. The handler
 * stays on the video object and answers each time it is closed.
 */
function onVideoClosed(video, ended, early = () => {}) {
	video.onClose((res) => playedToEnd(res) ? ended() : early());
}
// app/stored/read.ts
/** A finite number stored as a number or as the text of one; anything else is undefined. */
function storedNumber(v) {
	// Blank text is ruled out before Number sees it, because Number turns "" and spaces into 0.
	// NaN marks the other misfits, and the finite test below catches it together with Infinity. So
	// "12" gives 12, while " ", null and true give undefined.
	const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
	return Number.isFinite(n) ? n : void 0;
}
/** A count: a stored number ≥ 0, rounded down; anything else counts as 0. */
function storedCount(v) {
	const n = storedNumber(v);
	// "7.9" gives 7, and -1, "abc" and a missing record give 0.
	return n !== void 0 && n >= 0 ? Math.floor(n) : 0;
}
// app/stored/riddleProgress.ts
var PROGRESS_KEY = "puzzleLevelData";
/**
 * These names address the records in storage, so renaming one would lose sight of what earlier
 * runs stored.
 */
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
/**
 * A progress entry is a whole number from 0 up; -1, 2.5 and the text "3" are broken ones.
 */
var isEntry = (v) => typeof v === "number" && Number.isInteger(v) && v >= 0;
/**
* The progress record, or null when it was never written. A hand-edited or corrupted value
* reads as no progress for each broken entry and keeps the good ones, so it never throws and
* the next write stores a whole record again.
*/
function readProgress(platform, key = PROGRESS_KEY) {
	const raw = platform.getStorageSync(key);
	// Storage answers "" for a key that was never written, so that is the one value that means no
	// record. null, a number or an object count as a damaged record and give seven zeros.
	if (raw === "") return null;
	const list = Array.isArray(raw) ? raw : [];
	// The result has seven entries, so the riddle type can be used as the index; index 0 belongs
	// to no type. A stored [0, 5, "x"] gives [0, 5, 0, 0, 0, 0, 0], and entries past the seventh
	// are left out.
	return Array.from({ length: 7 }, (_, t) => isEntry(list[t]) ? list[t] : 0);
}
/** Creates the record with zeros when it was never written; a failed write is only logged. */
function ensureProgress(platform, key = PROGRESS_KEY) {
	// An existing record stays untouched, even a damaged one, since readProgress copes with that.
	// The check is synchronous but the write is not, so a read right after this call may still
	// find no record.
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
	// The text "3" passes as 3. 0, 7, 2.5 and a record never written give null.
	return n !== void 0 && Number.isInteger(n) && n >= 1 && n < 7 ? n : null;
}
/**
 * Gives null when no type was chosen or the stored value is none, and a caller must handle that
 * before using the number as an index into RANGE_LABELS or the progress record.
 */
function readRiddleType(platform) {
	return riddleType(platform.getStorageSync(TYPE_KEY));
}
/**
 * Stores the type without checking it; the check comes on reading. The write is asynchronous, so a
 * screen opened right after it may still read the old type, and RangePage also passes the type in
 * the url.
 */
function writeRiddleType(platform, type) {
	platform.setStorage(TYPE_KEY, type);
}
/** Counts one more shown answer; a count that is not a number ≥ 0 starts again from 0. */
function countShownAnswer(platform) {
	// Reads, adds one and writes without a pause, so calls in a row are counted one by one: with
	// "4" stored, two calls leave 5 and then 6.
	platform.setStorageSync(ANSWER_COUNT_KEY, storedCount(platform.getStorageSync(ANSWER_COUNT_KEY)) + 1);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	// On its first call the function replaces itself with a version that suits the engine, then
	// runs that version on o; later calls go straight to it. Where symbols are built in, that
	// version is plain typeof.
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		// Without built-in symbols, an object made by a Symbol replacement would report as
		// "object". This names it "symbol", except for Symbol.prototype, which really is an
		// object.
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/toPrimitive.js
function toPrimitive(t, r) {
	// Values that are already primitive come back unchanged. null needs its own test, because
	// typeof calls it an object too.
	if ("object" != _typeof(t) || !t) return t;
	var e = t[Symbol.toPrimitive];
	// A Symbol.toPrimitive method on the object has the first say. If it answers with an object,
	// that is an error, and no other conversion is tried.
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	// For "string" the object goes through String, which tries toString first; otherwise through
	// Number, which tries valueOf first.
	return ("string" === r ? String : Number)(t);
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	// Makes a property name from any value. Text and symbols are the two kinds of name an object
	// has, so 1 and "1" name the same property.
	var i = toPrimitive(t, "string");
	// A symbol is passed on as it is, because adding "" to one throws.
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.156.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	// Sets a class field on the instance and gives the object back. If the name exists already,
	// even on the prototype, defineProperty puts a plain own property over it, so an inherited
	// setter does not run and an inherited read-only property does not block it. Otherwise an
	// assignment creates the same kind of property.
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// app/globalData.ts
var GlobalData = class {
	/**
	 * One object per App, which screens reach through app.globalData. The values set here hold
	 * until something replaces them: with cloud_version 0 the ad gate is closed, and the ad lists
	 * are empty. The hours 20 and 8 repeat the fallbacks in adsFields, so the two places have to
	 * change together.
	 */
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
		// Taken from build when the object is made; adGateOpen compares the cloud version with it.
		_defineProperty(this, "native_version", build.versionCode);
		_defineProperty(this, "isGuangdong", false);
		// Stays null until createRewardedVideoAd runs on a platform that offers rewarded videos.
		_defineProperty(this, "rewardedVideoAd", null);
		_defineProperty(
			this,
			/** The storage key of the riddle progress, as the riddle screens name it. */
			"levelSaveData",
			PROGRESS_KEY
		);
		_defineProperty(this, "puzzle_data_01", []);
		_defineProperty(this, "answer_data_01", []);
		// Indexed by riddle type: type 1 has 200 levels and index 0 belongs to no type. LevelPage
		// reads an entry that is not there, such as type 2, as 0 levels and draws no boxes.
		_defineProperty(this, "puzzle_maxLevel", [0, 200]);
		// The same array as the module's ColorList and not a copy, so a change through one name
		// shows through the other.
		_defineProperty(this, "ColorList", ColorList);
		this.platform = platform;
	}
	/** Attaches the type-1 riddle tables once; later calls keep the pool's order as it is. */
	attachRiddleTables(puzzles, pool) {
		// An empty puzzle table counts as not attached, so attaching an empty one leaves the way
		// open for a later call. Puzzles and pool are replaced together and so come from the same
		// call. Both are kept by reference, and shuffling the pool here would also reorder the
		// caller's array.
		if (this.puzzle_data_01.length === 0) {
			this.puzzle_data_01 = puzzles;
			this.answer_data_01 = pool;
		}
	}
	/** Ads may show at all. */
	adGateOpen() {
		// The cloud version has to be strictly above the native one, so 101 opens the gate against
		// 100 and 100 does not. The answer is worked out on each call, so a new version or a found
		// province counts from the next call on.
		return this.cloud_version > this.native_version && !this.isGuangdong;
	}
	/** The hour h lies within the ad hours. */
	adHoursHold(h) {
		// The two hour tests are joined by "or" because the span runs over midnight: with 20 and
		// 8, the hours 20, 23 and 5 pass, while 8 and 12 do not. The start hour belongs to the
		// span and the end hour does not. startTime is expected to be the later hour of the two.
		// With flag3 set, each hour passes.
		return this.flag3 || h >= this.startTime || h < this.endTime;
	}
	/** Fisher–Yates from the end, in place. */
	shuffle(list) {
		// The numbers come from the platform, so a simulator with a fixed seed gives the same
		// order on each run.
		return fisherYates(list, () => this.platform.random());
	}
	/** Runs onOpen now if the gate is open; never later. */
	creatXinXiliu(onOpen) {
		if (this.adGateOpen()) onOpen();
	}
	/**
	 * Creates the ad at once but decides on showing it when it has loaded. The gate is read at
	 * that moment, while the hour is the one of this call, so an ad asked for at 7 and loaded
	 * after 8 still counts as inside the hours. force skips the hour test but not the gate.
	 */
	createInterstitialAd(unit, force) {
		const hour = this.platform.localTime().hour;
		const ad = this.platform.createInterstitialAd(unit);
		ad.onLoad(() => {
			// show answers with a promise. The catch turns a refused ad into a log line instead of
			// an unhandled rejection.
			if (this.adGateOpen() && (Boolean(force) || this.adHoursHold(hour))) ad.show().catch((err) => this.platform.log("interstitial not shown", err));
		});
	}
	/**
	 * Runs fallback right away when the gate is closed or the hour is outside the span. Otherwise
	 * it shows the video that createRewardedVideoAd made earlier, so that method has to come
	 * first, and the reward then arrives through the close handler set there, not from here.
	 */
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
	/**
	 * Covers the screen with a loading box until the ad answers. The new video replaces the one
	 * kept in rewardedVideoAd, where showRewardedVideoAd looks for it. onReward runs when the
	 * video is closed after a full play; an early close does nothing.
	 */
	createRewardedVideoAd(unit, onReward) {
		const p = this.platform;
		p.showLoading({ mask: true });
		// A platform may come without rewarded videos, and then no load or error event would ever
		// take the box down, so it is hidden here. rewardedVideoAd keeps the value it had.
		if (!p.createRewardedVideoAd) {
			p.hideLoading();
			return;
		}
		const video = p.createRewardedVideoAd(unit);
		this.rewardedVideoAd = video;
		// Load and error both hide the box, since an ad that fails to load would otherwise leave
		// it over the screen.
		video.onLoad(() => p.hideLoading());
		video.onError(() => p.hideLoading());
		onVideoClosed(video, onReward);
	}
	/**
	 * Hands itself over as the state, so the finding lands in this object's isGuangdong and
	 * adGateOpen sees it.
	 */
	getLocation(appKey, done) {
		getLocation(this.platform, this, appKey, done);
	}
};
// app/app.ts
var App = class {
	/**
	 * Made once per run. The Navigator sets it on each page as page.app, which is how screens
	 * share globalData and processState.
	 */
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
	// Loads a screen's logic and view side by side and joins them into one definition with Page,
	// View and an optional prepare. If either import fails the whole promise rejects, so no screen
	// is left with just one half. page and prepare pick from the logic module, because each module
	// exports its class under a name of its own.
	const [l, v] = await Promise.all([logic, view]);
	return {
		Page: page(l),
		View: v.View,
		prepare: prepare?.(l)
	};
}
/**
 * Describes a screen that is pushed above a tab. load is a function, so the modules are imported
 * when the screen is asked for and not when this table is read.
 */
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
/**
 * With a single path the tab shows the same picture whether it is selected or not.
 */
var icon = (iconPath, selectedIconPath = iconPath) => ({
	iconPath,
	selectedIconPath
});
/**
 * The table of routes, whose order matters. The first entry is where the simulator starts and what
 * prerenderTab opens first, and the tab bar lists the tab entries in this order. Paths have no
 * leading slash, because resolveUrl gives routes in that form. The pager alone passes a prepare
 * step, so its data is loaded before its page is made.
 */
var screens = [
	tab("pages/pages1/index/index", "烧脑乐园", {
		text: "烧脑乐园",
		...icon("/static/images/kechengoff.png", "/static/images/kecheng.png")
	}, () => both(import("./assets/index-DBuGp3dr.js"), import("./assets/index.view-CQj4j2ng.js"), (m) => m.GridPage)),
	screen("pages/pages2/index/index", "", () => both(import("./assets/index-CV7B2pz2.js"), import("./assets/index.view-B-k3ohQ8.js"), (m) => m.RangePage)),
	screen("pages/pages3/index/index", "", () => both(import("./assets/index-BFBhi_oq.js"), import("./assets/index.view-CqqjsNl-.js"), (m) => m.StartPage)),
	screen("pages/pages1/detail/detail", "烧脑乐园", () => both(import("./assets/detail-DGo7TVqt.js"), import("./assets/detail.view-DicVdFMP.js"), (m) => m.PagerPage, (m) => m.prepare)),
	screen("pages/pages3/game/game", "", () => both(import("./assets/game-DR0dqxNv.js"), import("./assets/game.view-Cx7J1_XJ.js"), (m) => m.GamePage)),
	tab("pages/pages2/guess/guess", "谜语乐园", {
		text: "谜语乐园",
		...icon("/static/images/ziliaooff.png", "/static/images/ziliao.png")
	}, () => both(import("./assets/guess-ULfp1npc.js"), import("./assets/guess.view-BJXOsw5c.js"), (m) => m.GuessPage)),
	screen("pages/pages2/level/level", "Jollivane", () => both(import("./assets/level-BHSl7SqI.js"), import("./assets/level.view-CevMaJuK.js"), (m) => m.LevelPage)),
	tab("pages/xiaohua/index", "Jollivane", {
		text: "笑话乐园",
		...icon("static/imgs/gx.png")
	}, () => both(import("./assets/xiaohua-BBB2XZc7.js"), import("./assets/index.view-ChzH298R.js"), (m) => m.JokePage)),
	tab("pages/biaoqingbao/index", "搞笑乐园", {
		text: "搞笑乐园",
		...icon("static/imgs/dt.png")
	}, () => both(import("./assets/biaoqingbao-0ZvImNUo.js"), import("./assets/index.view-kiBYY5sh.js"), (m) => m.MemeListPage)),
	screen("pages/biaoqingbao/detail/index", "搞笑乐园", () => both(import("./assets/detail-Db5h-36a.js"), import("./assets/index.view-CbjSBT3F.js"), (m) => m.MemeDetailPage)),
	tab("pages/userCenter/index", "个人中心", {
		text: "个人中心",
		...icon("static/imgs/me.png")
	}, () => both(import("./assets/userCenter-DbZ3Y2A3.js"), import("./assets/index.view-DI0Jdl13.js"), (m) => m.UserCenterPage)),
	screen("pages/webview/index", "", () => both(import("./assets/webview-BmqrBQte.js"), import("./assets/index.view-5UFnpG7h.js"), (m) => m.WebviewPage)),
	screen("pages/favourites/index", "我的收藏", () => both(import("./assets/favourites-CWZaRoOE.js"), import("./assets/index.view-D2jkLuaf.js"), (m) => m.FavouritesPage))
];
// app/stored/teaserPosition.ts
/** The storage key of a category's position (also read by the page's head script, made at build). */
var keyOf = (category) => `${category}_curpos`;
/**
* The position to show for a category whose last shown position is `last` (1 when none is
* stored). A stored value out of range or of another type is mended to the nearest shown
* position, in storage too; without records (`last` < 1) nothing is known, so nothing is touched.
*/
function readPosition(platform, category, last) {
	// Without records there is no range to hold the position to, so a stored value must not be
	// mended yet; mending against a last of 0 would throw away the real place.
	if (last < 1) return 1;
	const stored = platform.getStorageSync(keyOf(category));
	// Rounded first and then held between 1 and last. With last 50, a stored "3" gives 3, 80 gives
	// 50, 0 gives 1, and a value that is no number gives 1.
	const p = Math.min(Math.max(Math.round(storedNumber(stored) ?? 1), 1), last);
	// Nothing is written when nothing was stored. The comparison is strict, so the text "3" is
	// replaced by the number 3.
	if (stored !== "" && stored !== p) platform.setStorageSync(keyOf(category), p);
	return p;
}
/** The stored position as it stands (1 when none), read without mending: what to load first. */
function peekPosition(platform, category) {
	// The answer may lie outside the range or be a fraction, for example 80 in a category of 50,
	// because no record count is at hand here. readPosition holds it to the range once the count
	// is known.
	return storedNumber(platform.getStorageSync(keyOf(category))) ?? 1;
}
/**
 * Stores the position without a check; readPosition brings a value out of range back on the next
 * read.
 */
function writePosition(platform, category, position) {
	platform.setStorageSync(keyOf(category), position);
}
// app/stored/handover.ts
/** Also read by the page's head script (made at build), to fetch a linked detail's picture early. */
var IMG_SRC = "imgSrc";
var WEB_SRC = "webSrc";
/**
 * Reads a text that one screen left in storage for another. A key never written answers ""
 * already, and a value of another type is turned into "" too, so callers can count on a string.
 */
var text = (platform, key) => {
	const v = platform.getStorageSync(key);
	return typeof v === "string" ? v : "";
};
/**
 * Written synchronously, so a screen opened right after the write finds the picture. Reading does
 * not remove it.
 */
var pickedPicture = {
	read: (platform) => text(platform, IMG_SRC),
	write: (platform, src) => platform.setStorageSync(IMG_SRC, src)
};
/**
 * UserCenterPage writes the address before it opens the web view screen, and that screen reads it
 * on load. It stays in storage afterwards, so the web view screen opened again without a new write
 * shows the last document.
 */
var documentAddress = {
	/** Anything but a text is no address; the web view itself refuses unsafe schemes. */
	read: (platform) => text(platform, WEB_SRC),
	write: (platform, url) => platform.setStorageSync(WEB_SRC, url)
};
// app/imageUrl.ts
/** The address to load a picture from; "" stays "" so that nothing is requested. */
function imageUrl(src, host = build.imageHost) {
	// An address with a scheme, such as https: or data:, or one that starts with // is complete
	// and stays as it is, and so does an empty one. The test ignores case.
	if (!src || /^([a-z][a-z\d+.-]*:|\/\/)/i.test(src)) return src;
	// Slashes at the host's end are cut and exactly one is put before a plain name, so host "h//"
	// gives "h/a.png" for both "a.png" and "/a.png".
	return host.replace(/\/+$/, "") + (src.startsWith("/") ? src : `/${src}`);
}
// platform/router.ts
/** Loads each screen's module once, and runs its prepare step before a screen is created. */
var ScreenLoader = class {
	/**
	 * screens is the route table. report receives a failed prepare step as a message, the route
	 * and the error. byPath matches a route exactly, so it must come without a leading slash or a
	 * query.
	 */
	constructor(screens, report) {
		_defineProperty(this, "screens", void 0);
		_defineProperty(this, "report", void 0);
		_defineProperty(this, "byPath", void 0);
		_defineProperty(this, "modules", /* @__PURE__ */ new Map());
		this.screens = screens;
		this.report = report;
		this.byPath = new Map(screens.map((s) => [s.path, s]));
	}
	/**
	 * Gives the screen's definition and keeps it for later calls. It is stored after the wait, so
	 * a failed load leaves nothing behind and the next call tries again, while calls made during
	 * the wait each run the screen's load. A route outside the table rejects.
	 */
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
		// After this, loaded answers for each route at once. Sim and prerenderTab need that,
		// because they open screens without waiting. One screen that fails to load rejects the
		// whole.
		await Promise.all(this.screens.map((s) => this.load(s.path)));
	}
	/** A module loaded before, or undefined. */
	loaded(route) {
		return this.modules.get(route);
	}
	/** Loads what a screen needs first; a failure (offline, say) still opens the screen. */
	async prepared(route, query, platform, report = this.report) {
		// A screen whose module cannot be loaded rejects here, before prepare, since there would
		// be nothing to open.
		const m = await this.load(route);
		// A failed prepare is reported and then swallowed, so the screen opens without its data.
		// prepare must return a promise, because catch is called on its result; for a screen
		// without that step the whole chain, catch included, is skipped.
		await m.prepare?.(query, platform).catch((e) => report("screen data not loaded", route, e));
		return m;
	}
};
/**
 * decodeURIComponent throws on a broken escape such as "%E4%". The raw text is used then, so a
 * damaged link still opens its screen.
 */
function decode(s) {
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
/**
 * Turns "id=3&type=1&flag" into id "3", type "1" and flag "". Values stay texts. The split is at
 * the first "=", so "a=b=c" gives a the value "b=c", and of a repeated key the last one counts.
 */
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
	// The query is cut off before the path is split, so slashes and dots inside a value are not
	// taken as steps of the path.
	const q = url.indexOf("?");
	const path = q < 0 ? url : url.slice(0, q);
	const query = parseQuery(q < 0 ? "" : url.slice(q + 1));
	let parts;
	// An absolute path starts from nothing. A relative one starts from the folder of the current
	// route, which is the route without its last part.
	if (path.startsWith("/")) parts = [];
	else {
		parts = from.split("/");
		parts.pop();
	}
	// From "pages/pages2/level/level" the list starts as pages, pages2, level; for
	// "../guess/guess" the ".." drops level, and the route becomes "pages/pages2/guess/guess".
	// Empty parts are skipped, so a double or final slash makes no difference. A ".." at the root
	// has no effect, since pop on an empty list does nothing.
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
/**
 * Keeps the open screens and calls the pages' life cycle methods in a fixed order. A tab is made
 * on its first visit and kept in tabs; pushed screens lie in stack above the current tab and are
 * dropped when closed. The top screen is the last one pushed, or the current tab when the stack is
 * empty. hooks.changed asks for a redraw, and hooks.afterFirstDraw says when a new screen has been
 * drawn, so the same class serves the simulator and prerenderTab.
 */
var Navigator = class {
	constructor(routes, device, hooks) {
		_defineProperty(this, "routes", void 0);
		_defineProperty(this, "device", void 0);
		_defineProperty(this, "hooks", void 0);
		// Tab entries by route, in order of their first visit. They are not removed, so a tab
		// keeps its page and data for as long as the Navigator lives.
		_defineProperty(this, "tabs", /* @__PURE__ */ new Map());
		_defineProperty(this, "currentTab", "");
		_defineProperty(
			this,
			/** Screens pushed above the current tab, bottom first. */
			"stack",
			[]
		);
		// Ids are not used twice. ShellView keys its screens by them, so a route that is opened
		// again is drawn as a new screen and does not take over the state of the closed one.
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
	/**
	 * Undefined until a first tab is shown.
	 */
	get top() {
		return this.stack.length ? this.stack[this.stack.length - 1] : this.tabs.get(this.currentTab);
	}
	/**
	 * Creates the page object without running any of its life cycle. platform, app and route are
	 * set after construction, so a page can use them from onLoad on but not in its constructor.
	 * title starts with the one in the table and may be changed while the screen is open; drawn
	 * turns true in start.
	 */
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
	/**
	 * The order is onLoad with the query, onShow, a redraw, and onReady after the first draw. Data
	 * that a page sets in onLoad or onShow is therefore in its first picture, and onReady can
	 * count on the screen being there. Each of the methods is optional.
	 */
	start(entry) {
		entry.page.onLoad?.(entry.query);
		entry.page.onShow?.();
		this.hooks.changed();
		this.hooks.afterFirstDraw(entry, () => {
			entry.drawn = true;
			entry.page.onReady?.();
		});
	}
	/**
	 * Closes the pushed screens from the top down, then brings the tab to the front. A tab visited
	 * for the first time is made with an empty query, so tabs take no parameters from a url. A
	 * known tab keeps its page and gets onShow alone.
	 */
	showTab(route, def) {
		// Both values describe what was visible before the change, so they are taken before the
		// stack is emptied and currentTab is replaced.
		const coveredByStack = this.stack.length > 0;
		const wasVisible = !coveredByStack && this.currentTab === route;
		// Each screen leaves the stack before its onUnload runs, so that handler no longer finds
		// its own screen on top.
		while (this.stack.length) this.stack.pop().page.onUnload?.();
		const old = this.tabs.get(this.currentTab);
		// A tab under pushed screens got onHide when the first of them was pushed. It is skipped
		// here, or it would be hidden twice without a show in between.
		if (old && this.currentTab !== route && !coveredByStack) old.page.onHide?.();
		this.currentTab = route;
		let entry = this.tabs.get(route);
		if (!entry) {
			entry = this.make(route, {}, def);
			// Put in tabs before start, so that top already gives this entry while onLoad and
			// onShow run, for instance when the page sets its title.
			this.tabs.set(route, entry);
			this.start(entry);
		} else {
			// A tap on the tab already in view does not run onShow again; coming from another tab
			// or from a pushed screen does.
			if (!wasVisible) entry.page.onShow?.();
			this.hooks.changed();
		}
		return entry;
	}
	/**
	 * Hides the screen on top and starts a new one above it. The same route can be pushed twice
	 * and gives two entries, each with its own page and query. The entry goes on the stack before
	 * start for the same reason as a new tab does.
	 */
	push(route, query, def) {
		this.top?.page.onHide?.();
		const entry = this.make(route, query, def);
		this.stack.push(entry);
		this.start(entry);
		return entry;
	}
	/** Pops the top pushed screen; false when a tab screen is on top. */
	back() {
		// The screen below has kept its page and data, so it gets onShow but no second onLoad. The
		// closed page gets onUnload without an onHide before it. With an empty stack nothing
		// changes and no redraw is asked for.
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
	/**
	 * Collects style changes as data instead of running them. The setters fill cur, step closes it
	 * into one entry with its timing, and export hands the entries over for animationStyle to
	 * draw. The setters give the recorder back, so calls can be chained.
	 */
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
	/**
	 * With one argument both axes are scaled alike.
	 */
	scale(x, y = x) {
		this.cur.scale = [x, y];
		return this;
	}
	/**
	 * The two numbers are in units of the CSS variable --rpx, by which animationStyle multiplies
	 * them, and not in pixels.
	 */
	translate(x, y) {
		this.cur.translate = [x, y];
		return this;
	}
	/**
	 * Marks the step as going back to no transform; opacity is not touched. When the same step
	 * also sets translate or scale, animationStyle draws those and the mark has no effect.
	 */
	reset() {
		this.cur.clearTransform = true;
		return this;
	}
	/**
	 * Closes the values set so far into one entry. Without options it lasts 400 ms, runs linear
	 * and has no delay. cur starts empty afterwards, so a value that should hold in the next step
	 * has to be set again there.
	 */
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
	/**
	 * Takes the finished steps out of the recorder, so the next export holds just what comes
	 * after. Values set without a closing step are not in the result; they stay in cur and go into
	 * the next step.
	 */
	export() {
		const steps = this.steps;
		this.steps = [];
		return { steps };
	}
};
// platform/seeded.ts
function mulberry32(seed) {
	// A small seeded generator: the same seed gives the same sequence, which makes simulated runs
	// repeatable. The seed is cut to an unsigned 32-bit number, so 1 and 4294967297 give the same
	// sequence.
	let a = seed >>> 0;
	return () => {
		// The state moves on by a fixed amount and wraps at 32 bits. The amount is odd, so the
		// state passes through each 32-bit value before it repeats. The lines below mix a copy and
		// leave the state alone.
		a = a + 1831565813 >>> 0;
		let t = a;
		// Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication would
		// round them away for large numbers.
		t = Math.imul(t ^ t >>> 15, t | 1);
		t ^= t + Math.imul(t ^ t >>> 7, t | 61);
		// The shift by 0 makes the signed result unsigned, and dividing by 2 to the power of 32
		// gives a number from 0 up to but not including 1, the range fisherYates needs.
		return ((t ^ t >>> 14) >>> 0) / 4294967296;
	};
}
// platform/sim/index.ts
var SimAd = class {
	/**
	 * An ad whose network and viewer are played from outside. finishLoad, failLoad and close call
	 * the handlers the app has registered, in the order they were added, while shows and loads
	 * count what the app asked for. A handler is kept after its call, so finishing a load twice
	 * calls it twice.
	 */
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
	/**
	 * Fails when canShow is off or the unit is empty, and a failed try is not counted in shows.
	 * The rejection is a plain object with errMsg and not an Error. Whether the ad has loaded is
	 * not looked at here.
	 */
	show() {
		if (!this.canShow || !this.unit) return Promise.reject({ errMsg: "ad not ready" });
		this.shows++;
		return Promise.resolve();
	}
	/**
	 * Counts the try before its outcome is known, so loads includes failed ones. A success lets
	 * show work again after it was turned off, but it does not call the load handlers; that is
	 * left to finishLoad.
	 */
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
/**
 * Wraps the callbacks of a platform call so that a test can answer it later through succeed or
 * fail. settled is set before the callbacks run, so code that looks at it from inside a callback
 * finds the call answered. complete follows either outcome. A second answer throws, which brings a
 * mistake in the test to light.
 */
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
/**
 * Draws nothing. The views ask the platform for components by name, so a name needs a component
 * behind it even when the output does not matter.
 */
var nullView = () => null;
/** A plain picture: the tests read its address, size and whether it waits for the screen. */
var simPicture = ({ src, width, height, alt, eager }) => h("img", {
	src,
	width,
	height,
	alt: alt ?? "",
	loading: eager ? "eager" : "lazy"
});
/**
 * A whole platform in memory. Storage, clock, toasts, ads and requests are plain fields that a
 * test can read and change, and waiting work is released by hand: timers run in advance, requests
 * end with succeed or fail, and ads load on finishLoad. Pages run in the same Navigator class that
 * prerenderTab uses, but nothing is drawn.
 */
var Sim = class {
	/**
	 * run brings the loaded screens and a function that makes the app; opts sets the starting
	 * state. The platform is made first because the Navigator and the app both need it, and the
	 * app before the first tab because pages get it when they are made. With opts.bare no tab is
	 * shown.
	 */
	constructor(run, opts = {}) {
		_defineProperty(this, "storage", /* @__PURE__ */ new Map());
		_defineProperty(this, "toasts", []);
		_defineProperty(this, "modals", []);
		// visible and options tell the present state. shown keeps the options of each call and
		// hides counts the calls that took the box down, so a test can compare the two.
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
		_defineProperty(this, "actionToasts", []);
		_defineProperty(this, "shares", []);
		_defineProperty(this, "speeches", []);
		_defineProperty(this, "display", {
			dark: null,
			largeText: false
		});
		_defineProperty(this, "voices", ["zh-CN"]);
		_defineProperty(
			this,
			/** The device's own dark setting, which `dark: null` follows. */
			"deviceDark",
			false
		);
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
		// The end of the queue of navigations that load data first. It starts as a resolved
		// promise, so the first one in the queue has nothing to wait for.
		_defineProperty(this, "navigations", Promise.resolve());
		this.screens = run.screens;
		// The starting values are cloned, as they are on each later read and write, so changing an
		// object after handing it over does not change what is stored.
		for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.set(k, structuredClone(v));
		this.storageFull = !!opts.storageFull;
		if (opts.display) this.display = { ...opts.display };
		if (opts.voices) this.voices = [...opts.voices];
		// A text is read as UTC through the added "Z", and localTime uses the UTC getters, so a
		// run sees the same hour in each time zone. The default hour is 12, which lies outside the
		// ad hours 20 to 8.
		const t = opts.time ?? "2026-12-23T12:00";
		this.clockMs = typeof t === "string" ? Date.parse(`${t}Z`) : t.getTime();
		// A list of numbers starts over when it is used up, so [0.1, 0.9] gives 0.1, 0.9, 0.1 and
		// so on. A function is used as it is, and without either the seeded generator runs, with
		// seed 1 unless another is given.
		if (Array.isArray(opts.random)) {
			const seq = opts.random;
			let i = 0;
			this.rand = () => seq[i++ % seq.length];
		} else this.rand = opts.random ?? mulberry32(opts.seed ?? 1);
		this.platform = this.makePlatform(opts);
		// app is filled in further down, because the app needs the platform first. The Navigator
		// keeps this very object and reads app when it makes a page, so the later assignment
		// reaches it.
		const device = {
			platform: this.platform,
			app: void 0
		};
		this.nav = new Navigator(run.screens.screens, device, {
			// Nothing is drawn, so the first draw counts as done at once and onReady follows
			// onShow within the same call.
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
	/**
	 * Looks among the screens already loaded, so the loader's loadAll has to finish before a
	 * simulator opens anything. Otherwise this throws even for a route that is in the table.
	 */
	def(route) {
		const def = this.screens.loaded(route);
		if (!def) throw new Error(`no such route: ${route}`);
		return def;
	}
	/**
	 * Resolves a url against the top screen's route, as a relative link needs, or against the
	 * entry route when nothing is open. An unknown route throws here, before the callers have
	 * recorded or changed anything.
	 */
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
		// A screen with a prepare step is refused, because that step takes time and this call has
		// to give back the page at once.
		const t = this.target(url);
		if (t.def.prepare && !t.info.isTabBar) throw new Error(`${t.route} loads its data first: await sim.visit(url)`);
		this.opened.push(url);
		// The query goes along to a pushed screen but not to a tab, which showTab makes without
		// one.
		return (t.info.isTabBar ? this.nav.showTab(t.route, t.def) : this.nav.push(t.route, t.query, t.def)).page;
	}
	/** Opens any url as the shell does: the screen's prepare step runs, and then it is pushed. */
	async visit(url) {
		// Without a prepare step, and on a tab route, there is nothing to wait for and open does
		// the work, url record included. Otherwise the url is recorded at once and the push
		// follows when the data is there.
		const t = this.target(url);
		if (!t.def.prepare || t.info.isTabBar) return this.open(url);
		this.opened.push(url);
		return this.pushPrepared(t);
	}
	/**
	 * A failed prepare lands in logs as an error and the screen is pushed all the same. The target
	 * was worked out before the wait, so a relative url counts from the screen that was on top
	 * when the navigation was asked for.
	 */
	async pushPrepared(t) {
		await this.screens.prepared(t.route, t.query, this.platform, (...args) => this.logs.push({
			level: "error",
			args
		}));
		return this.nav.push(t.route, t.query, t.def).page;
	}
	/** Waits for the navigations that screens started (to screens that load data first). */
	async settled() {
		// A screen that opens may start a further navigation, which puts a new promise in
		// navigations. The loop therefore waits again until the promise it waited for is still the
		// latest one.
		let seen;
		do {
			seen = this.navigations;
			await seen;
		} while (seen !== this.navigations);
	}
	/**
	 * What a page's navigateTo does. A screen without a prepare step opens within the call. Others
	 * join the queue behind earlier navigations, so two quick taps open their screens in the order
	 * they were made.
	 */
	navigate(url) {
		const t = this.target(url);
		if (!t.def.prepare || t.info.isTabBar) {
			this.open(url);
			return;
		}
		this.opened.push(url);
		const next = this.navigations.then(() => this.pushPrepared(t));
		// The queue keeps the promise with the catch on it, so a navigation that fails is logged
		// and the next one still runs.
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
		// splice empties the list before the handlers run, so each runs once, and a handler added
		// meanwhile waits for the next call.
		this.splashHandlers.splice(0).forEach((h) => h());
	}
	/** Moves the clock, running due timers in order. */
	advance(ms) {
		// The end is fixed first, so timers set by a callback count from their own moment and run
		// if they still fall inside the span. With timers at 100 and 300, the first of which sets
		// another one 50 ms later, advance(200) from 0 runs those at 100 and 150 and leaves the
		// one at 300 waiting.
		const end = this.clockMs + ms;
		for (;;) {
			// Sorted anew in each round, because a callback may have added timers. seq breaks
			// ties, so timers due at the same moment run in the order they were set.
			this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
			const next = this.timers[0];
			if (!next || next.at > end) break;
			this.timers.shift();
			// The clock stands at the timer's own time while its callback runs, so now() and
			// further timers inside it are right. The timer is already off the list, so it runs
			// once.
			this.clockMs = next.at;
			next.cb();
		}
		// The clock ends at the full span even when the last timer was due earlier or none ran.
		this.clockMs = end;
	}
	/**
	 * Sets the clock without running timers; those it passes wait for the next advance.
	 */
	setTime(t) {
		this.clockMs = Date.parse(`${t}Z`);
	}
	get pendingTimers() {
		return this.timers.length;
	}
	get lastToast() {
		return this.toasts[this.toasts.length - 1];
	}
	get lastActionToast() {
		return this.actionToasts[this.actionToasts.length - 1];
	}
	/** The reading under way: asked for and neither finished nor stopped. */
	get speaking() {
		return this.speeches.find((s) => !s.settled);
	}
	get lastModal() {
		return this.modals[this.modals.length - 1];
	}
	/**
	 * Builds the object that pages get as platform. The methods read their state through sim, so a
	 * test that changes a field such as storageFull or voices changes the answer of the next call.
	 * Calls that a device answers later are put on lists as pending records, for the test to
	 * settle.
	 */
	makePlatform(opts) {
		const sim = this;
		// prerenderTab puts the browser's components in place of this whole object, which is why
		// views look their components up through page.platform.views.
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
				// Routes in the screen table have no leading slash, while a page may write one.
				sim.tab(route.replace(/^\//, ""));
			},
			setNavigationBarTitle: (title) => {
				// The title belongs to the entry on top and not to the platform, so a screen that
				// is shown again after a back step still has its own. Before a first screen there
				// is nothing to set.
				if (sim.nav.top) sim.nav.top.title = title;
			},
			pageScrollTo: (scrollTop, duration) => {
				sim.scrolls.push({
					scrollTop,
					duration
				});
			},
			// An absent key answers "", which the stored record readers take as never written. has
			// is asked first, so a stored null comes back as null. The clone keeps a caller from
			// changing the store through the object it got.
			getStorageSync: (key) => sim.storage.has(key) ? structuredClone(sim.storage.get(key)) : "",
			// With storageFull set, the write is logged and dropped without an error, so the old
			// value stays. push gives the new length, and "&& void 0" keeps that number from being
			// returned.
			setStorageSync: (key, value) => {
				if (sim.storageFull) return sim.logs.push({
					level: "error",
					args: ["storage full", key]
				}) && void 0;
				sim.storage.set(key, structuredClone(value));
			},
			// The value is copied now and stored by a timer of 0 ms. It is therefore in storage
			// after the next advance, even advance(0), and a change to the object in between does
			// not count. storageFull is looked at when the timer runs, and the caller then gets
			// fail.
			setStorage: (key, value, cb) => {
				const copy = structuredClone(value);
				sim.platform.setTimeout(() => {
					if (sim.storageFull) return cb?.fail?.({ errMsg: "storage full" });
					sim.storage.set(key, copy);
					cb?.success?.();
				}, 0);
			},
			// Confirm and cancel are both answers of the success kind, told apart by their two
			// flags. Because they go through one pending record, a dialog can be answered once.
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
			// tap works for the newest action toast while a toast is up. The toast is marked as
			// down before the action runs, so a second tap does nothing and a toast that the
			// action itself shows stays up. The toast is also added to toasts, where lastToast
			// finds it.
			showActionToast: (o, onAction) => {
				const entry = {
					...o,
					tap: () => {
						if (sim.lastActionToast === entry && sim.toastUp) {
							sim.toastUp = false;
							onAction();
						}
					}
				};
				sim.actionToasts.push(entry);
				sim.toasts.push({
					title: o.title,
					duration: o.duration
				});
				sim.toastUp = true;
			},
			getDisplaySettings: () => ({
				...sim.display,
				deviceDark: sim.deviceDark
			}),
			setDisplaySettings: (d) => {
				sim.display = { ...d };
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
			// Nothing is called or sent: the record with the function's name waits in cloudCalls
			// until it is answered. request, downloadFile and saveImageToPhotosAlbum work the same
			// way with lists of their own.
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
			// The text reaches the clipboard when the write is answered with success, and just
			// before the caller's own success runs, so that callback already finds it there. A
			// failed write leaves the clipboard as it was.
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
			shareCard: (card, cb) => {
				sim.shares.push(Object.assign(pending(cb), { card: { ...card } }));
			},
			// Answers from a timer of 0 ms and not within the call, so callers cannot count on a
			// direct answer. voices is read when the timer runs.
			hasVoice: (lang, cb) => {
				sim.platform.setTimeout(() => cb(sim.voices.includes(lang)), 0);
			},
			// One reading goes on at a time. A running one is stopped first, so its fail callback
			// runs before the new reading is on the list.
			speak: (o, cb) => {
				sim.platform.stopSpeaking();
				sim.speeches.push(Object.assign(pending(cb), {
					text: o.text,
					rate: o.rate,
					lang: o.lang
				}));
			},
			stopSpeaking: () => {
				// Readings already finished or stopped are skipped, because answering a pending
				// record twice throws.
				for (const s of sim.speeches) if (!s.settled) s.fail("interrupted");
			},
			createAnimation: (o) => new AnimationRecorder(o),
			views,
			now: () => sim.clockMs,
			// month counts from 0, as JavaScript dates do, so December is 11, while day counts
			// from 1.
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
			// A negative delay counts as 0. seq records the order of the calls for timers due at
			// the same moment. No id is given back, so a timer cannot be cancelled.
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
		// A set, so the same function added twice is called once per notice, and one of its
		// removers is enough to take it out.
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
		// Walks the live set: a listener removed before its turn in this round is no longer
		// called, and one added during the round is.
		for (const l of this.set) l();
	}
};
// platform/web/animation.ts
function animationStyle(anim) {
	// Turns an exported animation into an inline style with a CSS transition. Without steps the
	// style is empty and the element keeps the look of its stylesheet.
	if (!anim || !anim.steps || anim.steps.length === 0) return {};
	// The last step is the state to end in. The browser moves there from what is drawn now, so
	// earlier steps of the same export have no effect.
	const s = anim.steps[anim.steps.length - 1];
	const style = {};
	// A step with the recorder's defaults gives "400ms linear 0ms". Both properties share it, so
	// opacity and transform run side by side.
	const timing = `${s.duration}ms ${s.timingFunction} ${s.delay}ms`;
	const props = [];
	if (s.opacity !== void 0) {
		style.opacity = String(s.opacity);
		props.push(`opacity ${timing}`);
	}
	const parts = [];
	// Translate is written before scale, and CSS applies them so that the distance is not scaled
	// along.
	if (s.translate) parts.push(`translate(calc(var(--rpx) * ${s.translate[0]}), calc(var(--rpx) * ${s.translate[1]}))`);
	if (s.scale) parts.push(`scale(${s.scale[0]}, ${s.scale[1]})`);
	// A step that just clears the transform writes "none" and lists it in the transition, so the
	// way back to the plain place is animated as well.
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
/**
 * An img that gets its address when it comes within 300 px of the screen's upper or lower edge, so
 * a long list does not load its pictures all at once. Width and height are there from the start
 * and keep its place meanwhile. eager pictures skip the wait.
 */
function Picture({ src, width, height, alt = "", eager = false }) {
	const ref = useRef(null);
	// True from the start for eager pictures and in a browser without IntersectionObserver, where
	// waiting would have no end. When rendering to a string there is no window, so a picture that
	// is not eager starts without its address.
	const [near, setNear] = useState(eager || typeof window !== "undefined" && typeof IntersectionObserver === "undefined");
	useEffect(() => {
		// Once the picture is near there is nothing left to watch. near is in the dependency list,
		// so the change to true also runs the earlier clean-up, which disconnects the observer.
		if (near || !ref.current) return void 0;
		// Pages scroll inside the section with class screen and not in the window, so the distance
		// has to be measured from that box. Outside such a box closest gives null, which the
		// observer takes as the viewport.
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
	// While the picture waits, src is undefined and the attribute is left out, so nothing is
	// requested. Eager pictures ask for high priority, which puts them ahead of the others.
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
	/**
	 * Holds what lies over the screens: toast, waiting dialogs, loading box and ad overlay. Code
	 * that sets a field must call changed afterwards, since an assignment alone tells no listener.
	 */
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
/**
 * One instance for the whole module. ShellView and AdOverlayView read it directly instead of
 * getting it as a prop, so there can be one set of overlays at a time. prerenderTab puts nothing
 * in it, so its HTML holds no overlay.
 */
var ui = new UiState();
// platform/web/ads.tsx
function NativeAd({ unit }) {
	// An empty unit means no ad. Pages start with an empty unit and fill it when the gate is open,
	// and until then nothing takes up room.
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
/**
 * The same box without the picture area. The level map gives it a unit fixed in build, so it does
 * not wait for the ad gate.
 */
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
/**
 * Draws ui.overlay as a dialog. A video counts down from o.seconds and offers 跳过 until the count
 * reaches 0 and 关闭 after that. Both wordings run the same o.close, so whether the reward is earned
 * is not decided here. Other kinds show no count and can be closed at once.
 */
function AdOverlayView() {
	const o = ui.overlay;
	// This value counts on the first draw alone, which is usually before any overlay exists; the
	// effect sets the seconds of each later one.
	const [left, setLeft] = useState(o?.seconds ?? 0);
	// Tied to the overlay's id, so a new video starts the count again while an ordinary redraw
	// does not. The clean-up stops the timer when the overlay changes or goes away.
	useEffect(() => {
		if (!o || o.kind !== "video") return;
		setLeft(o.seconds);
		const started = performance.now();
		const t = window.setInterval(() => {
			// The rest comes from the time that has passed and not from counting ticks, so late
			// ticks do not stretch the countdown. With 15 seconds and 3.2 of them gone, 15 - 3
			// leaves 12.
			const remain = Math.max(0, o.seconds - Math.floor((performance.now() - started) / 1e3));
			setLeft(remain);
			if (remain === 0) window.clearInterval(t);
		}, 250);
		return () => window.clearInterval(t);
	}, [o?.id]);
	// Comes after the hooks, because Preact matches hooks by their order and needs the same ones
	// on each draw, with or without an overlay.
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
	// Gives a complete http or https address, or null for blank text, a value that is no string,
	// an address URL cannot parse and other schemes such as javascript: or data:. A relative
	// address is resolved against base first, so "/docs/privacy.html" ends up on the origin of
	// base and passes.
	if (typeof src !== "string" || src.trim() === "") return null;
	try {
		const u = new URL(src, base);
		return u.protocol === "http:" || u.protocol === "https:" ? u.href : null;
	} catch {
		return null;
	}
}
function WebView({ src, progressColor }) {
	// Needs window on each draw and so works in a browser. Rendering a tab to a string does not
	// come here, since the web view screen is no tab.
	const url = safeWebUrl(src, window.location.href);
	// Keeps the address that has finished loading instead of a yes or no. When the address
	// changes, the two differ again and the progress bar comes back without a reset.
	const [loadedUrl, setLoadedUrl] = useState(null);
	if (!url) return /* @__PURE__ */ jsx("div", { class: "webview webview-empty" });
	// The frame allows the document its own origin but not scripts, so pages that need scripts to
	// show their text stay bare. No referrer is sent to them.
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
// platform/web/display.ts
var DISPLAY_KEY = "__tumbleroo_display";
/**
* The same reading as a few lines of plain script, for the head of the prerendered page: there
* the first views are drawn before any module runs, so the theme must be on the root by then.
*/
function displayHeadScript() {
	// Gives the script as text with the storage key quoted into it. A stored dark setting that is
	// true or false wins; otherwise the device's colour scheme decides. An unset key, broken JSON,
	// storage that cannot be read and a value that is no object all lead to an empty settings
	// object, so data-theme is set in each case. largeText has to be exactly true to add its
	// class.
	return `(function(){var e=document.documentElement,v=null;try{v=JSON.parse(localStorage.getItem(${JSON.stringify(DISPLAY_KEY)})||'null')}catch(x){}if(!v||typeof v!='object')v={};var k=typeof v.dark=='boolean'?v.dark:!!(window.matchMedia&&matchMedia('(prefers-color-scheme: dark)').matches);e.setAttribute('data-theme',k?'dark':'light');if(v.largeText===true)e.classList.add('large-text')})();`;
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
/**
 * Draws the pieces in order. A piece that is just a line break becomes a br, other strings stay
 * text, and objects become links. The links open in a new tab, so reading a document does not
 * throw the user out of the consent step, and noopener keeps that tab from reaching back to this
 * page.
 */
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
/**
 * Asks up to two times. Refusing the first text swaps in the second one, and refusing that calls
 * onExit; accepting either calls onAccept. The step is this component's own state, so a prompt
 * that is mounted anew starts with the first text.
 */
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
/**
 * Has two looks. A toast with an action is a bar with a button, and its mask, image and icon are
 * not drawn. One without an action is a box in a layer that takes the mask class when asked. An
 * image goes before an icon, and "success" is the one icon value that draws something.
 */
function ToastView({ toast }) {
	if (toast.action) {
		const { text, run } = toast.action;
		return /* @__PURE__ */ jsxs("div", {
			class: "toast-bar",
			role: "status",
			"aria-live": "polite",
			children: [/* @__PURE__ */ jsx("span", {
				class: "toast-title",
				children: toast.title
			}), /* @__PURE__ */ jsx("button", {
				type: "button",
				class: "toast-action",
				onClick: run,
				children: text
			})]
		});
	}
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
/**
 * Draws one dialog and answers through modal.answer with two opposite flags, the same shape that
 * the simulator's dialogs give, so a page can treat both alike.
 */
function ModalView({ modal }) {
	const o = modal.options;
	// The cancel button is left out when showCancel is exactly false, so a dialog that does not
	// mention the option has both buttons.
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
/**
 * Without a title the box holds just the spinner, and the label falls back to 加载中 so that a screen
 * reader still has something to say.
 */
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
/**
 * Draws the calling component again on each notice. The count itself means nothing; a changed
 * state is what makes Preact draw.
 */
function useRedraw(subscribe) {
	const [, tick] = useReducer((n) => n + 1, 0);
	// A layout effect runs before the browser paints, so a change right after the first draw is
	// not missed. The empty list means that subscribe is taken from the first draw and not
	// replaced later. subscribe has to return its remover, which runs when the component goes
	// away.
	useLayoutEffect(() => subscribe(() => tick(0)), []);
}
function ScreenView({ entry, visible, onDrawn }) {
	const View = entry.def.View;
	// Each screen listens to its own page, so setData on one page redraws that screen alone. The
	// subscription is made once, which works because ShellView keys screens by entry id and a
	// mounted screen keeps its entry.
	useRedraw((l) => entry.page.subscribe(l));
	// Tells the shell once that the screen has been drawn. Effects do not run when rendering to a
	// string, so prerenderTab calls onReady itself.
	useEffect(() => onDrawn(entry), []);
	// A covered screen stays mounted and is just hidden, so its component state is still there
	// when it comes back. aria-hidden keeps it from screen readers too.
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
	// Back is offered while there is a pushed screen to close; on a tab the stack is empty and the
	// button is left out.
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
	// The bar's colours and height come from the shell's cfg and its tabs from shell.tabs. A tap
	// goes through platform.switchTab, so switching looks the same to the Navigator whether a page
	// or the bar asks for it.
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
			// Icon paths in the screen table come with and without a leading slash. asset gives
			// both exactly one, so they count from the site's root and not from the current
			// address.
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
/**
 * Draws the whole app from two sources, the shell object and ui. The layers come in this order:
 * navigation bar, screens, tab bar, loading box, toast, dialog, ad overlay, splash and consent
 * prompt. The first two hooks redraw it when either source reports a change, while a page's own
 * data is left to its ScreenView.
 */
function ShellView({ shell }) {
	useRedraw((l) => shell.subscribe(l));
	useRedraw((l) => ui.subscribe(l));
	const ref = useRef(null);
	// Stands after the hooks, which have to run on each draw in the same order. Once the app has
	// been left, this notice is all that is drawn.
	if (shell.phase === "exited") return /* @__PURE__ */ jsx(Exited, {});
	const nav = shell.nav;
	const top = nav?.top;
	// Lists each tab made so far and then the pushed screens, all of which stay mounted; visible
	// below picks the top one. Without a Navigator the list is empty.
	const entries = [...nav ? [...nav.tabs.values()] : [], ...nav?.stack ?? []];
	// The tab bar belongs to tab screens, so it is left out while a pushed screen lies above.
	const onTab = !!top && nav.stack.length === 0;
	// While something modal is up the screens are made inert, so they take neither taps nor focus.
	// A toast or loading box counts when it asks for a mask, a dialog or ad overlay in any case.
	// Further down false is turned into undefined, which leaves the attribute out.
	const overlaysBlock = !!(ui.toast?.mask || ui.loading?.mask || ui.modals.length || ui.overlay);
	// Dialogs wait in line: the first in ui.modals is drawn, and the next one shows when that one
	// is taken off the list.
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
// Each record is a question, a "#" and its answer, and join puts "&" between records. Both signs
// therefore mark borders in the joined text, and a question or answer that held one could not be
// told apart from two records. Spaces at the ends of a text, full-width ones included, stay part
// of it.
[
	"老王每天早上对着镜子夸自己帅，镜子从来不回应，为什么？#镜子不想跟着他一起说假话。",
	"小张把闹钟定在七点，第二天却一觉睡到八点，闹钟一点毛病也没有，为什么？#他定的是晚上七点。",
	"什么人总是背对着要去的地方，还使劲往前赶？#划船的人。",
	"有一种“鸡”，几乎人人口袋里都揣着一只，是什么？#手机。",
	"爸爸在手机上看了一晚上的菜谱，第二天全家吃的是什么？#外卖，菜谱只负责看。",
	"小王骑车连闯了十几个红灯，交警就站在旁边也不管，为什么？#他在玩电脑上的骑车游戏。",
	"有样东西人人都向别人借过，却从来没人还过，是什么？#路，大家都说“借过，借过”。",
	"老师问小胖为什么一上午都没见到他，小胖说：“我来了，只是没进教室。”他一上午在哪儿？#在教室门口罚站。",
	"为什么有人照相时总爱闭着眼睛？ #他想看看自己睡着的时候长什么样。",
	"哪种书连写的人自己都不情愿写，却常常一写就是好几页？#检讨书。",
	"过年回家，亲戚们最爱问哪三件事？#考了多少分，工资多少钱，什么时候结婚。",
	"哪种“马”每天要喝好几桶水，却从来不用喂草？（打一日常用品）#马桶。",
	"打什么最不费力气？（打一动作）#打哈欠。",
	"弟弟说自己“天天向上”，为什么成绩一直没长进？#他说的是每天放学爬楼梯回家，他家住在六楼。",
	"胖胖减肥一个月，体重一斤没少，他却说减肥成功了，为什么？#他成功减掉了减肥的念头。",
	"妈妈让儿子把客厅收拾干净，他只用了一分钟就收拾好了，怎么做到的？#他把东西全塞进了自己的卧室。",
	"什么东西买的人自己不用，用的人自己又不会买？#婴儿的奶粉和尿不湿。",
	"吃饭时总把最好吃的那一块留到最后，结果会怎样？#被旁边的人先夹走了。",
	"表弟屋里飞进一只蚊子，他为什么把灯全关了才安心睡觉？#他觉得屋里一黑，蚊子就看不见他了。",
	"医生让胖叔多运动，胖叔每天都在“动”，却一点没瘦，他动的是什么？#动嘴，一天吃八顿。",
	"小丽说她“上网”忙了一整天，一点流量都没用，为什么？#她在海边帮爷爷补渔网。",
	"开会的时候，为什么离老板越远的座位越抢手？#老板的眼神够不着。",
	"老王每天傍晚准时去公园跳广场舞，老伴为什么说他是去“上班”？#他比上班还准时，刮风下雨都不缺勤。",
	"什么东西在冰箱里冻了一整夜，拿出来还是“热”的？（打一食物）#热狗。",
	"哥哥洗澡时为什么总要大声唱歌？#浴室门锁坏了，唱歌是告诉大家“里面有人”。",
	"奶奶为什么说现在家里像“图书馆”？#全家人一回到家就各自捧着手机，谁也不说话。",
	"有人说自己胃口小，一顿只吃“一点”，结果吃光了一桌子菜，为什么？#他说的“一点”是一点钟开始吃。",
	"表姐说她家的猫比她还爱“上网”，为什么？#它天天趴在暖乎乎的路由器上睡觉。",
	"鸡蛋为什么都是椭圆的，没有方的？#要是方的，母鸡下蛋可就太辛苦了。",
	"你跟妈妈说“我吃饱了”，妈妈多半会怎么回答？#“再吃一碗。”",
	"一个人只带了一块钱进超市，出来时却推着满满一车东西，为什么？#　　他推的是帮超市送去上架的货。",
	"老师为什么一眼就能看出谁没写作业？#那个人从进门起就不敢抬头。",
	"弟弟把一个本子从头翻到尾，一个字都没看到，为什么？#那是他一个字也没写的暑假作业本。",
	"小美化了两个小时的妆，出门后连妈妈都认不出她，为什么？#她要去参加化装舞会。",
	"为什么小明一考完试，就把卷子叫作“藏宝图”？#卷子藏在哪儿，只有他自己知道。",
	"为什么上班的日子怎么也起不来，一到周末天没亮就醒了？#身体也知道今天不用上班，专门来捣乱。",
	"为什么有人说自己的床是世界上最“长”的床？#他一躺上去，能一直睡到第二天中午。",
	"什么“包”不能装东西，而且越多越难受？#蚊子叮出来的包。",
	"冬天里什么东西越冷越爱往外跑？#鼻涕。",
	"小芳每天给窗台上的花浇水，一年了也没见它开过花，为什么？#那是一盆塑料花。",
	"为什么小明一到考试就变得特别“大方”？#不会的题太多，卷子上留了一大片空白送给老师。",
	"大家一起吃饭，什么东西最后出现，却最没人想碰？#服务员送来的账单。",
	"妈妈说：“我数到三！一、二……”为什么从来没人听她数到三？#数到二，孩子早就乖乖照办了。",
	"爸爸问小明：“你的成绩单呢？”小明说：“借给同桌了。”同桌借它干什么？#拿去吓唬他自己的爸爸。",
	"为什么半夜想偷吃冰箱里的蛋糕，总会被妈妈发现？#冰箱门一开，灯就“出卖”了你。",
	"爸爸问：“作业写完了吗？”儿子说：“写完一半了。”是哪一半？#抄题目的那一半。",
	"一个人站在烈日下晒了一个小时，一滴汗也没出，为什么？#他是广场上的铜像。",
	"为什么爸爸开车时总说“马上就到”？#因为他也不知道还有多远。",
	"全班同学都笑得前仰后合，只有一个人一点也没笑，为什么？#这个笑话他昨天已经听过了。",
	"小偷半夜溜进一户人家，为什么空着手走了，还在桌上留下一百块钱？#这家实在太穷，他看着心酸。",
	"为什么有人把枕头叫作“时光机”？#头一挨上去，一睁眼就到了第二天早上。",
	"叔叔钓了一整天鱼，一条也没钓着，回家时桶里却有五条，为什么？#路过菜市场买的。",
	"爷爷戴着老花镜满屋子找老花镜，为什么怎么也找不着？#眼镜就架在他自己的鼻梁上。",
	"为什么减肥的人最怕过年？#每个亲戚见了都说：“你瘦了，再多吃点！”",
	"小刚说他一口气游过了太平洋，大家都不信，可他确实没撒谎，怎么回事？#他是坐着游轮“游”过去的。",
	"儿子说他每天都在“坚持锻炼”，其实他锻炼的是什么？#手指，天天在手机屏幕上划来划去。",
	"小狗为什么老追着自己的尾巴转圈？#它想知道后面是谁一直跟着它。",
	"排队的时候，为什么总觉得旁边那一队走得更快？#你一换过去，原来那一队就快起来了。",
	"什么锅从来不用刷，却总有人被迫背着？#黑锅。",
	"儿子吃了五碗饭，妈妈却说他“一点也没吃”，为什么？#妈妈说的是他一点青菜也没吃。",
	"为什么表哥坐车总爱坐最后一排？#这样就没人在背后踢他的椅子。",
	"小刚的算术题全做对了，老师却给了他零分，为什么？#他忘了写名字，老师不知道卷子是谁的。　",
	"为什么说月亮是最“节约”的？#它每个月都要瘦成一条线，省着过。",
	"有人办了一张一年的健身卡，一共去了几次？#一次，就是去办卡的那一次。",
	"什么东西天天出门都要带，一回到家第一件事就是把它扔到一边？（打一学习用品）#书包。",
	"拍完集体照，为什么每个人拿到照片都先找自己？#只要自己拍得好看，这张就是好照片。",
	"压岁钱为什么总在过完年以后就不见了？#妈妈说：“我先帮你存着。”",
	"上班快迟到了，为什么有人还躺在床上，却跟同事说“我已经在路上了”？#他说的是去洗手间的路上。",
	"哪种“海”一滴水也没有？#人山人海。",
	"什么人说话最算数？#数学老师，一开口就是一二三。",
	"小红买了一件衣服，穿了三天就说“旧”了，衣服一点没坏，为什么？#她又看上了一件新的。",
	"为什么小明说自己的数学成绩“很稳定”？#每次考试都是五十九分，从来没变过。",
	"一个人只玩了一会儿手机，抬头一看天都黑了，这一会儿有多长？#一下午，手机里的“一会儿”比钟表走得快。",
	"有人一天到晚看天气预报，为什么还是常常被淋湿？#他看的是别的城市的天气预报。",
	"小明算一加一等于几，算了整整十分钟，为什么？#他在等同桌把答案递过来。",
	"为什么说冬天的被窝是“世界上最强的胶水”？#早上一钻进去就粘住，怎么也起不来。",
	"什么东西人人都能“打”，却从来不会把人打疼？#打招呼。"
].join("&");
// Same record form. Many answers here go on with an explanation after a "-", so in this set that
// sign has a meaning of its own inside an answer.
[
	"哪种人说话从来不用标点，大家却听得明明白白？#说话的人-嘴里说出来的话本来就没有标点",
	"爸爸的哥哥的儿子的爸爸，应该怎么称呼？#伯伯-绕了一大圈，说的还是爸爸的哥哥",
	"你妈妈的哥哥的妹妹是你的什么人？#可能是你的妈妈，也可能是你的姨妈",
	"两个爸爸和两个儿子一起去钓鱼，每人钓到一条，一共却只有三条，为什么？#他们是爷爷、爸爸和儿子-中间那位既是爸爸又是儿子",
	"什么门一年到头敞开着，东西进得越多，看门的人越难过？#球门，进一个球，守门员就难受一回",
	"什么“表”戴不到手腕上，却天天挂在脸上？#表情",
	"有个人从来不刷牙，可他的牙一颗也没坏过，为什么？#他根本没有牙-没牙就谈不上坏牙",
	"什么东西你不去找它，它自己会找上门来？#麻烦",
	"用蓝笔能写出红字来吗？#能-写一个“红”字就行",
	"什么东西放得越长大家越开心，可每次都嫌它太短？#假期",
	"新娘子最喜欢什么官？#新郎官",
	"什么东西你用指甲抠了半天也找不着头，找着了一撕又是歪的？#一卷透明胶带",
	"一个大人领着一个小孩，小孩是大人的儿子，大人却不是小孩的爸爸，为什么？#大人是他的妈妈-谁说大人一定是爸爸",
	"小红和小兰是同一天同一个妈妈生的，长得一模一样，可她们不是双胞胎，为什么？#她们是三胞胎中的两个，还有一个姐妹没提到",
	"什么人天天向你伸手，你还乐意给他？#收银员-他伸手收钱，你才能把东西带走",
	"怎样用一张纸挡住整个世界？#把纸贴在自己眼睛前面",
	"什么人干活时一步一步往后退，退到头了活也干完了？#插秧的农民-秧苗插在面前，人只能倒着往后走",
	"为什么一家人出门，总是最先催别人的那个最后一个出门？#他催完别人才开始收拾自己-一转身又想起东西没带",
	"为什么老王到了八十岁还说自己才二十岁？#他生在二月二十九日，四年才过一次生日",
	"什么人生了病不找医生？#医生自己-他给自己看病就行",
	"什么东西往上走往下走，自己却一动也不动？#楼梯",
	"儿子站在妈妈后面，妈妈却站在儿子后面，怎么回事？#他们背对背站着",
	"一个人跳高一下子跳过了四米，为什么大家一点也不惊讶？#他比的是撑竿跳-手里有竿子撑着",
	"什么东西可以随便偷，偷了也没人来管？#偷懒和偷笑",
	"什么光照不亮屋子，却能让人脸上火辣辣的？#耳光",
	"奶奶满屋子找眼镜，找了一上午也没找到，最后在哪里找到的？#就架在她自己的鼻梁上",
	"大夏天，有人走进商场，什么也没买，出来时却满意极了，为什么？#他是进去吹空调的",
	"什么东西一开口，就把你有多重告诉了全屋子的人？#会说话的体重秤",
	"谁一出生就比自己的爸爸妈妈年纪小？#每个人都是",
	"妈妈说“吃饭的时候不许看手机”，儿子马上放下手机，拿起了平板，他哪里不听话了？#一点也没有不听话，妈妈只说了手机",
	"一个人既是你爸爸的儿子，又不是你的兄弟，他是谁？#你自己",
	"身份证掉在地上了，第一件事该做什么？#把它捡起来",
	"哪种人最会“看脸色”？#化妆师-天天盯着别人的脸",
	"鸡蛋壳有什么用？#包住鸡蛋-没有蛋壳，鸡蛋早就流了一地",
	"有人用“难过”造句：“我家门前有条小河，水很深，很难过。”他哪里弄错了？#他说的是河难以过去，不是心里难过",
	"什么时候，你越盯着钟看，它走得越慢？#下课前的最后五分钟-一看钟，指针就像不动了",
	"什么东西有嘴没有牙，有肚子不吃饭，一低头就往杯里吐水？#茶壶-壶嘴就是它的嘴",
	"上课铃已经响了，为什么有个同学还在操场上跑？#他上的是体育课",
	"什么东西倒过来看，会一下子多出一半？#数字6，倒过来就成了9",
	"什么时候手机最容易摔？#刚买回来、还没贴膜的那几天",
	"一个学生从来不用功，为什么每次考试都是全班第一？ #他们班只有他一个学生",
	"什么东西只能用脑子拿，用手怎么也拿不动？#主意，拿主意靠的是脑子",
	"什么“人”一天要换好几身衣服，自己却从来不动手？#商店橱窗里的塑料模特",
	"什么“羹”你一口也没喝，却常常被人塞上一碗？#闭门羹，上门找人，门却关着不开",
	"什么时候你一直往上走，却一直待在原地？#在往下开的自动扶梯上往上走",
	"什么声音一响，一屋子人都赶紧说“不是我”？#一声响屁-谁也不认账",
	"什么东西开起来不用钥匙，开过了头还会伤人？#玩笑，玩笑开过头就伤人了",
	"什么时候人的耳朵最灵？#隔着一屋子人，有人小声提到你名字的时候",
	"什么事天不知地知，你不知我知？#鞋底磨破了一个洞",
	"有人说他把一张钞票夹在了一本书的第九十九页和第一百页中间，这话为什么一听就是假的？#第九十九页和第一百页是同一张纸的正反两面-中间根本夹不进东西",
	"什么东西喂它吃就长大，给它喝水就没命？#火",
	"什么东西没长腿，却一传十、十传百，跑得比谁都快？#消息",
	"什么“牛”从来不吃草，全靠一张嘴吹上了天？#吹牛",
	"什么人最爱说“我就看看”，最后却拎着大包小包出来？#逛商场的人",
	"什么“梨”吃起来让人觉得压力大？#鸭梨，谐音“压力”",
	"吃它的时候先剥掉外面，煮熟了吃外面，最后扔掉里面，是什么？#玉米，剥掉外皮，啃完玉米粒，扔掉玉米芯",
	"为什么戴上口罩以后，大家看起来都挺好看？#只露出一双眼睛-剩下的全靠想象",
	"什么东西谁也没见过，可人人都怕把它丢了？#面子",
	"什么人结婚那天一下子就“老”了？#新娘，一进门就成了“老婆”",
	"电梯从一楼升到五楼要十二秒，照这个速度，从一楼升到九楼要几秒？#二十四秒-一楼到五楼是四层，一楼到九楼是八层",
	"什么衣服一辈子多半只穿一天？#婚纱",
	"什么东西肚子里装满了衣服，自己却一件也不穿？#衣柜",
	"大人总说“小孩子懂什么”，为什么手机一出毛病，又来问小孩？#手机上的事，小孩子什么都懂",
	"离婚最主要的原因是什么？#结婚，没结过婚的人想离也离不了",
	"两个人站在同一张报纸上，却怎么伸手也碰不到对方，报纸是怎么放的？#把报纸塞在门缝下面-两人各站一半，中间隔着一扇门",
	"有个学生把“日”字写得又扁又宽，老师批了个错，为什么？#写扁了就成了“曰”字",
	"什么东西越多，东西反而越轻？#洞-上面的洞越多，剩下的就越少",
	"什么东西你翻遍全家也找不着，一买了新的，它就自己冒出来了？#丢了的旧东西，新的一到家，旧的准从哪个角落钻出来",
	"什么禅不用打坐，却天天挂在嘴边？#口头禅",
	"“八”字一共有几撇？#只有一撇，另一笔是捺",
	"什么人天天出现在你家里，你却怎么也摸不着他？#电视里的人",
	"太平洋的正中间是什么？#“平”字-说的是“太平洋”三个字的中间",
	"外公的女婿是你的什么人？#可能是你爸爸，也可能是你的姨父",
	"一个独生子指着照片说：“照片上这个人的爸爸，是我爸爸的儿子。”照片上的人是谁？#他的儿子，他爸爸的儿子只能是他自己",
	"什么字你写得再大，它也还是小？#“小”字，写多大都念“小”",
	"体重秤上的数字，怎样一下子就能少好几斤？#单脚站上去，另一只脚踩在秤外面-秤只称到了半个人",
	"一滴水怎样才能永远不干？#把它放进大海里-汇进了大海，就再也不会干了",
	"上课时老师说哪句话，全班同学一下子全低下了头？#“下面我请一位同学来回答。”",
	"红公鸡，绿尾巴，一头钻到地底下。（猜一蔬菜）#胡萝卜",
	"全班同学都在考试，只有一个人一个字也没写，老师却没批评他，为什么？#他是监考老师",
	"一物生得真奇怪，腰里长出胡须来，拔掉胡须剥开看，露出牙齿一排排。（猜一食物）#玉米",
	"身穿绿衣裳，肚里水汪汪，生的子儿多，个个黑脸膛。（猜一水果）#西瓜",
	"五个兄弟，住在一起，名字不同，高矮不齐。（猜一人体部位）#手指",
	"左一片，右一片，隔座山头看不见。（猜一人体器官）#耳朵-中间隔着的“山头”就是脑袋",
	"弟兄七八个，围着柱子坐，只要一分开，衣服就扯破。（猜一蔬菜）#大蒜",
	"什么东西一个人带回家，全家人都分到了，他自己却一点也没少？#感冒",
	"一棵小树五个杈，不长叶子不开花，能写会算还会画，天天干活不说话。（猜一人体部位）#手",
	"什么“云”从来不下雨，大家的照片却都存在里面？#云盘",
	"一个白胖子，头上绿辫子，埋在泥里长，冬天最好吃。（猜一蔬菜）#白萝卜",
	"小小金坛子，装着金饺子，吃掉金饺子，吐出白珠子。（猜一水果）#橘子-橘瓣像饺子，橘核像珠子",
	"弯弯像月亮，穿着黄衣裳，剥开外衣看，里面白又香。（猜一水果）#香蕉",
	"身体白又胖，常在泥里藏，浑身是小洞，生熟都能尝。（猜一蔬菜）#莲藕",
	"什么“熊”不在动物园里，专在超市里躺在地上哭着要玩具？#熊孩子",
	"青青衣裳尖尖角，锅里煮上大半天，剥开衣裳粘手指，咬上一口糯又甜。（猜一食物）#粽子",
	"生时沉在锅底睡，熟了自己浮上来，圆滚滚的没棱角，咬开一口芝麻香。（猜一食物）#汤圆",
	"脸儿圆圆像玉盘，肚里藏着咸蛋黄，一年只在秋天忙，一家围坐看天上。（猜一食物）#月饼",
	"什么东西借了从来不用还？#光-说“借光”是请人让一让",
	"谁一天说几百遍“下一站”，自己却一站也不下？#公交车上的报站喇叭",
	"“脚踏两只船”的人，为什么最怕开船？#两只船一开就分开了-他两只脚一叉，只能掉进水里",
	"一杯水放在桌上，不许碰杯子，怎样让水变少？#插根吸管喝几口-杯子一动没动，水却少了",
	"夏天的晚上，谁不请自来，还专挑你一个人亲？#蚊子",
	"“一手遮天”，要多大的手才行？#巴掌大就够了-把手挡在眼睛前面，天就看不见了",
	"什么东西夏天睡着凉快，冬天一躺上去冻得直叫？#凉席",
	"什么东西越吃越脏，主人却越看越满意？#吸尘器-它吃进去的全是灰尘",
	"什么东西包装上画着一大块牛肉，打开来却只有一小包调料？#方便面，包装上的图片仅供参考",
	"考试的时候，什么东西最爱“罢工”？#脑子-平时记得清清楚楚，一进考场全忘了",
	"假如你在开一辆公交车，车上原有十位乘客，第一站下去三人、上来五人，第二站下去六人，司机几岁？#跟你一样大-题目一开头就说了，开车的是你",
	"人的鼻孔为什么朝下长？#要是朝上长，下雨天就往里灌水了",
	"什么东西你越想让它停下，它越停不下来？#打嗝",
	"什么东西越憋越忍不住？#笑，越不让笑，越想笑",
	"一个人一整天没开过口，却跟朋友聊了几百句，为什么？#他在手机上打字聊天-嘴没动，手指一直没停",
	"什么“王”从来不上朝，一到牌桌上就数它最大？#大王-一副牌里，大王压得住所有的牌",
	"为什么有的人天天“晒”，却一点也没晒黑？#他是在朋友圈里晒-晒的是照片，不是自己",
	"有人说：“我这个人从来不说话。”这话可信吗？#不可信，他说这句话就是在说话",
	"什么“糖”一点也不甜，进去了还得脱衣服？#澡堂，“堂”和“糖”同音",
	"什么话一听到，心里就咯噔一下，明明只有四个字？#“我们谈谈。”",
	"早上你天天跟谁商量“再给我五分钟”？#闹钟",
	"考试时最让人心慌的是什么声音？#旁边的同学翻卷子的声音，他已经做到背面了",
	"什么东西晴天找不着，雨天才有，孩子们还专门去踩？#水坑-下完雨就冒出来了",
	"什么病一放假就好，一开学就犯？#一到周一早上就肚子疼的“上学病”",
	"什么饭不用做也不用刷碗，一个电话就送上了门？#外卖",
	"谁一开口就是“我跟你说个秘密”，结果全班都知道了？#嘴最不严的那个同学",
	"什么“气”不在天上，一大早从被窝里带出来，谁碰谁倒霉？#起床气",
	"一拍照，很多人最想藏起来的是什么？#双下巴",
	"厨师做菜从来不放盐，客人却吃得津津有味，为什么？#他做的是甜点",
	"一个小孩把皮球踢进了一个又深又窄的树洞里，手够不着，他怎样把球弄出来？#往树洞里灌水，皮球就浮上来了",
	"什么东西从天上掉下来，大家都在跑，却谁也没被砸伤？#雨-大家是跑去躲雨的",
	"一只手表和一根表带一共一百一十元，手表比表带贵一百元，表带多少钱？#五元-表带五元，手表一百零五元，不是十元",
	"谁说“我没醉”最不可信？#醉得最厉害的那个人",
	"什么本子你越是锁得紧，家里人越想偷偷翻开看？#日记本-锁得越紧，越像藏着秘密",
	"什么东西上面写满了字，大家却只看最下面那一行？#账单，只看一共多少钱",
	"什么东西人人都有，一出生就有了，却一辈子也派不上用场？#肚脐眼",
	"什么人嘴上说“我就尝一口”，最后一整盘都进了他的肚子？#嘴馋的人-说好一口，筷子一动就停不下来",
	"洗澡的时候最怕遇到什么事？#身上抹满了泡沫，热水突然停了-冲也冲不掉，擦也擦不干",
	"新学期发了新课本，很多同学第一件事干什么？#先翻到最后几页，看看有没有答案",
	"家里什么东西，只要听见有人喊它的名字，马上就答“我在”？#智能音箱-一喊就答，比孩子还听话",
	"什么东西你对它笑，它也对你笑；你对它哭，它也对你哭？#镜子里的你自己",
	"什么东西你攥得越紧，它越往外溜？#沙子-握得越紧，从指缝里漏得越快",
	"为什么有人出门前总要拍一拍口袋？#在数钥匙、手机、钱包在不在-拍上三下才放心",
	"什么事最多人立志去做，又最多人半路放弃？#减肥",
	"全家人最怕听谁说“今天我来做饭”？#从来不下厨的爸爸",
	"有人说“我游泳特别快”，为什么大家都不信？#他说这话时手里还抱着救生圈",
	"一个人半夜醒来，屋里漆黑一片，他却一眼就看清了几点，为什么？#他戴的是夜光手表",
	"什么星不在天上，过生日的时候才出现？#寿星-过生日的人叫寿星",
	"什么东西你一转身，它就“噗”地溢了一灶台？#锅里煮着的牛奶-你盯着它，它偏不开；一走开，它就扑出来",
	"一个词里装着两件相反的事，家家墙上都装着它，是什么？#开关-一按是开，再按是关",
	"什么东西一扫就没了，却不是灰尘？#兴致，扫兴就是把兴致扫没了",
	"什么东西你越往外掏越少，掏空了还得往里装？#钱包",
	"什么东西一辈子只响一回，响完就没了？#鞭炮-一点就炸，炸完只剩一地红纸",
	"为什么吃冰棍的人总是越吃越快？#吃慢了，它就先化光了",
	"墙上贴着一张纸，写着“禁止张贴”，这张纸该不该撕？#该撕-它自己就是贴上去的",
	"一个暑假的作业，什么时候写得最快？#开学前的最后一个晚上-两个月没动，一夜全补完",
	"什么课不用进教室，坐在家里也得准时上？#网课",
	"什么东西越削越长？#苹果皮，手稳的人一刀削到底，能拖成长长一条",
	"哪一道题几乎每个男人都被问过，却谁也答不好？#“我和你妈同时掉进水里，你先救谁？”",
	"什么事你越想忘，半夜里越会想起来？#自己出过的洋相",
	"停电了，屋里一片漆黑，有个人却照样在读书，为什么？#他读的是盲文书-用手指摸着读，有没有灯都一样",
	"什么东西你越不想理它，它越是往你眼前蹦？#手机上的弹窗广告",
	"一个人同时戴着两块手表，为什么反倒不知道几点了？#两块表走得不一样-不知道该信哪一块",
	"过年回家，什么人最怕亲戚开口？#还没找对象的年轻人，一开口就问“有对象了吗”",
	"一个人拉了半天门也没拉开，旁边的人为什么笑了？#门上写着“推”-他一推就开了",
	"什么东西越“打”越小，最后变成了一件毛衣？#毛线团-打毛衣打得越多，线团越小",
	"盲盒里装的是什么？#不知道-知道了就不叫盲盒了",
	"妈妈问“作业写完了吗”，孩子最常答哪两个字？#“快了。”",
	"什么书在书店里怎么也买不到？#秘书，秘书是帮人办事的人",
	"什么东西能让人一秒钟老上二十岁，再一按又变回来？#手机里的变老特效",
	"为什么妈妈总让你多穿一件？#有一种冷，叫妈妈觉得你冷",
	"厨房里天天在演奏什么曲子？#锅碗瓢盆交响曲",
	"鸡蛋里挑不出骨头，那能挑出什么来？#小鸡，再孵上二十来天就有了",
	"公交车上写着“严禁吸烟”，为什么有个乘客一路都在“吸”，谁也没管？#他是个抱在怀里吸奶嘴的小宝宝",
	"什么东西能剪、能贴、还能复制，就是拿不到手里？#电脑里的文字-剪切、粘贴、复制，全在屏幕上",
	"什么人天天往你家里送东西，却从来不进门？#快递员-东西放在门口就走",
	"吃饭时谁说“随便”，你真随便点了，他又不乐意？#被问“想吃什么”的那个人",
	"什么东西不用的时候到处都是，要用的时候一把也找不着？#剪刀",
	"什么东西大家都盼着它长，它却比头发长得还慢？#工资",
	"表弟考试天天“吃鸭蛋”，为什么一点也没长胖？#他吃的“鸭蛋”是零分-考零分俗称吃鸭蛋",
	"什么事人人都做过，却谁也不记得自己是怎么做的？#出生-谁也不记得自己是怎么生下来的",
	"儿子说他这次考了全班第一，爸爸一看成绩单却生气了，为什么？#他是倒数第一",
	"开家长会，孩子最怕老师对爸妈说哪句话？#“您的孩子很聪明，就是不用功。”",
	"小丽每门功课都考了一百分，爸爸却一点也不高兴，为什么？#那次考试满分是一百五十分",
	"小明用“果然”造句：“我先吃水果，然后喝牛奶。”他哪里弄错了？#他把“果然”拆成了“水果”和“然后”，根本没用上“果然”的意思",
	"谁上课从来不听课？#讲课的老师-课是他讲的",
	"全班谁的作业最多？#老师-全班的作业都要他批改",
	"上课时同桌一直把手举得高高的，老师却不叫他回答，为什么？#他是在伸懒腰",
	"为什么背课文时，开头那几句总是记得最牢？#每回都从头背，开头背了最多遍",
	"运动会上有一项比赛，谁最快谁就输，是什么比赛？#慢骑自行车比赛",
	"什么“信”不用信封，也不贴邮票，一按就送到了？#手机上的短信和微信",
	"玩石头剪刀布，怎样才能一把也不输？#对着镜子玩，镜子里那个人每把都跟你出得一样",
	"饭桌上最后一块肉，为什么总是没人夹？#谁都不好意思当那个夹走最后一块的人",
	"有人考试前一晚通宵复习，第二天却一道题也没答，为什么？#他在考场上睡着了-一夜没合眼，趴在桌上就睡",
	"为什么老师总说“你们是我带过最差的一届”？#每一届他都这么说-这是老师的口头禅",
	"谁不是老师，说话却比老师还管用？#下课铃-它一响，老师也得停下",
	"什么东西一边写一边“瘦”，一节课下来只剩一小截？#老师手里的粉笔",
	"书看到一半睡着了，第二天最难的是什么？#找到昨天看到了哪一页",
	"上课时什么东西最容易飞出窗外？#心思，人在教室里坐着，心早就飞到操场上了",
	"操场上同学们排成一队，老师喊“向后转”，原来排在最后的人现在站在哪里？#最前面",
	"为什么有的同学每次考试都带两支笔？#一支用来写，一支用来咬",
	"全班同学的作业答案一模一样，连错的地方都一样，说明了什么？#大家抄的是同一份",
	"为什么小明的书包越背越轻？#里面的零食被他吃完了",
	"弟弟背了一整天书，为什么一个字也没记住？#他背的是书包",
	"老师让大家画一头牛在吃草，小明交了一张白纸，说：“草被牛吃光了，牛吃饱走了。”这幅画画的是什么？#　　吃完草以后的草地",
	"什么人喊“安静”的声音最大？#喊“安静”的纪律委员，他一喊，全班反倒都听见了",
	"有人说他一天能读完一百本书，他是怎么做到的？#他只读书名",
	"一个学生上课一直在点头，老师却说他根本没听懂，为什么？#他是在打瞌睡，脑袋一点一点的",
	"哪种人天天拿着刀对着别人，别人还要谢谢他？#外科医生-他拿手术刀是为了治病救人",
	"什么人工作越忙，大家心里越着急？#消防员-他一忙，就说明哪里着火了",
	"什么人总说“在路上了”，其实还在家里？#约好见面却要迟到的朋友",
	"什么人不用上班，每个月一到日子就有人给他送钱？#房东-房租一到日子就得交",
	"什么时候你最舍不得用手机？#电只剩百分之一的时候-每点一下都心疼",
	"老张一辈子没做过生意，大家却说他天天“下海”，为什么？#他是渔民-真的天天出海打鱼",
	"什么东西被人“炒”了，却没人想吃？#鱿鱼，被炒鱿鱼就是丢了工作",
	"什么人专爱“挑刺”，大家还要谢谢他？#给孩子挑鱼刺的妈妈",
	"什么事一做完，老天就准要下雨？#洗车-刚洗干净，雨就来了",
	"过年时小朋友收到的红包，最后都去了哪里？#被妈妈“先替你存着”了",
	"哪种人最喜欢“拍马屁”？#给马刷毛的饲养员-他是真的在拍马屁股",
	"什么人拿着刷子刷了一整天，墙上却一个图案也没有？#粉刷匠-他把整面墙刷成了一个颜色",
	"什么瓜一口也没咬，围观的人却吃得津津有味？#网上的“瓜”，吃瓜群众只是在看热闹",
	"为什么新买的东西，总在过了退货期以后才坏？#它掐着日子呢-过了七天才敢坏",
	"看电影时最招人恨的是谁？#坐在旁边剧透的人",
	"一个人举着相机给大家照相，为什么照片里全是他自己？#他把镜头拿反了，拍成了自拍",
	"什么人最爱听你说“好评”两个字？#网店老板-一个好评比什么都强",
	"老板让小王“把门带上”，小王却把门卸了下来扛在肩上，他哪里理解错了？#“带上”是关上的意思-不是把门带走",
	"小张当了十年警察，一个小偷也没抓过，为什么？#他是交通警察，专管马路上的车",
	"什么东西你叫“父亲”时不会碰在一起，叫“爸爸”时却要碰两次？#嘴唇-念“爸爸”两个字，上下嘴唇各合一次",
	"一只碗里装满了米，还能再装进什么？#水-米粒之间还有缝",
	"小王一边刷牙一边悠闲地吹着口哨，他是怎么做到的？#他刷的是取下来的假牙",
	"冬瓜、南瓜、西瓜都能吃，什么瓜不能吃？#傻瓜",
	"下雨的时候，为什么高个子总是最先知道？#雨点先落到他头上",
	"人为什么总是在最后一个地方找到丢了的东西？#找到了就不会再往下找了",
	"什么事你天天都在做，却从来没亲眼看见自己做过？#睡觉，睡着了谁也看不见自己",
	"夏天中午，什么东西晒得发烫，谁也不敢往上坐？#停在太阳底下的自行车座",
	"一辆出租车顶上亮着“空车”，车里却明明坐着一个人，为什么？#坐着的是司机",
	"世界上什么药有钱也买不到？#后悔药",
	"怎样才能让自己永远不变老？#拍张照片，照片里的人永远是那个模样",
	"什么东西只会往上涨，从来不会往下降？#年龄",
	"什么饭的香味天天飘进你家，你却一口也吃不着？#邻居家做的饭",
	"朋友说要给你“种草”，为什么你的钱包先慌了？#种草就是推荐好东西，他一推荐你就想买",
	"一个盲人走进商店想买一把剪刀，他该怎么告诉店员？#直接开口说-他只是看不见，又不是不会说话",
	"两个人一起掉进了井里，摔死的那个叫死人，活着的那个叫什么？#叫救命，他一直在喊“救命”",
	"一个人“三天打鱼，两天晒网”，照这样，三十天里他打了几天鱼？#十八天-五天一轮，六轮里每轮打三天",
	"什么东西人人都不想吃，却人人都吃过？#亏-谁也不愿吃亏",
	"戴眼镜的人冬天一进屋，为什么什么都看不见了？#镜片一下子蒙上了一层雾",
	"什么酒永远喝不到嘴里？#酒窝-长在脸上的酒窝",
	"小孩子最怕听到什么声音？#妈妈喊自己全名的声音-一叫全名，准是出事了",
	"什么油不能炒菜，却能让人更有劲？#加油，喊加油是给人鼓劲",
	"洗衣服最怕口袋里漏掉什么？#一张纸巾-一洗出来，整桶衣服都沾满了纸屑",
	"什么心从来不会跳？#点心",
	"什么东西一旦开嗑就停不下来，一会儿就堆了一桌子壳？#瓜子",
	"家里有样东西，爸爸在家时归爸爸，妈妈回来了归妈妈，谁都不在时才轮到孩子，是什么？#电视遥控器",
	"什么眼不能看东西，却又甜又好吃？#龙眼",
	"什么东西夹在牙缝里，别人都看见了，就你自己不知道？#一片菜叶",
	"什么“烧”不用火，人却烫得厉害？#发烧",
	"打电话时问“你听得见吗”，什么回答最让人哭笑不得？#“听不见。”",
	"什么人一进饭店就先找插座？#手机快没电的人",
	"什么“盐”吃不得，也信不得？#谣言，“言”和“盐”同音",
	"为什么有的人一接电话，嗓门马上变得又轻又柔？#电话那头是领导-刚才还在大声嚷嚷",
	"什么果子谁也不愿尝？#后果-做错了事要承担后果",
	"为什么开会时，后排的座位总是最先坐满？#坐在后面不容易被点名-前排离台上太近",
	"什么人天天翻看别人包里的东西，大家还排着队让他看？#车站和机场的安检员-看的是有没有危险品",
	"什么“雷”天上不打，地上一踩就响？#地雷",
	"一个人骑着驴赶集，数来数去身边的驴总是少一头，可一头也没丢，为什么？#他没数自己骑着的那一头-驴就在他屁股底下",
	"什么风能“喝”？#西北风-没饭吃才喝西北风",
	"什么“冻”一点也不冷，一碰就直哆嗦？#果冻",
	"上班时很多人都想“摸”，摸了一整天手里却一条也没有，摸的是什么？#鱼，说的是上班摸鱼偷懒",
	"什么东西有五个手指头，却没有一根骨头？#手套",
	"妈妈说“我最后说一遍”，通常还会再说几遍？#数不清-每一遍都是“最后一遍”",
	"什么东西天天被人骂“太慢了”，可一断全家都着急？#家里的网-慢了挨骂，断了更挨骂",
	"什么“宝”一分钱也不值，爸爸妈妈却当成命根子？#家里的宝宝",
	"什么人上班一整天都在盯着别人的嘴看？#牙医",
	"什么东西跟着你跑了一整天，晚上一进门就被甩在门口？#鞋-累了一天也没人夸",
	"什么东西明明属于你，却是别人用得比你多？#你的名字-别人叫你名字的次数远比你自己多",
	"牙医最喜欢别人吃什么？#糖，糖吃多了，来看牙的人就多了",
	"挑西瓜时，怎样保证一下子就知道它甜不甜？#买回家切开尝一口",
	"人为什么长着两只耳朵，却只有一张嘴？#让人多听少说",
	"什么东西一拧开就“呲”地叫一声，好像在发脾气？#一瓶汽水",
	"什么家务活人人都抢着干？#替妈妈尝尝菜咸不咸",
	"坐电梯时，为什么大家都盯着楼层数字看？#不知道眼睛该往哪儿放-总不能盯着别人看",
	"什么东西一到晚上就冒出来，白天一颗也找不着？#星星-白天其实也在，只是被阳光盖住了",
	"一个人一点也不会游泳，掉进河里却一点事也没有，为什么？#那条河的水只没过他的膝盖",
	"什么东西越贵，掉到地上摔得越“疼”？#手机-摔在地上，疼的是主人的心",
	"一个人一边走路一边看手机，撞上了电线杆，第一句话说了什么？#“对不起。”-他以为撞到的是人",
	"小孩子玩捉迷藏，最爱藏在哪里？#窗帘后面，脚还露在外面",
	"半瓶矿泉水，不往里加水，怎样让水马上满到瓶口？#把瓶子捏扁-瓶子小了，水就顶到瓶口了",
	"什么东西嚼了半天也咽不下去，最后还得吐出来？#口香糖-只能嚼，不能吞",
	"什么东西借出去的时候满满的，还回来总是空空的？#充电宝-电被别人用光了",
	"眼镜脏了，用什么擦会越擦越花？#自己的衣角",
	"什么东西你一切它，自己就流眼泪？#洋葱-切开以后那股辣气直冲眼睛",
	"什么“娃娃”不哭也不闹，一辈子只会笑？#年画上的胖娃娃-印在纸上，永远笑眯眯的",
	"考试前，谁的脚最受欢迎？#佛的脚，平时不烧香，临时抱佛脚",
	"什么东西出门时空着，回来时满着，还压得人直不起腰？#购物袋-逛完超市就满了",
	"一个人怎么能既是哥哥又是弟弟？#他上面有哥哥，下面有弟弟",
	"什么钟从来不报时？#一见钟情的“钟”",
	"什么日子年年都是同一天，过的人却年年不一样大？#生日-日子不变，岁数年年在变",
	"什么东西一“刷”起来就停不下，一抬头天都黑了？#手机上的短视频",
	"谁最爱说“下次一定”，可下次从来没来过？#嘴上答应、心里不想去的人",
	"冰箱里哪样东西最长寿？#角落里那瓶谁也不记得哪天买的酱-放到过期也没人动",
	"四个人在屋里打牌，有人敲门，通常谁去开？#输得最多的那个，正好借机歇一歇",
	"什么人最爱“放鸽子”，家里却一只鸽子也没养？#说好了要来，到时候又不来的人",
	"一个人名叫“丁一”，他写自己的名字为什么最快？#两个字加起来只有三笔",
	"哪个字，天没有，地有；你没有，他有？#“也”字",
	"什么人天天“拖”，家里却越拖越干净？#拖地的人",
	"什么“路”最窄？#冤家路窄",
	"早上起来头发乱成一团，最快的办法是什么？#戴一顶帽子",
	"什么东西你一说出它的名字，它就没了？#沉默-一开口，沉默就被打破了",
	"冬天洗完澡，最难熬的是哪一段路？#从浴室走回卧室的那几步",
	"什么人说的话最靠不住？#说梦话的人",
	"在家里找手机找了半天，为什么打个电话就找到了？#它一响就知道在哪了-原来压在沙发垫底下",
	"哪一种“手”没人愿意碰？#扒手",
	"什么东西一辈子只用一条腿站着，晚上还得值班？#路灯",
	"什么时候人最想有个长得一模一样的双胞胎？#作业没写完，又想出去玩的时候",
	"吃饭时谁最爱听你说“我吃饱了”？#请客付钱的那个人",
	"小刚关了灯以后，能在屋里变黑之前跳上床，他是怎么做到的？#那时是白天-关了灯屋里也不会黑",
	"什么东西你越往里塞越紧，最后还得坐上去才关得上？#出门旅行的行李箱",
	"什么人睡着了还在“唱歌”？#打呼噜的人",
	"什么地方你去过很多次，醒来却怎么也找不到路？#梦里",
	"什么东西天天被人扯，扯到最后只剩一个硬纸筒？#卷纸",
	"洗衣机最爱“吃”什么？#袜子-洗完常常少一只",
	"什么人天天都在“吹”，吹得越响，请他的人越多？#吹唢呐的乐手",
	"家里什么声音一响，全家人都装没听见？#洗衣机洗完衣服的“滴滴”声-谁听见谁就得去晾",
	"什么“书”孩子写了一遍又一遍，每次都说“下不为例”？#保证书",
	"什么东西一来，你就不得不闭上眼睛？#喷嚏-打喷嚏时眼睛会自己闭上",
	"什么东西会传染，却不是病？#哈欠，看别人打哈欠，自己也想打",
	"什么“机”不用电也不用油，错过了就再也等不来？#时机",
	"什么东西你天天带着，一辈子也没亲眼直接看见过？#自己的脸，只在镜子和照片里见过它",
	"小刚的爸爸是小红的舅舅，小红的妈妈是小刚的什么人？#姑姑-她是小刚爸爸的姐妹",
	"什么“鬼”一点也不吓人，一闻到香味就跑来了？#馋鬼",
	"为什么有人吃饭前总要先拍照？#得让手机先“吃”-菜一上桌，手机先吃第一口",
	"什么风吹过耳边，却一点也不凉？#耳旁风-把别人的话当耳旁风",
	"一件白衬衫上的黑点，怎么洗也洗不掉，为什么？#那是印上去的花纹",
	"一个人一辈子能过几次生日？#一次-真正出生的那天只有一天，其余都是周年",
	"爸爸妈妈结婚的时候，为什么没请小明？#那时还没有小明",
	"全家福照片里为什么没有爸爸？#照片是爸爸拍的",
	"小红的哥哥有一个妹妹，这个妹妹一定是小红的妹妹吗？#不一定-这个妹妹可能就是小红自己",
	"一家四口去看电影，爸爸只买了三张票，四个人却都进去了，为什么？#小宝宝是被抱进去的，不用买票",
	"有人吃了五个包子才吃饱，他后悔没有先吃第五个，他的想法对吗？#不对，前四个包子也出了力",
	"小强有五个哥哥，每个哥哥都有一个妹妹，他们家一共有几个孩子？#七个-五个哥哥、小强和唯一的一个妹妹",
	"下课前老师问“还有问题吗”，为什么谁也不吭声？#谁一开口，大家就得晚下课",
	"魔术师最怕什么？#被人看穿",
	"世界上最短的时间有多短？#红灯变绿，和后面的车按喇叭之间那么短",
	"球场上谁不属于任何一队，却每场都上场？#裁判",
	"谁背对着观众，还能得到满场掌声？#乐队指挥",
	"吵架时怎么也想不起来，吵完了才一句一句冒出来的是什么？#该回嘴的话",
	"什么人专门把别人说过的话再说一遍，还能领工资？#翻译",
	"什么水含在嘴里不咽下去，吐出来嘴里反倒干净了？#漱口水",
	"什么东西有两条腿，却从来不自己走路？#裤子",
	"什么东西一伸手就碎，一缩手又圆了？#水里的月亮",
	"什么人你轻轻一拉，他就再也找不到你了？#被你拉黑的人-拉黑了，他发什么你都收不到",
	"苹果掉在牛顿头上，他想出了万有引力，要是掉在你头上，你会想到什么？#这个苹果洗洗能不能吃",
	"谁一到饭点就打电话问“你在哪”？#妈妈-她在喊你回家吃饭",
	"咬了一口苹果，最怕看到什么？#半条虫子，另外半条已经进了肚子",
	"什么地方写字不用纸也不用笔，手指一划就有，一擦就没？#冬天起了雾的玻璃窗",
	"什么东西能让你不张嘴，就把一件事告诉所有熟人？#发一条朋友圈",
	"教室里为什么靠窗的座位最抢手？#能看窗外-上课走神也有地方看",
	"什么人讲的事全是编的，大家却花钱去听？#说书先生",
	"什么东西要先敲破“脑袋”才能吃？#核桃",
	"什么时候一直往前走，反倒回到了出发的地方？#绕着操场跑圈的时候",
	"什么人当着几千人的面打人，台下还一个劲儿叫好？#拳击台上的拳击手",
	"什么东西能装下一千本书，自己却比一本书还薄？#电子书阅读器",
	"世界上什么“山”最难翻过去？#书桌上的作业山-越堆越高，就是不见少",
	"什么人帮忙，越帮活越多？#非要帮着包饺子的小孩-包一个破一个",
	"什么东西每年年初写一遍，到了年底一看一样也没做？#新年计划-明年接着写",
	"什么东西到得越早越好找，回家越晚越难找？#小区里的停车位",
	"什么地方你一抬头就能看见，走一辈子也走不到？#天边，你往前走，它也跟着往后退",
	"什么东西在马路上画得一道一道，却一匹马也没有？#斑马线",
	"用筷子吃什么最难？#喝汤",
	"什么东西卖了也收不到钱？#关子-卖关子是故意吊人胃口",
	"人身上什么东西从来不关门，睡觉时也开着？#耳朵-眼睛能闭上，耳朵闭不上",
	"睡不着的时候数羊，一般数到第几只能睡着？#数到忘了数到第几只的那一只",
	"一个人朝东走，影子一直在他前面，这是上午还是下午？#下午-太阳在西边，影子才落在东边",
	"有人天天去健身房，体重一两也没少，为什么？#练完就去吃烧烤-练掉的全吃回来了",
	"什么衣服穿在身上比不穿还冷？#湿透了的衣服",
	"什么东西从来不吃饭，却一年比一年胖，最后连手机都装不下？#手机里的相册-舍不得删的照片越存越多",
	"什么人最会在你犯困的时候一讲就是两个钟头？#台上作报告的领导",
	"什么人一坐进办公室就没了精神，一听到“下班”两个字就活了过来？#打工人",
	"什么东西一点也不重，举久了手却酸得不行？#躺着看的手机-一松手还砸在脸上",
	"什么东西你天天盼着它来，它一到，你却先拿剪刀对付它？#快递-收到第一件事就是拆",
	"什么花一年到头都不谢，也从来不用浇水？#画在纸上的花",
	"吃自助餐时，哪一盘总是最先被拿光？#刚端出来的大虾",
	"家里谁一听见“来帮忙”，就突然想起要上厕所？#爸爸-一喊干活就躲",
	"新买的袜子为什么有一个洞？#没有洞，脚怎么伸进去",
	"什么事只能一个人做，别人谁也帮不上忙？#做梦",
	"为什么下雪天大家走起路来都像企鹅？#怕滑倒-一步一步往前挪",
	"一盒饼干吃到最后，剩下的总是什么？#一堆碎渣",
	"老王一天要刮几十次脸，可他脸上的胡子还在，为什么？#他是理发师-刮的是客人的脸",
	"用椰子和西瓜分别敲一下头，哪个更疼？#头更疼，被敲的是头",
	"怎样让眉毛长到眼睛下面去？#倒立",
	"什么话你对别人一说出口，自己就得掏钱？#“我请客。”",
	"小张一天到晚都在数钱，可那些钱一分也不是他的，他是做什么的？#银行柜员",
	"什么手天天喊着要“剁”，一到购物节照样下单？#剁手党的手-嘴上说剁，手指一刻也没停",
	"谁讲笑话总是自己先笑，讲完了全家只有他在笑？#爱讲冷笑话的爸爸",
	"为什么很多人出门走到半路，又急急忙忙跑回家？#想不起来门到底锁没锁",
	"为什么很多人月初吃火锅，月底吃泡面？#工资月初刚发，月底就花光了",
	"什么东西你越等它越不来，刚一走开它就到了？#公交车-你一转身，它准进站",
	"什么事你天天做没人夸，哪天不做大家都看得出来？#洗头",
	"什么字你盯着看久了，越看越不像它自己？#随便哪个常用字-盯久了就觉得写错了",
	"什么东西出门时带着，回家时常常只剩你一个人回来？#雨伞-雨一停，就被忘在了哪里",
	"孩子跟爸妈顶嘴时，最管用的一句是什么？#“我们老师说了……”-老师的话比爸妈的好使",
	"什么东西一出现在窗外，整个教室立刻鸦雀无声？#班主任的脸",
	"为什么孩子上学天天起不来，一放假天不亮就醒了？#放假要出去玩-心里有事，闹钟都不用",
	"什么东西得关上门才肯转起来，门一开立刻就停？#微波炉-门一开就自动断电",
	"世界上什么东西最难打开？#冬天早上的眼皮",
	"一个盒子有几个面？#两个，里面和外面",
	"开视频会议时，你说了半天，为什么大家一句也没听见？#你还开着静音",
	"什么东西含在嘴里不嚼也不咽，过几分钟还得拿出来看？#体温计",
	"什么东西越用越湿，擦干了别人，湿了自己？#毛巾",
	"怎样一句话就让一屋子的人都低头看地？#喊一声“谁的钱掉了？”",
	"什么东西一扔出去就往回跑，手里始终拽着一根线？#溜溜球",
	"什么东西越挤越少，最后还得卷起来接着挤？#牙膏",
	"什么东西你越着急，越是撕不开口？#超市里的塑料袋",
	"什么东西往耳朵里一塞，妈妈喊你吃饭你都听不见？#耳机",
	"什么盘装不了菜，一丢了能把人急哭？#U盘，里面存着没备份的文件",
	"爸爸说“这个我会修”，为什么全家人都紧张了？#上回他一修，只好请师傅来修两样",
	"考试时学生最怕遇到什么情况？#会的都没考，考的都不会",
	"什么地方人人都不想去，可每年都得去一回？#体检中心-还得饿着肚子去抽血",
	"小偷偷走了小王的钱包，小王一点也不着急，为什么？#钱包里一分钱也没有-他的钱全在手机里",
	"什么东西戴上了自己看不见，摘下来又什么都看不清？#眼镜-戴着时看不见它，摘了又看不清别的",
	"早上什么最能让人一下子清醒？#一看表，已经迟到了",
	"做脑筋急转弯的时候，哪里最容易“受伤”？#脑筋，伤脑筋是说费心思想",
	"什么福气长在嘴上？#口福",
	"在哪里人人都在跑，却一步也没往前挪？#跑步机上",
	"为什么新学期第一天，大家的字都写得特别工整？#新本子舍不得写乱-过几天就原形毕露",
	"一家人吃西瓜，最中间最甜的那一块，通常进了谁的嘴？#家里的孩子-大人都舍得",
	"什么东西一进嘴就化，却一点也不凉？#棉花糖",
	"什么东西撑着一把小伞，一下完雨就从地里冒出来？#蘑菇-像一把把撑开的小伞",
	"小宝宝最爱啃什么，啃了又啃也不见少？#自己的手指头",
	"家里什么时候最让爸妈不放心？#孩子突然一点声音也没有的时候-准是在干坏事",
	"过年走亲戚，孩子的口袋为什么一天比一天鼓？#装满了糖和红包-走到哪儿都有人往里塞",
	"什么演员一句话也不说，观众却全看懂了？#演哑剧的演员",
	"什么东西天天被人捏来捏去，一松手又鼓了起来？#解压玩具-捏扁了一松手又恢复原样",
	"什么锁只认你的脸，换个人看它就不开？#手机的刷脸解锁-认出是你才放行",
	"什么“豆”不能吃，一冒出来就让人忍不住想挤？#青春痘",
	"什么东西一天撕一张，撕到最后一张就该过年了？#挂在墙上的日历",
	"为什么很多人买了跑步机，最后都拿它来晾衣服？#衣服挂上去，它总算派上了用场",
	"拜年时，长辈最爱问孩子哪一句？#“考了第几名？”",
	"为什么过年放鞭炮时，小孩子总是捂着耳朵往前凑？#又怕响又想看-捂上耳朵胆子就大了",
	"什么“包”越薄越让小朋友失望？#红包",
	"什么东西一到过年就被塞得满满的，过完年又空了？#冰箱-年货塞满了，过完年就吃空了",
	"过完年上班第一天，同事们见面头一句多半问什么？#“过年胖了吧？”-谁都胖了几斤",
	"什么“虫”从来不咬人，一到早上就赖在被窝里？#懒虫",
	"为什么拜年时，爷爷奶奶总往孩子手里塞吃的？#怕孙子饿着-刚吃饱也得再吃一口",
	"一家人守岁，谁最先睡着？#嚷着要守到天亮的小孩-不到十点就趴下了",
	"切生日蛋糕的时候，为什么人人都想要带花的那一块？#花是奶油做的-那一块最甜",
	"用筷子夹什么最容易“跑”，一掉就滚到桌子底下？#花生米",
	"过生日时，什么东西你越是用力吹，大家越是鼓掌？#蛋糕上的蜡烛-一口气吹灭了才算数",
	"什么事你从出生那一刻就开始做，一刻也不敢停下？#呼吸",
	"为什么快递员敲门总是敲得特别急？#后面还有几十家等着送-一家耽误不起",
	"下雨天谁最开心？#不想上体育课的同学",
	"哪一种镜子能让人一下子瘦十斤？#哈哈镜",
	"孩子的什么东西一年比一年短，其实它一点也没缩？#裤腿-孩子个子长了，裤子就显短了",
	"什么东西你心里明明知道，到了嘴边就是说不出来？#一个熟人的名字-话到嘴边就是想不起来",
	"小孩子问问题，为什么总是问个没完？#每个答案后面还有一个“为什么”-问到大人答不上来为止",
	"谁最容易被自己吓一跳？#半夜起来照镜子的人",
	"为什么拔河时，输的一方总是一起摔倒？#绳子一松，大家一起往后仰-劲全使在后头",
	"什么事说了一百遍“明天开始”，却一直没开始？#早起-今天先睡个懒觉",
	"大人总说“不许挑食”，为什么自己碗里的香菜却挑得一干二净？#大人也挑食-只是管这叫“不爱吃”",
	"理发师的手艺，从哪里开始？#从头做起",
	"冬天戴着手套出门，为什么走不了几步又摘了下来？#要看手机，戴着手套点不动屏幕",
	"什么东西一刀切下去，刀一拿开又合上了？#水-抽刀断水水更流",
	"什么门永远关不上？#球门-球门只有门框和球网，根本没有门板可关",
	"什么车寸步难行？#风车-风车只会在原地转圈，一步也不往前走",
	"什么东西有脖子，却没有脑袋？#瓶子-瓶口下面细细的那一段叫瓶颈，再往上就没有头了",
	"什么伞一点也挡不住雨？#降落伞-降落伞是从高空往下跳时用的，不是遮雨的",
	"什么东西一天比一天薄？#日历-每过一天就撕掉一页，越撕越薄",
	"什么东西浑身是齿，却从来不吃饭？#锯子，它的锯齿只会锯木头",
	"什么东西没长腿，却能走遍全世界？#邮票-邮票贴在信封上，跟着信件走遍天下",
	"什么镜子照不出自己的脸？#望远镜，它是用来看远处东西的",
	"什么笔一个字也写不出来？#试电笔-试电笔只管测有没有电，笔头里没有墨水",
	"什么东西你挖得越多，它就越大？#坑-坑是一锹一锹挖出来的，挖掉的土越多，坑就越大",
	"什么东西有面不能吃，有腿不能走？#桌子-桌面不是面条，桌腿也不会走路",
	"什么绳子从来不捆东西？#跳绳",
	"什么琴用不着手去弹？#口琴，它是放在嘴边吹的",
	"什么刀连一根菜也切不了？#冰刀-冰刀装在滑冰鞋底下，是用来滑冰的",
	"什么东西你越喂它，它就越饿？#火-柴添得越多，火烧得越旺，就要吃更多的柴",
	"什么梯子不用爬就能把人送上楼？#电梯",
	"什么衣服从来没人穿？#糖衣，它是裹在药片外面的一层糖",
	"什么针缝不了衣服？#时针，它是钟表上的指针",
	"什么帽子戴不到头上？#螺丝帽，它是拧在螺丝上的零件",
	"什么东西张开是一大片，合上只剩一根？#伞-伞撑开能遮一片，收起来就成了一根棍",
	"身子细又长，头上一点光，越烧越流泪，越流身越短。（打一日常用品）#蜡烛",
	"什么东西天一冷就往下缩，天一热就往上长？#温度计里的液柱-热胀冷缩，冷了降下去，热了升上来",
	"什么锁用不着钥匙也能打开？#密码锁-密码锁靠按对密码开，用不着钥匙",
	"什么东西人人都愿意买，却巴不得一辈子用不上？#灭火器，真用上了就说明着火了",
	"什么东西没有嘴，一到时间准会大声叫？#闹钟",
	"什么东西越洗越脏？#水，洗东西的水，洗得越多就越脏",
	"什么船从来不下水？#宇宙飞船，它是飞到太空去的",
	"什么鱼从来不怕被人吃？#木鱼，它是寺庙里敲着念经的木头",
	"什么东西可以放在桌上切，却谁也不吃？#扑克牌，打牌前要先切牌",
	"什么东西长着一个平平的头，却用尖尖的脚钻进墙里去？#钉子-锤子一敲它的头，尖的那头就钻进墙里了",
	"什么东西身上全是窟窿，却能捞起一整网鱼？#渔网-网眼虽多，鱼比网眼大就漏不出去",
	"什么动物被你打死了，流出来的却是你的血？#蚊子，它刚吸饱了你的血",
	"蜜蜂为什么整天嗡嗡地叫？#它记不住歌词，只好一直哼调子",
	"汽车在路上往前开，车上哪个轮子一直不转？#备胎，它挂在车上，只是跟着一起走",
	"百米赛跑，小明冲过终点时，小刚才跑到九十米。第二回小明退后十米起跑，两人还照原来的快慢跑，谁先到？#小明，跑到离终点十米的地方两人正好并排，最后十米还是小明快",
	"书架上并排立着一套两册的书，上册在左，下册在右，书脊朝外。书虫从上册第一页一直蛀到下册最后一页，它蛀穿了什么？#只蛀穿了两张封皮-这样摆着，上册第一页和下册最后一页都紧挨着两本书的中间",
	"一个人六十元买来一匹马，七十元卖掉，又八十元买回来，九十元再卖掉，他一共赚了多少钱？#二十元，两回买卖各赚了十元",
	"什么东西跟牛长得一模一样，却一点分量也没有？#牛的影子",
	"蝴蝶小时候长什么样？#毛毛虫-毛毛虫结成茧，破茧而出就是蝴蝶",
	"小蝌蚪四处找妈妈，它的妈妈是谁？#青蛙-小蝌蚪长出四条腿、尾巴一缩就成了青蛙",
	"哪种虫子整个夏天都在大声唱，嘴巴却一直闭着？#知了-知了靠肚子上的发音器叫，不是用嘴唱",
	"哪种鸟是森林里的医生？#啄木鸟-它专给大树啄出藏在树皮里的害虫",
	"公鸡早上为什么要打鸣？#它不会看表，只好亲自喊大家起床",
	"一个人在雪地里走了一大圈，回头却一个脚印也找不到，为什么？#雪一直在下，把脚印全盖住了",
	"一个人只用一只脚，就让一辆大卡车停了下来，怎么做到的？#他是司机，一脚踩下刹车就停了",
	"把一枚硬币抛了十次，十次都是正面，第十一次是正面的可能有多大？#还是一半，硬币不记得前面抛过什么",
	"小李拿着手电筒走进一间黑屋子，却什么也看不见，为什么？#手电筒里没装电池",
	"什么东西总在你前面等着，你却怎么也看不见？#未来",
	"什么东西你越往前走，身后就越多？#脚印，走一步，身后就多一个",
	"什么字不用翻译，全世界的人都认得？#阿拉伯数字",
	"什么网最大，却一条鱼也捞不上来？#互联网-这张网连着全世界的电脑和手机",
	"什么牙挂在天上，从来不吃东西？#月牙，弯弯的新月像一颗牙",
	"什么眼睛只会往外冒水，却从来不哭？#泉眼-泉眼是地下的水往外冒的小洞",
	"什么山会在大海上漂来漂去？#冰山",
	"什么灯点着了不照路，反倒往天上飞？#孔明灯-灯里的火把空气烤热，热空气一轻，灯就飘上去了",
	"什么车一开过去，马路就湿了一大片？#洒水车",
	"大家都从着火的地方往外跑，只有什么车拼命往里开？#消防车",
	"中国西北有个地方名字里带着“海”，可站在那里一点海也看不到，它是哪里？#青海-青海是一个省份，省里最大的水是一个咸水湖",
	"哪支大军排得整整齐齐，两千多年都没挪过一步？#兵马俑-秦始皇陵旁边用泥土烧成的兵马",
	"什么宫里从来没住过皇帝？#少年宫",
	"什么楼里从来不住人，只挂着一面大鼓？#鼓楼，古时候城里敲鼓报时辰的楼",
	"骰子上相对的两面，点数加起来总是多少？#七，一对六，二对五，三对四",
	"哪个整数比一大，又比二小？#没有这样的整数",
	"半夜十二点，太阳在哪里？#在地球的另一边，正给那边的人照着中午",
	"诸葛亮大开城门，在城楼上做什么，把司马懿吓退了？#弹琴-他越是悠闲，司马懿越怕城里有埋伏",
	"越王勾践为了不忘亡国之耻，天天尝什么？#苦胆，这就是卧薪尝胆",
	"曹操的兵口渴难忍，他说前面有一大片梅林，士兵们后来看到梅林了吗？#没看到-一听说有梅子，嘴里就流口水，也就不那么渴了",
	"赵高牵来一头鹿献给皇帝，却偏说它是什么？#马，这就是指鹿为马",
	"杞国有个人整天吃不下睡不着，他在担心什么？#担心天会塌下来",
	"一个燕国少年跑到邯郸学别人走路，后来怎样了？#人家的步子没学会，自己原来的走法也忘了，只好爬着回去",
	"南郭先生在乐队里吹竽吹了好几年，为什么新国王一来他就溜了？#新国王要一个一个单独听，他根本不会吹竽",
	"一个和尚挑水喝，两个和尚抬水喝，三个和尚为什么没水喝？#三个人都等着别人去挑",
	"张衡做的地动仪，怎样知道哪边发生了地震？#哪边地震，朝那边的龙嘴里就掉下一颗铜珠，落进下面蛤蟆的嘴里",
	"赤壁之战，孙刘联军用什么办法打败了曹操？#火攻-东风一起，点着的船冲进了曹营连在一起的战船",
	"卖油翁把油从铜钱的方孔里倒进葫芦，铜钱为什么一点也没沾湿？#他天天倒油，手熟了-油像一根细线一样穿过了钱孔",
	"龟兔赛跑，跑得飞快的兔子为什么输了？#它半路睡了一大觉",
	"小马过河，松鼠说水很深，老牛说水很浅，到底深不深？#不深也不浅-对老牛来说浅，对松鼠来说深，小马得自己试一试",
	"一辆电车往北开，风往南吹，车上的烟往哪边飘？#哪边也不飘，电车不冒烟",
	"一张纸厚零点一毫米，假如能对折五十次，会有多厚？#一亿多公里-每折一次厚一倍，差不多有地球到太阳那么远的四分之三",
	"冰什么时候最容易变成水？#去掉两点的时候，冰字去掉两点就是水字",
	"什么东西像一条银带子，从高山一直挂到谷底？（打一自然景观）#瀑布",
	"买来的时候是黑的，用的时候是红的，扔掉的时候是灰白的，这是什么？#木炭-烧起来通红，烧完只剩一堆灰",
	"什么东西你越往下压，它越往上跳？#弹簧",
	"什么东西越拉越长，一松手又缩回去了？#橡皮筋",
	"身子圆圆肚子空，两面蒙着一层皮，不打它不响，一打咚咚咚。（打一乐器）#鼓",
	"什么东西眨一下眼，就能把你留在一张纸上？#照相机",
	"什么东西抽得越狠，转得越欢？#陀螺",
	"什么东西荡来荡去，却哪儿也去不了？#秋千",
	"什么东西这头一上去，那头就下来？#跷跷板",
	"什么东西站在街边张着大嘴，只吃信不吃饭？#邮筒",
	"什么东西一碰到铁钉，就抱住不放？#磁铁",
	"什么花开了以后永远不谢？#纸花-纸折的花不用浇水，也不会枯萎",
	"什么花一闪就灭，连一秒钟都开不到？#火花",
	"什么花结出来的果子，能纺线织布做衣裳？#棉花-棉花结的棉桃裂开，里面是白白的棉絮",
	"北极圈里的小镇上，夏天半夜十二点不开灯，也能在屋外看报纸，为什么？#那时太阳整夜不落山-这叫极昼，半夜天也是亮的",
	"什么星一闪就划过夜空，还拖着一条亮尾巴？（打一天体现象）#流星",
	"三个盒子分别贴着“苹果”“橘子”“苹果和橘子”，三张标签全贴错了。只许从一个盒子里摸出一个水果，怎样把标签全改对？#从贴着“苹果和橘子”的盒子里摸，摸到什么，这盒装的就全是什么，剩下两盒也就跟着能认出来",
	"什么东西一大早把整座城藏起来，太阳一出又原样还回来？#大雾",
	"什么东西夏天从天上砸下来，却是冰做的？#冰雹",
	"什么东西秋天夜里悄悄铺在屋瓦上，像撒了一层白糖？#霜",
	"火车跑了几千里，为什么从来不会迷路？#它只沿着铁轨跑",
	"中国人一年里要过几个新年？#两个，公历的元旦和农历的春节",
	"钟面上十二个数字加起来是多少？#七十八，从一加到十二",
	"用五个5和加减乘除，怎样算出一百？#5乘5乘5减去5乘5-一百二十五减二十五正好一百",
	"哪三个不同的正整数，相加和相乘的得数一样？#1、2、3-一加二加三是六，一乘二乘三也是六",
	"周处下决心除掉乡里的三害，打死猛虎、斩了蛟龙之后，第三害是什么？#他自己-乡亲们最怕的就是他，后来他改过自新，成了好人",
	"站在月球上用眼睛看，能看见长城吗？#看不见-长城又细又窄，离得那么远根本分辨不出来",
	"一杯水在冰箱冷冻室里放了一整天，拿出来还是一杯水，冰箱也没坏，为什么？#冰箱的插头根本没插上",
	"一个人出门先往南走一公里，再往东走一公里，又往北走一公里，正好回到家门口，门外站着一头熊，它是什么颜色的？#白色，这样走能回到原地，他家就在北极点上，那里的熊是北极熊",
	"诸葛亮造的木牛流马，一路上替大军运粮，它们一天要吃多少草？#一根也不吃，那是木头做的运粮车",
	"哪一个字，不管谁来念，也不管念得多准，都是念“错”？#“错”字",
	"小王说：“前天我还是十七岁，明年我就二十岁了。”这话可能是真的吗？#可能，他的生日是十二月三十一日，说这话那天是一月一日",
	"今天是星期一，再过一百天是星期几？#星期三，一百天是十四个星期再多两天",
	"渡口的船夫一天在河上来回摆渡十趟，晚上收工时，船停在哪一边？#早上出发的那一边，每个来回都要划回原处",
	"一个人从飞机上跳下来，没背降落伞，却一点事也没有，为什么？#飞机还停在跑道上",
	"一本书撕掉了第四页和第五页，少了几张纸？#两张-第四页在第二张纸的背面，第五页在第三张纸的正面",
	"什么人从来不敢洗澡？#泥人，一碰水就化了",
	"什么东西比金子还宝贵，却谁也买不到？#时间，寸金难买寸光阴",
	"一个杯子装满了石子，还能再装东西吗？#能-石子缝里还能倒进沙子，沙子缝里还能倒进水",
	"把一个生鸡蛋握在手心里，五个指头一起使劲攥，能攥碎吗？#很难攥碎-蛋壳像拱桥一样，四面一起受力时结实得很",
	"为什么马路上的井盖大多是圆的？#圆盖子怎么转都掉不进井里去，方盖子斜过来就能掉下去",
	"钟面上的时针一天转几圈？#两圈，它十二个钟头才转一圈",
	"九个一模一样的球，其中一个比别的稍重一点，用一架天平，最少称几次能把它找出来？#两次，先三个对三个，找出重的那一组，再从这组里挑两个对称",
	"什么塔夜里亮着灯，专给海上的船指路？#灯塔",
	"什么东西往纸上一按，就留下了一个名字？#印章",
	"一条小狗被一根两米长的绳子拴着，却吃到了五米外的一根肉骨头，为什么？#绳子的另一头什么也没拴",
	"一个孩子在大雨里走了半天，两只鞋却一点也没湿，为什么？#他光着脚走，鞋提在手里",
	"大雪过后，一排房子的屋顶都白了，为什么有一户的屋顶雪化得最快？#那家屋里生着炉子，热气把屋顶上的雪烘化了",
	"什么门天天开在脸上，却从来没人走进去？#脑门",
	"什么杯子拿到的人都高高举起，却从来没人用它喝水？#奖杯",
	"什么球又黑又圆，从前家家烧火做饭都离不开，却没人拿它踢？#煤球",
	"千里送鹅毛的那个人，送到皇帝面前的礼物到底是什么？#一根鹅毛-天鹅半路飞走了，只剩下一根羽毛，礼轻情意重",
	"三个人先后都说集市上有老虎，集市上真有老虎吗？#没有，说的人多了，假话也像真的",
	"为什么说聪明的兔子要有三个窝？#一个窝被发现了，还能躲进另外两个",
	"更羸只拉了一下空弓，没放箭，天上的大雁就掉了下来，为什么？#那只雁受过箭伤，一听弓弦响，吓得拼命往高处飞，伤口一裂就掉下来了",
	"一个人喝酒时看见杯里有条小蛇，回家就吓病了，那条蛇其实是什么？#墙上挂着的弓映在酒里的影子",
	"什么头天天跟着人下地干活，却一根头发也不长？#锄头",
	"六只杯子排成一排，前三只装满水，后三只空着，只许碰一只杯子，怎样让满杯和空杯一个隔一个？#拿起第二只，把水倒进第五只，再放回原处",
	"什么东西冬天人人抢着抱，一到夏天就被扔进柜子里？#热水袋",
	"什么东西走了几千里路，见了面一句话也不说，心里话全写在肚子里？#信",
	"什么东西风一吹就叮叮当当唱起歌来？#风铃",
	"什么镜子能看清一滴水里游来游去的小虫？#显微镜",
	"什么圈套在身上，掉进水里也沉不下去？#救生圈",
	"太阳和月亮能一起挂在天上吗？#能-清晨或傍晚常常能看见，只是月亮淡一些",
	"什么饼又圆又硬，运动员使劲把它扔出去，却从来没人吃？#铁饼-它是田径场上比谁扔得远的器械",
	"一排鸭子走过来，前面两只，后面两只，中间还有两只，最少有几只鸭子？#四只，四只排成一行，数前两只、后两只、中间两只都对",
	"一根长竹竿，竖着拿进不了城门，横着拿也进不了城门，怎么办？#顺着拿，竿头朝前往里送",
	"一桶酒、一桶水，舀一勺酒倒进水桶搅匀，再从水桶舀一勺倒回酒桶，最后是酒里的水多，还是水里的酒多？#一样多-两桶的量都没变，酒桶少了多少酒，就多了多少水",
	"小刘说他一连十天没睡觉，可他精神好得很，说的还是真话，为什么？#他白天没睡，都是晚上睡的",
	"什么口天天车来人往，却从来不说一句话？#路口-十字路口是几条路交汇的地方，不是嘴",
	"什么东西你用力把它扔出去，它在天上绕个弯，又自己飞回你手里？#回旋镖",
	"坐在一列停着的火车里，小明觉得车在往后退，可车轮一动也没动，为什么？#旁边那列火车正在往前开，他看花了眼",
	"古诗说“家书抵万金”，一封家信真能换来一万两金子吗？#换不来-这是说打仗的年月里收到一封家信，比什么都宝贵",
	"“一言既出，驷马难追”，话一说出口，要几匹马拉的车也追不回来？#四匹-驷就是套着四匹马的车，跑得再快也追不回说出去的话",
	"羊圈破了个洞，狼叼走了一只羊，主人这时候修羊圈还有用吗？#有用，亡羊补牢，为时不晚",
	"什么东西不管你往哪儿走，它都在头顶上跟着你？#天空",
	"四个人围着一张桌子下了三个小时的跳棋，每个人各下了多久？#三个小时，四个人是一起下的",
	"一棵树的影子有十米长，旁边一根一米高的竹竿影子长两米，这棵树有多高？#五米，影子都是实物的两倍长",
	"一头大象和一只蚂蚁，谁的腿多？#蚂蚁，大象四条腿，蚂蚁有六条",
	"什么东西不怕火烧，越烧越硬？#砖-泥坯放进窑里烧过，就成了结实的砖",
	"一个人把手表调快了十分钟，为什么他天天还是迟到？#他心里知道表快了十分钟，每次都多磨蹭十分钟",
	"一只钟每小时慢一分钟，它多少天后又会正好准时？#三十天-慢够七百二十分钟，正好绕回十二个钟头",
	"什么东西一到秋天就给大树换上黄衣裳？#秋风-秋风一吹，树叶就变黄飘落了",
	"一只兔子跑进一片树林，它最多能跑进去多深？#一半，过了正中间，它就是在往外跑了",
	"李白写了那么多好诗，他小时候背过《唐诗三百首》吗？#没有，那本书是清朝人编的，比李白晚了一千来年",
	"打仗时，一个兵逃了五十步，就笑话逃了一百步的兵胆小，他俩谁更勇敢？#一样，两个都是往后逃",
	"世界上先有海还是先有鱼？#先有海，鱼得在水里才能活",
	"一只船在河里顺水而下，船上的人说船没动，岸上的人说船在动，谁说得对？#都对-一个是跟船比，一个是跟岸比",
	"一根绳子，不打结，怎样让它立起来？#冻成冰-把湿绳子放到外面冻硬了，就能立住",
	"一天二十四小时里，钟面上的时针和分针一共会重合几次？#二十二次，不是二十四次，每十二个钟头只重合十一次",
	"钟面上正好三点一刻的时候，时针和分针重合吗？#不重合，分针指着三，时针已经往前走过一点了，两针还差七度半",
	"一个大西瓜从一楼滚到二楼需要几分钟？#西瓜不会自己往楼上滚",
	"一天里有没有两个时刻，钟面上看起来一模一样，却隔着整整十二个钟头？#每个时刻都有，上午八点和晚上八点，钟面上完全一样",
	"什么东西有一张大嘴，吃进去的是脏衣服，吐出来的是干净衣服？#洗衣机",
	"什么东西人人都在追，却从来没人追上过？#地平线-你往前走一步，它就往后退一步",
	"什么东西长在天上，一打雷就哭？#乌云，打雷以后就要下雨了",
	"什么东西圆圆的在天上，夏天怕它，冬天想它？#太阳",
	"一个人把自己的影子踩住了，影子为什么还跟着他？#影子本来就连在脚底下，踩不住",
	"哪种动物看上去天天熬夜？#熊猫-它两只眼睛周围总是一圈黑，像熬了好几个通宵",
	"青蛙为什么能跳得比大树还高？#大树根本不会跳",
	"鸡和鹅一起被关进冰箱，鸡冻得直打哆嗦，鹅却一点事也没有，为什么？#那是一只企鹅，企鹅本来就住在冰天雪地里",
	"动物园里大象的鼻子最长，那么鼻子第二长的是谁？#小象",
	"蚊子叮在什么地方，你一点也不觉得痒？#别人身上",
	"狐狸为什么常常摔跤？#它太狡猾了，狡猾听起来就像“脚滑”",
	"哪种动物最没有方向感？#麋鹿，它念起来就是“迷路”",
	"一只狼被铁链拴在树上，链子只有三米长，十米外有一堆鲜嫩的青草，狼怎样才能吃到？#它吃不到，也不想吃，狼是吃肉的，根本不吃草",
	"什么兔子从来不吃草？#玉兔-玉兔是传说里住在月亮上捣药的兔子",
	"什么虫个头最大，一声吼能吓跑全山的动物？#大虫，古时候人们管老虎叫大虫",
	"一只猫见了老鼠拔腿就跑，这是为什么？#它是去追老鼠的",
	"小小姑娘满身黑，秋去江南春天回，剪刀尾巴会捉虫。（猜一动物）#燕子",
	"升旗的时候，绳子是往下拉的，旗子为什么却往上走？#旗杆顶上有个滑轮-绳子绕过滑轮，这一头往下拉，那一头就往上升",
	"小兔子请乌龟吃饭，乌龟为什么总是迟到？#乌龟爬得太慢了，刚出门饭就凉了",
	"为什么长颈鹿的脖子那么长？#它的脑袋离身子太远了",
	"为什么企鹅只有肚皮是白的？#它的手太短，洗澡只洗得到肚皮",
	"哪位织网高手从来不用针线？#蜘蛛，它织网靠肚子里吐出的丝",
	"哪两种动物一生下来就“老”了？#老虎和老鼠，名字里都带着一个老字",
	"什么动物换衣服最快？#变色龙，它的皮肤能跟着周围变颜色",
	"什么动物走路从来不走直线？#螃蟹，它只会横着爬",
	"沙漠里有一种船从来不下水，这是什么船？#骆驼，人们把骆驼叫作沙漠之舟",
	"小镇上只有两位理发师，一位头发剪得整整齐齐，另一位头发乱糟糟，你该找谁理发？#找头发乱糟糟的那位，他俩互相理发，整齐的那一头正是他剪的",
	"汽车换轮胎时，卸下的四颗螺丝全掉进了下水道，怎样把备胎装上，开到修车铺去？#从另外三个轮子上各拆下一颗螺丝，用这三颗先把备胎拧上",
	"十个人见面，每两个人都握一次手，一共要握几次？#四十五次，每人握九次，两人握一回只算一次，十乘九再除以二",
	"一根木头两头都烂了，锯掉烂的两头，还剩几头？#还是两头-不管锯掉多少，一根木头总有两头",
	"在没有空气的月亮上，同时松开一根羽毛和一把锤子，哪个先落地？#同时落地，那里没有空气挡着羽毛",
	"桌上三枚硬币都是正面朝上，每次必须同时翻两枚，能不能翻成三枚都朝下？#不能，每翻一次，朝上的个数要么不变，要么差两个，三个永远变不成零个",
	"站在河边看见水里有条鱼，拿叉子对准看到的鱼叉下去，为什么总叉不中？#鱼其实在看到的地方下面一点-光从水里出来时拐了个弯，鱼看上去比实际浅",
	"一个人划船逆流而上，草帽掉进了河里，他又往前划了十分钟才发现，掉头照原来的力气去追，要多久能追上草帽？#十分钟，船和草帽都跟着河水一起漂，跟水比，船离开帽子十分钟，回去也是十分钟",
	"地球仪上画着一条红红的赤道，真走到赤道上，地上能看见那条线吗？#看不见，那是人为了好认地方想出来的线",
	"什么鼠一点也不怕猫？#袋鼠-袋鼠个头比猫大得多，还会用后腿踢",
	"什么河里一滴水也没有？#银河-银河是夜空里密密麻麻的星星",
	"什么床谁也不在上面睡觉？#河床，它是河水流过的河底",
	"什么井里一点水也没有，却天天有阳光照进来？#天井，它是院子当中露天的那块空地",
	"什么桥看得见，却谁也走不上去？#彩虹-彩虹像一座弯弯的桥挂在天边，伸手一摸什么也没有",
	"什么东西天天往下落，却从来没摔伤过？#太阳，它每天傍晚都要落山",
	"什么东西落进水里也不会湿？#影子-影子映在水面上只是一片暗影",
	"什么东西夏天长，冬天短？#白天-夏天天亮得早黑得晚，冬天正好相反",
	"什么花开在水面上，一转眼就谢了？#浪花",
	"冰融化以后会变成什么？#春天，冰雪一化，春天就来了",
	"有时挂在天边像把弓，有时圆圆像个盘，夜里出来白天藏。（打一天体）#月亮",
	"什么山上热得连鸟都飞不过去？#火焰山-西游记里的火焰山有八百里火焰",
	"一棵树上落着十只鸟，树下有人放了一挂鞭炮，树上还剩几只？#一只也没有，鞭炮一响，鸟全都吓飞了",
	"早上用四条腿走路，中午用两条腿，晚上用三条腿，这是什么？#人-小时候在地上爬，长大了用两条腿走，老了还要拄拐杖",
	"什么东西早上长，中午短，傍晚又变长？#影子-太阳斜照时影子长，正午太阳当头时影子最短",
	"千条线，万条线，掉到水里看不见。（打一自然现象）#雨",
	"天上什么星星白天也能看见？#太阳，它本身就是一颗恒星",
	"有一种东西，没有翅膀能飞上天，没有脚能跑遍地，没有嘴能吹响树林。（打一自然现象）#风",
	"什么东西你越往前走，它越往后退？#路边的树-坐在车上看，路边的树一棵棵往后跑",
	"哪里的太阳从西边升起？#金星上-金星自转的方向和地球相反，那里的太阳从西边升起",
	"什么桥下面从来不流水？#立交桥，它底下跑的是汽车",
	"什么城里一个人也不住，却天下闻名？#长城-长城是古代修筑的城墙，不是住人的城市",
	"一架飞机从天上掉下来，却没有一个人受伤，为什么？#那是一架玩具飞机",
	"一名卡车司机在单行道上逆着方向走，交警看见了却没拦他，为什么？#他那天没开车，是走路去的",
	"一条船边挂着软梯，最下面一级离水面两米，潮水每小时涨半米，几个钟头后水会淹到软梯？#永远淹不到，潮水涨，船也跟着浮起来",
	"哪座桥世上人人都想走，却只有一对夫妻走过？#鹊桥-传说七月初七喜鹊搭桥，让牛郎织女相会",
	"一条小船每次最多坐两个人，四个人都要过河，最少要划几趟？#五趟-两人划过去、一人划回来，这样来回两次，第五趟最后两人一起过去",
	"一根绳子有两个头，三根半绳子一共有几个头？#八个，半根绳子也是两个头",
	"哪个数字最勤快，哪个数字最懒？#二最勤快，一最懒，一不做，二不休",
	"墙上的钟一口气敲了十三下，这是什么时候？#该修钟的时候了，正常的钟最多只敲十二下",
	"什么数不管和谁相乘，得数都还是它自己？#零",
	"8去掉一半是几？#0或者3-横着切掉一半是两个0，竖着切掉一半是3",
	"什么东西天天都在，你却永远过不上？#明天，到了明天，它又成了今天",
	"什么东西一去就再也回不来？#时间，过去的一分一秒都追不回来",
	"一个人生于公元前十年，死于公元十年，他活了几岁？#十九岁左右-历史纪年里没有公元零年，公元前一年之后紧接着就是公元一年",
	"两个人一起挖一个坑要两天，一个人挖半个坑要几天？#世上没有半个坑，坑挖出来就是一个坑",
	"哪一年的二月有二十九天？#闰年，一般每四年有一个闰年",
	"一口气跑完一千米的人，中间停了几次？#一次也没停，一口气跑完就是没停",
	"什么数字和它的一半相加正好是九？#6-6的一半是3，6加3等于9",
	"曹冲没有那么大的秤，他是怎样称出大象有多重的？#把大象赶上船，在船帮上画出水痕，再往船里装石头装到同一道水痕，称石头就知道了",
	"一根磁铁一头是南极一头是北极，从中间掰成两半，能得到一块只有南极的磁铁吗？#不能-每一半都会自己长出另一个极，又成了南北两极都有的小磁铁",
	"一只鸡单脚站在秤上，和两只脚站在秤上，哪一回秤出来更重？#一样重，鸡还是那只鸡",
	"一个两位数，去掉个位剩下四，去掉十位剩下三，这个数是多少？#四十三",
	"“草木皆兵”的故事里，山上的草和树真的变成兵了吗？#没有-是打了败仗的人吓破了胆，把草木都看成了敌兵",
	"“洛阳纸贵”那一年，洛阳的纸为什么突然贵了？#大家都抢着抄左思写的一篇好文章-抄的人太多，纸都不够卖了",
	"田忌的三匹马都比齐王的差一点，他怎样反倒赢了？#用下等马对齐王的上等马，上等马对中等马，中等马对下等马，三局赢两局",
	"李白说“白发三千丈”，他的头发真有三千丈长吗？#没有-这是夸张，说他愁得头发都白了，愁有多长，头发就有多长",
	"项羽被围时，听见四面都唱着楚地的歌，唱歌的是楚国人吗？#是汉军-刘邦让汉军唱起楚歌，项羽以为楚地全丢了",
	"什么地方你的右手能摸到，左手却怎么也摸不到？#左胳膊肘-自己的手够不着同一条胳膊的肘",
	"猪八戒照镜子会看到什么？#里外不是人，这是一句有名的歇后语",
	"站在海边看远处开来的船，为什么总是先看见桅杆，后看见船身？#地球是圆的，海面是弯的，远处的船身先被挡住了",
	"“十五个吊桶打水，七上八下”，一共有几个吊桶？#十五个，七个往上，八个往下",
	"从山脚到山顶的一条路，上山走一趟，下山走一趟，哪一趟的路更长？#一样长，走的是同一条路",
	"往一个空篮子里放鸡蛋，放到第几个时，篮子就不空了？#第一个",
	"自行车往前骑的时候，轮子最上面那一点和贴着地的那一点，哪个走得快？#最上面那一点，贴着地的那一点那一刻几乎不动",
	"什么花开在地面上，果子却结在泥土底下？#花生",
	"“千里之堤，溃于蚁穴”，那么长的大堤，最后毁在了什么上？#小小的蚂蚁洞-小毛病不早点管，也能坏了大事",
	"一个人被关在只有一扇门的屋子里，门没上锁，他使劲推了半天也出不去，为什么？#门是往里拉的，他一直在推，越推关得越紧",
	"一个瓶子里有一枚硬币，瓶口塞着软木塞，不拔塞子也不打破瓶子，怎样取出硬币？#把软木塞捅进瓶里，再把硬币倒出来",
	"黑屋子里有一根火柴、一盏油灯、一支蜡烛和一个壁炉，你最先点哪一样？#火柴-不先划着火柴，别的一样也点不着",
	"三只蚂蚁排成一行爬，第一只说后面有两只，第二只说前面一只后面一只，第三只说前面两只后面也有两只，怎么回事？#第三只蚂蚁在说谎",
	"用力把一个球扔出去，不让它碰到任何东西，它却又回到你手里，怎样做到？#往正上方扔-球飞到最高处自己就落回来了",
	"鸡蛋从高处掉到水泥地上，为什么没有碎？#没碎的是水泥地-鸡蛋早碎了，水泥地结实得很",
	"花最少的钱，用什么能把一整间屋子装满？#一支蜡烛-点亮以后，烛光就照满了整间屋子",
	"什么比赛要往后退才能赢？#拔河-谁把对方往自己这边拉得多，谁就赢",
	"什么问题你永远不可能回答“是”？#“你睡着了吗？”，真睡着了的人没法回答",
	"赛跑时你超过了最后一名，现在你是第几名？#不可能超过-最后一名的后面再没有人，你无从超过他",
	"十把钥匙配十把锁，不知道哪把开哪把，最多试几次就一定能全部配好？#四十五次-第一把锁最多试九次，第二把最多八次，这样一直加到一",
	"一个圆柱形的杯子装着水，不用尺子，怎样判断水是不是正好半杯？#把杯子慢慢倾斜，水面一边刚好碰到杯口，另一边刚好露出杯底边缘，就是半杯",
	"三行三列排着九个点，怎样一笔画四条直线把它们全连起来？#直线要画到九个点围成的方框外面去，只在框里转，怎么也连不完",
	"什么东西一个人知道时还在，两个人知道就难保，三个人知道就没了？#秘密，知道的人越多，越守不住",
	"地上有一个洞，深一米，宽一米，洞里有多少土？#一点也没有，洞里的土早就挖出去了",
	"什么东西你一天要看它好多回，它却从来不看你一眼？#钟表",
	"什么东西浑身都是眼，米倒进去，漏下来的却是细沙和碎糠？#筛子",
	"什么东西你给了别人，自己手里却一点也没少？#知识，教会了别人，自己照样还会",
	"门口站着两个卫兵，一扇门通生路，一扇门通死路，一个卫兵只说真话，一个只说假话，你不知道谁是谁，只许问一个问题，怎样找到生路？#随便问一个卫兵：“如果我问另一个卫兵，哪扇门是生路，他会指哪扇？”然后走他指的另一扇门-不管问的是谁，得到的回答都是那扇死门",
	"什么东西一辈子都在替别人称轻重，自己有多重却从来不知道？#秤",
	"什么东西身上挂满了珠子，却一颗也卖不出去？#算盘-算盘珠子是拨来拨去算账用的",
	"铁打一只小黑狗，整天蹲在大门口，主人回来它松口，生人来了咬不走。（打一日常用品）#锁",
	"两个兄弟一样长，腰间钉着一颗钉，张嘴合嘴咬东西，专咬布头和纸片。（打一日常用品）#剪刀",
	"有风不动无风动，不动无风动有风。（打一日常用品）#扇子-天凉有风时它歇着，天热没风时摇起来才有风",
	"什么东西越吹越大，吹过了头就没了？#气球-吹得太鼓就会“砰”的一声爆掉",
	"什么东西能让小蚂蚁一下子大上好几倍？#放大镜",
	"什么房子能背着走，走到哪儿就搭到哪儿？#帐篷",
	"什么箱子一年四季都是冬天？#冰箱",
	"什么东西头一擦就冒火，这辈子只能着一回？#火柴",
	"什么球上有高山大海，却能捧在手里转着玩？#地球仪",
	"什么东西有两张脸，却一辈子都见不着对方？#硬币，正面和反面背靠着背",
	"什么东西天天被人推来推去，从来不生气？#门",
	"什么钟表里装的全是沙子？#沙漏-细沙从上面漏到下面，正好是一段时间",
	"哪一种“花”开在夜空里，一开就是满天，却一朵也摘不到？#烟花-它是点燃以后在天上炸开的火光",
	"汽车的轮子一直在转，车子却一步也没往前走，为什么？#车陷在泥里了-轮子打滑空转，使不上劲",
	"什么人住在雪地里，太阳一晒就越来越瘦？#雪人",
	"一群猴子在井边捞月亮，为什么怎么也捞不上来？#井里的月亮只是天上月亮的倒影",
	"什么东西没有腿，却能从山上一路跑进大海？#河水",
	"什么珠子清早挂在草叶尖上，太阳一出就不见了？#露珠",
	"在山谷里大喊一声，是谁学着你又喊了一遍？#回声，声音碰到山崖又弹了回来",
	"什么东西轻飘飘的，你使出全身力气也扔不远？#一根羽毛，它一出手就被空气托住了",
	"什么“草”不长在地上，写作文时却常常要先打一遍？#草稿",
	"什么“花”漫天飘下来，落到手心里一会儿就化了？#雪花",
	"什么“沙”一点也不扎人，一家人坐上去又软又舒服？#沙发",
	"什么“人”一年到头站在田里，不吃不喝也不动，麻雀却不敢靠近？#稻草人",
	"什么花偏偏挑下大雪的时候开？#　　梅花",
	"我们每天都坐着一样东西转上一大圈，却谁也不觉得晕，这是什么？#地球-地球一天自转一圈，大家都跟着转",
	"走夜路时，为什么月亮总跟着你走？#月亮离得太远了-你走了好几里，它看起来还在原地",
	"下雨的时候，在哪里最不怕淋湿？#游泳池里，人本来就泡在水里",
	"一个人一直往东走，永不停步，最后会走到哪里？#回到出发的地方，地球是圆的",
	"一个人站在太阳底下，影子正好落在他脚尖前面，他是朝着太阳还是背着太阳？#背着太阳-影子总落在背着光的那一边",
	"一个人站在静静停着的小船上，使劲把一块大石头往船后扔，小船会怎样？#往前挪一点-他把石头往后推，石头也把他和船往前推",
	"用尺子量一张纸有多厚，怎么也量不准，该怎么办？#拿一百张叠在一起量，再除以一百",
	"什么时候十加三等于一？#看钟的时候，十点再过三个钟头是一点",
	"什么东西一拉就合上一排牙，再一拉又张开了嘴？#拉链",
	"屋顶上站着一只铁公鸡，整天转来转去，却从来不打鸣，它是什么？#风向标-风从哪边来，它就把头转向哪边",
	"什么筒里只装着几片碎玻璃，轻轻一转，就能看见数不清的花？#万花筒-筒里的镜子把碎片映成了一朵朵花",
	"什么东西肚子里卷着一条长舌头，一拉出来就能量长短？#卷尺",
	"什么东西一拧就哭，再一拧就不哭了？#水龙头",
	"下雨天，什么东西在车窗上摆来摆去，一刻也不停？#雨刮器",
	"什么东西两手一搓，就呼地一下飞上了天？#竹蜻蜓",
	"什么瓶子灌进开水，放一夜还烫手？#保温瓶-瓶胆是两层玻璃，中间抽成了真空，热气跑不出去",
	"潜水艇躲在水底下，用什么看水面上的船？#潜望镜-长筒里装着两面斜镜子，光线拐两个弯就照进了眼睛",
	"什么东西长着八十八颗黑白牙，一按就唱歌？#钢琴-钢琴一共有八十八个琴键",
	"什么东西肚子里装满了气，却天天被压在地上滚？#轮胎",
	"什么人一年只忙一个晚上？#圣诞老人，他只在圣诞夜出门送礼物",
	"一面大镜子竖在屋子中间，小刚就站在它跟前，却怎么也照不见自己，为什么？#他对着的是镜子的背面",
	"一个人走进电梯按了一楼，电梯却往上走，为什么？#他是在地下车库进的电梯，一楼在他上面",
	"什么星星不在天上，住在海底下？#海星",
	"现在是下午三点，小王打电话时却对人说“早上好”，他说错了吗？#没说错，他打给的是地球另一边的朋友，那边正是早上",
	"什么东西你有一个、我有一个，全世界加起来还是只有一个？#天上的月亮，大家看的都是同一个",
	"什么布谁也没织过，一年到头都是湿的？#瀑布-它是从山崖上冲下来的水，不是织出来的布",
	"什么东西只有一只眼睛，却什么也看不见？#针-针尾那个小孔叫针眼，是用来穿线的",
	"一年里有几个月有二十八天？#十二个-哪个月都过得到二十八号，不光是二月",
	"一头牛面朝北站着，先原地向右转三圈，再向后转，最后向左转一圈，这时它的尾巴朝哪边？#朝下-不管牛怎么转，尾巴一直是往下垂着的",
	"什么竹子不长在地里，一过年就噼里啪啦响？#爆竹-古人把竹子扔进火里烧，竹节爆开啪啪作响，后来鞭炮也叫爆竹",
	"什么猫从来不捉老鼠？#熊猫，名字里带个猫，其实是熊，整天抱着竹子啃",
	"屋外有三个开关，分别管着屋里的三盏灯，站在屋外看不见灯，只许进屋一次，怎样弄清哪个开关管哪盏灯？#先打开第一个开关，等几分钟再关上，接着打开第二个就进屋-亮着的归第二个，摸着发烫的归第一个，又黑又凉的归第三个",
	"一个人从二十楼的窗台上摔了下来，却一点伤也没有，为什么？#他是往屋里摔的，他站在窗台上擦玻璃，一失手跌进了屋里",
	"医生给你三片药，让你每隔半小时吃一片，吃完这三片要多长时间？#一个小时-第一片马上吃，半小时后吃第二片，再过半小时吃第三片",
	"一个牧民有十七只羊，除了九只以外都走丢了，他还剩几只羊？#九只-“除了九只以外都走丢了”，说的就是还剩九只",
	"哪种动物最常被贴在墙上？#海豹，它的名字听上去就像“海报”",
	"什么东西上面有城市却没有房子，有大河却没有水，有高山却没有石头？#地图-城市、河流和山都只是印在纸上的",
	"俗话说“好记性不如烂笔头”，笔头都烂了还怎么写？#不是真的烂笔，说的是勤动笔记下来，比光靠脑子记牢靠",
	"一只蚂蚁从十楼阳台上掉了下去，为什么一点事也没有？#它太轻了，空气托着它慢慢飘下去，落地一点也不疼",
	"一口井深十米，一只蜗牛白天往上爬三米，夜里往下滑两米，它第几天能爬出井口？#第八天-前七天一共只净爬七米，第八天白天再爬三米就到了井口，用不着再往下滑",
	"桌上点着十支蜡烛，一阵风吹灭了三支，过了一整夜，桌上还剩几支蜡烛？#三支-没被吹灭的七支一直烧着，早就烧光了，只剩下被吹灭的那三支",
	"什么瓜不长在藤上，偏偏挂在树上？#木瓜",
	"什么灯从来不用点，只等着人来猜？#灯谜",
	"什么人捡到一个钱包，一点也不兴奋？#钱包的主人，那本来就是他丢的",
	"一个人早上推开窗，一眼就看见了一亿多公里外的东西，那是什么？#太阳",
	"什么东西一拉，大白天就成了黑夜？#厚厚的窗帘",
	"什么东西被打破了，大家反而拍手叫好？#纪录，谁打破了纪录，谁就创造了新的纪录",
	"一列火车从北京开往上海，另一列从上海开往北京，两车相遇的时候，哪一列离北京更近？#一样近-相遇的那一刻，两列火车正在同一个地方",
	"什么鸟一开口就喊自己的名字？#布谷鸟，它的叫声听上去就是“布谷，布谷”",
	"冰箱门关上以后，里面的灯还亮着吗？#灭了，门一关，就压下门边的一个小开关，把灯关上",
	"刘备去请诸葛亮出山，为什么前前后后跑了三趟？#前两趟诸葛亮都不在家",
	"手边只有一个五升的桶和一个三升的桶，怎样正好打出四升水？#装满五升桶倒满三升桶，倒掉三升桶的水，把剩下的两升倒进去，再装满五升桶往三升桶里倒-这回只倒得进一升，五升桶里正好剩四升",
	"两枚硬币加起来是一元五角，其中一枚不是一元的，这是哪两枚？#一枚一元、一枚五角-不是一元的那枚是五角，另一枚可以是一元",
	"猪八戒吃人参果，尝出是什么味道了吗？#没尝出来-他一口就把果子整个吞了下去",
	"三国的人物里，谁到得最快？#曹操-俗话说“说曹操，曹操就到”",
	"孔子和孟子，写出来有什么不同？#孔子的子在左边，孟子的子在上面",
	"周瑜当众打黄盖，黄盖为什么一点也不还手？#他是自愿挨打的-两人商量好用苦肉计，好让曹操相信黄盖真要投降",
	"飞机上的“黑匣子”是什么颜色的？#橙色-为了出事后好找，它漆成了醒目的橙红色",
	"地球上的经线和纬线，能在地面上找到吗？#找不到-那是人们为了标位置，画在地图和地球仪上的线",
	"秦始皇吃遍了天下的好东西，为什么一口西红柿也没吃过？#那时候中国还没有西红柿-它是过了一千多年才从外国传进来的",
	"什么猪从来不吃饲料，肚子里装的全是硬币？#小猪存钱罐",
	"什么线穿不进针眼，却能从窗户钻进屋里？#光线-光线是一道光，不是缝衣服的线",
	"怎样把一个大梨装进一个窄口的瓶子里？#趁梨还小的时候把它套进瓶里，让它在瓶子里长大",
	"什么东西天天就在你眼皮底下，你却从来不去看它？#你自己的鼻子尖",
	"二十一世纪是从哪一年开始的？#二〇〇一年-第一个世纪从公元一年算起，每一百年一个世纪",
	"什么人一出生就当上了哥哥？#双胞胎里先出来的那个男孩",
	"一个人在大雨里淋了半个钟头，头上却一根头发也没湿，为什么？#他是个光头，头上本来就一根头发也没有",
	"什么东西本来是黑的，越写越白？#黑板，白粉笔字写得越多，板面就越白",
	"你现在抬头看到的太阳，其实是多久以前的样子？#大约八分钟以前-阳光从太阳跑到地球要走八分多钟",
	"“光年”是时间的单位，还是长度的单位？#长度的单位，光走一年那么远的路",
	"哪几个数字倒过来看还是它自己？#0、1和8",
	"什么表一直在走，却从来不告诉你几点？#电表，它走的是家里用掉的电",
	"大象的左耳朵长得最像什么？#它的右耳朵",
	"古时候一斤是十六两，半斤是几两？#八两-所以说“半斤八两”，就是差不多",
	"用三根火柴，不许折断，怎样摆出一个比三大、比四小的数？#摆成π-圆周率约等于三点一四",
	"三人住店各付了十元，老板退五元让伙计送回，伙计藏起两元，每人退一元。每人花九元共二十七元，加伙计的两元是二十九元，还有一元去哪了？#一元也没少-二十七元里已经包括伙计藏的两元，不该再加：老板收二十五元，伙计藏两元，退回三元，正好三十元",
	"都说一山不容二虎，可这座山上两只老虎住得好好的，为什么？#它们是一公一母",
	"有两根香，每根从一头点着都正好烧一个小时，可烧得快慢不匀，怎样用它们量出四十五分钟？#第一根两头一起点，第二根只点一头；第一根烧完正好半小时，马上把第二根的另一头也点着-它剩下的半小时两头烧，十五分钟就烧完，加起来四十五分钟",
	"王奶奶整天说个不停，可一年里有一个月她说话最少，是哪个月？#二月，它的天数最少",
	"什么袋子人人都有，却从来拿不下来？#脑袋",
	"什么比赛运动员越往下掉，观众越鼓掌？#跳水比赛",
	"一个人提着水桶走到一口深井边，却一点水也打不上来，为什么？#他没带绳子，桶放不下去",
	"一斤铁和一斤棉花，哪个更重？#一样重-都是一斤，只是棉花看上去蓬蓬松松一大堆",
	"一只公鸡站在屋脊上下了一个蛋，蛋会往哪边滚？#哪边也不滚，公鸡根本不会下蛋",
	"哪片海可以放在书架上？#辞海，它是一部又厚又大的词典",
	"什么牛能在天上飞？#天牛，它是一种长着长触角的甲虫，背上有翅膀",
	"“三脚猫”真的是三只脚的猫吗？#不是，说的是样样都会一点、样样都不精的人",
	"停车场一排车位的号码依次是16、06、68、88、一个被车挡住的号码、98，被挡住的是几号？#87号-从对面倒过来看，这排号码是86、87、88、89、90、91，挡住的那个倒着看正是87",
	"农夫要带一只狼、一只羊和一筐白菜过河，船小，每次只能带一样；他不在时，狼会吃羊，羊会吃白菜，怎样全部运过去？#先带羊过河，空船回来；再带狼过去，把羊带回来；然后带白菜过去，空船回来；最后接羊过去-狼和白菜待在一起，谁也不吃谁",
	"一辆车没开车灯，路灯也没亮，天上没有月亮，一只黑猫从车前横穿马路，司机却及时刹住了车，为什么？#那是大白天-题目里从头到尾都没说是晚上",
	"什么东西一条腿站着不动，另一条腿绕着它跑了一整圈，又回到了原地？#圆规-尖脚扎在纸上不动，带笔的那条腿绕着它画出一个圆",
	"什么东西有领子没有脖子，有袖子没有胳膊，天天套在你身上？#衬衫",
	"一对双胞胎兄弟只差几分钟出生，哥哥却比弟弟早生了一年，怎么回事？#哥哥生在十二月三十一日深夜，弟弟几分钟后已经是一月一日-日子跨过了新年，年份就差了一年",
	"一个人早上八点从山脚出发，傍晚到了山顶；第二天早上八点沿原路下山，走得快慢不一。路上有没有一个地方，他两天在同一时刻经过？#一定有-把两天想成同一天里两个人，一个上山一个下山，他们走在同一条路上，总会在某处碰面",
	"什么鸭子从来不下水？#烤鸭",
	"一艘小船载着一块大石头浮在池塘里，把石头扔进水里，池塘的水面会升高还是降低？#降低-石头在船上的时候，船要多排开跟石头一样重的水，石头比水重得多，这部分水的体积比石头本身大好几倍；石头一沉到水底，就只排开跟自己一样大的那一点水。比如一块两斤重的石头，放在船上能让船多排开一升水，沉到水底却只排开大约零点四升，所以池塘的水面反而落下来一点，跟很多人猜的正好相反",
	"一块冰浮在一杯水里，冰全化了以后，杯里的水面会怎样？#一点也不变-冰化成的水，正好填满它原来排开的那一块",
	"一张普通的纸，怎样剪出一个洞，让一个人从中间钻过去？#把纸对折，从折边和开口两边交错剪出一道道口子，再把折边剪开，拉开就是一个大圈",
	"一张纸条扭半圈，两头粘成一个环，再沿着纸条正中间剪一圈，会变成什么？#还是一个圈，只是比原来长了一倍",
	"一个人从南边、一个人从北边来到一座独木桥前，桥窄得一次只能过一个人，两人却都顺顺当当过了河，怎么做到的？#一个在南岸，一个在北岸-两人要去的方向正好相反，一前一后各走各的",
	"天热时把冰箱门一直开着，能让屋子凉快下来吗？#不能-冰箱后面散出来的热，比门口吹出来的凉气还多",
	"屋里开着电风扇，人觉得凉快，为什么温度计上的数一点也没降？#风扇只是让你身上的汗干得快，它并不能让空气变凉",
	"桌上有一个生鸡蛋和一个熟鸡蛋，看上去一模一样，不敲开，怎样分出来？#放在桌上转一转-又快又稳转个不停的是熟的，生的里面晃荡，转几下就慢了",
	"天平两边各放一杯水，正好平衡，把手指伸进其中一杯，不碰杯底，天平会怎样？#有手指的那边往下沉-手指排开了水，水就往下多压了一些",
	"在树干一米高的地方钉一颗钉子，十年后树长高了好几米，钉子离地有多高？#还是一米-树是从枝头往上长的，树干不会把钉子抬高",
	"什么蝴蝶从来不会飞，总停在小姑娘的头发上？#蝴蝶结",
	"什么时候一比十还大？#一元和十分比的时候，一元等于一百分",
	"怎样才能叫醒一个装睡的人？#叫不醒，他本来就醒着，只是不肯起来",
	"什么球离你最近，却谁也没踢过？#眼球，它就长在你自己的眼眶里",
	"人站在磅秤上，使劲往上拽自己的头发，秤上的数字会变小吗？#不会-自己拉自己，力气都用在自己身上，总重一点没变",
	"一面旗子在没有一丝风的日子里，一直往后飘个不停，为什么？#它插在一辆飞跑的车上，车往前冲，迎面的风就把旗子往后吹",
	"什么东西越多，你越看不清眼前？#黑暗，天越黑，伸手越不见五指",
	"冬天用手摸铁栏杆比摸木头凉，铁真的比木头更冷吗？#一样冷-铁把你手上的热传走得快，摸着就显得凉",
	"什么东西薄薄一片，却能一下子把整个天空遮住？#眼皮，眼睛一闭，天就看不见了",
	"一根一米长的细木棍上爬着几只蚂蚁，每只每秒爬一厘米，两只迎面碰上就各自掉头，爬到头就掉下去，最多要多久才能全部掉下去？#一百秒-两只蚂蚁迎面碰上再各自掉头，跟它们互相穿过去、接着往前爬，从远处看完全一样，只是两只蚂蚁换了个名字。所以可以当作每只蚂蚁都一直朝原来的方向爬到头，谁也不回头。离棍子那头最远的一只，最多爬完整整一米，也就是一百秒。不管棍上有几只，也不管它们怎样碰头，都不会超过一百秒，这就是最长的时间",
	"三个商人各带一个随从过河，小船一次最多坐两人，谁都会划船。只要哪一岸上的随从比商人多，随从就会起坏心。怎样才能平安过河？#共划十一趟-先两个随从过去，一个随从划回来；再两个随从过去，又一个随从划回来；接着两个商人过去，一个商人带一个随从划回来；然后两个商人再一起过去，对岸那个随从划回来；最后剩下的三个随从两个两个接过去。每一趟靠岸以后，两岸的随从都不比商人多（只有随从没有商人的一岸不算），大家就平平安安地全都过了河，谁的钱袋也没有少掉一文钱",
	"一根绳子对折再对折，从正中间剪一刀，会变成几段？#五段-四股绳子一起剪，等于在一根绳子上剪了四刀，四刀就是五段",
	"什么东西穿过玻璃，玻璃却一点也没破？#阳光",
	"什么茶不能喝，还得往上面放东西？#茶几",
	"古人说“三十而立”，难道三十岁以前都站不起来吗？#不是-这里的“立”是说能自立，在世上站稳了脚跟",
	"用六根一样长的火柴，不折不断，怎样摆出四个一样大的三角形？#立起来搭成一个三棱锥-三根在桌上摆成三角形，另外三根从三个角斜着往上靠在一起，四个面都是三角形",
	"一根木头锯成三段要六分钟，照这样，锯成六段要几分钟？#十五分钟-锯成三段只锯两次，每次三分钟；锯成六段要锯五次",
	"一张纸正面写着“背面这句话是真的”，背面写着“正面那句话是假的”，正面那句到底是真是假？#怎么说都说不通-说它真，背面就真，正面又成了假；说它假，背面就假，正面又成了真",
	"什么花不长在地里，却能上锅蒸着吃？#花卷",
	"什么东西你从来没看见过，却一刻也离不开？#空气",
	"什么东西一眨眼就能到月亮上？#你的念头",
	"一口锅一次能煎两张饼，每张饼两面各要煎一分钟，煎三张饼最少要几分钟？#三分钟-先煎甲乙的正面，再煎甲的反面和丙的正面，最后煎乙和丙的反面",
	"一张报纸平铺在地上，两个人各踩住一边，却谁也碰不到谁，怎样做到？#把报纸铺在门缝底下-门一关，两人隔着门各踩一半",
	"什么东西一打开，屋里就“下雨”，一关上就停？#洗澡用的花洒",
	"什么东西放进口袋里，口袋就什么也装不住了？#一个洞，口袋破了洞，放什么漏什么",
	"李白写的诗里，为什么一个标点也没有？#古时候写字本来就不用标点，现在书上的标点是后人加上去的",
	"除了火车，什么车最长？#堵车，车一堵，一排就是好几里",
	"一根针掉进满满一罐咖啡里，捡出来却一点也没湿，为什么？#罐子里装的是咖啡粉",
	"一个警察有个弟弟，可这个弟弟却没有哥哥，这是怎么回事？#那个警察是他的姐姐",
	"长江上，一艘船从武汉往上海开，另一艘一样的船从上海往武汉开，哪一艘跑得快？#去上海的那艘-它顺着江水往下游走",
	"一个人在结了冰的湖面上钓了一整天鱼，一条也没钓到，为什么？#他忘了在冰上凿个洞，鱼钩一直躺在冰面上",
	"一个人把车推到一家旅馆门口，马上就知道自己破产了，为什么？#他在玩大富翁棋-车是棋子，旅馆是别人盖的，他付不起房钱了",
	"什么鞋天天穿，可主人一出门就把它留在家里？#拖鞋",
	"游泳比赛里，哪一种比的时候选手一直望着天花板？#仰泳",
	"什么东西你越对着它吹，它反倒烧得越旺？#灶膛里的柴火，吹进去的风给它添了劲",
	"哥哥六岁的时候，妹妹的年纪是他的一半；现在哥哥七十岁了，妹妹几岁？#六十七岁-两人一直差三岁，很多人会脱口说成三十五",
	"池塘里的浮萍每天都长成前一天的两倍，第三十天正好铺满整个池塘，第几天铺满一半？#第二十九天-再长一天就翻一倍，正好铺满",
	"夜里四个人要过一座窄桥，只有一支手电筒，每次最多过两人，必须打着手电。四人单独过桥分别要一、二、五、十分钟，两人同行按慢的算，最少要几分钟？#十七分钟-一和二先过，一送回手电；五和十一起过，二送回手电；一和二再一起过，共二加一加十加二加二",
	"珠穆朗玛峰被量出来以前，世界上最高的山是哪一座？#还是珠穆朗玛峰-只是那时候还没人量过它",
	"一块铁放在外面会生锈，一块金子放在外面会怎样？#会被人捡走，金子不生锈，可谁看见了都想捡起来",
	"什么东西掉在地上摔不碎，掉进水里却碎了？#纸，纸摔在地上好好的，一泡进水里就烂成了碎片",
	"什么锁人人身上都有一对，却从来锁不了门？#锁骨，它们是脖子下面、肩膀前面的两根骨头"
].join("&");
// Riddles in this set often name the kind of answer in brackets at the end of the question, such
// as （猜一动物）. The hint stands before the "#", so it belongs to the question and does not give the
// answer away.
[
	"铅笔最怕遇见谁？#卷笔刀，一见面就把它越削越短。",
	"谁的嘴巴最大，一口能吞下一整摞课本？#书包。",
	"小熊为什么冬天不去幼儿园？#它要冬眠，一觉睡到春天。",
	"什么鱼从来不会游泳？#画在纸上的鱼。",
	"什么东西爸爸有，妈妈没有；爷爷有，奶奶没有？#胡子。",
	"小猫为什么总爱蹲在鱼缸旁边，一看就是老半天？#它在看最爱的“电视节目”，里面演的全是鱼。",
	"“口”字加一笔，能变成哪些字？#“日”和“中”都可以。",
	"哪种东西最爱“喝水”，喝得越多身子越胖？#海绵。",
	"什么东西一直在你身后，你转过身去，它还在你身后？#你的后背。",
	"小朋友画了一只大老虎，为什么大家一点也不怕？#画里的老虎跑不出来。",
	"妈妈说，穿上哪种鞋走路准会磨磨蹭蹭？#拖鞋，一穿上就“拖拖拉拉”。",
	"往池塘里扔一颗小石子，会开出什么花？#水花。",
	"什么东西看不见也摸不着，却能把大树吹弯？#风。",
	"小明有一颗糖，要分给三个好朋友，每人都尝到甜味，他怎么分？#把糖放进一壶水里化成糖水，每人倒一杯。",
	"门框上画着一道一道的横线，一年比一年高，那是什么？#小朋友每年量身高时留下的记号。",
	"什么东西长着很多牙齿，却从来不咬人？#梳子。",
	"碗里的什么东西越吹越凉？#热乎乎的汤。",
	"小熊偷吃蜂蜜时最怕遇到谁？#蜜蜂，怕被它蜇。",
	"什么“头”天天晚上陪你睡觉？#枕头。",
	"天上飞的东西，有翅膀却不扇，肚子里还能坐好多人，它是什么？（打一交通工具）#飞机。",
	"什么东西小朋友越长越大，它却越来越小？#　　小时候的衣服和鞋子。",
	"小猪、小狗和小猫走到桥头，桥边牌子上写着“不许过桥”，它们为什么还是过去了？#它们都不认识字。",
	"什么东西薄得像一张纸，却能装下一个大西瓜？#塑料袋。",
	"谁天天给你讲故事，却从来不喊累？#故事书，你一翻开它就讲。",
	"哪两个季节小朋友的作业最多？#夏天和冬天，有暑假作业和寒假作业。",
	"小朋友写作业时最怕遇到什么“虎”？#马虎，一马虎就把题做错了。",
	"小熊把蜂蜜藏在哪里，别人最找不着？#吃进自己的肚子里。",
	"什么日子一年只有一次，过的时候还要把火吹灭？#生日，要吹灭蛋糕上的蜡烛。",
	"老师天天在教室里写“白字”，为什么校长从来不批评他？#他用粉笔在黑板上写字，写出来的字全是白的。",
	"什么水小朋友天天用，可千万不能喝？#墨水。",
	"什么“马”从来不吃草，小朋友骑上去，它只会一前一后地摇？（打一玩具）#木马。",
	"什么东西小朋友只能看，不能摸，一摸就没了？#肥皂泡。",
	"你站在好朋友后面，好朋友也站在你后面，怎么才能做到？#两个人背靠背站着。",
	"弟弟的玩具车没装电池，却跑得飞快，为什么？#它正从滑梯上滑下来。",
	"积木搭的高楼为什么不装电梯？#里面没人住，也没人要上楼。",
	"小朋友走路为什么总是先迈一只脚？#两只脚一起迈，那就不是走，是跳了。",
	"什么东西你越用力拍，它跳得越高？（打一玩具）#皮球。",
	"什么东西转起来站得稳，一停下就倒？（打一玩具）#陀螺。",
	"什么玩具拴着一根长长的线，风一吹就飞上了天？（打一玩具）#风筝。",
	"哪个拼音字母像一把小椅子？#h。",
	"数字宝宝里，哪个像一只在水上漂的小鸭子？#2。",
	"什么“球”最大，我们大家都站在它上面？#地球。",
	"吃饭时掉了一粒米，谁最高兴？#地上的小蚂蚁。",
	"什么东西每个小朋友都有，每年只长一次？#岁数。",
	"铅笔、橡皮和尺子住在一个文具盒里，谁最直？#尺子。",
	"什么花小朋友吹一口气，就变成许多小伞飞走了？（打一植物）#蒲公英。",
	"为什么地上掉了一枚硬币，总是小朋友先看见？#因为小朋友个子矮，离地面最近。",
	"小朋友的哪个“朋友”从来不说话，却天天陪他睡觉？#床上的毛绒玩具。",
	"人有两只手，为什么写字只用一只？#另一只要按住本子。",
	"冰淇淋为什么一到夏天就“哭”？#天太热，它一会儿就化得往下滴水。",
	"小小飞虫夜里游，提着灯笼到处走，不用手来提灯笼，灯笼挂在屁股后。（猜一动物）#萤火虫。",
	"哪位“先生”出门从来不带扇子，一高兴却在身后“哗”地打开一把大花扇？（猜一动物）#孔雀，开屏的都是雄孔雀。",
	"谁冬天来之前最忙，把松果东藏一颗西藏一颗，藏多了连自己都忘了藏在哪？（猜一动物）#松鼠。",
	"走路去上学，左脚和右脚谁先到学校？#一起到，它们长在同一个人身上呀。",
	"妈妈有六个苹果，要分给三个孩子，每人两个，还要在篮子里留两个，怎么分？#先给两个孩子每人两个，再把篮子连同里面的两个苹果一起给第三个孩子。",
	"小明把袜子穿反了，为什么一整天都没人发现？#袜子穿在鞋里，谁也看不见。",
	"有一种“背”，不用肩膀，只用嘴巴，是什么？#背课文。",
	"同桌上课从来不讲话，老师为什么还叫他站起来？#老师请他起来回答问题。",
	"什么时候教室里最安静？#放学以后，大家都回家了。",
	"黑板为什么是黑色的？#要是白的，白粉笔写上去就看不见了。",
	"哪个小动物总在树上喊“我知道，我知道”？#知了。",
	"坐在爸爸的肩膀上，为什么能看到爸爸看不到的地方？#因为这时你比爸爸还高了。",
	"什么东西吹一口气就变大，用针一扎就“嘭”地响？（打一玩具）#气球。",
	"什么“虫”整天泡在书里，最爱读书？#书虫。",
	"把一杯水放进冰箱冻了一夜，第二天早上水去哪儿了？#哪儿也没去，还在杯子里，只是变成了冰。",
	"小狗在雪地上跑了一圈，留下了什么“花”？#梅花，它的脚印像一朵朵小梅花。",
	"什么衣服夏天躺在柜子里睡大觉，冬天才出来干活？#羽绒服。",
	"什么东西夏天最忙，冬天就放假了？#电风扇。",
	"哪个字最像一个人张开了双手双脚？#“大”字。",
	"哪匹“马”住在大海里，从来不会跑，宝宝还是爸爸生的？（猜一动物）#海马。",
	"三个人挤在一起，是什么字？#“众”字。",
	"妈妈每天都要亲一亲的“蛋”，是什么蛋？#小朋友的脸蛋。",
	"三个“口”叠在一起，是什么字？#“品”字。",
	"什么东西住在你的嘴里，吃饭时帮你尝味道，说话时跟着动来动去？#舌头。",
	"什么东西越挖越大，越填越小？#地上的坑。",
	"中秋节里，什么水果的皮剥下来，能给小朋友当帽子戴？（打一水果）#柚子。",
	"小时青青老来红，立夏时节挂树丛，一颗一颗红玛瑙，吃时记得吐核儿。（打一水果）#樱桃。",
	"外面一层褐色的毛，里面绿绿的，黑籽围成一圈。（打一水果） #猕猴桃。",
	"穿着红衣服，戴着绿帽子，身上满是小芝麻。（打一水果）#草莓。",
	"身子长长穿绿衣，浑身长满小疙瘩，咬上一口脆生生。（打一蔬菜）#黄瓜。",
	"大肚皮，黄衣裳，躺在藤上晒太阳，灰姑娘坐着它去参加舞会。（打一蔬菜）#南瓜。",
	"小小金娃娃，穿着绿衣裳，身上排满黄豆豆，啃完只剩一根棒。（打一粮食）#玉米。",
	"什么东西吃进去的是白纸，吐出来的是字？#打印机。",
	"什么东西每天早上停在小区门口，肚子里装满了去上学的小朋友？#校车。",
	"什么“瓜”长在小朋友的脖子上面？#脑瓜。",
	"什么“线”不能用来缝衣服，小朋友过马路时却要走在它上面？#斑马线。",
	"用什么办法能让小猫一下子跑到你跟前来？#打开一袋小鱼干。",
	"哪种“雨”落下来，一点也不会打湿衣服？#流星雨。",
	"冬天什么东西最爱下坡，“嗖”地一下冲到底，上坡却要人拉着走？#雪橇。",
	"下雨天，谁一点也不怕被淋湿，还在雨里游来游去？#池塘里的鱼，它本来就住在水里。",
	"白白一间小圆屋，没门没窗没有路，屋里住着黄娃娃，要想出来得敲破。（打一食物）#鸡蛋。",
	"什么东西一下课就在黑板上跑来跑去，把字全“吃”掉？（打一文具）#黑板擦。",
	"小小身子软又扁，写错了字请它帮忙，擦来擦去自己变小。（打一文具）#橡皮。",
	"圆圆小脑袋，长长细尾巴，天天进嘴巴，专舀汤和饭。（打一餐具）#勺子。",
	"身上长满针，却不会缝衣裳，一有危险就缩成个刺球。（猜一动物）#刺猬。",
	"浑身长满刺，不怕太阳晒，很久不喝水，沙漠里也能活。（打一植物）#仙人掌。",
	"圆圆的脸上三根针，长针跑得快，短针走得慢，滴答滴答不停歇。（打一日常用品）#钟表。",
	"什么东西天越冷越爱从你嘴里跑出来，一到夏天就躲着不见了？#冬天呼出的白气。",
	"有个好朋友，天天跟着我，我走它也走，我停它也停，天一黑就不见了。（打一自然现象）#影子。",
	"小时候穿黑衣，长大了换绿袍，水里游来岸上跳，专吃害虫本领高。（猜一动物）#青蛙。",
	"身穿黄黑条纹衣，飞来飞去嗡嗡叫，花丛里忙着采蜜。（猜一动物）#蜜蜂。",
	"一根小棍拿在手，小小毛刷在顶头，早晚都要用一用，牙齿白白不怕虫。（打一日常用品）#牙刷。",
	"谁的衣服上全是黑白条纹，好像穿着一身睡衣？（猜一动物）#斑马。",
	"谁洗澡从来不用花洒，自己就带着一根长水管？（猜一动物）#大象，长鼻子吸满水往身上一喷就行。",
	"小红帽来到外婆家，为什么一眼就看出床上躺的是大灰狼？#外婆从来不会把尾巴露在被子外面。",
	"书包里有三本书，拿出一本看完，又放了回去，书包里还有几本？#还是三本。",
	"脸儿像只猫，身子是只鸟，白天躲着睡，夜里捉老鼠。（猜一动物）#猫头鹰。",
	"哪种动物睡觉时最像一把收起来的伞？（猜一动物）#蝙蝠，它倒挂着，翅膀一裹就像收好的伞。",
	"哪种动物穿着一身黑白衣服，却既不是熊猫，也不是斑马？（猜一动物）#奶牛。",
	"小蚂蚁下雨天躲在哪儿最好？#躲在蘑菇下面，蘑菇就是它的小伞。",
	"什么东西天天装着饭，自己却从来吃不上一口？#饭碗。",
	"小明从幼儿园回家，说今天学会了“飞”，他怎么飞的？#他学会了写“飞”这个字。",
	"数字宝宝里，谁站得笔直，像一根小棍子？#1。",
	"一只小猫照镜子，看到对面也有一只小猫，它为什么不去跟那只猫玩？#那就是它自己呀。",
	"哪种鸟走起路来脑袋一点一点，好像在跟大家打招呼？#鸽子。",
	"玩老鹰捉小鸡时，谁站在最前面张开双手保护大家？#当“鸡妈妈”的那个小朋友。",
	"什么“鼓”不用敲，一吃饱就自己鼓起来？#肚子。",
	"什么东西有头没有脚，有个小眼却看不见，专门帮妈妈缝衣裳？#针。",
	"身子像个小口袋，嘴巴天天张得大大的，吃进去的全是废纸和果皮。（打一日常用品）#垃圾桶。",
	"什么东西你冲它喊一声“茄子”，它就“咔嚓”一下？#照相机。",
	"什么东西小朋友爬着楼梯上去，下来却一下子就溜到底？（打一游乐设施）#滑梯。",
	"一只小蚂蚁爬到了大象的背上，它得意地说了句什么？#“快看，我比大象还高！”",
	"一只手有五根手指，两只手有十根，三个小朋友一共有多少根手指？#三十根。",
	"什么“果”小朋友最爱吃，却不是从树上摘下来的？#糖果。",
	"一只小鸟问大树：“你为什么一直站着不动？”大树怎么回答？#“我的脚扎在土里，拔不出来呀。”",
	"谁最会捉迷藏，你一开灯它就不见了？#黑夜。",
	"什么东西一年四季都穿着绿衣服，就算下雪天也不脱？（打一植物）#松树。",
	"小鸡从蛋壳里钻出来以后，为什么再也回不去了？#蛋壳已经破了，小鸡也长大了，装不下了。",
	"天上什么东西最爱变样，一会儿像小狗，一会儿像一大团棉花糖？#云。",
	"小朋友把一粒种子种进花盆，天天浇水，为什么一直没发芽？#那是一粒炒熟的瓜子。",
	"什么东西冬天睡在地下，春天一到就钻出来换上绿衣服？#小草。",
	"什么门小朋友天天都要开，开了还要关，一关就进入梦乡？#眼皮，眼睛一闭就睡着了。",
	"什么东西没有腿，却能从一楼一下子到十楼？#电梯。",
	"什么水果的脸蛋总是红红的，好像一直在害羞？#苹果。",
	"耳朵长，尾巴短，红眼睛，白毛衫，三瓣嘴儿爱吃菜，走起路来蹦蹦跳。（猜一动物）#小白兔。",
	"什么花不长在地上，一到过年就“砰”地开在天上？#烟花。",
	"什么东西你踩它，它一点也不生气，还“嘎吱嘎吱”地跟你说话？（打一自然景物）#冬天地上厚厚的雪。",
	"什么东西你越用力去捏，它越往外跑？#挤出来的牙膏。",
	"什么东西张开嘴“咔嚓”一下，就把一张纸分成了两半？#剪刀。",
	"为什么星期天早上小朋友总起得特别早？#不用上学，想早点起来玩。",
	"什么东西一打开，全家人都围过来，一关上大家就散了？#电视机。　",
	"什么水果肚子里有好多小房间，每间都住着一颗红宝石？#石榴。",
	"哪只“老虎”个子最小，一点也不凶，天天趴在墙上捉蚊子？（猜一动物）#壁虎。",
	"元宵节的晚上，哪只“兔子”肚子里点着蜡烛，被小朋友牵着满街走？#兔子灯。",
	"什么东西越洗越小，小朋友洗手时离不开它？#肥皂。",
	"什么小球红红的，挂在树上，咬一口酸酸甜甜，里面有一颗大核？（打一水果）#桃子。",
	"什么东西小朋友天天都要洗，可洗完没多久又弄脏了？#自己的小手。",
	"什么东西天越冷它越长，倒挂在屋檐下，尖尖的亮晶晶？#冰溜子。",
	"一个班的小朋友一起坐校车，下车时少了一个人，却没有人走丢，为什么？#少的那个人那天请假了，根本没上车。",
	"什么东西有四条腿，却从来不走路，吃饭时大家都围着它？（打一家具）#饭桌。",
	"什么东西总是两个一起走，一个在前一个在后，谁也离不开谁？#你的两只脚。",
	"谁下坡从来不走路，肚皮往冰上一趴就滑下去了？（猜一动物）#企鹅。",
	"什么东西你天天给它喝水，它就一天天长高？#小树苗。",
	"什么东西白天都在发呆，天一黑就排着队站在马路两边，一起睁开眼睛？#路灯。",
	"什么“帽子”从来不戴在头上，却天天套在笔头上？#笔帽。",
	"一盒拼图少了一块，为什么小朋友拼到最后才发现？#前面每一块都有地方放，到最后才看见那个空着的洞。",
	"什么东西小朋友每天晚上都要钻进去，早上再钻出来？#被窝。",
	"小朋友拍手的时候，哪只手先碰到另一只手？#两只手是同时碰到的。",
	"海边谁最爱“换房子”，个子一长大，就去找一个更大的空螺壳搬进去？（猜一动物）#寄居蟹。",
	"弟弟说他的影子比爸爸还高，可能吗？#可能，太阳快下山时，他的影子会拉得很长。",
	"一只小狗有四条腿，两只小狗一共有几条尾巴？#两条。",
	"什么“鼠”一点也不怕猫，天天趴在电脑旁边，被人点来点去？（打一用品）#鼠标。",
	"小朋友把名字写在沙滩上，一会儿名字就不见了，谁拿走的？#海浪。",
	"小红拿着一把伞出门，为什么回来头发还是湿了？#那天没下雨，她是去游泳了。",
	"晚上坐车回家，什么东西一路追着车跑，车开多快它就跑多快？#天上的月亮。",
	"什么东西小朋友掉了一颗也不用着急，过些日子还会再长出一颗新的？#乳牙。",
	"小猴子有三根香蕉，又摘了两根，吃掉一根以后，手里还有几根？#四根。",
	"“羊”字下面加个“大”，是什么字？#“美”字。",
	"哪个小动物最守时，每天天一亮就准时叫大家起床？#大公鸡。",
	"什么东西天天都在走，却从来没有走出家门？#墙上挂钟的指针。",
	"哪个字一半是日，一半是月，一看就很亮？#“明”字。",
	"什么“叶子”不长在树上，一片一片被小朋友翻来翻去？#书页。",
	"“木”字多一笔，可以变成什么字？#“本”“末”“未”“术”“禾”都可以。",
	"动物园里，谁看游客看得最认真，大家做什么它就学什么？#猴子。",
	"“不”字下面加个“正”，是什么字？#“歪”字。",
	"什么东西天天“吃”米，自己却一口也不尝，煮熟了全都端给你？#电饭锅。",
	"什么东西你越盼它来，它越不来，你不想它了，它自己就找上门？#瞌睡，越想睡越睡不着，一上课它就来了。",
	"小青蛙为什么叫“呱呱”，不叫“汪汪”？#“汪汪”是小狗的，青蛙可不抢别人的话。",
	"两根带子挂耳朵，一块小布遮嘴巴，出门戴上挡灰尘。（打一日常用品）#口罩。",
	"什么草最胆小，你轻轻一碰，它就把叶子合起来“捂住脸”？#含羞草。",
	"一支支小棍棍，肚子里装着颜色，一画就把白纸变得五颜六色。（打一文具）#彩色笔。",
	"什么东西走路从来不抬脚，却能跑遍整座城市？#汽车的轮子。",
	"小明第一天上学，妈妈问他学会了什么，他说：“学会了等放学。”为什么？#他一整天都在盼着下课铃响。",
	"兔妈妈的宝宝每只都有一对长耳朵，一共有六只长耳朵，兔宝宝有几只？#三只。",
	"一只青蛙一张嘴，两只眼睛四条腿，那么两只青蛙有几张嘴？#两张嘴。",
	"什么东西能把远处的东西“拉”到眼前来，一点力气也不用？（打一用品）#望远镜。",
	"下楼梯时一次跳两级，一共十级台阶，要跳几次？#五次。",
	"谁出门从来不带钥匙，也从来不怕找不到家？（猜一动物）#乌龟，它把家背在身上。",
	"什么东西喝进去的是凉水，吐出来的是热气，烧开了还会“呜呜”地叫？#烧水壶。",
	"小时候吃桑叶，长大了吐丝，把自己包进小房子里睡大觉。（猜一动物）#蚕。"
].join("&");
[
	"有一扇门，使劲推推不开，使劲拉也拉不开，怎样才能打开？#它是推拉门，往旁边一滑就开了。",
	"你手里有五个苹果，我拿走了三个，我现在有几个苹果？#三个，我拿走的都在我手里。",
	"快速念十遍“白色”，然后马上回答：牛喝什么？#喝水。牛可不喝牛奶。",
	"小明的妈妈有三个儿子，老大叫大毛，老二叫二毛，老三叫什么？#小明。",
	"一个人每天都要掉一百根头发，十年以后他还有头发吗？#有，掉了的头发还会再长出来。",
	"你在四百米的跑道上跑了整整一圈，最后离起点有多远？#零米，又回到了起点。",
	"不许说星期几，也不许说日期，请你说出连在一起的三天。#昨天、今天和明天。",
	"先有爸爸，还是先有儿子？#一起有的：有了儿子的那一刻，他才成了爸爸。",
	"弟弟早上吃了两个包子，中午吃了三个，晚上又吃了一个，他一天吃了几顿？#三顿。",
	"一辆公交车上有十个人，第一站下了三个、上了两个，第二站下了四个、上了五个，第三站又下了两个。请问：这辆车一共停了几站？#三站。光顾着数人的，多半答不上来。",
	"用红笔写一个“蓝”字，这个字是什么颜色的？#红色。",
	"爸爸对儿子说：“我是你爸爸。”儿子说：“你是我儿子的爷爷。”谁说得对？#两个人都说对了。",
	"乒乓球掉进了一根又细又深的管子里，手伸不进去，怎样把它拿出来？#往管子里灌水，球就浮上来了。",
	"一个“我”字，去掉一撇，念什么？（打一字）#　　“找”。",
	"一家五口只带了一把伞去逛街，却没有一个人被淋湿，为什么？#那天根本没下雨。",
	"六月里有几个三十一日？#一个也没有，六月只有三十天。",
	"一个人纵身跳进游泳池，上来的时候身上却一点也没湿，为什么？#池子里还没放水。",
	"一架飞机正好坠毁在两个国家的交界线上，幸存者应该埋在哪个国家？#幸存者还活着，不用埋。",
	"请说出三个连在一起的正整数，它们加起来和乘起来得数一样。#一、二、三，相加是六，相乘也是六。",
	"一个大挂钟敲六下要用六秒，敲十二下要用几秒？#十三点二秒。六下有五个间隔，每个一点二秒；十二下有十一个间隔。",
	"从一楼走到三楼要六分钟，照这个速度，从一楼走到六楼要几分钟？#十五分钟。一到三楼是两段楼梯，一到六楼是五段。",
	"有人打赌说他能喝干一条河，只提了一个条件，他就稳赢了，是什么条件？#请你先把所有流进这条河的水都挡住。",
	"你能把“十”字写得比“千”字还大吗？#能，把“十”写得大一点就行。",
	"有什么办法，让一个人就站在你面前，你却怎么也看不见他？#闭上眼睛。",
	"一张长方形的桌子有四个角，用锯子锯掉一个角，还剩几个角？#五个，斜着锯掉一个角，会多出两个新角。",
	"两个人一个面朝南，一个面朝北，不许回头，不许走动，怎样才能看见对方的脸？#让他们面对面站着。",
	"二和三之间放一个什么符号，得到的数比二大、比三小？#小数点，变成二点三。",
	"十只麻雀站在电线上，一共有几条腿着地？#一条也没有，它们都站在电线上。",
	"请你说出一个比九十九还大的两位数。#说不出来，两位数最大就是九十九。",
	"考试的时候，怎样才能保证一道题也不做错？#一道也不做。",
	"一个人左手拿着五个橘子，右手拿着三个橘子，他一共有几只手？#两只。",
	"在纸上写一个字，把纸倒过来看还是这个字，可能是什么字？#“田”“日”“中”“王”“十”都可以。",
	"一件十块钱的东西先降价一半，再涨价一半，现在卖多少钱？#七块五。降一半是五块，再涨五块的一半，是七块五。",
	"你带着一百块钱去买一个七十五块的东西，老板只找回五块钱，他没有算错，为什么？#你只给了他八十块。",
	"现在是半夜十二点，再过七十二个小时，会出太阳吗？#不会，那时又是半夜十二点。",
	"刚出生的小宝宝，说的第一句话是什么？#刚出生的宝宝还不会说话，只会哇哇哭。",
	"十个人排成一排，每相邻两人之间种一棵树，一共要种几棵？#九棵。",
	"一只猫坐在屋子的一个角上，每只猫的前面都有三只猫，屋子里一共有几只猫？#四只，四个角各一只。",
	"一条船上装着七十五头牛和三十二只羊，船长今年几岁？#题目里什么也没说，算不出来。",
	"太阳从东边升起，那月亮从哪边升起？#也是东边。很多人脱口说成西边。",
	"二十五减五，一共能减几次？#只能减一次，减完就成了二十，不再是二十五了。",
	"在一间圆形的屋子里，你能站到墙角去吗？#不能，圆形的屋子没有墙角。",
	"排队时你站在倒数第三，你后面有几个人？#两个。",
	"一个果园东边种了一百棵桃树，西边种了两百棵梨树，园里一共有几棵杏树？#一棵也没有。",
	"一本书从第三页读到第十页，一共读了几页？#八页，第三页和第十页都要算上。",
	"从一数到一百，一共会数到几个数字“9”？#二十个。个位上有十个，十位上还有十个。",
	"表哥一口气游了一千米，上岸一看，离出发的地方只有五十米，为什么？#他是在五十米长的泳池里来回游的。",
	"一块巧克力有三行四列，要把它掰成十二个小块，最少要掰几次？#十一次，每掰一次只多出一块。",
	"晚上八点上床睡觉，把机械闹钟定在九点，闹钟响的时候睡了几个小时？#一个小时，机械闹钟分不清早上和晚上。",
	"一口锅里煮十个鸡蛋，煮熟一个要五分钟，煮熟十个要多久？#还是五分钟，十个一起煮。",
	"有个人的妈妈是你外婆的女儿，却不是你的妈妈，他是你的什么人？#表哥、表弟、表姐或者表妹。",
	"打开冰箱，里面有鸡蛋、牛奶和面包，你最先打开的是什么？#冰箱门。",
	"不折不削，你能在一分钟内让桌上的铅笔变短吗？#能，在它旁边放一支更长的铅笔。",
	"两个人下了五盘象棋，没有一盘是和棋，两个人却都赢了三盘，怎么回事？#他们不是在互相对下，是各自跟别人下的。",
	"有人能一口气说完“一千零一夜”，他用了多长时间？#一两秒钟，说完这五个字就行了。",
	"老师一声“全体起立”，小明没站起来，老师却没有批评他，为什么？ #他本来就站在讲台上写黑板。",
	"一根筷子放在地上，怎样才能让谁也跨不过去？#把它贴着墙根放。",
	"一个小偷偷了一辆车，刚开出去两百米就被抓住了，为什么？#他偷的是一辆警车。",
	"一本书的第一页和第二页，能用剪刀把它们分开吗？#不能，它们是同一张纸的正面和反面。",
	"一个哑巴去五金店买钉子，比了个敲钉子的手势就买到了；接着一个盲人来买剪刀，他该怎么做？#直接开口说要买剪刀，盲人会说话。",
	"老师问：“你知道‘不知道’三个字怎么说吗？”小明答：“不知道。”他答对了吗？#答对了，他说出来的正是“不知道”。",
	"不用另一只手，你能只用一只手拍出响声吗？#能，用手拍桌子。",
	"左手能握住它，右手却永远握不住，它是什么？（打一身体部位）#右手，右手没法握住它自己。",
	"有人在墙上写了“请勿在墙上写字”，他自己违反规定了吗？#违反了，他正是在墙上写了字。",
	"有人说他能让一个鸡蛋往下掉一米而不碎，也不用接住它，他怎么做到的？#从两米高的地方松手，掉下第一米时它还在半空中，当然不碎。",
	"在心里算：一千加四十，再加一千，再加三十，再加一千，再加二十，再加一千，再加十，一共是多少？#四千一百。很多人会脱口说成五千。",
	"河对岸有个人要过来，河上没有桥也没有船，他却走了过来，为什么？#那天河面结了厚厚的冰。",
	"小刚跟妈妈说：“我能说出你明天做的第一件事。”他猜的是什么？#醒过来。",
	"一个人站在镜子前面一米远的地方，他和镜子里的自己相隔多远？#两米，镜子里的像也在镜子后面一米。",
	"一个停了的钟，一天里有几次是准的？#两次。",
	"考试时你只答对了一道题，却拿了满分，怎么回事？#那张卷子一共就只有一道题。",
	"请把这三个字大声念一遍：“我是猪。”念完了吗？#念完了，你刚才亲口说自己是猪。",
	"一个人走进屋里，看见地上有一滩水、一条围巾和一根胡萝卜，这里发生了什么？#一个雪人化掉了。",
	"屋里没开灯，漆黑一片，一个人却坐在床上看了一晚上的书，为什么？#他看的是盲文书，用手摸着读。",
	"问你一道题：二十加二十乘以零，等于多少？#二十。先算乘法，二十乘零等于零，再加二十。",
	"早上九点，再过五个小时，钟面上的时针指着几点？#两点。",
	"一个数先减去它的一半，再减去剩下的一半，最后还剩十，这个数是多少？#四十。四十减一半剩二十，二十再减一半剩十。",
	"有人说：“我能在纸上写出你现在正在想的字。”他写了什么？#“你现在正在想的字”，这几个字。",
	"有个地方你随时能坐上去，我却永远坐不上去，是哪儿？（打一身体部位）#我的腿上。",
	"我今年十岁，爸爸的年龄是我的四倍；等我二十岁的时候，爸爸几岁？#五十岁，不是八十岁。",
	"请问：“这句话一共有几个字”这句话一共有几个字？#九个。",
	"一位妈妈带着女儿，女儿又带着自己的女儿，一共才三个人，却有两个妈妈两个女儿，对吗？#对。外婆是妈妈，妈妈既是妈妈也是女儿，外孙女是女儿。",
	"小明的爸爸只有一个儿子，却有两个孩子，这是怎么回事？#另一个孩子是小明的姐姐或者妹妹。",
	"小李说他五天没吃饭了，却一点也不饿，为什么？#这五天他吃的都是面条和馒头，一口米饭也没吃。",
	"一根橡皮筋圈，剪一刀变成一根，剪两刀变成几根？#两根。",
	"一辆大巴车开在路上，车上所有人都睡着了，只有一个人醒着，为什么车还很安全？#醒着的那个人是司机。",
	"两只手一共有十根手指，那两只脚一共有几根手指？#一根也没有，脚上长的叫脚趾。",
	"阿亮家住十楼，他每天放学都坐电梯到七楼，再走楼梯上去，为什么？#他个子矮，只够得着七楼的按钮。",
	"一个人骑着自行车往前走，前轮和后轮哪一个先到终点？#前轮，它一直在后轮前面。",
	"我问你一个问题，你只能回答“是”或者“不是”：你接下来要回答“不是”吗？#怎么答都不对，这个问题就是专门整你的。",
	"篮子里有五个橙子，怎样平均分给六个人？#榨成一大杯橙汁，倒成一样多的六杯。",
	"笼子里有鸡有鸭一共十只，数一数一共二十只脚，鸭子有几只？#算不出来，鸡和鸭都是两只脚。",
	"口袋里有十颗糖，你伸手进去摸了三次，每次摸一颗，口袋里还剩几颗？#十颗，你只是摸了摸，一颗也没拿出来。",
	"一条船翻了个底朝天，船上的三个人却连头发都没湿，为什么？#那是停在岸上的船，是他们自己把它翻过来晒船底。",
	"一个农夫有五堆干草，另一个农夫有四堆，把它们堆到一起，一共有几堆？#一堆。",
	"一块蛋糕只许切三刀，最多能切成几块？#八块，横竖各切一刀，再从侧面拦腰平切一刀。",
	"十二生肖里，哪一个在动物园里永远也看不到？（猜一动物）#龙，它只在传说里。",
	"把一杯水倒过来，一滴也没洒出来，为什么？#杯子里的水早就冻成了冰。",
	"在操场上只说一句话，就能让所有人同时低头看地面，那句话是什么？#“谁的钱掉了？”",
	"有人说他能在任何一场足球赛开始前说出比分，他是怎么做到的？#比赛开始前，比分总是零比零。",
	"“森林”这两个字里，一共有几个“木”？#五个。",
	"手不能松开绳子的两头，怎样把一根绳子打个结？#先把两条胳膊交叉抱在胸前，再抓住绳子两头，张开胳膊结就打好了。   ",
	"一个空杯子里装着什么？（打一物）#空气。",
	"一条河一半深一半浅，有人穿着衣服走了过去，衣服一点也没湿，为什么？#他是从桥上走过去的。",
	"你能把一只脚抬起来，再把另一只脚也抬起来，还不摔倒吗？#能，先坐下来。",
	"穿针穿了半天，线就是穿不进去，为什么？#手里拿的是一根没有针眼的大头针。",
	"你能让一个生鸡蛋稳稳地竖在桌子上吗？#能，把蛋的一头轻轻磕破一点，就立住了。",
	"盒子里有十个苹果，分给十个小朋友每人一个，盒子里却还留着一个，怎么做到的？#最后一个小朋友连盒子带苹果一起拿走了。",
	"一队人排成一排，小丽从左数是第五个，从右数也是第五个，这一排有几个人？#九个。",
	"一共十级台阶，有人说他站在正中间那一级，他说得对吗？#不对，十级台阶没有正中间的一级，正中间在第五级和第六级之间。",
	"星期一的前一天的后一天是星期几？#星期一。",
	"一根蜡烛从一头点燃能烧一个小时，两头同时点燃能烧多久？#半个小时。",
	"“天”字出头，念什么？（打一字）#“夫”。",
	"家门朝南开，你站在门外，面朝着大门，你的左手边是哪个方向？#西边。面朝大门就是面朝北。",
	"两节课各四十五分钟，中间休息十分钟，从第一节课上课到第二节课下课，一共多长时间？#一百分钟。",
	"有一句话，谁说出口谁就说错了，是哪一句？#“我现在没在说话。”",
	"一只兔子在前面跑，一只小狗在后面追，追了一下午也没追上，为什么？#它们都是旋转木马上的。",
	"一个人从家门口往前走了十步，又退回来十步，他一共走了多少步？#二十步，退回来的十步也是步。",
	"不用水泵，你能让水从低处往高处走吗？#能，用吸管喝水就是。",
	"一年有五十二个星期多一点，有人却说他今年过了五十三个星期天，可能吗？#可能。一月一日是星期天的平年，正好有五十三个星期天。"
].join("&");
// The order matters in places, because some records build on the one before. The elephant goes
// into the fridge, then the giraffe takes its place, then the giraffe is missing from the meeting,
// and the crocodiles are away at that same meeting. The elephant with red toenails is likewise
// followed by the strawberries question.
[
	"熊猫这辈子最大的遗憾是什么？#　　拍了那么多照片，没有一张是彩色的。",
	"鸵鸟为什么跑得那么快？#后面追它的狮子跑得也不慢。",
	"夜里抬头一看，满天都是哪种动物？（打一动物）#猩猩，谐音“星星”。",
	"把一头大象装进冰箱，一共要几步？#三步：打开冰箱门，把大象放进去，关上冰箱门。",
	"那把一只长颈鹿装进冰箱，要几步？#四步：打开冰箱门，把大象拿出来，把长颈鹿放进去，再关上门。",
	"森林里开动物大会，大家都到齐了，只有谁没来？#长颈鹿，它还关在冰箱里呢。",
	"一个人要过一条住满鳄鱼的河，没有船也没有桥，他游了过去，却一点事也没有，为什么？#鳄鱼都去开动物大会了。",
	"一只老虎饿了三天，一只兔子从它鼻子底下跳过去，它连动都没动，为什么？#那是一只纸老虎。",
	"哪种鱼听名字就觉得脑子不太灵光？（打一动物）#鲨鱼，听着像“傻鱼”。",
	"蚊子为什么专挑晚上出来咬人？#白天你醒着，它打不过你。",
	"鱼伤心的时候，为什么谁也看不见它的眼泪？#眼泪一流出来，就混进水里了。",
	"大象为什么把脚趾甲涂成红色？#这样它躲进草莓堆里，谁也找不着它。",
	"你在草莓堆里见过大象吗？#没见过吧？那就说明它藏得真好。",
	"一只小狗走过独木桥以后，就一声也不“汪”了，为什么？#它“过木（目）不汪（忘）”。",
	"老鼠躲在洞里，听见洞外“汪汪”两声，以为是狗来了，猫一定吓跑了，刚探出头就被猫按住。猫说了句什么？#“这年头，不多会一门外语，连饭都吃不上。”",
	"喝一杯鸡尾酒，要拔掉公鸡几根尾巴毛？#一根也不用，鸡尾酒里没有鸡。",
	"小狗为什么会摇尾巴？#因为尾巴摇不动小狗。",
	"哪种鱼上班前最爱打听工资和福利？（打一动物）#带鱼，谐音“待遇”。",
	"一只蜗牛被乌龟撞倒了，警察问它看清了没有，蜗牛怎么说？#“没看清，一切发生得太快了！”",
	"冬天，一只蜗牛开始往樱桃树上爬，啄木鸟笑它：“树上一颗樱桃也没有。”蜗牛怎么回答？#“等我爬到上面，樱桃就熟了。”",
	"人人手上都有一个“虎口”，为什么谁也没被它咬过？#虎口只是拇指和食指中间的那块地方。",
	"长颈鹿为什么当不了卧底？#它往人堆里一站，头比谁都高，一眼就被认出来了。",
	"哪种动物最怕被人挠？（打一动物）#羊，一挠就“痒（羊）”。",
	"袋鼠妈妈最怕下雨天，为什么？#孩子们出不了门，只能在她的口袋里闹腾一整天。",
	"乌龟和兔子又比了一回，这次乌龟轻轻松松先到了终点，为什么？#这回比的是游泳过河。",
	"俗话说“牛头不对马嘴”，那牛头对的是谁的嘴？#当然是牛嘴。",
	"鱼为什么不会说话？#你把头埋进水里说两句试试。",
	"哪种鸟最爱打听别人家的事？（打一动物）#八哥，它最爱“八”卦。",
	"村里一杀鸡，猴子为什么就吓得直哆嗦？#“杀鸡给猴看”，那只鸡就是杀给它看的。",
	"替罪羊到底做错了什么？#什么也没做错，所以才叫替罪羊。",
	"人睡不着的时候数羊，那羊睡不着的时候数什么？#数人：一个人，两个人，三个人……",
	"哪种鱼肚子里装满了“墨水”，却一个字也不会写？（打一动物）#墨鱼。",
	"树上挂着一块牌子：“此树刚打过农药。”一条毛毛虫为什么照样往上爬？#它不识字。",
	"一只鸡在冷冻室里关了一夜，放出来以后怎么样了？#它变得非常“鸡冻（激动）”。",
	"老王为什么把养了三年的鹦鹉送人了？#它把老王在电话里说的悄悄话，全学给老婆听了。",
	"戴了一夏天的鸭舌帽，一共用掉了几只鸭子？#一只也没用，只是帽檐长得像鸭子嘴。",
	"草原上有一只狼，追了羊好多年，一只也没吃到，它是谁？（打一卡通形象）#灰太狼。",
	"游泳池里有人在“狗刨”，为什么一条狗也没看见？ #刨水的是人，他只会这一种游法。",
	"别人夸一个人本事大，常常会提到哪种动物？（打一动物）#牛：“你真牛！”",
	"在动物园里，人隔着笼子看了猴子一下午，猴子在干什么？#隔着笼子看了人一下午。",
	"脚底长了“鸡眼”，能用它看东西吗？#看不了，那只是脚上磨出来的一块硬疙瘩。",
	"乌鸦当年往瓶子里丢石子才喝到水，现在的乌鸦怎么喝？#叼一根吸管。",
	"什么“狗”从来不看家，整天扛着相机追着明星跑？（打一职业）#狗仔。",
	"一个人骑着驴满村子找驴，他要找的驴在哪儿？#就在他屁股底下。",
	"家里的母猫生了三只小猫，一只也不像妈妈，为什么？#都长得像爸爸。",
	"T台上的模特走来走去，学的是哪种动物？（打一动物）#猫，她们走的是“猫步”。",
	"蚊子叮了你十口，你拍了十巴掌，一下也没拍着，最后谁赢了？#蚊子，它吃饱走了，你的手还拍红了。",
	"一群人天天在网上“薅羊毛”，为什么一只羊也没见过？#他们薅的是商家发的优惠券。",
	"长颈鹿去参加婚礼，为什么迟到了？#它系领带系了一上午。",
	"过年的时候，哪种动物一开口大家就高兴？（打一动物）#小狗，一叫就是“旺旺旺”。",
	"小狗吃完饭，为什么从来不用洗碗？#它早就把碗舔得干干净净了。",
	"天一冷，大雁都往南方飞，企鹅为什么不往南飞？#一来它不会飞，二来它家已经在最南边了。",
	"情人节那天，单身狗为什么什么也没吃，却撑得慌？#满朋友圈都是别人撒的“狗粮”。",
	"狐狸又来夸乌鸦唱歌好听，这回乌鸦学聪明了，它怎么做的？#先把嘴里的肉吃完，再张嘴唱。",
	"丑小鸭为什么长大以后变成了白天鹅？#它本来就不是鸭子。",
	"哪种动物把名字倒过来念，说的还是它自己？（打一动物）#熊猫，倒过来是“猫熊”，也是它。",
	"一只羊和一只狼关在同一个笼子里，过了一夜，笼子里还剩几只动物？#一只，吃得饱饱的狼。",
	"饭店端上来一盘“狮子头”，为什么胆小的人也敢下筷子？#那是几个大肉丸子，里面没有狮子。",
	"鱼缸里有十条鱼，淹死了两条，还剩几条？#十条，鱼是淹不死的。",
	"哪只老鼠全世界的小朋友都喜欢，猫见了也不敢抓？（打一卡通形象）#米老鼠。",
	"要是家里的猫突然开口说话，它说的第一句多半是什么？#“铲屎的，我的饭呢？”",
	"一只羊不小心掉进了大海，它变成了什么？（打一地理名词）#海洋（羊）。",
	"为什么网上都说猫是“液体”？#什么形状的盒子它都钻得进去，还正好把盒子装满。",
	"小李给新养的狗起名叫“吃饭”，结果出了什么事？#他站在门口一喊狗，全家人都坐到了饭桌前。",
	"哪种虫子把名字倒过来，就成了它做出来的东西？（打一动物）#蜜蜂，倒过来就是“蜂蜜”。",
	"一只猫不小心掉进了米缸，为什么一点也不着急？#它在等老鼠自己送上门来。",
	"蚂蚁走得好好的，为什么突然躲到了大象的腿后面？#前面来了一只鸡。　",
	"猫为什么总爱把桌上的杯子一个个推下去？#它在做实验，想看看哪一个会往上飞。",
	"为什么说狗是人最好的朋友？#你跟它说什么秘密，它都不会告诉别人。",
	"都说狗能听懂人话，为什么一喊“洗澡”它就装听不见？#它只听得懂“吃饭”和“出去玩”。",
	"一只小鸟撞上了一辆飞驰的摩托车，晕了过去，醒来发现自己被关在笼子里，它心里怎么想？#“完了，我把骑车的人撞了，被抓进牢里了。”",
	"哪种鱼做什么都不急，一慢再慢？（打一动物）#鳗鱼，谐音“慢鱼”。",
	"老鼠为什么最爱看动画片《猫和老鼠》？#里面的老鼠每一集都赢。",
	"苍蝇落下来为什么总要搓搓手？#它在说：“这顿饭我就不客气了。”",
	"村口的大白鹅为什么见人就追？#它觉得整个村子都归它管。",
	"老鼠被猫欺负了，为什么不敢去报警？#管这一片的是黑猫警长。",
	"为什么跟马玩石头剪刀布，你一定能赢？#它的蹄子只能出“石头”，你一直出“布”就行。",
	"什么“鸡”从来不下锅，却天天有人往朋友圈里端？（打一网络用语）#心灵鸡汤。",
	"蛇为什么从来不会摔跤？#它本来就趴在地上走，还能往哪儿摔？",
	"要是让树懒去送外卖，会出什么事？#等它送到，午饭已经成了隔夜饭。",
	"小鸡为什么非得自己把蛋壳啄破才能出来？#蛋壳上没装门。"
].join("&");
// Answers in this set start with 答案：, which is part of the text, so joining keeps it and a display
// that adds a label of its own would show two.
[
	"考试前，学霸塞给同桌一个橙子，这是什么意思？#答案：祝他心想事“橙”",
	"蚊子在你耳边嗡嗡叫了半天，它到底想说什么？#答案：“开饭之前，先跟你打声招呼。”",
	"北极熊在冰面上把自己的毛一根一根全拔光了，它最后说了句什么？#答案：“好冷。”",
	"水果店里丢了一箱水果，老板第一个怀疑谁？#答案：桃子，因为它总想着“逃”",
	"什么东西一到晚上十点就变得特别香？（打一食物）#答案：泡面，尤其是别人泡的那一碗",
	"绿豆从楼梯上摔下来，流了好多血，它变成了什么？#答案：红豆",
	"怎样才能让冰最快变成水？#答案：把“冰”字左边那两点擦掉",
	"为什么洗一次衣服，口袋里总能洗出一张纸巾？#答案：它想跟衣服一起出去见见世面，结果碎成了一身雪花",
	"说明书为什么总是没人看？#答案：因为东西坏了以后，大家才想起还有它",
	"上课偷偷干别的事，为什么一抬头，老师正好在看你？#答案：因为只有干坏事的时候，你才会抬头看老师",
	"吃哪种调料能变聪明？ #答案：葱，吃了就“聪”明了",
	"狗天天追着汽车跑，要是哪天真追上了，它打算怎么办？#答案：没想好，反正它也不会开",
	"自拍为什么总要把手机举得高高的？#答案：从下往上拍，拍出来的是一张双下巴的地图",
	"一只刚破壳的小鸭子，学会的第一句话是什么？#答案：“嘎。”后来它也没学会别的",
	"哪种虫子最容易满足？（猜一动物）#答案：蜘蛛，因为它“知足”",
	"什么东西上面写满了字，人人都一个字不看就点了“同意”？（打一物）#答案：手机上的用户协议",
	"新鞋为什么总是磨脚？#答案：它在跟你的脚交朋友，见面礼下手重了点",
	"大象和蚂蚁谈恋爱，蚂蚁最怕听到哪句话？#答案：“来，抱一个。”",
	"章鱼和鱿鱼一起去买衣服，谁半天也拿不定主意？#答案：鱿鱼，因为它太“犹豫”了",
	"小偷最不喜欢哪种天气？#答案：下雪天，走到哪儿脚印就跟到哪儿",
	"抄作业的时候，最怕遇到什么情况？#答案：抄的那本也是抄来的，还抄错了",
	"哪种鸟比赛从来不会输？（猜一动物）#答案：鹰，因为它一出场就“赢”",
	"生日蛋糕为什么总是切不匀？#答案：因为切蛋糕的人，心里早就想好了哪一块归自己",
	"体重秤为什么总被人冤枉说不准？#答案：它一直说的是实话，是你不信",
	"蝎子一天中最喜欢做什么？#答案：“歇”着",
	"世界上什么东西过得最快？#答案：假期，还没怎么过就没了",
	"过生日那天，朋友为什么牵了一头猪来？#答案：他想说：“猪（祝）你生日快乐！”",
	"数学老师为什么总来上体育课？#答案：因为体育老师三天两头“生病”，每次都是他来代课",
	"为什么冬天早上总是起不来？#答案：因为床和被子联手按住了你，一个打两个，打不过",
	"冰箱里一个鸡蛋对旁边那个说：“你怎么长了一身毛？”旁边那个怎么回答？#答案：“别瞎说，我是猕猴桃。”",
	"向路人问路，为什么十个有九个说“一直往前走”？#答案：因为往后走，就回到你刚才来的地方了",
	"番茄过马路没看红绿灯，被一辆车压了过去，它变成了什么？#答案：番茄酱",
	"老鼠为什么不敢跟猫打牌？#答案：因为它一上桌就“输（鼠）”",
	"世界上哪个地方最冷？#答案：讲冷笑话的现场，比如现在",
	"镜子里的你，为什么总是用左手跟你打招呼？#答案：因为你伸出来的是右手",
	"海水为什么是咸的？#答案：因为鱼天天在里面流汗",
	"大雁为什么要飞去南方过冬？#答案：因为走过去太远了",
	"灯泡为什么总被人夸聪明？#答案：因为它一点就亮",
	"一颗花生走在路上，热得受不了，就把外套脱了，它变成了什么？#答案：花生米",
	"数字6和数字9为什么总是吵架？#答案：因为它们都觉得，站倒了的是对方",
	"写作业的时候，为什么总是特别想上厕所？#答案：因为厕所里没有作业",
	"孟母三迁以后，搬家公司的师傅说了句什么？#答案：“下回再搬，给您打八折。”",
	"为什么说好“再来最后一把”的游戏，总要打到天亮？#答案：因为每一把都是“最后一把”",
	"孔融为什么把大梨让给哥哥？#答案：因为那个大梨被虫子咬过",
	"司马光砸缸以后，最难过的是谁？#答案：缸的主人",
	"曹冲称完大象，最累的是谁？#答案：搬石头的人",
	"那只兔子为什么会一头撞在树桩上？#答案：因为它边跑边低头看手机",
	"嫦娥在月亮上住了几千年，为什么一次客也没请过？#答案：请过，客人一听要坐火箭才能到，都说“下次一定”",
	"牛郎和织女一年才见一次，为什么不打电话？#答案：因为鹊桥上没有信号",
	"孙悟空在取经路上把手机弄丢了，为什么一点也不着急？#答案：拔根毫毛一吹，又变出一个来",
	"“床前明月光，疑是地上霜”，李白为什么会看错？#答案：因为他那天晚上又喝多了",
	"“欲穷千里目，更上一层楼”，如果已经站在顶楼了呢？#答案：那就坐电梯下去，换一栋更高的",
	"“锄禾日当午”，农民为什么大中午还在锄地？#答案：因为他早上睡过头了",
	"为什么每次你刚躺下，就想起有件事没做？#答案：因为床一碰到你，就开始帮你回忆",
	"外星人为什么迟迟不来地球旅游？#答案：它们查过地球的评分，差评全是“人太多”",
	"镜子为什么从来不说谎？#答案：因为它只会“照”实说",
	"一个人把“早睡早起”写在墙上，第二天发生了什么？#答案：他睡过了头，醒来一看，那四个字还在墙上",
	"石头、剪刀、布里面，谁最想瘦身？#答案：剪刀，因为它天天喊着要“剪（减）”",
	"作文的最后一句，为什么总是“今天真是有意义的一天”？#答案：因为字数还差二十个",
	"一个包子走在路上，走着走着饿了，它怎么办？#答案：把自己吃了",
	"锅为什么总是一脸委屈？#答案：因为出了什么事，大家都让它来“背”",
	"老师说的“再讲两分钟”，为什么总也讲不完？#答案：因为这两分钟是从下课里借的，借了从来不还",
	"吃火锅时，最后一片肉为什么总没人夹？#答案：大家都在等别人先客气，它在锅里煮成了老肉",
	"地图为什么走到哪儿都不迷路？#答案：因为所有的路都长在它身上",
	"买东西付钱时，收银员为什么总问你“有没有一块钱”？#答案：因为她的一块钱，都被上一位客人找走了",
	"雪人为什么从来不出汗？#答案：因为它一出汗，自己就没了",
	"为什么说“马上就到”的人总是迟到？#答案：因为他们出门忘了牵马",
	"妈妈说“吃饭要细嚼慢咽”，弟弟为什么一顿饭吃了三个小时？#答案：因为他很听话",
	"老师说“这道题闭着眼睛都能做对”，同桌为什么做错了？#答案：因为他闭着眼睛，把答案写到了桌子上",
	"同学说“今天我请客”，为什么最后还是各付各的？#答案：因为他只负责把客人请进门",
	"说好去“打酱油”的人，为什么总是空着手回来？#答案：因为他只是路过",
	"一根火柴觉得头痒，在墙上蹭了一下，后来怎么样了？#答案：头着了火，送到医院缠满了纱布，出院时成了一根棉签",
	"“好马不吃回头草”，这是为什么？#答案：因为回头的草早被后面的马吃光了",
	"“不到长城非好汉”，那住在长城脚下的人呢？#答案：天天都是好汉",
	"“天下没有不散的宴席”，这是为什么？#答案：因为吃完要洗碗，谁都想早点溜",
	"“吃一堑，长一智”，那吃两大碗饭呢？#答案：长两斤肉",
	"“有钱能使鬼推磨”，那没钱呢？#答案：只能自己推",
	"“三天打鱼，两天晒网”，那第六天干什么？#答案：去菜市场买鱼，比打鱼省事多了",
	"“一日不见，如隔三秋”，那三天不见呢？#答案：如隔九秋，快十年了",
	"蜗牛为什么爬得那么慢？#答案：因为它背着一套房，还在还房贷",
	"小鸟站在电线上，为什么不会被电到？#答案：因为它没交电费，电不搭理它",
	"两个鸡蛋吵得面红耳赤，为什么谁也不敢先动手？#答案：因为谁先动手，谁先碎",
	"大象为什么死活不肯学电脑？#答案：它怕老鼠，一听说电脑旁边趴着一只“鼠标”，扭头就走",
	"蝙蝠为什么要倒挂着睡觉？#答案：因为这样一睡醒，爪子一松就出门了，连床都不用起",
	"企鹅为什么看起来总是很正式？#答案：因为它一年到头都穿着燕尾服",
	"大猩猩为什么总爱捶自己的胸口？#答案：它在拍口袋，看看手机带了没有",
	"考拉为什么一天要睡二十个小时？#答案：因为剩下四个小时，它还要睡午觉",
	"袋鼠妈妈为什么从来不买包？#答案：因为肚子上就长着一个",
	"蛇在鞋店里逛了一整天，为什么什么也没买？#答案：因为它不知道自己该穿几码",
	"蜈蚣为什么每天上学都迟到？#答案：因为它早上要穿好多双鞋",
	"萤火虫为什么晚上才出门？#答案：因为白天开灯太浪费电",
	"蚂蚁为什么不怕传染病？#答案：因为它从小就打了“蚁（疫）”苗",
	"鹦鹉为什么不能在法庭上当证人？#答案：因为它只会重复别人说过的话",
	"变色龙为什么总是很尴尬？#答案：因为它一害羞，全身都跟着变色，谁都看得出来",
	"海星为什么总是很自信？#答案：因为它觉得自己是海里的“明星”",
	"刺猬为什么交不到知心朋友？#答案：因为谁跟它拥抱谁就被扎",
	"猫头鹰为什么白天睡大觉？#答案：因为它晚上要值夜班",
	"沙漠里终于出现一家小店，卖的是什么？#答案：卖沙子的，开了十年，一单也没卖出去",
	"有人说自己坚持跑步一整年，一天也没落下，是真的吗？#答案：是真的，他每天早上都跑着去追公交车",
	"说好“有空一起吃饭”的那顿饭，为什么一直没吃上？#答案：因为日子定的是“有空”，这一天日历上没有",
	"大蒜为什么没有朋友？#答案：因为它一开口，别人就捂着鼻子跑了",
	"为什么一拿起书就困，一拿起手机就精神？#答案：书怕你累着，手机怕你闲着",
	"超市的购物车，为什么总有一个轮子不听话？#答案：它想自己逛，不想跟着你走",
	"小猫为什么总在你刚坐下时跳到你腿上？#答案：它等你坐下，等了一整天",
	"裁缝做事为什么总是很靠谱？#答案：因为他们最有“分寸”",
	"魔术师为什么不怕丢钱包？#答案：因为丢了可以再变一个",
	"表哥为什么考试那天一定要带伞？#答案：因为第一门考的是“语（雨）文”",
	"为什么被老师叫起来回答问题，一站起来就全忘了？#答案：答案胆子小，一见人多就躲起来了",
	"为什么上课发言要举手，不举脚？#答案：因为举脚太难了，还容易摔倒",
	"粉笔为什么越用越短？#答案：因为它把自己的学问全留在黑板上了",
	"课本为什么总是唉声叹气？#答案：因为它身上装着太多“问题”",
	"两只眼睛为什么从来不吵架？#答案：因为它们一辈子都见不到对方",
	"数字0为什么觉得自己很重要？#答案：因为它站到谁后面，谁就一下子大了十倍",
	"圆说话为什么总让人抓不住重点？#答案：因为它说来说去，都在兜圈子",
	"“画蛇添足”的那个人，后来改行干什么了？#答案：画蜈蚣，再也不怕脚画多了",
	"“井底之蛙”为什么一直不肯出来？#答案：因为井里冬暖夏凉，还没有蛇",
	"“杞人忧天”的那个人，天没塌下来，他又开始担心什么？#答案：担心天太结实，以后再也没什么可担心的了",
	"为什么考试前一晚，觉得书上的字全都认识？#答案：它们确实都认识，只是连在一起就不认识了",
	"“掩耳盗铃”的人为什么还是被抓住了？#答案：因为别人的耳朵没捂上",
	"爱迪生发明了电灯，给学生带来的最大变化是什么？#答案：天黑了也得接着写作业",
	"叶公见到真龙以后，说的第一句话是什么？#答案：“你还是回画里去吧。”",
	"“纸上谈兵”的人最怕什么天气？#答案：下雨，纸一湿，兵就全没了",
	"“画饼充饥”的人为什么反而更饿了？#答案：因为他画了一整天，累的",
	"两只羊在垃圾堆里找吃的，一只啃了一卷电影胶片，另一只问它味道怎么样，它怎么说？#答案：“一般，还是原著好吃。”",
	"宇航员在太空里为什么从来不用减肥？#答案：因为在那儿，他一斤也没有",
	"“九牛一毛”，那剩下的毛呢？#答案：还好好地长在九头牛身上",
	"“七上八下”，最后到底是在上面还是在下面？#答案：在下面，上去七次，下来八次",
	"“一寸光阴一寸金”，那一小时能换多少金子？#答案：一点也换不到，金店不收光阴",
	"蚊香为什么要盘成一圈一圈的？#答案：因为拉直了太长，屋里摆不下",
	"“近朱者赤，近墨者黑”，那站在两个人中间的呢？#答案：红一块黑一块，活成了一只瓢虫",
	"“宰相肚里能撑船”，那宰相一顿饭要吃多少？#答案：一船",
	"“船到桥头自然直”，要是船一直没开到桥呢？#答案：那就先弯着",
	"“人山人海”里，什么东西最难找？#答案：被挤掉的那只鞋",
	"小明为什么对着镜子吃饭？#答案：因为这样看起来有两份饭",
	"弟弟为什么把零花钱放进冰箱？#答案：因为他听说这叫“冻结资产”",
	"有人洗澡时为什么还穿着雨衣？#答案：因为他怕被水淋湿",
	"同桌为什么给花浇咖啡？#答案：他想让花早上精神一点",
	"表弟为什么抱着尺子睡觉？#答案：他想量量自己到底睡了多长",
	"小明上数学课为什么搬着自己的椅子？#答案：因为老师说今天要讲“坐标”",
	"爷爷为什么在鱼缸里放了一面镜子？#答案：他怕金鱼一个人太孤单",
	"钟表上的三根针，谁最辛苦？#答案：秒针，跑得最快，可谁也记不住它",
	"有人把闹钟扔出了窗外，这是为什么？#答案：他想亲眼看看时间是怎么飞走的",
	"老师让大家写一篇关于懒惰的作文，小刚为什么交了白卷？#答案：他说这就是他的作文",
	"同桌问“几点了”，小刚为什么回答“一点都不知道”？#答案：他其实知道，现在正好一点",
	"小红为什么上课总戴着墨镜？#答案：因为老师说她的前途一片光明",
	"饺子和馄饨有什么区别？#答案：一个把衣服扣得严严实实，一个敞着怀就下了锅",
	"汤圆在锅里为什么总是抱成一团？#答案：因为它们最讲究“团圆”",
	"可乐为什么一拧开就冒泡？#答案：它在瓶子里憋了太久，有一肚子话要说",
	"冰块为什么在可乐里游个不停？#答案：它在减肥，游着游着就瘦没了",
	"为什么上课听得明明白白，一做题全不会？#答案：因为听懂的是老师，做题的是你",
	"请咖啡来家里住一晚，会怎么样？#答案：谁也别想睡，它能拉着你聊到天亮　",
	"超市收银台旁边为什么总摆着口香糖？#答案：因为排队的时候，嘴闲着也是闲着",
	"柠檬为什么总是酸溜溜的？#答案：因为它看别的水果都比它甜",
	"馒头和包子最大的区别是什么？#答案：包子心里藏着事，馒头心里什么都没有",
	"方便面为什么总是一头卷发？#答案：因为它一出生就烫过头",
	"爆米花为什么那么激动？#答案：因为它一受热就“炸”了",
	"面包为什么要切成片？#答案：因为整个塞进嘴里，实在太难了",
	"辣椒为什么总是红着脸？#答案：它把人辣得直跳脚，自己也不好意思",
	"先有鸡还是先有蛋？#答案：先有菜单，上面鸡排在蛋前面",
	"要是全世界的人在同一秒一起跳起来，会发生什么？#答案：大家会在下一秒一起落下来",
	"西瓜为什么要冰过再吃？#答案：它在太阳底下晒了一夏天，也想凉快一下",
	"为什么考试时，会做的题总在交卷以后才想起来？#答案：它们也怕考试，等铃响了才敢出来",
	"为什么一吃完饭就犯困？#答案：力气都被肚子借去消化了，脑袋一点也没分到",
	"木耳为什么什么都听不见？#答案：因为它是木头做的耳朵",
	"冬瓜和西瓜放在一起，谁更怕冷？#答案：西瓜。冬瓜名字里就带着冬天，早就冷惯了",
	"汉堡里为什么总夹着一片生菜？#答案：好让吃汉堡的人觉得自己吃过蔬菜了",
	"为什么吃火锅总会吃撑？#答案：因为锅一直在冒泡，像是在催你快捞",
	"牙膏明明已经挤扁了，为什么每次还能再挤出一点？#答案：它知道你还没打算买新的",
	"鸡蛋和石头比谁硬，结果怎么样？#答案：石头赢了，鸡蛋一直不服，气得蛋黄都散了",
	"为什么过年大家都爱买柿子？#答案：图个“柿柿（事事）如意”",
	"鱼在水里游了一辈子，有没有哭过？#答案：哭过，可谁也看不出来",
	"为什么一个梨最好别切开两个人分着吃？#答案：因为“分梨”听起来像“分离”",
	"为什么奶茶里的珍珠，最后总剩几颗吸不上来？#答案：它们在杯底开会，商量好了谁也不出去",
	"为什么寒假作业总在最后一天才写完？#答案：因为最后一天到了",
	"作文题目是“我的理想”，有个同学为什么只写了一句话？#答案：他的理想就是少写点字",
	"长颈鹿感冒了，为什么比谁都难受？#答案：因为它的喉咙太长，一疼就疼好几米",
	"兔子为什么不吃窝边草？#答案：因为那是它家的门帘，吃了晚上睡觉漏风",
	"蛇为什么不跳绳？#答案：因为它自己就是一根绳",
	"小猪为什么天天在泥坑里打滚？#答案：它在敷泥巴面膜，一天也不敢落下",
	"狗热的时候为什么总伸着舌头喘气？#答案：它想说“热死了”，可惜只会说“汪”",
	"牛为什么总是低着头吃草？#答案：因为草长在地上，抬头只能啃到树叶",
	"乌鸦为什么总是穿一身黑？#答案：因为黑衣服耐脏，不用天天洗",
	"兔子熬了一整夜，第二天早上照镜子发现了什么？#答案：眼睛红红的，跟平时一模一样，夜白熬了",
	"骆驼背上那两个大包，装的是什么？#答案：一个是午饭，一个是晚饭，早饭出门前就吃过了",
	"手机掉在地上，为什么总是屏幕朝下？#答案：它不想看见你心疼的样子",
	"金鱼为什么总在鱼缸里转圈？#答案：因为它忘了刚才已经转过一圈了",
	"鸭子为什么总待在水里？#答案：因为它在岸上走路的样子，自己都看不下去",
	"狗一见到陌生人为什么就叫？#答案：它在问：“你叫什么名字？”",
	"猫为什么总爱趴在键盘上？#答案：它在偷偷给老鼠发消息",
	"松鼠的尾巴为什么那么大？#答案：因为晚上要拿来当被子盖",
	"一只蚂蚁对大象说“借过一下”，大象为什么没让？#答案：它低头找了半天，没找着是谁在说话",
	"母鸡天天下蛋，为什么一天假也不敢请？#答案：因为它一休息，楼下的早餐店就得关门",
	"狗熊为什么冬天一睡就是好几个月？#答案：因为它把闹钟定在了春天",
	"老鼠为什么总爱半夜出来？#答案：因为白天厨房里人太多，它插不上手",
	"为什么“再睡五分钟”总会睡过头？#答案：因为五分钟后醒来，你又说了一遍“再睡五分钟”",
	"要是太阳有一天不出来了，谁最先失业？#答案：公鸡",
	"合影的时候，为什么总有人抢着站最后一排？#答案：因为最后一排的脸，看起来最小",
	"蜻蜓为什么下雨前飞得特别低？#答案：因为它急着回家收衣服",
	"群里一发红包，为什么潜水的人全冒出来了？#答案：红包是群里最灵的闹钟",
	"螃蟹为什么横着走路？#答案：因为它看不惯直来直去",
	"蚊子为什么最爱叮胖子？#答案：因为地方大，好下嘴",
	"为什么一坐上公交车，眼皮就开始打架？#答案：车一摇一晃，把你当成了摇篮里的宝宝",
	"为什么一躺到床上，人就不困了？#答案：因为困意只在沙发上和课堂上上班",
	"冰块为什么一心想退伍？#答案：因为它当“冰（兵）”当得太久了",
	"出门忘带的那样东西，为什么一回家就看见了？#答案：因为它一直在门口等你回来",
	"同样是一个小时，为什么上课比打游戏长那么多？#答案：因为游戏的一小时按分钟过，上课的一小时按秒过",
	"风筝为什么总爱挂在树上？#答案：它飞累了，找个地方歇歇脚",
	"家里谁的胃口最大，吃多少都不喊饱？#答案：垃圾桶，它一天到晚张着嘴",
	"为什么雨伞总是丢在晴天？#答案：因为下雨的时候，谁都记得它",
	"充电线为什么总是短那么一截？#答案：它不想让你躺在床上一边充电一边玩",
	"“从前有座山，山里有座庙，庙里有个老和尚讲故事”，后来呢？#答案：老和尚讲了一辈子，小和尚一直没睡着",
	"门为什么一天到晚开了又关？#答案：因为它一直拿不定主意",
	"日历为什么一天比一天紧张？#答案：因为它剩下的日子越来越少",
	"插座为什么总是一副吃惊的样子？#答案：你看它，两只眼睛瞪得圆圆的，下面还张着一张嘴",
	"家里谁做事最踏实，从来不想一步登天？#答案：楼梯，它总是一步一个台阶",
	"为什么有人说话，总爱先来一句“我跟你讲”？#答案：不先说这一句，他自己也想不起要讲什么",
	"沙发为什么能把人吸住？#答案：它是家里最大的一块磁铁，专吸懒人",
	"耳机线为什么总是缠在一起？#答案：因为它们在口袋里偷偷谈恋爱",
	"遥控器为什么总躲在沙发缝里？#答案：因为那里最安全，没人能拿它去换台",
	"电视机自己最爱看什么节目？#答案：不知道，它天天忙着演给别人看",
	"便利贴为什么总是贴不牢？#答案：就像它提醒你的那件事，你也没记牢",
	"计划为什么总是赶不上变化？#答案：因为计划是昨晚写的，变化是今天早上才来的",
	"风为什么总是吹个不停？#答案：因为它一停下来，就不叫风了",
	"雨点从天上往下掉的时候，心里在喊什么？#答案：“我恐高，快让我回到地面！”",
	"云在天上飘了一整天都不落地，它在干什么？#答案：在找停车位",
	"月亮一会儿弯一会儿圆，它在忙什么？#答案：在减肥，可惜总是反弹",
	"太阳为什么天天从东边出来，不换个方向？#答案：它一换，大家就不知道哪边是东了",
	"飞机飞得那么高，为什么撞不到星星？#答案：因为星星会“闪”",
	"为什么过年才放鞭炮？#答案：因为平时放，会被邻居骂",
	"圣诞老人为什么要从烟囱进屋？#答案：因为大门锁了，他又没有钥匙",
	"端午节为什么大家都要使劲划龙舟？#答案：因为龙舟没有发动机",
	"一袋薯片为什么有一半是空气？#答案：空气是白送的，薯片才要钱",
	"元宵节为什么要猜灯谜？#答案：因为灯不会说话，只好让大家猜",
	"跳高运动员为什么非要从杆子上面跳过去？#答案：因为从下面钻过去不算成绩",
	"为什么游泳池里不许跑步？#答案：因为池边的地太滑，跑着跑着，就变成了跳水",
	"拔河比赛时，为什么两边都不肯先松手？#答案：因为谁先松手，谁就得去把对面摔倒的人一个个扶起来",
	"象棋里的马为什么只走“日”字？#答案：因为它每天都在过“日”子",
	"围棋为什么只有黑白两种颜色？#答案：因为棋子们都是熊猫的粉丝",
	"快递盒为什么越拆越小？#答案：一层套一层，它在跟你玩套娃",
	"赛跑时，为什么第二名最着急？#答案：因为第一名的后背，他一路看得清清楚楚",
	"刚拖完的地，为什么家里的猫非要从上面走一遍？#答案：它在替你验收，每走一步就盖一个章",
	"学校的钟为什么早上走得飞快，下午走得特别慢？#答案：早上它赶着你进校门，下午它舍不得放你回家",
	"人为什么要闭着眼睛睡觉？#答案：因为睁着眼睛做梦，梦会被别人看见",
	"冰箱里最神秘的是哪个盒子？#答案：最里面那个，谁也不记得里面装的是什么",
	"为什么越赶时间，路上的红灯越多？#答案：红绿灯看你着急，专门陪你练练耐心",
	"太阳都晒屁股了，为什么还不起床？#答案：因为屁股说它还没觉得热",
	"妈妈为什么一眼就看出你作业没写完？#答案：因为要是写完了，你早就跑去告诉她了",
	"大人总说“我吃过的盐比你吃过的饭还多”，这说明什么？#答案：说明大人的血压比你高",
	"为什么奶奶总让你“再吃一碗”？#答案：在奶奶那儿，“吃饱了”只是个开头",
	"哥哥半夜被噩梦吓醒，他梦见了什么？#答案：梦见考试，卷子上一道题也不会；醒来一想，今天真的要考",
	"　　天气预报员为什么总被淋成落汤鸡？#答案：因为他最信自己的预报，出门从来不带伞",
	"保安为什么每天都要问“你是谁，从哪儿来，到哪儿去”？#答案：他是保安，也是个哲学家",
	"拍证件照的时候，为什么谁都笑不出来？#答案：因为知道这张照片要跟着自己用好多年",
	"医生写的字为什么那么难认？#答案：只有药房的人看得懂，这叫保密",
	"为什么小刚总说太阳没有月亮有用？#答案：因为月亮晚上发光，白天本来就是亮的",
	"诸葛亮借来的东风，为什么一直没还？#答案：因为风吹过去就没了，想还也还不上",
	"诸葛亮为什么一年四季都摇着扇子？#答案：因为东风还没借到，他只好先自己扇着",
	"关公的脸为什么总是红红的？#答案：因为大家一直夸他，他不好意思",
	"老板说“明天你不用来了”，员工为什么乐坏了？#答案：因为明天是星期六",
	"唐僧为什么只骑白龙马，不坐筋斗云？#答案：因为他恐高",
	"沙僧为什么一路上都挑着担子？#答案：因为他台词太少，只好多干点活",
	"猪八戒为什么总想分行李回高老庄？#答案：因为高老庄管饭",
	"“朝三暮四”的那群猴子，一天一共吃几颗橡子？#答案：七颗，早上先吃几颗都一样",
	"愚公为什么宁可移山也不搬家？#答案：因为搬家还要找搬家公司，比移山还贵",
	"老师问“谁没交作业”，为什么一个举手的也没有？#答案：没交作业的那几个，今天都没来",
	"“卧薪尝胆”的越王，后来口味变成了什么样？#答案：吃什么都觉得甜",
	"为什么一要写作业，就特别想打扫房间？#答案：因为打扫房间不用动脑子，还能被夸勤快",
	"“闻鸡起舞”的人，遇上鸡睡懒觉怎么办？#答案：那他也跟着多睡一会儿",
	"“早起的鸟儿有虫吃”，那早起的虫子呢？#答案：被鸟吃了",
	"“指鹿为马”那天，那只鹿心里是怎么想的？#答案：它觉得自己终于能去参加赛马了",
	"“鹤立鸡群”的时候，旁边的鸡在想什么？#答案：这只鸡的腿怎么这么长",
	"“走马观花”的人，为什么记不住花长什么样？#答案：因为他一路上都在看马",
	"“三人行，必有我师”，那两个人一起走呢？#答案：那就互相当老师",
	"“一个巴掌拍不响”，那两个巴掌呢？#答案：那就是在鼓掌",
	"数学题里的人为什么总是一口气买几十个西瓜？#答案：因为不买那么多，就出不成题了",
	"平行线为什么永远不相交？#答案：因为两条都太倔，谁也不肯先拐弯",
	"“骑虎难下”，当初为什么要骑上去？#答案：因为骑马要排队",
	"向日葵为什么一整天都追着太阳转？#答案：因为太阳欠它钱",
	"为什么有的人讲笑话，还没讲完自己先笑了？#答案：他怕讲完没人笑，先替大家笑了",
	"圆周率为什么永远算不完？#答案：因为它一开口，就停不下来",
	"电梯按钮按过一次了，为什么还有人连着再按好几下？#答案：怕它没听见，其实它早听见了，只是不想理你",
	"冬天早上的水龙头为什么特别难拧开？#答案：因为它也不想起床",
	"雪为什么是白的？#答案：因为还没有人踩过它",
	"地球为什么一直转个不停？#答案：它怕一停下来，大家都会晕",
	"树叶为什么一到秋天就往下掉？#答案：因为它想回去看看树根",
	"打雷的声音为什么那么大？#答案：因为雷公离你太远，说小声了你听不见",
	"数字8最常说的一句话是什么？#答案：“别转了，我头晕！”它一辈子都在绕圈",
	"数字0和数字8在路上碰见了，0说了什么？#答案：“胖就胖呗，腰带还系那么紧。”",
	"钢琴为什么要有黑白两种键？#答案：白键留着白天弹，黑键留着晚上弹",
	"为什么晚上写作业，越写越精神？#答案：因为抬头一看表，已经没时间睡了",
	"为什么排骨汤里总找不着排骨？#答案：因为第一个盛汤的人，早把排骨捞走了",
	"为什么一关灯躺下，屋里就有人开始鼓掌？#答案：蚊子来了，大家一边拍手一边找它",
	"三角形和圆一起从坡上滚下来，谁先到坡底？#答案：圆，三角形还在半路翻跟头",
	"说好“就看五分钟手机”，为什么一抬头就过去了一小时？#答案：因为手机里的五分钟，比外面的长",
	"电脑为什么从来不会感冒？#答案：因为它装了杀毒软件",
	"同一个问题，为什么问爸爸和问妈妈得到的答案总不一样？#答案：因为爸爸的答案永远是“问你妈去”",
	"有人在电梯里放了个屁，为什么电梯里一下子安静了？#答案：大家都在憋气",
	"闹钟为什么人缘最差？#答案：因为它总在大家睡得最香的时候大喊大叫",
	"家里谁最会装傻？#答案：路由器，谁急着上网，它就跟谁卡",
	"牙刷和牙膏为什么天天见面？#答案：它们是同一个班组的，早班晚班都一起上",
	"家里哪位一干活就头晕眼花？#答案：洗衣机，它一干活就转个不停",
	"电风扇一开就摇头，它不同意什么？#答案：不同意今天这么热",
	"电池为什么有正负两极？#答案：一头负责乐观，一头负责抱怨",
	"为什么有人说“我没事”的时候，往往都有事？#答案：因为真没事的人，根本想不起来说这三个字",
	"公交车为什么总在你刚到站时开走？#答案：它在等你先跑起来",
	"路上远远看见一个熟人，为什么突然就想起手机里有消息要看？#答案：因为打招呼，比回消息难多了",
	"为什么早上最想睡觉的时候，偏偏得起床？#答案：因为晚上最不想睡觉的时候，你没睡",
	"一个西瓜掉进了河里，它喊了什么？#答案：“救命！我不会游……咦，我会漂。”",
	"马路上谁说话最管用？#答案：红绿灯，它一眨眼，满街的车都得停下来",
	"拍集体照时，为什么总有人闭着眼？#答案：摄影师数到“三”之前，他一直瞪大眼睛，数到“三”，实在撑不住了",
	"月亮上为什么没有人住？#答案：因为那里叫不到外卖",
	"一个苹果切成两半，哪一半更好吃？#答案：别人手里的那一半",
	"梦里捡到的钱，醒来以后去哪儿了？#答案：被闹钟收走了，一分也没留",
	"电动车为什么总在离家还有一公里的地方没电？#答案：它算好了，让你推着走完最后一段，顺便锻炼身体",
	"对着山谷喊“你好”，山谷为什么也喊“你好”？#答案：因为它自己想不出该说什么，只好学你",
	"新年的第一个愿望一般是什么？#答案：把去年的愿望再许一遍",
	"饺子煮破了皮，端上桌叫什么？#答案：片儿汤",
	"过年收的红包，为什么总在口袋里待不过初一？#答案：它一到你手里，就被妈妈拿去“保管”了",
	"爸爸说“我小时候学习可好了”，谁能作证？#答案：没人，他的奖状在搬家时“刚好”全丢了",
	"为什么饭菜刚端上桌，家里的猫就跳上来了？#答案：它是来开会的，议题只有一个：这盘归谁",
	"蚯蚓为什么一天到晚往土里钻？#答案：它在找自己的另一头，找了一辈子也没见着",
	"一只狼为什么总在月亮下面嚎叫？#答案：因为它在给月亮打电话，可惜没人接",
	"烤红薯为什么那么香？#答案：因为它在炉子里受过苦",
	"哪种乐器最会拉关系？（猜一乐器）#答案：二胡，因为它天天都在“拉”",
	"什么东西你越着急找，越是找不着？（打一物）#答案：手机，尤其是你正拿它照着亮找它的时候",
	"哪种水果最舍不得离开？（猜一水果）#答案：榴莲，因为它心里满是“留恋”",
	"小猫为什么总爱蹲在窗台上？#答案：因为它在看外面有没有会飞的“零食”",
	"啄木鸟为什么总是敲树？#答案：因为它在问树：“家里有虫吗？”",
	"为什么同桌总比你先知道老师来了？#答案：因为你一直在看他，他一直在看门",
	"燕子为什么总在别人家的屋檐下做窝？#答案：因为那里不用交房租",
	"减肥的人为什么最爱看别人吃东西的视频？#答案：看别人吃，自己就不算吃",
	"海龟为什么能活那么久？#答案：因为它做什么都不着急",
	"天鹅在湖面上那么优雅，秘诀是什么？#答案：水下拼命划脚，水上保持微笑",
	"为什么网速总在你最着急的时候变慢？#答案：它也紧张，一紧张就结巴",
	"小刚考试前为什么非要吃一根油条和两个鸡蛋？#答案：因为它们摆在一起就是“100”",
	"小刚为什么背着一袋大米去上学？#答案：因为老师说今天要学长度单位“米”",
	"发明作业的人后来怎么样了？#答案：不知道，但全世界的学生天天都在念叨他",
	"老师说“这次考试很简单”，考完为什么没人笑得出来？#答案：因为老师说的是，对老师来说很简单"
].join("&");
// Each question asks for one character. Where an answer shows how the character is built, the
// explanation follows it in brackets.
[
	"一人一张口，口下长只手（打一字）#拿（人、一、口合成“合”，下面加“手”）",
	"十张口，一颗心（打一字）#思",
	"一只狗，两张口，谁见了它都发愁（打一字）#哭",
	"半个月亮（打一字）#胖（月加半）",
	"千里相逢（打一字）#重",
	"山上还有山（打一字）#出",
	"十个哥哥（打一字）#克（“十”加“兄”）",
	"人在草木中（打一字）#　　茶",
	"一个人，他姓王，兜里揣着两颗糖（打一字）#金",
	"左边绿，右边红，左右相遇起凉风；绿的喜欢及时雨，红的最怕水来攻（打一字）#秋（禾苗是绿的，火是红的）",
	"大城里面有小城，出门在外的人天天盼着它（打一字）#回（“口”里套“口”，出门的人盼着回家）",
	"池中的水干了（打一字）#也（“池”去掉三点水）",
	"自大一点（打一字）#臭",
	"一点一横长，口字在中央，大口不封口，小口里面藏（打一字）#高",
	"一家十一口（打一字）#吉",
	"一口咬住多半截（打一字）#名（“多”的半截是“夕”，加“口”）",
	"一人腰上挂把弓（打一字）#夷（“一人”合成“大”，中间挂“弓”）",
	"马儿冲进门里来（打一字）#闯",
	"有人在门里，一晃就不见了（打一字）#闪（“门”里一个“人”，一闪身就没了）",
	"一月一日非今日（打一字）#明（“明日”，日加月）",
	"白花花的水（打一字）#泉",
	"两个月亮（打一字）#朋",
	"四张口中间趴着一只狗（打一字）#器",
	"十字对十字，太阳对月亮（打一字）#朝",
	"王先生和白先生坐在石头上（打一字）#碧",
	"早不说，晚不说（打一字）#许（中午说，言字旁加“午”）",
	"上不在上，下不在下，不可在上，且宜在下（打一字）#一",
	"八十八（打一字）#米",
	"九十九（打一字）#白（“百”少了一）",
	"七十二小时（打一字）#晶（三天就是三个日）",
	"三人同日见（打一字）#春",
	"人在云端（打一字）#会",
	"禾苗下面坐个女孩（打一字）#委",
	"少女（打一字） #妙",
	"千里挑一，百里挑一（打一字）#伯（“千”挑去一是“亻”，“百”挑去一是“白”）",
	"一人靠在树旁歇脚（打一字）#休",
	"半青半紫（打一字）#素（“青”的上半加“紫”的下半）",
	"一个女孩带着一个儿子（打一字）#好",
	"一个人搬两块土（打一字）#佳",
	"说它小，下边大；说它大，上边小（打一字）#尖",
	"树上长出一块田（打一字）#果（“木”上面一个“田”，树上结的是果）",
	"千张嘴（打一字）#舌（“千”加“口”）",
	"四个人抬着一根木头（打一字）#杰（“木”下四点像四个人）",
	"半放红梅（打一字）#繁（“放”取一半“攵”，“梅”取一半“每”，“红”取一半“纟”，写在下面成了“糸”）",
	"太阳刚刚升出地平线（打一字）#旦",
	"一大二小（打一字）#奈（“大”下面是“示”，“示”由“二”和“小”组成）",
	"古时候的月亮（打一字）#胡",
	"一点一横长，一撇到南洋，南洋有个人，只有一寸长（打一字）#府",
	"需要人陪（打一字）#儒",
	"言对青山不是青（打一字）#请",
	"土上一寸（打一字）#寺",
	"雨落田上（打一字）#雷",
	"二小二小，头上长草（打一字）#蒜（草字头下两个“示”）",
	"十三点（打一字）#汁（“十”加三点水）",
	"一人挑着两个小人（打一字）#夹",
	"二十一日（打一字）#昔（“廿”是二十，下面一横一个“日”）",
	"画时圆，写时方，冬时短，夏时长（打一字）#日（太阳画出来是圆的，写成字是方的；白天冬短夏长）",
	"鱼羊同煮一锅，滋味最美（打一字）#鲜（“鱼”加“羊”，味道鲜美）",
	"犯了错，一人被关进四堵墙（打一字）#囚（“口”里一个“人”）",
	"木头关进四方框，一看就想打哈欠（打一字）#困（“口”里一个“木”，困了就打哈欠）",
	"自己的心（打一字）#息",
	"刀刃悬在心上（打一字）#忍",
	"鸟儿丢了眼睛（打一字）#乌（“鸟”去掉中间那一点）",
	"牛过独木桥（打一字）#生",
	"人比山高（打一字）#仙",
	"一点一横长，两横在中央，下面开个口（打一字）#言",
	"文武双全（打一字）#斌",
	"不用（打一字）#甭",
	"小土（打一字）#尘",
	"出一半，碰上一块石头（打一字）#岩（“出”的一半是“山”，下面一个“石”）",
	"四面都是山，山山都相连（打一字）#田 ",
	"大雨落在横山上（打一字）#雪（“雨”下面是横倒的“山”）",
	"人在王上（打一字）#全",
	"上面正差一横，下面少了一点（打一字）#步",
	"内中有人（打一字）#肉",
	"门里藏着一颗心，有话说不出（打一字）#闷（“门”里一个“心”，憋在心里就闷）",
	"海水干了（打一字）#每",
	"河边无水（打一字）#可",
	"大丈夫不出头（打一字）#天（“夫”字的撇不出头就是“天”）",
	"日出青山（打一字）#晴",
	"一斗米（打一字）#料"
].join("&");
// The bracket at the end of a question tells what to guess, such as an idiom, a city or an object,
// and a solver needs it because the question alone fits several kinds.
[
	"举重比赛（打一成语）#斤斤计较",
	"乒乓球赛（打一成语）#你来我往",
	"最长的一天（打一成语）#度日如年",
	"守门员（打一成语）#拒之门外",
	"近视眼（打一成语）#目光短浅",
	"最远的地方（打一成语） #天涯海角",
	"打边鼓（打一成语）#旁敲侧击",
	"无底洞（打一成语）#深不可测",
	"动笔画竹子之前（打一成语）#胸有成竹",
	"刺猬打架（打一成语）#针锋相对",
	"牙刷（打一成语）#一毛不拔",
	"12345609（打一成语）#七零八落（缺了七和八）",
	"2468（打一成语）#无独有偶（全是双数，没有单数）",
	"1256789（打一成语）#丢三落四",
	"冬天的扇子（打一成语）#束之高阁",
	"333555（打一成语）#三五成群",
	"1/100（打一成语）#百里挑一",
	"0000（打一成语）#四大皆空",
	"会计（打一成语）#精打细算",
	"二三四五六七八九（打一成语）#缺衣少食（缺一少十）",
	"孔明借箭（打一成语）#满载而归",
	"愚公的家（打一成语）#开门见山",
	"零存整取（打一成语）#积少成多",
	"拆信（打一城市）#开封",
	"合唱团一起开口（打一成语）#异口同声",
	"打翻了调料架（打一成语）#五味杂陈",
	"空调（打一成语）#冷暖自知",
	"游泳比赛（打一成语）#力争上游",
	"手机欠费停机（打一成语）#无话可说",
	"海上绿洲（打一城市）#青岛",
	"大家都笑你（打一城市）#齐齐哈尔",
	"夸夸其谈（打一城市）#海口",
	"风平浪静（打一城市）#宁波",
	"银河渡口（打一城市）#天津",
	"双喜临门（打一城市）#重庆",
	"船出长江口（打一城市）#上海",
	"一路平安（打一地名）#旅顺",
	"久雨初晴（打一城市）#贵阳（阳光最可贵）",
	"金银铜铁（打一城市）#无锡（样样都有，只是没有锡）",
	"胖子开会（打一城市）#合肥",
	"永久太平（打一古都）#　长安",
	"一加一不是二（打一字）#王",
	"旭日东升（打一字）#九（“旭”字的“日”升走了）",
	"夫人何处去（打一字）#二（“夫”去掉“人”）",
	"皇帝的新衣（打一字）#袭（龙袍：龙加衣）",
	"熊猫（打一成语）#黑白分明",
	"青石板，板石青，青石板上钉银钉（打一自然景物）#星星",
	"电梯（打一成语）#能上能下",
	"红口袋，绿口袋，有人怕，有人爱（打一蔬菜）#辣椒",
	"紫色枝，开紫花，结出紫瓜挂枝丫，切开白肉藏芝麻（打一蔬菜）#茄子",
	"头顶一丛绿叶，身披鱼鳞黄甲，削皮泡过盐水，酸甜人人都夸（打一水果）#菠萝",
	"黄金布，包银条，中间弯弯两头翘（打一水果）#香蕉",
	"放大镜（打一成语）#小题大做",
	"一个黑娃娃，从来不开口，要是开了口，吐出白舌头（打一食物）#瓜子",
	"飞机上聊天（打一成语）#高谈阔论",
	"一个老头，不跑不走，按他躺下，他就起身摇头（打一玩具）#不倒翁",
	"复印机（打一成语）#一模一样",
	"小小木头房，住着一群兵，个个红脑袋，一碰就发火（打一日常用品）#火柴",
	"哑巴吃饺子（打一俗语）#心里有数",
	"头上长两根须，身穿花衣裳，飞进花丛里，专找花蜜尝（打一动物）#蝴蝶",
	"两只小船没有帆，白天载人到处走，夜里停在床跟前（打一日常用品）#鞋",
	"脱下红袍子，是个白胖子，吃掉白胖子，剩个黑珠子（打一水果）#荔枝",
	"飞机上挂暖壶（打一俗语）#高水平（高水瓶）",
	"一张大嘴巴，吃的是铁钉，咔嚓咬一口，几张纸就订成了本（打一文具）#订书机",
	"胸前挂钥匙（打一俗语）#开心（钥匙正对着心口）",
	"头戴红帽子，身穿白袍子，走路摆架子，唱歌伸脖子（打一动物）#鹅",
	"两个玻璃圈，两只长耳朵，骑在鼻梁上，帮你看清楚（打一日常用品）#眼镜  ",
	"上鞋不用锥子（打一俗语）#针好（真好）",
	"一棵树，十二枝，每枝约有三十个叶子（打一时间单位）#一年（十二个月，每月约三十天）",
	"一个小姑娘，生在水中央，身穿粉红衫，坐在绿船上（打一植物）#荷花",
	"有根不着地，有叶难见花，白天随水漂，夜里不回家（打一植物）#浮萍",
	"红袍绿指甲，白肉撒芝麻，不在树上长，结在仙人掌上（打一水果）#火龙果",
	"一个胖娃娃，衣裳穿了一层又一层，一层一层剥下来，最后只剩一颗心（打一蔬菜）#卷心菜",
	"四四方方一块田，黑白两色种满田，你种一颗我一颗，种完一盘又一盘（打一棋类）#围棋",
	"冬天盘着像条龙，夏天枝叶绿葱葱，龙须往上长，珍珠往下垂（打一水果）#葡萄",
	"外面一身毛茸茸，敲开硬壳白又嫩，里面还藏一包水（打一水果）#椰子",
	"像糖不是糖，放进嘴里咸，炒菜少不了，海水晒出来（打一调味品）#盐",
	"身上全是小嘴巴，见了水就喝个饱，帮你擦干脸上水，挂在架上晒太阳（打一日常用品）#毛巾",
	"窗户上吹喇叭（打一俗语）#名声在外（鸣声在外）"
].join("&");
// Answers here carry their working as well as the result, so changing a number in a question means
// working the answer out again. Some start with 答案： and some do not.
[
	"蜘蛛有8条腿，蜻蜓有6条腿和2对翅膀，蝉有6条腿和1对翅膀。三种虫共18只，共有118条腿、20对翅膀，每种各几只？#答案：蜘蛛5只，蜻蜓7只，蝉6只。若都是6条腿共108条，多出10条，蜘蛛是5只；剩下13只共20对翅膀，蜻蜓比蝉多1对，蜻蜓20减13等于7只。",
	"用0到9这十个数字各一次，组成两个五位数，这两个数的差最小是多少？#247。前一个数首位比后一个大1，其余尽量小，后一个其余尽量大：50123减49876等于247。",
	"一个数所有的因数加起来（不算它自己），正好等于它本身，这样的数叫完全数。最小的完全数是几？#答案：6。6的因数1、2、3加起来正好是6。",
	"一座钟整点敲几下就表示几点，每个半点敲一下。从中午12点到半夜12点（两头都算），它一共敲多少下？#102下。整点是12加1到11的和66再加12，共90下；半点从12点半到11点半共12下。",
	"用1到9这九个数字各一次，组成三个三位数，它们的和最小是多少？#答案：774。百位放1、2、3，十位放4、5、6，个位放7、8、9：600加150加24等于774。",
	"笼子里有鸡有兔，数一数共35个头、94只脚，鸡和兔各几只？#鸡23只，兔12只。假设全是鸡有70只脚，少了24只，每只兔多2只脚，所以兔有12只。",
	"小王骑车去外婆家每小时6千米，按原路回来每小时4千米，他往返的平均速度是多少？#答案：每小时4.8千米。设单程12千米，去用2小时，回用3小时，24千米除以5小时等于4.8。",
	"一个正方形池塘四周种树，每条边上种5棵，四个角上都要种，一共种几棵？#16棵。四条边共20棵，四个角上的树每棵被两条边各数了一次，20减4等于16。",
	"小明家的门牌号是个两位数，倒过来读比原来大63，门牌号可能是多少？#答案：18或29。倒过来大63，说明个位比十位大7，两位数里只有18和29。",
	"汽水1元一瓶，两个空瓶可以换一瓶汽水，不许借瓶，20元最多能喝几瓶？#　　39瓶。先喝20瓶，换10瓶，再换5瓶；5个空瓶换2瓶余1个，喝完共3个空瓶，换1瓶余1个，再凑2个换1瓶，最后剩1个空瓶：20加10加5加2加1加1等于39。",
	"两人轮流报数，从1开始，每次可以接着报1到3个数，谁报到30谁赢。先报的人怎样才能稳赢？#答案：先报1、2，以后每次都让自己报到4的倍数加2：6、10、14……26、30。",
	"小华从家到学校，去时走路、回来坐车共用90分钟；来回都坐车只要30分钟。来回都走路要多久？#150分钟。单程坐车15分钟，走路就是90减15等于75分钟，来回共150分钟。",
	"1加2加3一直加到100，和是多少？#答案：5050。首尾配对，1加100、2加99……共50对，每对101，101乘50等于5050。",
	"用一根绳子绕树干3圈还多出2米，绕4圈又差1米，树干一圈有多长？#3米。多绕一圈，从多出2米变成差1米，相差的3米正好是一圈。",
	"1到100这一百个数里，有几个数含有数字7？#答案：19个。个位是7的10个，十位是7的10个，77被数了两次，10加10减1等于19。",
	"一本书的页码从1开始连续编排，共用了192个数码，这本书有几页？#100页。1到9用9个，10到99用180个，共189个，剩下3个数码正好是第100页。",
	"瓶子里的细菌每分钟一个变两个，从一个开始，60分钟正好长满一瓶。长到半瓶时是第几分钟？#答案：第59分钟。再分裂一次数量就翻倍，正好满瓶。",
	"一个水池，单开甲管6小时能注满，单开乙管3小时能注满，两管同时开，几小时能注满？#2小时。甲管每小时注满六分之一，乙管注满三分之一，合起来每小时二分之一，2小时正好满。",
	"爸爸、妈妈和我今年的年龄加起来是80岁，十年前三人的年龄加起来是51岁，我今年几岁？#答案：9岁。十年前三人应该一共少30岁，实际只少了29岁，说明十年前我还没出生，我是9年前才出生的。",
	"一张边长12厘米的正方形纸，从四个角各剪去一个同样的小正方形，折成一个无盖的盒子。剪去的小正方形边长多少厘米时，盒子装得最多？#2厘米。底边是12减去两个剪边，高就是剪边；剪1、2、3、4厘米时，容积分别是100、128、108、64立方厘米。",
	"从1到20里选出一些数，使其中任意两个数都不相差1，最多能选几个？#答案：10个，比如全选单数。把20个数两两分成（1，2）（3，4）……10组，每组最多选1个。",
	"一件衣服先涨价10%，再降价10%，现在的价格和原价比怎样？#比原价便宜1%。原价100元，涨到110元，再降10%是99元。",
	"一个正整数和它自己相加、相减、相乘、相除，四个得数加起来正好是100，这个数是几？#答案：9。9加9得18，9减9得0，9乘9得81，9除以9得1，合起来正好100。",
	"一桶水，第一次倒出一半，第二次倒出剩下的三分之一，第三次倒出剩下的四分之一……这样倒完第九次，桶里还剩几分之几？#十分之一。每次剩下的分别是二分之一、三分之二、四分之三……十分之九，连乘起来约分后只剩十分之一。",
	"99乘99再加99，心算等于多少？#答案：9900。99乘99再加1个99，就是100个99。",
	"100个和尚分100个馒头，大和尚一人吃3个，小和尚三人吃1个，正好分完，大小和尚各几人？#大和尚25人，小和尚75人。把1个大和尚和3个小和尚编成一组，每组4人吃4个馒头，100人正好25组。",
	"一堆棋子，三个三个数余2，五个五个数余3，七个七个数余2，这堆棋子最少有几个？#答案：23个。23除以3余2，除以5余3，除以7余2。",
	"一个数除以2余1，除以3余2，除以4余3，除以5余4，这个数最小是几？#59。这个数加1就能同时被2、3、4、5整除，最小是60，所以原数是59。",
	"公交车到第一站下去一半乘客，又上来3人；到第二站又下去一半，再上来3人，这时车上有9人。原来车上有几人？#答案：18人。倒推：第二站上车前有6人，下车前12人；第一站上车前9人，下车前18人。",
	"四个小朋友各写一张贺卡放在一起，再每人随手拿一张，结果谁都没拿到自己写的，这样的拿法有几种？#9种。设写卡的是甲乙丙丁，甲拿乙、丙、丁的卡各有3种情况，共9种。",
	"小明做加法时，把一个加数个位上的5看成了3，十位上的3看成了5，得出的和是123，正确的和是多少？#答案：105。个位5看成3少算了2，十位3看成5多算了20，一共多算18，123减18等于105。",
	"把前10个单数1、3、5……19全部加起来，和是多少？#100。从1开始的连续单数相加，加几个，和就是几乘几，10乘10等于100。",
	"两人同时从两地相向而行，相遇后接着往前走，各自到了对方的出发点就立刻返回。到第二次相遇时，两人一共走了几个全程？#答案：3个全程。第一次相遇时合走了1个全程，之后各自走到头再回头，再次相遇又合走了2个全程。",
	"小红、小兰、小青三个好朋友去春游，分别穿着红色、蓝色、青色的衣服，三件衣服颜色各不相同，而且每个人衣服的颜色都和自己名字里的颜色不一样。小红说：“我今天没有穿蓝色的衣服。”请问三个人各穿什么颜色的衣服？#小红穿青色，小兰穿红色，小青穿蓝色。小红不穿红也不穿蓝，只能穿青；小兰不穿蓝，青又被占了，只能穿红。",
	"有一列数：1、2、3、2、3、4、3、4、5……照这样排下去，第100个数是几？#答案：34。每三个数一组，第n组是n、n加1、n加2；100除以3得33余1，是第34组的第一个数。",
	"小猴摘了一堆桃，每天吃掉剩下桃子的一半再多吃一个，到第4天早上只剩1个，它一共摘了几个桃？#22个。倒着推：第3天吃之前有（1加1）乘2等于4个，第2天吃之前10个，第1天吃之前22个。",
	"全班40人，男生人数的一半正好等于女生人数的三分之一，男生女生各几人？#答案：男生16人，女生24人。男生是2份，女生是3份，5份是40人，每份8人。",
	"牧羊人说：“我的羊再添这么多，再添这么多的一半，再添这么多的四分之一，连我自己算上，正好100。”他有几只羊？#36只。两个这么多加半个再加四分之一个，一共是2.75个这么多，等于99，99除以2.75等于36。",
	"一列火车长200米，每秒行20米，它完全通过一座1000米长的大桥要多少秒？#答案：60秒。车头上桥到车尾离桥共走1000加200等于1200米，除以20等于60。",
	"在一条100米长的小路一边种树，两端都要种，每隔5米种一棵，一共种几棵？#21棵。100除以5有20个间隔，两端都种，棵数比间隔多1。",
	"在周长60米的圆形池塘边每隔3米种一棵树，一共种几棵？#答案：20棵。围成一圈时，棵数等于间隔数，60除以3等于20。",
	"从1开始连着写自然数：123456789101112……写下的第100个数字是几？#5。1到9用了9个数字，10到54这45个两位数又用了90个，第100个数字是55的第一个5。",
	"一次聚会，每个人都给其他每个人送了一张贺卡，一共送出90张，有几个人参加？#答案：10人。每人送出的张数比总人数少1，人数乘比它少1的数等于90，10乘9正好是90。",
	"一个正方形的边长增加10%，它的面积增加百分之几？#21%。新边长是原来的1.1倍，面积是1.1乘1.1等于1.21倍。",
	"把一个表面涂红的正方体切成27个同样大的小正方体，恰好两面是红色的有几个？#答案：12个。两面红的在棱的中间，正方体有12条棱，每条棱上1个。",
	"一张圆饼切3刀（只竖着切，不许叠放），最多能切成几块？#7块。第1刀2块，第2刀与第1刀相交得4块，第3刀与前两刀都相交且不过同一点，再多3块，共7块。",
	"两个质数的和是99，它们的积是多少？#答案：194。两数之和是单数，其中一个必定是双数，只能是2，另一个是97，2乘97等于194。",
	"最少要有几个人，才能保证其中一定有两人属相相同？#13人。属相一共12种，12个人可能各不相同，第13人一定和某人相同。",
	"一副扑克去掉大小王后，最少抽几张才能保证有两张花色相同？#答案：5张。花色只有4种，抽4张可能各不相同，第5张必定重复。",
	"抽屉里有红袜子黑袜子各10只，摸黑拿，最少拿几只才能保证有一双红袜子？#12只。最坏的情况是先拿到10只黑的，再拿2只才一定是红的。",
	"一个六位数，最高位是1，把这个1移到个位上，得到的新数是原数的3倍，原数是多少？#答案：142857。142857乘3等于428571，正好是把1移到末尾。",
	"32支球队进行淘汰赛，每场淘汰一队，决出冠军一共要赛几场？#31场。除冠军外31支队各被淘汰一次，每场正好淘汰一支。",
	"24小时制的电子钟，一天里显示的四个数字加起来，最大是多少？#答案：24。在19:59时，1加9加5加9等于24；小时最大只能凑出10，分钟最大凑出14。",
	"一个三位数的三个数字完全相同，比如777，它一定能被37整除吗？#一定能。这样的数等于它的数字乘111，而111等于3乘37。",
	"一杯牛奶喝掉一半后加满水，又喝掉一半，再加满水，最后全部喝完，一共喝了多少牛奶、多少水？#答案：一杯牛奶，一杯水。牛奶只有原来那一杯，水先后加了半杯和半杯。",
	"任意三个连续的正整数相乘，积一定能被哪个最大的数整除？#6。三个连续数里一定有一个是3的倍数，至少有一个是双数；1乘2乘3正好是6，所以不能再大。",
	"甲比乙多25%，那么乙比甲少百分之几？#答案：20%。设乙是100，甲就是125，乙比甲少25，25除以125等于20%。",
	"一件衣服先打八折，再打八折，一共相当于打几折？#六四折。0.8乘0.8等于0.64，不是六折。",
	"甲乙两人同路，甲前一半路程每小时走4千米，后一半路程每小时走6千米；乙前一半时间每小时走4千米，后一半时间每小时走6千米。谁先到？ #答案：乙先到。乙的平均速度正好是每小时5千米；甲在慢速上花的时间更长，平均只有每小时4.8千米。",
	"一个分数，分子加1就等于二分之一，分母加1就等于三分之一，这个分数是多少？#八分之三。分子加1成了八分之四，等于二分之一；分母加1成了九分之三，等于三分之一。",
	"3点15分时，时针和分针的夹角是多少度？#答案：7.5度。分针正指着3，时针却已从3往4走了四分之一格，一大格是30度，四分之一格就是7.5度。",
	"一个两位数，它本身是质数，十位和个位上的数字也都是质数，这样的两位数有哪些？#23、37、53、73。两个数字只能从2、3、5、7里选，个位不能是2或5，再去掉27、33、57、77这些合数。",
	"一份报纸共32版，由8张大纸对折后叠在一起，任意抽出其中一张，这张纸上四个版的版号加起来是多少？#答案：66。每张纸上都是两对首尾相对的版，每对的和都是1加32等于33，两对就是66。",
	"甲说：“乙在说谎。”乙说：“丙在说谎。”丙说：“甲和乙都在说谎。”到底谁说了真话？#乙。若丙说真话，甲乙都说谎，可甲说谎就意味着乙说真话，矛盾；所以丙说谎，乙说的是真话，甲说谎。",
	"甲、乙、丙三人中有一位是班长。甲说：“班长不是我。”乙说：“班长是丙。”丙说：“乙说得不对。”已知三人中只有一个人说了真话，班长是谁？#答案：甲。若班长是乙或丙，甲的话都是真的，再加上乙或丙必有一句真话；只有班长是甲时，只有丙说了真话。",
	"砝码可以放在天平两边，最少要几个砝码，才能称出1克到40克的所有整数重量？#4个，分别是1克、3克、9克和27克。",
	"10袋金币，其中一袋全是假币，每枚假币比真币轻1克，只用秤称一次，怎样找出假币袋？#答案：从第1袋取1枚，第2袋取2枚……第10袋取10枚，一起称，比应有的重量轻几克，假币就在第几袋。",
	"一个三位数，个位数字是百位的3倍，十位数字是百位与个位的和，这样的三位数有哪些？#143和286。十位是百位的4倍，不能超过9，所以百位只能是1或2。",
	"把5个同样的苹果放进3个同样的盘子里，可以有空盘子，有几种放法？#答案：5种：5、4和1、3和2、3和1和1、2和2和1。",
	"一个数去掉百分号后，比原来增加了99，原来这个数是多少？#100%，也就是1。去掉百分号后数值扩大到100倍，增加的是原数的99倍，所以原数是1。",
	"两根一样长的蜡烛，一根点完要3小时，另一根要4小时。同时点着，几小时后一根剩下的长度正好是另一根的2倍？#答案：2.4小时。过了t小时，慢的剩1减四分之t，快的剩1减三分之t，让前者等于后者的2倍，解得t等于2.4。",
	"一排同学里，小明从前往后数是第6个，从后往前数是第9个，这排一共几人？#14人。6加9等于15，小明被数了两次，要减去1。",
	"30人围成一圈，从1号开始按顺序报数，报到2的人出圈，一直报下去，最后剩下的是几号？#答案：29号。人数是2的若干次方时最后剩1号；30比16多14，先出去14人后，轮到29号开头，他就是最后剩下的。",
	"一个四位数乘以9，正好等于把它倒过来写的数，这个四位数是多少？（提示：它以1开头）#1089。1089乘9等于9801。",
	"同一个不是0的数，它和自己相加与和自己相乘的结果一样，这个数是几？#答案：2。2加2等于4，2乘2也等于4。",
	"只用三个2，不写任何运算符号（可以把2写在右上角当乘方），能写出的最大的数是多少？#2的22次方，等于4194304，比222和22的平方484都大得多。",
	"用四个4和加减乘除、括号，列出一个得数是5的算式。#答案：（4乘4加4）除以4等于5，也就是20除以4。",
	"怎样用8个8加起来，使和正好是1000？#888加88加8加8加8等于1000，正好用了8个8。",
	"在123456789这九个数字之间添上加减号（数字顺序不变），使结果等于100。#答案：写法不止一种，比如123－45－67＋89＝100：123减45得78，减67得11，加89得100。",
	"一辆车前轮周长2米，后轮周长2.5米，走完一段路，前轮比后轮多转了100圈，这段路有多长？#1000米。每走10米，前轮转5圈，后轮转4圈，多转1圈；多转100圈就是1000米。",
	"从1到1000，既不是2的倍数也不是5的倍数的数有几个？#答案：400个。每10个连续的数里只有个位是1、3、7、9的4个，1000个数里有100组。",
	"100个人里，会英语的有75人，会日语的有83人，两种都会的至少有几人？#58人。75加83等于158，比100多出的58人一定两种都会。",
	"2025这个数很特别：前两位20加后两位25得45，45的平方正好是2025。你还能找出一个这样的四位数吗？#答案：3025。30加25等于55，55乘55等于3025；9801也行，98加1等于99，99的平方是9801。",
	"小红送给小明5张邮票后，两人的邮票一样多，原来小红比小明多几张？#10张。小红少了5张，小明多了5张，一来一去差了10张。",
	"甲给乙10元后，乙反而比甲多10元，原来谁的钱多，多多少？#答案：甲比乙多10元。甲给出10元后两人差距缩小20元，却变成乙多10元，说明原来甲多10元。",
	"正着读、倒着读都一样的数叫回文数，比如1221。四位数里最大的回文数减去最小的回文数，等于多少？#8998。最大的是9999，最小的是1001，9999减1001等于8998。",
	"一个正方形的对角线长10厘米，不量边长，它的面积是多少？#答案：50平方厘米。正方形被对角线分成两个三角形，面积等于对角线乘对角线再除以2。",
	"现在是上午9点，再过1000小时是几点？#凌晨1点。1000除以24余16，上午9点再过16小时是第二天凌晨1点。",
	"一张纸对折10次（假设能折下去），一共有多少层？#答案：1024层。每折一次层数翻倍，2的10次方等于1024。",
	"把1到9填进三行三列的方格，使每行、每列、两条对角线上的三个数之和都相等，正中间一格填几？#5。1到9的和是45，每行和是15；过中心的四条线加起来把中心多算了3次，60等于45加3倍中心数，所以中心是5。",
	"从1点到2点之间，时针和分针会成直角几次？#答案：2次。分针每分钟比时针多走5.5度，1点21分多和1点54分半时，两针各成一次直角。",
	"任意一个两位数，加上把它两个数字对调后的数，和一定是几的倍数？#11。设十位是a、个位是b，两数之和是11a加11b，等于11乘（a加b）。",
	"有人说：“我说的每一句话都是假话。”这句话本身是真是假？#答案：是假话。它要是真的，这句话就成了假话，自相矛盾；所以它是假的，说明他至少说过一句真话。",
	"一个数先加上10，再减去10，再乘以10，再除以10，最后得10，这个数是几？#10。加10又减10抵消了，乘10又除以10也抵消了，得数就是原来的数。",
	"某个月有31天，其中有5个星期一，也有5个星期三，这个月1号是星期几？#答案：星期一。31天是4周多3天，只有从1号起的三天各出现5次；这三天同时包含星期一和星期三，只能是一、二、三。",
	"2024年2月1日是星期四，那一年的3月1日是星期几？#星期五。2024年是闰年，2月有29天，29除以7余1，往后推1天是星期五。",
	"一次考试，全班平均80分，男生平均75分，女生平均84分，男生和女生的人数比是多少？#答案：4比5。男生每人比全班平均少5分，女生每人多4分，要正好抵消，就得4个男生配5个女生。",
	"一个月的日历上，竖着连在一起的三个日期加起来是42，这三天各是几号？#7号、14号和21号。竖着相邻的两天差7天，中间那天是42除以3等于14。",
	"任意一个四位数，减去它四个数字的和，得数一定是几的倍数？#答案：9。千位上的数字减掉自己后剩999个，百位剩99个，十位剩9个，都是9的倍数。",
	"一扇门板高1.6米、宽1.2米，一根2米长的竹竿能斜着平贴在门板上，两头都不伸出门板吗？#刚好能。门板对角线的平方是1.6乘1.6加1.2乘1.2等于4，对角线正好2米。",
	"12点整时针和分针重合，之后它们第一次再重合是几点几分？#答案：1点5又十一分之五分。分针每分钟比时针多走5.5度，追上一整圈360度要用360除以5.5，即65又十一分之五分钟。",
	"甲乙两人在400米的环形跑道上，同时从同一地点同向出发，甲每分钟跑300米，乙每分钟跑200米，几分钟后甲第一次追上乙？#4分钟。甲每分钟比乙多跑100米，等他正好多跑一整圈400米，就从后面追上了乙。",
	"一篮鸡蛋，2个2个、3个3个、4个4个、5个5个、6个6个地拿都剩1个，7个7个地拿正好拿完，最少有几个？#答案：301个。减去1后是60的倍数，在61、121、181、241、301里第一个能被7整除的是301。",
	"一排100盏灯原来全关着。第1个人拉所有开关，第2个人拉编号是2的倍数的，第3个人拉3的倍数的……第100个人只拉第100盏。最后有几盏亮着？#10盏。一盏灯被拉的次数等于编号的因数个数，只有完全平方数的因数个数是单数，1到100里有10个。",
	"公园门票每人5元，10人以上的团体票打八折。9个人一起去，怎样买最省钱？#答案：买10张团体票，共40元，比9张单人票的45元还便宜。",
	"老人留下17头牛，让大儿子分一半，二儿子分三分之一，小儿子分九分之一，不许杀牛，怎么分？#向邻居借1头凑成18头：大儿子9头，二儿子6头，小儿子2头，共17头，借来的那头正好还回去。",
	"一段山路，上坡每小时走3千米，下坡每小时走6千米，原路往返一趟共用3小时，单程有多远？#答案：6千米。单程每有1千米，上坡要三分之一小时，下坡要六分之一小时，往返共二分之一小时；3小时里有6个二分之一小时，单程就是6千米。",
	"把一本书的页码从第1页起全部加起来，得1000，后来发现有一页被加了两次。是哪一页被多加了？#第10页。1加到44是990，再加第45页就超过1000了，多出来的10就是那一页。",
	"盒子里的黑棋子是白棋子的2倍，每次拿出4个黑子、3个白子，拿了几次后白子正好拿完，黑子还剩16个。原来黑白棋子各有几个？#答案：黑子48个，白子24个。若每次拿6个黑子，黑白会同时拿完；每次只拿4个，就多剩2个，剩16个说明拿了8次，白子是3乘8。",
	"哪个两位数既是一个数的平方，又是一个数的立方？#64。8乘8等于64，4乘4乘4也等于64，别的两位数都做不到。",
	"从1写到100，一共要写多少个数字“1”？#答案：21个。个位是1的有10个，十位是1的有10个，100里还有1个。",
	"一段楼梯有10级，每步可以上1级或2级，走上去一共有几种走法？#89种。走到第n级的方法数等于走到前两级的方法数之和，依次是1、2、3、5、8、13、21、34、55、89。",
	"一个数除以9余8，它的3倍除以9余几？#答案：6。3乘8等于24，24除以9余6。",
	"钟面上的分针走一整圈，时针走了多少度？#30度。分针走一圈是一小时，时针一小时只走一大格，是360度的十二分之一。",
	"把1到10这十个数分成两组，能让两组数的和相等吗？#答案：不能。1到10的和是55，是单数，分不成两个相等的整数。",
	"一片草地上的草每天都匀速生长，10头牛20天吃完，15头牛10天吃完，多少头牛5天吃完？#25头。20天吃200份，10天吃150份，多的50份是10天新长的，每天长5份，原有100份；5天共100加25等于125份，除以5等于25。",
	"只有一个3分钟的沙漏和一个5分钟的沙漏，怎样量出7分钟？#答案：两个同时倒过来，3分钟的漏完时开始计时，这时5分钟的还剩2分钟；等它漏完，马上再把它倒过来，2加5等于7分钟。",
	"用100元买100只鸡，公鸡5元一只，母鸡3元一只，小鸡1元三只，鸡都要整只买，某一种也可以不买，有几种买法？#4种：公鸡0、4、8、12只，对应母鸡25、18、11、4只，小鸡75、78、81、84只。",
	"红、黄、蓝三个盒子里只有一个装着一份奖品。红盒上写着“奖品在这里”，黄盒上写着“奖品不在这里”，蓝盒上写着“奖品不在红盒里”。已知这三句话里只有一句是真话，其余两句都是假话，请问奖品究竟在哪个盒子里呢？#答案：黄盒。若在红盒，红黄两句都真；若在蓝盒，黄蓝两句都真；只有在黄盒时，只有蓝盒那句是真的。",
	"甲乙丙三人，一个是老师，一个是医生，一个是司机。丙比医生年纪大，甲和司机不同岁，司机比乙年纪小。三人各是什么职业？#甲是医生，乙是老师，丙是司机。司机不是甲也不是乙，所以是丙；乙比丙大，丙又比医生大，医生不是乙，只能是甲。",
	"有三顶红帽子和两顶白帽子，三人都知道。给甲乙丙各戴一顶，剩下的藏起来。三人都聪明，也都说真话。三人排成一列朝前站：丙看得见甲和乙，乙只看得见甲，甲谁也看不见。丙说不知道自己帽子的颜色，乙也说不知道，甲却说他知道了。甲戴的是什么颜色的帽子？#答案：红色。丙说不知道，说明甲乙不全是白帽；乙由此知道，甲若是白帽，自己一定是红帽，可乙仍说不知道，所以甲不是白帽，只能是红帽。",
	"两个数的和是10，它们的积最大是多少？#25。两个数越接近，积越大，5乘5等于25。 ",
	"7的100次方，个位数字是几？#答案：1。7的乘方个位依次是7、9、3、1，四个一循环，100是4的倍数，个位是1。",
	"1乘2乘3一直乘到100，积的末尾有几个连续的0？#24个。每个0需要一对2和5，5比2少；1到100里5的倍数有20个，25的倍数又多给4个。",
	"把一根绳子剪成3段要剪几刀？把绳子首尾连成一个圈，再剪成3段要几刀？#答案：直的要2刀，圈要3刀。直绳的段数比刀数多1，圈的段数和刀数一样多。",
	"把一个数乘5时错乘成了2，结果比正确答案少了36，这个数是多少？#12。乘5比乘2多出3倍，这3倍是36，这个数就是12。",
	"一根绳子，用去一半又1米，剩下的正好是原来的三分之一，绳子原来多长？#答案：6米。剩下的是一半少1米，又等于三分之一，说明一半比三分之一多1米，六分之一就是1米。",
	"一张长方形纸对折，再对折，正好得到一个边长3厘米的正方形，原来的长方形面积是多少？#36平方厘米。对折两次后是原纸的四分之一，3乘3等于9，9乘4等于36，不管怎么折都一样。",
	"从镜子里看墙上的钟，时针正指着3，分针指着12，真实时间是几点？#答案：9点。镜子左右对调，指向3的时针实际指着9。",
	"用24小时制的电子钟，一天里有几次四个数字完全相同（像11:11这样）？#3次：00:00、11:11、22:22，33:33和44:44不是有效时间。",
	"7＋7÷7＋7×7－7等于多少？有人从左往右一路算下来得了56，对吗？（写出算式）#答案：不对，等于50。先算乘除：7÷7＝1，7×7＝49，再算加减：7＋1＋49－7＝50。",
	"用1、5、5、5四个数各一次，加减乘除，算出24。（写出算式）#5×（5－1÷5）＝24。1除以5得0.2，5减0.2得4.8，再乘5得24。",
	"用1、2、3、4四张数字卡片组成两个两位数，怎样组能使它们的积最大？#答案：41乘32，积是1312。十位放4和3，个位放2和1，较大的2配给较小的3；42乘31只得1302，43乘21只得903。",
	"一个长方形，长增加3厘米，面积就多12平方厘米；宽增加3厘米，面积就多18平方厘米。原来的面积是多少？#24平方厘米。长加3厘米多出的是宽乘3，宽是4厘米；宽加3厘米多出的是长乘3，长是6厘米。",
	"一条鱼，头长9厘米，尾巴长等于头长加半个身子长，身子长等于头长加尾巴长，这条鱼全长多少？#答案：72厘米。身子等于9加9加半个身子，所以半个身子是18，身子36，尾巴27，全长9加36加27。",
	"一个月里最多会有几个星期日？#5个。最长的月有31天，是4个星期多3天，多出的3天里最多再有1个星期日。",
	"把10个苹果放进3个抽屉，总有一个抽屉里至少有几个苹果？#答案：4个。每个抽屉最多放3个时，3个抽屉只放得下9个，第10个一定让某个抽屉有4个。",
	"哥哥5年前的年龄正好等于弟弟7年后的年龄，哥哥比弟弟大几岁？#12岁。哥哥的年龄减5等于弟弟的年龄加7，相差5加7。",
	"一个3行3列的方格图里，一共能数出多少个正方形？#答案：14个。1格的有9个，4格拼成的有4个，9格拼成的整个大正方形有1个。",
	"8个人围着圆桌坐，只看每个人左手边和右手边分别是谁，有几种不同的坐法？#5040种。整体转动不改变谁在谁的左右，先让一人坐定，其余7人排列，7乘6乘5乘4乘3乘2乘1等于5040。",
	"有三张数字卡片6、8、9，用它们排成三位数，卡片可以倒过来用，一共能排出几个不同的三位数？#答案：12个。6和9倒过来就成了对方：用6、8、9能排6个；把9倒成6，用6、6、8能排3个；把6倒成9，用9、9、8能排3个。",
	"一次比赛共10道题，做对一道得5分，做错一道倒扣3分，小华每道都做了，得了34分，他做对了几道？#8道。要是全做对能得50分，每错一道要少8分，少了16分，说明错了2道。",
	"一辆车去程每小时30千米，回程要开多快，才能使往返的平均速度达到每小时60千米？#答案：做不到。设单程30千米，往返60千米要在1小时内完成，可去程已经用完这1小时，回程再快也来不及。",
	"周长相等的正方形和圆，哪个面积大？#圆大。周长都是4厘米时，正方形面积1平方厘米，圆的面积约1.27平方厘米。",
	"用一根绳子紧贴地球赤道绕一圈，再把绳子加长1米，均匀撑起来，绳子离地面大约多高？#答案：约16厘米。周长增加1米，半径就增加1除以2π，约0.16米，和地球多大无关。",
	"小华看一本故事书，第一天看了全书的一半又10页，第二天看了剩下的一半又5页，还剩20页没看，这本书有几页？#120页。倒着推：第二天看之前有（20加5）乘2等于50页，第一天看之前有（50加10）乘2等于120页。",
	"用一根竹竿量井深，竹竿直插到井底，露出井口2米；把竹竿对折后再插到井底，离井口还差1米。井深多少米？#答案：4米。整根比井深多2米，半根比井深少1米，整根比半根长3米，这3米就是半根，竹竿长6米，井深4米。",
	"等腰三角形的两条边分别是4厘米和9厘米，它的周长是多少？#22厘米。腰只能是9厘米，因为4加4小于9围不成三角形，周长9加9加4。",
	"一瓶饮料4元，商店搞“买三送一”，小明想拿到12瓶，最少要花多少钱？#答案：36元。买9瓶送3瓶正好12瓶，4乘9等于36。",
	"两列火车相距100千米，各以每小时50千米相向开来。一只鸟以每小时75千米在两车之间来回飞，直到两车相遇，鸟共飞了多远？#75千米。两车1小时后相遇，鸟一直飞了1小时。",
	"一瓶油连瓶重1千克，用去一半油后，连瓶重0.6千克，瓶子重多少千克？#答案：0.2千克。少掉的0.4千克正好是半瓶油，一整瓶油重0.8千克，1减0.8就是瓶子的重量。",
	"任意6个人里，是否总能找到3个人彼此都认识，或者3个人彼此都不认识？#一定能。任取一人甲，其余5人里至少有3人和甲同是认识或同是不认识，比如都认识甲；这3人里只要有两人互相认识，就和甲凑成三人，否则这3人彼此都不认识。",
	"25匹马，5条跑道，没有计时器，每场最多跑5匹，最少比几场能找出最快的3匹？#答案：7场。分5组各跑1场，各组第一名再跑1场，这场的第一就是最快的；能争第二、第三的只剩5匹马，再跑1场就定了。",
	"有两个孩子的家庭，已知至少有一个是男孩，两个都是男孩的可能性是多少？#三分之一。可能的情况有男男、男女、女男三种，男男只占一种。",
	"三扇门后只有一扇有奖，你选一扇后，知道答案的主持人打开另一扇空门，问你换不换，换门中奖的可能性是多少？#答案：三分之二。一开始选错的可能性是三分之二，这时换门必中；选对的可能性只有三分之一。",
	"一个班至少有多少人，才能使有两人同一天生日的可能性超过一半（不算2月29日）？#23人。23人都不同生日的可能性约为0.49，所以至少有两人同日的可能性约为0.51。",
	"全班考试平均85分，小明正好考了85分，他的成绩一定排在全班中间吗？#答案：不一定。平均数不是中间那个数，几个特别低的分数就能把平均分拉下来，让大多数人都在85分以上。",
	"想一个三位数，乘7，再乘11，再乘13，得数有什么特点？#得数是这个三位数连写两遍，比如123变成123123。因为7乘11乘13等于1001。",
	"任意想一个数，乘2，加10，除以2，再减去原来的数，结果是多少？#答案：5。乘2又除以2抵消了，加的10被除以2变成5，减掉原数后只剩5。",
	"111111111乘111111111等于多少？#12345678987654321。"
].join("&");
[
	"小王撑着伞走在大雨里，为什么头发还是全湿了？#他把伞倒过来拿，接了满满一伞的水",
	"照镜子之前，为什么要先敲敲门？#怕镜子里那个人正在换衣服",
	"小明养的鱼为什么从来不游泳？#因为那是一条咸鱼",
	"怎样才能让猫不再挠家里的沙发？#把沙发搬到月球上去",
	"只有一根筷子，怎样吃面条？#把它掰成两根",
	"一块砖头到底有多重？#　　正好一块砖头那么重",
	"王大爷晒太阳的时候，为什么还抱着电饭锅？#他想顺便把米饭晒熟",
	"倒着走路有什么好处？#能看清自己刚才走过的路",
	"吃饭的时候为什么不能大声说话？#一张嘴，饭就跑出来了",
	"出门前往口袋里塞一块大石头，是为了什么？#天气预报说今天有大风，怕被吹跑",
	"怎样用最便宜的办法把自己寄回老家？#在脑门上贴一张邮票",
	"世界上最难回答的问题是什么？#“今天晚上吃什么？”",
	"下着大雨，为什么还有人在花园里浇水？#他怕雨水浇得不够均匀",
	"饼干掰成两半再吃，有什么好处？#一块就变成了两块",
	"怎样才能让一个胖子马上变瘦？#用手机拍照，打开瘦脸功能",
	"一个瘦子怎样才能马上变胖？#让别人隔着放大镜看他",
	"怎样在家里看到大海？#把浴缸放满水，撒一勺盐，再放一只小黄鸭",
	"为什么有人在家里也把手机调成飞行模式？#他想体验一下坐飞机的感觉",
	"怎样才能让钟表走得慢一点？#把它放到蜗牛背上",
	"为什么要把电视机塞进冰箱？#听说最近的电视剧太“火”了",
	"怎样让一棵树一夜之间长高十米？#连盆带树搬到楼顶上",
	"把沙发搬到屋顶上，是想干什么？#体验一下“高级”沙发坐起来什么感觉",
	"看书的时候，为什么要在书上放一块冰？#这样才能冷静地把书读完",
	"怎样才能让周末快点到？#一口气把日历撕到星期六",
	"为什么有人拎着一把锤子去开会？#老板说今天要把方案“敲定”",
	"开会的时候，哪句话最让人高兴？#“今天就先说到这儿。”",
	"床边为什么要放一桶水？#万一梦到着火，随时能灭",
	"有人说他一天就绕地球跑了一圈，他是怎么跑的？#在地球仪上用手指转了一圈",
	"超人为什么总穿着紧身衣？#救人要“紧”",
	"穿着溜冰鞋去买菜，是为了什么？#赶在菜涨价之前到",
	"被一群人围着“打”，为什么还笑得合不拢嘴？#大家在打雪仗",
	"怎样才能把今天的事拖到明天？#今天说一句“明天再说”",
	"考卷写得满满的，为什么还是得了零分？#写满的全是自己的名字",
	"鸡和蛋到底谁先出现？#谁先被点菜，谁先出现",
	"一只猴子从树上掉下来，为什么一点也没摔疼？#因为它掉在了另一只猴子身上",
	"一个人怎样才能把一座山举起来？#站在山脚下拍张照，举起手摆个姿势",
	"长颈鹿为什么从来不戴围巾？#因为商店里没有那么长的围巾",
	"怎样才能保证明天早上绝对不迟到？#今晚干脆不睡了",
	"章鱼冬天为什么从来不戴手套？#因为一买就要买八只，太贵了",
	"桥上站着一头牛，桥下的水里也有一头牛，一共几头牛？#一头，水里那头是它的倒影",
	"蚂蚁搬家为什么从来不请搬家公司？#因为它们全家都是搬运工",
	"手机快没电了，怎样才能让它撑到回家？#一路上谁也别看它",
	"小鸭子为什么总是排着队跟在鸭妈妈后面？#因为它们还没有导航",
	"怎样才能在考试中稳拿满分？#自己出题，自己答",
	"感冒了，为什么总有人劝你“多喝热水”？#因为除了这句，他也不知道还能说什么",
	"怎样才能让一屋子吵吵闹闹的人马上安静下来？#问一句：“谁去倒垃圾？”",
	"什么“车”跑得比谁都快，却从来不上马路？（打一游乐设施）#过山车",
	"为什么有人总是在最后一秒才赶上火车？#提前到了，火车也不会早开",
	"什么“鸡”从来不打鸣，也不下蛋？（打一电器）#游戏机",
	"爸爸为什么每天都穿一只黑袜子和一只白袜子？#因为家里还有一双一模一样的",
	"什么“鱼”端上桌来，盘子里却一点鱼肉也没有？（打一菜名）#鱼香肉丝",
	"为什么肚子饿了会咕咕叫？#它在打电话叫外卖",
	"什么“球”从来没人敢去踢？（打一星球）#地球",
	"走进一家只卖雨伞的店，出来的时候为什么还是淋湿了？#买完伞舍不得拆包装",
	"什么“星”不在天上，却天天上电视，走到哪儿都有人追着要签名？（打一职业）#明星",
	"为什么雨总挑你忘带伞的那天下？#它每天早上都先看一眼你的伞架",
	"怎样一眼看出一个人是近视眼？#他正跟电线杆打招呼",
	"家里养了一只鹦鹉，为什么就不用定闹钟了？#它每天早上都学妈妈喊“起床了”",
	"头发梳成一根朝天辫，有什么用？#收到的信号能好一点",
	"为什么有人明明困得不行，就是不肯睡？#一睡觉，今天就结束了",
	"甜甜圈中间为什么有个洞？#做的人先尝了一口",
	"电脑太慢了，怎样让它跑得快一点？#给它装上四个轮子",
	"为什么长城修得那么长？#修的人一直不知道该在哪儿停",
	"什么“花”过年才开，一把剪刀就能剪出来？（打一民间手艺）#窗花",
	"世界上跑得最快的是什么？#放学铃一响，冲出教室的小学生",
	"怎样才能让闹钟早上不吵醒你？#睡前把它送给邻居",
	"为什么牙医的候诊室里总是特别安静？#谁都不想先张嘴",
	"怎样才能一夜之间变成百万富翁？#先当上千万富翁，再花掉九百万",
	"为什么有个人总爱对着墙壁讲笑话？ #因为墙壁从来不会说“这个我听过”",
	"把家里的钟全都拨快一个小时，有什么好处？#能提前一个小时过周末",
	"为什么外卖总比自己做的好吃？#吃完不用洗碗",
	"世界上最长的一分钟是哪一分钟？#等下课铃响前的那一分钟",
	"为什么夏天的白天比冬天长？#热胀冷缩",
	"什么时候一加一等于一？#一个馒头加一个馒头，揉在一起再蒸一次",
	"一只蚂蚁为什么能举起比自己重五十倍的东西？#因为从来没有人告诉它这不可能",
	"怎样让一个人马上从椅子上站起来？#告诉他：“你坐在口香糖上了。”",
	"为什么蜗牛从来不参加赛跑？#因为它觉得自己带着房子出门，已经赢了",
	"一个人怎么才能同时出现在两个地方？#站在两个房间的门槛正中间",
	"一头大象坐在跷跷板的一头，另一头坐着一只蚂蚁，为什么跷跷板是平的？#因为蚂蚁把好几亿个亲戚都叫来了",
	"怎样才能让自己看起来很忙？#手里永远拿着一张纸，走路快一点",
	"为什么大熊猫从来不去拍证件照？#因为它怕摄影师说“请摘下墨镜”",
	"有一种鸟从来不会飞，每天只在屋里叫，这是什么鸟？#布谷鸟挂钟里的那只鸟",
	"为什么刚把车洗干净，天就下雨？#老天爷嫌你没洗干净，再帮你冲一遍",
	"减肥最好从哪一天开始？#明天",
	"为什么大家总爱在朋友圈晒美食？#菜还没动筷子，手机先吃了一口",
	"为什么考完试，总觉得自己考得还不错？#因为成绩还没发下来",
	"为什么小鸡从来不看恐怖片？#因为它一害怕就会“咯咯”笑",
	"为什么一到星期一，早上就特别难起床？#被子也知道你要去上班，抱得特别紧",
	"怎样才能让别人觉得你很有学问？#戴上一副眼镜，少说话",
	"为什么西瓜外面是绿的，里面是红的？#它外面装得很冷静，心里早就急红了",
	"为什么牛从来不玩捉迷藏？#因为它一藏起来就“哞”一声",
	"为什么打针的护士总说“一点也不疼”？#因为针扎的不是她",
	"钱包里为什么要放一面小镜子？#这样每次打开钱包，至少能看见一个有钱人",
	"有人说自己只喝白开水也长胖，这是怎么回事？#他喝的“白开水”是奶茶",
	"为什么早上起床总是先睁一只眼睛？#因为另一只眼睛还在做梦",
	"为什么下楼比上楼快？#因为地球在下面一直拉着你",
	"冬天为什么总是那么冷？#因为夏天把热都用完了",
	"为什么作业总是写不完？#因为写作业的人总在写完之前先睡着",
	"为什么周末过得那么快？#因为它怕周一生气，一直在赶路",
	"为什么眼睛长在脸的前面，不长在后脑勺上？#长在后面，看电视就得背对着电视坐",
	"为什么手机总在最精彩的时候没电？#它也想知道结局，急得把电都用完了",
	"为什么有的人一放假就感冒？#病也憋了一整个学期，终于等到放假了",
	"蜘蛛为什么整天织网？#因为它上网不用交网费",
	"为什么一个人对着蛋糕许愿时要闭上眼睛？#因为睁着眼睛会看见别人在偷吃奶油   ",
	"小刘家的钟每天都慢一个小时，为什么他从不迟到？#因为他每天都提前一个小时出门",
	"奶奶为什么在每个鸡蛋上都写上自己的名字？#怕小鸡孵出来以后认错妈妈",
	"老周说他家的猫会开门，大家不信，为什么后来信了？#因为猫把门开了，把他关在了门外",
	"站在打开的冰箱前面发呆，是在等什么？#等里面的菜自己跳出来",
	"怎样才能让一杯热水最快变凉？#等你想起来要喝它的时候",
	"为什么有人买彩色笔只挑黑色的？#他说黑色是所有颜色混在一起调出来的，最划算"
].join("&");
[
	"牛顿被苹果砸中，发现了万有引力；要是被榴莲砸中，他会发现什么？#发现去医院最近的那条路。",
	"为什么说猫是家里最会当老板的？#它什么活也不干，全家人还天天伺候它吃喝。",
	"爸爸说要带全家去看海，结果一家人在客厅坐了一晚上，为什么？#他打开电视，放了一部讲大海的纪录片。",
	"弟弟说他家的冰箱会“唱歌”，唱的是什么？#门一开久了就“嘀嘀嘀”，催你快点把门关上。",
	"奶奶说她今天走了一万步，可她一整天都没出门，怎么回事？#她在家里来来回回找了一天遥控器。",
	"牙医为什么从来不跟病人吵架？#病人一直张着大嘴，一句话也说不出来。",
	"老师说：“今天的作业很少。”为什么同学们一点也不高兴？#上回老师也是这么说的，大家写到了半夜。",
	"爷爷拿着报纸坐了一下午，一个字也没读，为什么？#他把报纸盖在脸上，睡了一个下午。",
	"老师让用“天真”造句，小明写了一句，全班笑成一片，他写的是什么？#“今天真热。”",
	"用“马上”造句，小红交上来的句子让老师哭笑不得，她写的是什么？#“叔叔骑在马上。”",
	"为什么说老师那句“最后再讲一道题”最不可信？#讲完这一道，后面还有好几道“最后一道”。",
	"饺子听笑话，为什么从来不敢笑出声？#怕一笑就露馅了。",
	"小刚说他每天早上都和世界冠军一起吃早饭，他没说谎，为什么？#　　他吃的麦片盒子上印着世界冠军的照片。",
	"表哥拿着一张100分回家，妈妈先是高兴，后来又生气了，为什么？#那是语文和数学两门加起来的分数。",
	"妈妈让爸爸“随便买点菜”，为什么爸爸买什么都不对？#“随便”是世界上最难买的一道菜。",
	"体检时医生叮嘱“少吃多动”，为什么他回家以后更胖了？#他记成了“多吃少动”。",
	"哪个数字一往上涨，很多人就开始发愁？#体重秤上的那个数字。",
	"什么样的镜子，照了以后人人都觉得自己变瘦了？#游乐园里把人拉得又细又长的哈哈镜。",
	"哪一天小学生不用人叫，天不亮就自己起床了？#春游那天。",
	"电脑天天挨打，为什么从来不还手？#人家那是在打字。",
	"小明说他这次考试离满分只差一个零，妈妈一看卷子为什么哭笑不得？#他考了10分，说添个零就是100分了。",
	"正在减肥的人，最想听又最怕听哪三个字？#“开饭了！”",
	"小饭馆门口挂着“明天吃饭不要钱”，为什么从来没人吃到过免费的饭？#谁哪天去看，牌子上写的都是“明天”。",
	"老师问：“地球为什么是圆的？”有个同学一回答，全班都笑了，他说的是什么？#“要是方的，走到角上就掉下去了。”",
	"为什么一写作业，家里的猫就打哈欠？#作业太无聊，连猫都看困了。",
	"有人说他每天早上五点就起床，为什么大家都不信？#他说的是下午五点。",
	"长颈鹿为什么很少低头认错？#脖子太长，低一次头要花好半天。",
	"为什么有人说，吃完饭一定要出去散散步？#好给下一顿腾地方。",
	"“明天一定早睡”这句话，为什么每天晚上都要说一遍？#因为明天永远是明天。",
	"妈妈让儿子多吃蔬菜，儿子为什么天天吃薯条？#他说薯条是土豆做的，土豆也是蔬菜。",
	"为什么说蚊子是最热情的客人？#不请自来，嗡嗡打招呼，临走还要亲你一口，留下一个包作纪念。",
	"弟弟睡觉为什么总把课本压在枕头底下？#他希望夜里知识能自己钻进脑袋。",
	"有人买了一本《三天学会弹吉他》，为什么三个月了还不会？#那本书他一直没翻开。",
	"老板说“这个活儿很简单”，通常意味着什么？#今天晚上要加班。",
	"什么人一上班就“卷铺盖”，老板还夸他干得好？（打一职业）#宾馆里整理客房的服务员。",
	"妈妈平时都叫你小名，什么时候会突然喊你的全名？#你闯了祸的时候。",
	"一个人砍价砍掉了一半，为什么老板还乐呵呵的？#老板开价的时候就多报了一倍。",
	"商店门口写着“全场五折起”，为什么你挑的全是原价？#那个“起”字写得最小。",
	"什么人“穿小鞋”不但不生气，还乐得手舞足蹈？#刚学走路的小宝宝。",
	"什么人天天“戴高帽”，一点也不脸红？（打一职业）#戴着白色高帽的厨师。",
	"有人说：“我最大的缺点就是太谦虚。”这句话哪里不对？#说这句话的人，一点也不谦虚。",
	"什么时候，2比5还厉害？#猜拳的时候，比两根手指的剪刀能剪开五根手指张开的布。",
	"开会时有人说“我只补充一句”，他通常会说几句？#至少十句。",
	"老师说一年有四个季节，小明为什么非说有五个？#他把暑假也单独算成了一个季节。",
	"为什么每次大扫除，都要比计划多花一倍的时间？#翻着翻着，就坐下来看起了老照片。",
	"躺在床上，什么东西你越想它，它越不来？#睡意。",
	"为什么好主意总是在洗澡的时候冒出来？#那时候手里没有笔，记不下来。",
	"表姐每天都“大吃一惊”，为什么还是那么瘦？ #“惊”又不顶饱。",
	"什么东西越吹越大，可大家都不爱听？#牛皮。",
	"什么时候人最勤快，连床底下都想打扫一遍？#考试的前一天晚上。",
	"爸爸急得团团转，拿着电话问妈妈：“你看见我的手机了吗？”问题出在哪里？#他手里拿着打电话的，正是那部手机。",
	"老王把车钥匙锁在了车里，为什么一点也不着急？#车窗是开着的，伸手就拿出来了。",
	"小李收到老板的消息：“明天你不用来了。”他却高兴得跳了起来，为什么？#明天是周末，公司放假。",
	"老王的手机从来不设密码，为什么谁也打不开？#它早就没电了。",
	"上课时有人把课本竖起来挡住脸，老师为什么一眼就看出他在打瞌睡？#课本后面传出了打呼噜的声音。",
	"一个人的手机掉进了水里，捞上来后他反而笑了，为什么？#终于有理由换一部新手机了。",
	"表弟拿着地图在小区里转了一上午，还是找不到同学家，为什么？#他拿的是一张世界地图。",
	"橡皮擦为什么越来越瘦？#它天天替别人改错，把自己累瘦了。",
	"邮票为什么是最有耐心的朋友？#它一旦贴上，就陪着信一路走到终点。",
	"太阳为什么每天都准时下班？#它再不下班，月亮就没法上班了。",
	"爸爸洗碗为什么只洗一个？#他说：“其余的都是妈妈用的。”",
	"两个人一起掉进泥坑，一个满脸是泥，一个干干净净，可去洗脸的却是干净的那个，为什么？#干净的人看见对方满脸是泥，以为自己也一样脏。",
	"为什么孩子总挑妈妈看手机的时候要零花钱？#那时候妈妈只会“嗯嗯”地答应。",
	"什么人总爱“见风使舵”，大家还夸他本领高？（打一职业）#开帆船的船长。",
	"什么样的天气预报最准？#昨天的天气预报。",
	"妈妈说：“再不睡觉，大灰狼就来了。”弟弟为什么更不想睡了？#他想等着看看大灰狼到底长什么样。",
	"早点为什么有时候是中午吃的？#有人周末睡到了中午才起床。",
	"什么“门”不用钥匙，一张嘴就打开了？（打一词语）#嗓门。",
	"老师说“请把手机调成静音”，有个同学为什么把手机塞到书包最底层？#他以为埋得越深越安静。",
	"为什么说老师都会变魔术？#一支粉笔能把黑板写白，一张试卷能把学生的脸吓白。",
	"妈妈说：“你再看电视，眼睛就成方的了。”儿子为什么一点也不怕？#他看的是一台圆角的平板电脑。",
	"一家人开车去旅游，爸爸一路盯着导航，为什么最后把车开回了家？#导航里设的目的地还是“家”。",
	"考试前，为什么有人把铅笔削得特别尖？#他希望写出来的答案“一针见血”。",
	"在路上遇到一个特别眼熟、却怎么也想不起名字的人，最好的办法是什么？#热情地喊一声：“哎呀，是你呀！”",
	"体育课上老师喊“向右看齐”，为什么小明一直扭头盯着同学小齐？#他以为老师让大家看小齐。",
	"为什么说手机比很多人都懂礼貌？#它没电之前，总会先提醒你一声。",
	"小刚跑步得了最后一名，回家却说自己“前面都是人”，他说错了吗？#没错，所有的人都在他前面。",
	"爷爷为什么说他的记性越来越好了？#他说：“以前忘了事还记得自己忘了，现在连忘了都忘了，一点也不发愁。”",
	"理发店门口写着“不满意不收钱”，可老板从没少收过一分钱，为什么？#他剪完总会递上镜子笑着问：“满意吧？”谁也不好意思说不满意。",
	"有人连说了三遍“我不生气”，他到底生没生气？#气坏了。",
	"吃完饭，一家人为什么谁也不肯先放下筷子？#谁先放下，谁就得去洗碗。",
	"为什么你翻箱倒柜找不到的东西，妈妈一下子就能找到？#那本来就是她收起来的。",
	"一秒钟从北京到上海，这是怎么做到的？#在地图上用手指一划就到了。",
	"什么东西你明明很想要，拿到手了却又想马上丢掉？#烫手的烤红薯。",
	"为什么说闹钟是最讨人厌的好朋友？#它说到做到，每天准时叫你起床，一天也不肯让你睡懒觉。",
	"网上买的衣服，为什么穿上跟图片里一点也不像？#因为你跟模特一点也不像。",
	"爷爷说他年轻时一顿能吃十个馒头，奶奶为什么在旁边直笑？#那时候的馒头只有鸡蛋那么大。",
	"为什么图书馆里的书都很安静？#它们满肚子话，全写在纸上了。",
	"表妹的日记为什么每天只有一句话？#每一篇都写着：“今天和昨天一样。”",
	"什么“布”不用织，一张嘴就做好了？（打一词语）#宣布。",
	"什么“表”一发下来，有人笑，有人哭？（打一物品）#成绩表。",
	"小猪为什么总说自己不胖？#它说：“我只是站得离秤太近了。”",
	"有人说他的车开了十年，从没出过一次事故，秘诀是什么？#那辆车一直停在车库里。",
	"做什么事，越是一本正经，别人越笑得厉害？#讲笑话。　",
	"同学们为什么叫小胖“天气预报”？#他一打喷嚏，第二天准降温。",
	"为什么说老鼠最爱学习？#它一见到书本就要“啃”几口。",
	"哪一样东西，人人都觉得自己的最准？#自己的手表。",
	"一个人去相亲，为什么带了一张十年前的照片？#那时候他头发还多。",
	"为什么说早高峰的地铁能帮人减肥？#挤着挤着就瘦了一圈。",
	"为什么说雨伞最会看天色行事？#晴天它就躲在门后，一下雨就抢着出门。",
	"打电话的时候，为什么有人会对着手机不停地点头哈腰？#电话那头是他的老板。",
	"有人说他用一只手就能把整座大楼举起来，大家为什么都信了？#他举起来的是一张大楼的照片。",
	"日历上哪一页撕下来的时候，全家人都特别高兴？#除夕那一页，撕完就过年了。",
	"为什么下雨天特别适合睡觉？#其实晴天也一样适合。",
	"为什么作业本被放在阳台上晒了一整天？#老师说这份作业写得“太水了”，得晒干一点。",
	"老师说：“请用三个字形容你的暑假。”大家异口同声说了哪三个字？#“太短了！”",
	"一个人翻着菜单直叹气，菜名他都认识，他认不得的是什么？#右边那一列价钱。",
	"爸爸为什么说家里的沙发会“吃人”？#他每次坐下去，就再也起不来了。",
	"一个人说“我就吃一口”，那一口一般有多大？#一整盘。",
	"弟弟吃西瓜为什么总要数一数吞下了几粒籽？#妈妈说吞一粒籽肚子里就长一个西瓜，他要算清楚会长几个。"
].join("&");
// tools/teaserParts.ts
/** Records per part: about 2 KB compressed for the classic set. */
var PART = 40;
// boot/prerender.tsx
var entryRoute = screens[0].path;
/** The pager's route and how its stored position is keyed, so the head script can fetch its part early. */
var pagerRoute = "pages/pages1/detail/detail";
/**
 * Puts a NUL character where the category goes and splits there, which gives the texts before and
 * after it: "" and "_curpos". The head script can build the same key as keyOf from these parts,
 * without a second copy of the pattern.
 */
var positionKeyParts = keyOf("\0").split("\0");
/** The meme detail's route, the key of the picture it shows, and where pictures come from. */
var memeDetail = {
	route: "pages/biaoqingbao/detail/index",
	key: IMG_SRC,
	host: imageUrl("/")
};
/**
 * Compares whole paths as the table writes them, so a leading slash or a query makes the answer
 * false.
 */
var screensHave = (route) => screens.some((s) => s.path === route);
/**
 * Keeps the table's order, so the entry route comes first.
 */
var tabRoutes = screens.filter((s) => s.isTabBar).map((s) => s.path);
/** The shell as a fresh start on `route` finds it: the entry created first, then that tab. */
async function prerenderTab(route) {
	// The screens have to be loaded in full before anything is shown, because loaded below gives
	// undefined for a screen that is still on its way. The loader's report does nothing, since no
	// prepare step runs here.
	const loader = new ScreenLoader(screens, () => {});
	await loader.loadAll();
	// Used for its platform and app. bare keeps its own Navigator from opening the entry tab, so
	// no page runs a second time. Its storage starts empty, so the pages draw what a first visit
	// shows.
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
	// The browser's components replace the simulator's empty views before any page is shown, so
	// ads and pictures come out in the HTML as they do in the browser.
	Object.assign(sim.platform, { views });
	// A Navigator of its own, whose hooks do nothing. In particular afterFirstDraw does not call
	// back, so onReady does not run with showTab and can wait until the first HTML has been taken.
	const nav = new Navigator(screens, {
		platform: sim.platform,
		app: sim.app
	}, {
		afterFirstDraw: () => {},
		changed: () => {},
		error: () => {}
	});
	// The entry tab is opened first even when another one is asked for. It then stays in tabs as a
	// hidden screen, so the HTML holds both, the asked one visible.
	nav.showTab(entryRoute, loader.loaded(entryRoute));
	if (route !== entryRoute) nav.showTab(route, loader.loaded(route));
	// The parts of a shell that ShellView and its children read, frozen at one moment. The phase
	// is running and the splash is off, so the screens and bars are drawn and the consent prompt
	// is not. subscribe gives back a remover, as useRedraw expects, and the other handlers do
	// nothing because nobody taps a string.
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
	// Taken before onReady, so it shows the data that the pages set in onLoad and onShow.
	const html = renderToString(/* @__PURE__ */ jsx(ShellView, { shell: still }));
	// Run by hand, after the first HTML and before the second, so that the difference between the
	// two is what this page adds in onReady.
	nav.top.page.onReady?.();
	// fillsOnReady is true when the second HTML is more than one and a half times as long as the
	// first, which means that much of the screen's content comes in onReady. From 10000
	// characters, 16000 gives true and 15000 gives false.
	return {
		html,
		fillsOnReady: renderToString(/* @__PURE__ */ jsx(ShellView, { shell: still })).length > html.length * 1.5
	};
}
export { hasField as C, adsFields as S, playedToEnd as _, peekPosition as a, build as b, _defineProperty as c, ensureProgress as d, displayHeadScript, entryRoute, readProgress as f, storedCount as g, writeRiddleType as h, pickedPicture as i, RANGE_LABELS as l, writeProgress as m, memeDetail, imageUrl as n, readPosition as o, readRiddleType as p, pagerRoute, positionKeyParts, prerenderTab, documentAddress as r, writePosition as s, screensHave, Listeners as t, tabRoutes, PART as teaserPart, countShownAnswer as u, fisherYates as v, readField as w, gg as x, categoryKeys as y };
