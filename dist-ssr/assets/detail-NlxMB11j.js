import { t as Page } from "./page-D4fjh-1I.js";
import { d as storedNumber, n as _defineProperty } from "../prerender.js";
// \0virtual:teaser-parts
var teaserIndex = {
	gaoxiao: {
		records: 77,
		parts: [() => import("./0-DMEj4ShA.js").then((m) => m.default), () => import("./1-BRrqkLrx.js").then((m) => m.default)]
	},
	jingdian: {
		records: 916,
		parts: [
			() => import("./0-sRyWdyxc.js").then((m) => m.default),
			() => import("./1-Cm2El06u.js").then((m) => m.default),
			() => import("./2-IV8NCnen.js").then((m) => m.default),
			() => import("./3-DPN2D1Q7.js").then((m) => m.default),
			() => import("./4-CcQx_ERq.js").then((m) => m.default),
			() => import("./5-B-9CgXr1.js").then((m) => m.default),
			() => import("./6-B4BZt_k5.js").then((m) => m.default),
			() => import("./7-C5VnHejr.js").then((m) => m.default),
			() => import("./8-Znt6Og9G.js").then((m) => m.default),
			() => import("./9-bZSJE26I.js").then((m) => m.default),
			() => import("./10-CeSb96UG.js").then((m) => m.default),
			() => import("./11-BuAIjLJd.js").then((m) => m.default),
			() => import("./12-fSnxl5pC.js").then((m) => m.default),
			() => import("./13-fsw2IRex.js").then((m) => m.default),
			() => import("./14-BdPAMNjo.js").then((m) => m.default),
			() => import("./15-RYxKuSyr.js").then((m) => m.default),
			() => import("./16-CB-aI-tl.js").then((m) => m.default),
			() => import("./17-D_5N1yVV.js").then((m) => m.default),
			() => import("./18-D6g_EWxP.js").then((m) => m.default),
			() => import("./19-Bm1L0NcK.js").then((m) => m.default),
			() => import("./20-B_N3ajam.js").then((m) => m.default),
			() => import("./21-C8xHs1QO.js").then((m) => m.default),
			() => import("./22-CdyC7JSe.js").then((m) => m.default)
		]
	},
	ertong: {
		records: 190,
		parts: [
			() => import("./0-xL1u6A_8.js").then((m) => m.default),
			() => import("./1-Cmd8H76D.js").then((m) => m.default),
			() => import("./2-Bpasvfqp.js").then((m) => m.default),
			() => import("./3-CxvqjGPj.js").then((m) => m.default),
			() => import("./4-CQtdjwxK.js").then((m) => m.default)
		]
	},
	zhengren: {
		records: 120,
		parts: [
			() => import("./0-CmnebaJl.js").then((m) => m.default),
			() => import("./1-CTvVa6Yc.js").then((m) => m.default),
			() => import("./2-ChRw5KM5.js").then((m) => m.default)
		]
	},
	dongwu: {
		records: 81,
		parts: [
			() => import("./0-EzE5yvsD.js").then((m) => m.default),
			() => import("./1-BYKjiw8W.js").then((m) => m.default),
			() => import("./2-Uzhs2SUh.js").then((m) => m.default)
		]
	},
	lengxiaohua: {
		records: 338,
		parts: [
			() => import("./0-Cvh_-rAt.js").then((m) => m.default),
			() => import("./1-Bl4KpkrT.js").then((m) => m.default),
			() => import("./2-Dza_CmB5.js").then((m) => m.default),
			() => import("./3-CY2HXaFh.js").then((m) => m.default),
			() => import("./4-BEO1U_sB.js").then((m) => m.default),
			() => import("./5-BFhWTGqS.js").then((m) => m.default),
			() => import("./6-Cn2xOHAq.js").then((m) => m.default),
			() => import("./7-BDWqEniW.js").then((m) => m.default),
			() => import("./8-iU76UKOI.js").then((m) => m.default)
		]
	},
	zimi: {
		records: 81,
		parts: [
			() => import("./0-Cidb3sBS.js").then((m) => m.default),
			() => import("./1-BlhnvWBz.js").then((m) => m.default),
			() => import("./2-CTUJWVaU.js").then((m) => m.default)
		]
	},
	dengmi: {
		records: 79,
		parts: [() => import("./0-BFPtRBQk.js").then((m) => m.default), () => import("./1-CYkLLzBx.js").then((m) => m.default)]
	},
	shuxue: {
		records: 160,
		parts: [
			() => import("./0-lRVaqb-J.js").then((m) => m.default),
			() => import("./1-Bwbrx0oG.js").then((m) => m.default),
			() => import("./2-DgvtBh_s.js").then((m) => m.default),
			() => import("./3-D3wXcvzx.js").then((m) => m.default)
		]
	},
	wulitou: {
		records: 110,
		parts: [
			() => import("./0-DOrR6vXL.js").then((m) => m.default),
			() => import("./1-BIboy9zJ.js").then((m) => m.default),
			() => import("./2-Bjxll0Cy.js").then((m) => m.default)
		]
	},
	youmo: {
		records: 110,
		parts: [
			() => import("./0-CoLfhcOZ.js").then((m) => m.default),
			() => import("./1-O3wnww2d.js").then((m) => m.default),
			() => import("./2-DaXLNbcE.js").then((m) => m.default)
		]
	}
};
// pages/pages1/detail/sets.ts
/** The parts loaded so far, by category. */
var loaded = /* @__PURE__ */ new Map();
var pending = /* @__PURE__ */ new Map();
var known = (key) => Object.prototype.hasOwnProperty.call(teaserIndex, key);
function loadPart(key, i) {
	const parts = teaserIndex[key].parts;
	const have = loaded.get(key) ?? Array(parts.length).fill(void 0);
	loaded.set(key, have);
	const waits = pending.get(key) ?? [];
	pending.set(key, waits);
	if (have[i] !== void 0) return Promise.resolve();
	waits[i] ?? (waits[i] = parts[i]().then((text) => {
		have[i] = text;
	}, (e) => {
		delete waits[i];
		throw e;
	}));
	return waits[i];
}
/** Loads the part of a category's set that holds `position`; an unknown key loads nothing. */
async function loadTeaserPart(key, position) {
	if (!known(key)) return;
	const { records, parts } = teaserIndex[key];
	const p = Math.min(Math.max(Math.round(Number.isFinite(position) ? position : 1), 1), Math.max(records - 1, 0));
	await loadPart(key, Math.min(Math.floor(p / 40), parts.length - 1));
}
/** Loads every part of a category's set. */
async function loadTeaserSet(key) {
	if (!known(key)) return;
	await Promise.all(teaserIndex[key].parts.map((_, i) => loadPart(key, i)));
}
/** Whether every part of the set is here. */
function teaserSetComplete(key) {
	const have = loaded.get(key);
	return !!have && have.every((t) => t !== void 0);
}
/**
* The set's text as far as it is loaded: every record in its place, a record not yet loaded
* empty; undefined for an unknown key or when nothing is loaded.
*/
function teaserSet(key) {
	const have = loaded.get(key);
	if (!known(key) || !have || have.every((t) => t === void 0)) return void 0;
	const { records } = teaserIndex[key];
	return have.map((t, i) => t ?? Array(Math.min(40, records - i * 40)).fill("").join("&")).join("&");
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
/** The stored position as it stands (1 when none), read without mending: what to load first. */
function peekPosition(platform, category) {
	return storedNumber(platform.getStorageSync(keyOf(category))) ?? 1;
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
/** Run by the shell before the pager is created: brings the part of the set it opens on. */
function prepare(query, platform) {
	const type = query.type ?? "";
	return loadTeaserPart(type, peekPosition(platform, type));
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
		this.wholeSet();
		const g = this.app.globalData;
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[1] ?? "" }));
	}
	/** Brings the parts of the set not loaded yet; every record keeps its place. */
	wholeSet() {
		const type = this.data.type;
		if (teaserSetComplete(type)) return Promise.resolve(true);
		return loadTeaserSet(type).then(() => {
			const text = teaserSet(type);
			if (text !== void 0) this.parseData(text);
			return true;
		}, (e) => {
			this.platform.error("teaser set not loaded", type, e);
			return false;
		});
	}
	move(q, refusal) {
		if (q >= 1 && q <= this.last && !this.data.questionArr[q] && !teaserSetComplete(this.data.type)) {
			this.wholeSet().then((ok) => ok && this.move(q, refusal));
			return;
		}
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
