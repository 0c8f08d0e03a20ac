/*
 * Feeds the level map with the open riddle type, its number of levels and how far the player has
 * come. Each show reads the stored type and progress again, so the map is up to date after a game.
 * boxState turns a box's position into its look, and gotoGuess opens a box already reached.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { n as _defineProperty, o as readProgress, r as RANGE_LABELS, s as readRiddleType } from "../prerender.js";
import { t as handRiddleOver } from "./handover-7SHb6xwt.js";
// pages/pages2/level/level.ts
function boxState(p, currentLevel) {
	return p === currentLevel ? "current" : p < currentLevel ? "cleared" : "locked";
}
var LevelPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			type: 0,
			currentLevel: 0,
			maxLevel: 0,
			startLevel: 0
		});
	}
	onShow() {
		const g = this.app.globalData;
		const s = readRiddleType(this.platform);
		this.platform.setNavigationBarTitle(s === null ? "" : RANGE_LABELS[s]);
		if (s === null) {
			this.setData({
				maxLevel: 0,
				currentLevel: -1,
				type: 0,
				startLevel: 0
			});
			return;
		}
		const record = readProgress(this.platform, g.levelSaveData);
		// Without a record currentLevel is -1, so each box is locked. startLevel is 0 for type 1
		// and 200 for type 2.
		this.setData({
			maxLevel: g.puzzle_maxLevel[s] ?? 0,
			currentLevel: record ? record[s] : -1,
			type: s,
			startLevel: 200 * (s - 1)
		});
	}
	gotoGuess(p) {
		if (this.data.currentLevel < 0 || p > this.data.currentLevel) return;
		handRiddleOver(this.app, p);
		this.platform.navigateTo(`../guess/guess?id=${p}&type=${this.data.type}`);
	}
};
export { LevelPage, boxState };
