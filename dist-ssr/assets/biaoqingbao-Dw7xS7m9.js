import { t as Page } from "./page-D4fjh-1I.js";
import { t as images } from "./images-B13Qzzly.js";
import { n as pickedPicture } from "./handover-BTZ6lNUz.js";
import { n as _defineProperty } from "../prerender.js";
// pages/biaoqingbao/index.ts
/** The update date shown for an entry: cut from its text, never read as a date. */
function updateDate(date) {
	return date.split("图")[1].slice(0, 10);
}
var MemeListPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			list: images.gaoxiao,
			xinxiliu: ""
		});
	}
	onLoad() {
		const g = this.app.globalData;
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[3] ?? "" }));
	}
	/** A new number on every drawing; it belongs to no entry. */
	hotNumber() {
		return Math.floor(this.platform.random() * 1e3);
	}
	goDetail(src) {
		pickedPicture.write(this.platform, src);
		this.platform.navigateTo("./detail/index");
	}
};
export { MemeListPage, updateDate };
