/*
 * Draws the teaser pager from the page's data and passes taps back to the page. The page's methods
 * change that data, and the answer block exists just while showanswer is true. Since the page's
 * record() sets it to false, each newly shown question starts with its answer hidden.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages1/detail/detail.view.tsx
function View({ page }) {
	const d = page.data;
	const { NativeAd } = page.platform.views;
	return /* @__PURE__ */ jsxs("div", {
		class: "pager",
		children: [
			/* @__PURE__ */ jsx(NativeAd, { unit: d.xinxiliu }),
			/* @__PURE__ */ jsx("p", {
				class: "pager-question",
				children: d.question
			}),
			d.showanswer && /* @__PURE__ */ jsxs("div", {
				class: "pager-answer",
				children: [/* @__PURE__ */ jsx("p", {
					class: "pager-answer-text",
					children: d.answer
				}), /* @__PURE__ */ jsx("p", {
					class: "pager-desc",
					children: d.desc
				})]
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "pager-row",
				children: [/* @__PURE__ */ jsx("button", {
					type: "button",
					class: "pager-btn",
					// forward() goes to currentpos − 1, hence the previous-question label.
					onClick: () => page.forward(),
					children: "上一题"
				}), /* @__PURE__ */ jsx("button", {
					type: "button",
					class: "pager-btn",
					onClick: () => page.next(),
					children: "下一题"
				})]
			}),
			/* @__PURE__ */ jsx("button", {
				type: "button",
				class: "pager-btn pager-btn-wide",
				onClick: () => page.showanswerFun(),
				children: "看答案"
			})
		]
	});
}
export { View };
