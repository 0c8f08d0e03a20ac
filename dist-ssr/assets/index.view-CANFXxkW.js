/*
 * Draws a strip of joke categories and the jokes of the chosen one in a single panel. A tab hands
 * its index to infotab; the view follows theCur and list from the page's data and holds no state.
 * The panel's id and the tabs' ids tie the two together for screen readers, so the strings must
 * change together.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/xiaohua/index.view.tsx
function View({ page }) {
	const d = page.data;
	const { NativeAd } = page.platform.views;
	return /* @__PURE__ */ jsxs("div", {
		class: "jokes",
		children: [
			/* @__PURE__ */ jsx(NativeAd, { unit: d.xinxiliu }),
			/* @__PURE__ */ jsx("div", {
				class: "jokes-tabs",
				role: "tablist",
				"aria-label": "笑话分类",
				children: d.listArr.map((t, i) => /* @__PURE__ */ jsx("button", {
					type: "button",
					role: "tab",
					id: `jokes-tab-${i}`,
					"aria-selected": i === d.theCur,
					"aria-controls": "jokes-panel",
					class: i === d.theCur ? "jokes-tab jokes-tab-on" : "jokes-tab",
					onClick: () => page.infotab(i),
					children: t.name
				}))
			}),
			/* @__PURE__ */ jsx("div", {
				class: "jokes-list",
				role: "tabpanel",
				id: "jokes-panel",
				"aria-labelledby": `jokes-tab-${d.theCur}`,
				children: d.list.map((e, i) => /* @__PURE__ */ jsxs("article", {
					class: "joke",
					children: [e.title ? /* @__PURE__ */ jsx("h2", {
						class: "joke-title",
						children: `<${e.title}>`
					}) : null, /* @__PURE__ */ jsxs("p", {
						class: "joke-body",
						children: [
							/* @__PURE__ */ jsxs("span", {
								class: "joke-num",
								children: [i + 1, "."]
							}),
							e.html,
							/* @__PURE__ */ jsx("button", {
								type: "button",
								class: "joke-copy",
								"aria-label": `复制第${i + 1}条`,
								// Copies the joke's text without its title or number.
								onClick: () => page.copyBtn(e.html),
								children: "复制"
							})
						]
					})]
				}, i))
			})
		]
	});
}
export { View };
