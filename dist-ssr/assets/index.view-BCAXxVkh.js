/*
 * Draws the two document rows above a native ad. A row passes its number to goPage, so the numbers
 * must match the ones the page tests for. The ad draws nothing while its unit is empty.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/userCenter/index.view.tsx
var rows = [{
	which: 1,
	label: "隐私政策"
}, {
	which: 2,
	label: "服务协议"
}];
function View({ page }) {
	const { NativeAd } = page.platform.views;
	return /* @__PURE__ */ jsxs("div", {
		class: "uc",
		children: [/* @__PURE__ */ jsx("div", {
			class: "uc-rows",
			children: rows.map((r) => /* @__PURE__ */ jsxs("button", {
				type: "button",
				class: "uc-row",
				onClick: () => page.goPage(r.which),
				children: [/* @__PURE__ */ jsx("span", {
					class: "uc-label",
					children: r.label
				}), /* @__PURE__ */ jsx("img", {
					class: "uc-arrow",
					src: "/static/to.png",
					alt: "",
					width: 32,
					height: 32
				})]
			}, r.which))
		}), /* @__PURE__ */ jsx(NativeAd, { unit: page.data.xinxiliu })]
	});
}
export { View };
