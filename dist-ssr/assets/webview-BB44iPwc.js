/*
 * Reads the stored document address once, on load, and gives it to the web view together with the
 * progress bar's colour.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { t as documentAddress } from "./handover-BTZ6lNUz.js";
import { n as _defineProperty } from "../prerender.js";
// pages/webview/index.ts
var WebviewPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			src: "",
			webviewStyles: { progress: { color: "#FF3333" } }
		});
	}
	onLoad() {
		this.setData({ src: documentAddress.read(this.platform) });
	}
};
export { WebviewPage };
