/*
 * Draws a button per riddle range and hands the range's type to gotoGame. The type is also the
 * list key, so each range needs its own.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages2/index/index.view.tsx
function View({ page }) {
	return /* @__PURE__ */ jsxs("div", {
		class: "range",
		children: [/* @__PURE__ */ jsx("h2", {
			class: "range-heading",
			children: "选择关卡"
		}), /* @__PURE__ */ jsx("ul", {
			class: "range-list",
			children: page.data.ranges.map((r) => /* @__PURE__ */ jsx("li", { children: /* @__PURE__ */ jsx("button", {
				type: "button",
				class: "range-btn",
				onClick: () => page.gotoGame(r.type),
				children: r.label
			}) }, r.type))
		})]
	});
}
export { View };
