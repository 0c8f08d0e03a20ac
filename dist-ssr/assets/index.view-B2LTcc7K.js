/*
 * Draws a logo and one start button that hands the tap to the page. The page's startHover value is
 * added to the button's class, so the page decides its pressed look.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages3/index/index.view.tsx
var IMG = "/static/pages3/assets/img/";
function View({ page }) {
	return /* @__PURE__ */ jsxs("div", {
		class: "sg-start",
		children: [/* @__PURE__ */ jsx("div", {
			class: "sg-start-logo",
			children: /* @__PURE__ */ jsx("img", {
				src: `${IMG}logo.jpg`,
				alt: "歇后语闯关"
			})
		}), /* @__PURE__ */ jsx("button", {
			type: "button",
			class: `sg-start-btn ${page.data.startHover}`,
			"aria-label": "开始闯关",
			onClick: () => page.startGame(),
			children: /* @__PURE__ */ jsx("img", {
				src: `${IMG}btn_mode-level.png`,
				alt: ""
			})
		})]
	});
}
export { View };
