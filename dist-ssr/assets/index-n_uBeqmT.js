/*
 * Offers the riddle ranges and opens the guessing screen at the stored level of the picked one.
 * Showing the screen makes sure a progress record exists before a pick reads it.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { a as ensureProgress, l as writeRiddleType, n as _defineProperty, o as readProgress } from "../prerender.js";
// pages/pages2/index/index.ts
var RangePage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", { ranges: [{
			type: 1,
			label: "1-200关"
		}] });
	}
	onShow() {
		ensureProgress(this.platform, this.app.globalData.levelSaveData);
	}
	gotoGame(type) {
		writeRiddleType(this.platform, type);
		// Without a record the game starts at level 0.
		const id = readProgress(this.platform, this.app.globalData.levelSaveData)?.[type] ?? 0;
		this.platform.navigateTo(`/pages/pages2/guess/guess?id=${id}&type=${type}`);
	}
};
export { RangePage };
