/*
 * Opens the privacy policy or the service agreement in the web view screen. The address is written
 * before navigating, because that screen reads it when it loads. The ad unit stays empty unless
 * the ad gate is open at load.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { h as build, n as _defineProperty } from "../prerender.js";
import { t as documentAddress } from "./handover-BTZ6lNUz.js";
// pages/userCenter/index.ts
var UserCenterPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", { xinxiliu: "" });
	}
	onLoad() {
		const g = this.app.globalData;
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[5] ?? "" }));
	}
	/** 1: the privacy policy, 2: the service agreement. */
	goPage(which) {
		// Any number other than 2 opens the privacy policy.
		const url = which === 2 ? build.serviceAgreementUrl : build.privacyPolicyUrl;
		documentAddress.write(this.platform, url);
		this.platform.navigateTo("/pages/webview/index");
	}
};
export { UserCenterPage };
