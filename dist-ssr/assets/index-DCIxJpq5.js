/*
 * Shows a grid of categories and, once the splash screen has closed, loads the remote ad
 * configuration. The page hands fetchRemoteConfig a callback, through which the chosen feed unit
 * comes back into its own data; the other settings go into the app's globalData for use elsewhere.
 * A flag in processState is shared by all instances of the page and keeps the request from being
 * repeated. The answer is checked level by level before use, and problems with its shape end in
 * one common error dialog.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { _ as adsFields, h as build, m as categoryKeys, n as _defineProperty, v as hasField, y as readField } from "../prerender.js";
// app/remoteConfig.ts
var firstUnit = (list) => list[0] ?? "";
/** A unit list of the answer, or undefined when it is missing or not a list of texts. */
var units = (ads, key) => hasField(ads, key) ? adsFields[key].read(ads[key]) : void 0;
/** Reads `result.data[0].ads`, or says what is wrong with the answer. */
function adsOf(answer) {
	// typeof null is "object", so the truthiness test is needed as well; without it a null answer
	// would throw here instead of giving a message.
	const result = answer && typeof answer === "object" ? answer.result : void 0;
	const data = result && typeof result === "object" ? result.data : void 0;
	// The return type carries the outcome: a string is an error message, an object is the
	// configuration. The caller tells them apart with typeof. An empty data array counts as
	// missing.
	if (!Array.isArray(data) || data.length === 0) return "应答缺少 result.data[0]";
	const first = data[0];
	const ads = first && typeof first === "object" ? first.ads : void 0;
	// Arrays also have typeof "object", so they are ruled out separately.
	if (!ads || typeof ads !== "object" || Array.isArray(ads)) return "应答缺少 result.data[0].ads";
	return ads;
}
var FETCHED = "remoteConfig.fetched";
/**
 * Requests the configuration, stores it in globalData and, if the version allows, sets up the ads.
 * setGridUnit receives the feed unit, or "" when its list is empty; it is not called when the ads
 * are not set up.
 */
function fetchRemoteConfig(app, setGridUnit) {
	if (app.processState.get(FETCHED)) return;
	// Set before the request starts, so that a second call made while the answer is still pending
	// returns at once. Nothing here clears it after a failure, so a failed request is not repeated
	// as long as the flag remains.
	app.processState.set(FETCHED, true);
	const p = app.platform;
	const g = app.globalData;
	// Common end for a failed call and for a malformed answer: the message goes to the log and to
	// a dialog with no cancel button. It returns undefined, so "return fail(...)" merely leaves
	// the callback.
	const fail = (message) => {
		p.error("remote configuration failed", message);
		p.showModal({
			content: `查询失败，错误信息为：${message}`,
			showCancel: false
		});
	};
	p.showLoading({ mask: true });
	// The cloud function's name depends on the build: an appId of "demo" would call "get_demo".
	p.callFunction(`get_${build.appId}`, {
		success: (answer) => {
			// Comes before any check, so the masking loading indicator is gone on every path,
			// including those that open the error dialog.
			p.hideLoading();
			const ads = adsOf(answer);
			if (typeof ads === "string") return fail(ads);
			const version = readField(ads, "version");
			// Ads are set up only when the remote version is strictly greater than the native one.
			// With 5 on both sides this block is skipped, with 6 against 5 it runs; the settings
			// further down are stored in either case.
			if (version > g.native_version) {
				// Uses just the first unit of each list. An empty list is still valid and passes
				// "" on.
				const setUp = (chaping, xinxiliu) => {
					g.createInterstitialAd(firstUnit(chaping), "index");
					setGridUnit(firstUnit(xinxiliu));
				};
				// With open set, the setup waits for getLocation to call back, and the version and
				// lists below are stored without depending on that callback. The else branch
				// belongs to this test and sets up the ads directly.
				if (readField(ads, "open")) g.getLocation(readField(ads, "appKey"), () => {
					const chaping = units(ads, "chaping");
					const xinxiliu = units(ads, "xinxiliu");
					// In this branch a missing or malformed list means no ads and no error dialog,
					// unlike the direct branch below. An empty array is truthy, so it still counts
					// as a list.
					if (chaping && xinxiliu) setUp(chaping, xinxiliu);
				});
				else {
					const chaping = units(ads, "chaping");
					const xinxiliu = units(ads, "xinxiliu");
					// Leaves the whole success callback, so none of the globalData fields below
					// are written when a list is rejected here.
					if (!chaping) return fail("应答的 chaping 不是广告单元列表");
					if (!xinxiliu) return fail("应答的 xinxiliu 不是广告单元列表");
					setUp(chaping, xinxiliu);
				}
			}
			// Reached for old and new versions alike, so globalData reflects the answer even when
			// no ads were set up.
			g.cloud_version = version;
			// Keeps the full value that readField gives, whereas the setup above took only the
			// first unit.
			g.chaping_ads = readField(ads, "chaping");
			g.quanpinshipin_ads = readField(ads, "quanpinshipin");
			g.jili_ads = readField(ads, "jili");
			g.xinxiliu_ads = readField(ads, "xinxiliu");
			// The answer's field is called flag but is stored as flag3, so a search for one name
			// will not find the other.
			g.flag3 = readField(ads, "flag");
			g.startTime = readField(ads, "startTime");
			g.endTime = readField(ads, "endTime");
		},
		fail: (err) => {
			p.hideLoading();
			// Inside this handler, fail means the constant declared above, not the property being
			// defined, so this is no recursion. A textual errMsg is preferred; otherwise the error
			// itself is turned into text, and null or undefined becomes an empty message.
			fail(err && typeof err.errMsg === "string" ? err.errMsg : String(err ?? ""));
		}
	});
}
// pages/pages1/index/index.ts
var GridPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		// Empty starting values let the page render before onLoad supplies the categories and
		// before the remote answer brings a unit.
		_defineProperty(this, "data", {
			ColorList: [],
			xinxiliu: ""
		});
	}
	onLoad() {
		// Copies the reference from globalData into the page's data, which showDetail later reads
		// by index.
		this.setData({ ColorList: this.app.globalData.ColorList });
	}
	onReady() {
		// The request waits for the splash screen to close, so its loading mask and any error
		// dialog come after that. The arrow functions keep this bound to the page for the late
		// update of xinxiliu.
		this.platform.onSplashClosed(() => fetchRemoteConfig(this.app, (unit) => this.setData({ xinxiliu: unit })));
	}
	/**
	 * The tapped position indexes two separate lists, so ColorList and categoryKeys must keep the
	 * same order: position 1 takes its title from ColorList[1] and its type from categoryKeys[1].
	 * Reordering just one of them would open a category under another's title.
	 */
	showDetail(p) {
		const row = this.data.ColorList[p];
		const key = categoryKeys[p];
		// A position beyond the end of either list does nothing, which also covers taps before
		// ColorList is filled.
		if (!row || !key) return;
		this.platform.navigateTo(`../detail/detail?type=${key}&title=${row.title}`);
	}
};
export { GridPage };
