/*
 * Start screen whose one action briefly highlights the tapped button and opens the game page. The
 * highlight is a class name held in the page's data, set at once and cleared by a platform timer.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { n as _defineProperty } from "../prerender.js";
// pages/pages3/index/index.ts
var StartPage = class extends Page {
	constructor(..._args) {
		// The base constructor has to run first, so it cannot yet see the data field defined
		// below.
		super(..._args);
		_defineProperty(this, "data", { startHover: "" });
	}
	startGame() {
		// The argument is the name of a data field, not a class, and must match a key of data.
		this.showTapStyle("startHover");
		this.platform.navigateTo("/pages/pages3/game/game");
	}
	showTapStyle(field) {
		// The computed key lets one method serve any button: "startHover" yields { startHover:
		// "btn-hover" }.
		this.setData({ [field]: "btn-hover" });
		// The arrow function keeps this bound to the page. The timer is started just before
		// navigation and is not cancelled by it here.
		this.platform.setTimeout(() => this.setData({ [field]: "" }), 100);
	}
};
export { StartPage };
