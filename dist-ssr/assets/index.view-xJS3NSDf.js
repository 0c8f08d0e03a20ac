/*
 * Draws the coloured category tiles between two native ads that share one unit. A tile's colour
 * comes from the class bg- plus the entry's name. A tap passes the tile's index, not its name, to
 * showDetail, so the order of ColorList matters. Titles are the list keys and must differ.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages1/index/index.view.tsx
function View({ page }) {
	const { ColorList, xinxiliu } = page.data;
	const { NativeAd } = page.platform.views;
	return /* @__PURE__ */ jsxs("div", {
		class: "grid-screen",
		children: [
			/* @__PURE__ */ jsx("div", {
				class: "grid-ad-top",
				children: /* @__PURE__ */ jsx(NativeAd, { unit: xinxiliu })
			}),
			/* @__PURE__ */ jsx("div", { class: "grid-band" }),
			/* @__PURE__ */ jsx("ul", {
				class: "grid-tiles",
				children: ColorList.map((row, i) => /* @__PURE__ */ jsx("li", { children: /* @__PURE__ */ jsxs("button", {
					type: "button",
					class: `grid-tile bg-${row.name}`,
					"data-id": i,
					onClick: () => page.showDetail(i),
					children: [/* @__PURE__ */ jsx("span", {
						class: "grid-tile-title",
						children: row.title
					}), /* @__PURE__ */ jsx("span", {
						class: "grid-tile-pinyin",
						children: row.pinyin
					})]
				}) }, row.title))
			}),
			/* @__PURE__ */ jsx(NativeAd, { unit: xinxiliu })
		]
	});
}
export { View };
