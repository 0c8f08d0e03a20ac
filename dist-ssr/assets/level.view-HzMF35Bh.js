/*
 * Draws the level map, one box per level of the open range, then a custom ad. Positions run from 0
 * and go through boxState for the class, the spoken label and the marker. The number shown adds
 * startLevel, so position 4 in a range starting at 200 reads 205.
 */
import { boxState } from "./level-BEzp6xPn.js";
import { h as build } from "../prerender.js";
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages2/level/level.view.tsx
var STATE_NAMES = {
	cleared: "已通过",
	current: "当前关卡",
	locked: "未解锁"
};
function View({ page }) {
	const d = page.data;
	const { CustomAd } = page.platform.views;
	const boxes = Array.from({ length: d.maxLevel }, (_, p) => p);
	return /* @__PURE__ */ jsxs("div", {
		class: "levelmap",
		children: [/* @__PURE__ */ jsx("ol", {
			class: "levelmap-grid",
			children: boxes.map((p) => {
				const state = boxState(p, d.currentLevel);
				const n = d.startLevel + p + 1;
				// A locked box is marked aria-disabled rather than disabled, so it still takes
				// focus and taps; gotoGuess is what refuses the level.
				return /* @__PURE__ */ jsx("li", { children: /* @__PURE__ */ jsxs("button", {
					type: "button",
					class: `levelmap-box is-${state}`,
					"aria-label": `第${n}关，${STATE_NAMES[state]}`,
					"aria-disabled": state === "locked" ? "true" : void 0,
					onClick: () => page.gotoGuess(p),
					children: [
						state === "current" && /* @__PURE__ */ jsx("span", {
							class: "levelmap-new",
							"aria-hidden": "true",
							children: "NEW"
						}),
						state === "locked" && /* @__PURE__ */ jsx("img", {
							class: "levelmap-lock",
							src: "/static/images/lock.png",
							alt: "",
							width: 24,
							height: 24
						}),
						/* @__PURE__ */ jsx("span", {
							class: "levelmap-num",
							children: n
						})
					]
				}) }, p);
			})
		}), /* @__PURE__ */ jsx("div", {
			class: "levelmap-ad",
			children: /* @__PURE__ */ jsx(CustomAd, { unit: build.levelMapAdUnit })
		})]
	});
}
export { View };
