import { t as Page } from "./page-D4fjh-1I.js";
import { d as storedNumber, n as _defineProperty } from "../prerender.js";
// pages/pages1/detail/sets.ts
/** The sets loaded so far. */
var teaserSets = {};
var loaders = {
	gaoxiao: () => import("./gaoxiao-Crl2BLYD.js").then((m) => m.gaoxiao),
	jingdian: () => import("./jingdian-B0empO88.js").then((m) => m.jingdian),
	ertong: () => import("./ertong-COVcMoU3.js").then((m) => m.ertong),
	zhengren: () => import("./zhengren-ByDn4ImU.js").then((m) => m.zhengren),
	dongwu: () => import("./dongwu-CQiqBD7q.js").then((m) => m.dongwu),
	lengxiaohua: () => import("./lengxiaohua-CkpEGbry.js").then((m) => m.lengxiaohua),
	zimi: () => import("./zimi-BBRY08NV.js").then((m) => m.zimi),
	dengmi: () => import("./dengmi-BRz3BbG8.js").then((m) => m.dengmi),
	shuxue: () => import("./shuxue-D9-AUVTK.js").then((m) => m.shuxue),
	wulitou: () => import("./wulitou-BLZPwdb9.js").then((m) => m.wulitou),
	youmo: () => import("./youmo-D3mNji7H.js").then((m) => m.youmo)
};
var isKey = (key) => Object.prototype.hasOwnProperty.call(loaders, key);
/** Loads a category's set before its pager is created; an unknown key loads nothing. */
async function loadTeaserSet(key) {
	if (!isKey(key) || teaserSets[key] !== void 0) return;
	teaserSets[key] = await loaders[key]();
}
function teaserSet(key) {
	return isKey(key) ? teaserSets[key] : void 0;
}
// app/stored/teaserPosition.ts
var keyOf = (category) => `${category}_curpos`;
/**
* The position to show for a category whose last shown position is `last` (1 when none is
* stored). A stored value out of range or of another type is mended to the nearest shown
* position, in storage too; without records (`last` < 1) nothing is known, so nothing is touched.
*/
function readPosition(platform, category, last) {
	if (last < 1) return 1;
	const stored = platform.getStorageSync(keyOf(category));
	const p = Math.min(Math.max(Math.round(storedNumber(stored) ?? 1), 1), last);
	if (stored !== "" && stored !== p) platform.setStorageSync(keyOf(category), p);
	return p;
}
function writePosition(platform, category, position) {
	platform.setStorageSync(keyOf(category), position);
}
// pages/pages1/detail/detail.ts
/** Splits a teaser text into its three parallel lists; empty pieces are kept. */
function splitTeasers(text) {
	const questionArr = [];
	const answerArr = [];
	const descArr = [];
	const records = text.split("&");
	for (let i = 0; i < records.length; i++) {
		const fields = records[i].split("#");
		questionArr[i] = fields[0];
		answerArr[i] = fields[1];
		descArr[i] = fields[2];
	}
	return {
		questionArr,
		answerArr,
		descArr
	};
}
/** Run by the shell before the pager is created: brings the category's set. */
function prepare(query) {
	return loadTeaserSet(query.type ?? "");
}
var PagerPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			type: "jingdian",
			titleName: "",
			questionArr: [],
			answerArr: [],
			descArr: [],
			currentpos: 1,
			question: "",
			answer: "",
			desc: "",
			showanswer: false,
			title: "脑筋急转弯",
			xinxiliu: ""
		});
	}
	parseData(text) {
		this.setData(splitTeasers(text));
	}
	/** The last position that may be shown (N − 1), or 0 when the set is empty. */
	get last() {
		return this.data.questionArr.length - 1;
	}
	record(q) {
		return {
			currentpos: q,
			question: this.data.questionArr[q] ?? "",
			answer: this.data.answerArr[q] ?? "",
			desc: this.data.descArr[q] ?? "",
			showanswer: false,
			title: `${this.data.titleName}第${q}关`
		};
	}
	onLoad(query) {
		const type = query.type ?? "";
		this.setData({
			type,
			titleName: query.title ?? ""
		});
		const text = teaserSet(type);
		if (text !== void 0) this.parseData(text);
		const p = readPosition(this.platform, type, this.last);
		this.setData({
			type,
			...this.record(p)
		});
		this.platform.setNavigationBarTitle(this.data.title);
	}
	onReady() {
		const g = this.app.globalData;
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[1] ?? "" }));
	}
	move(q, refusal) {
		if (q >= 1 && q <= this.last) {
			this.setData(this.record(q));
			writePosition(this.platform, this.data.type, q);
		} else this.platform.showToast({
			title: refusal,
			icon: "",
			image: "",
			duration: 2e3,
			mask: true
		});
		this.platform.setNavigationBarTitle(this.data.title);
	}
	next() {
		this.move(this.data.currentpos + 1, "已经到最后一条");
	}
	forward() {
		this.move(this.data.currentpos - 1, "已经到第一条");
	}
	showanswerFun() {
		this.setData({ showanswer: true });
	}
};
export { PagerPage, prepare, splitTeasers };
