/*
 * Draws the meme list below a native ad, one button per entry with thumbnail, title, heat number
 * and update date. The page owns the list, and a tap hands the entry's src to goDetail. The date
 * text and the heat number are worked out anew on each draw and are not kept here.
 */
import { updateDate } from "./biaoqingbao-Dw7xS7m9.js";
import { t as imageUrl } from "./imageUrl-CPD8QeW5.js";
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/biaoqingbao/index.view.tsx
function View({ page }) {
	const d = page.data;
	const { NativeAd } = page.platform.views;
	// Pictures 0 to 5 load eagerly and picture 0 gets high priority; from index 6 on they load
	// lazily. The src is also the row's key, so two entries must not share one.
	return /* @__PURE__ */ jsxs("div", {
		class: "memes",
		children: [/* @__PURE__ */ jsx(NativeAd, { unit: d.xinxiliu }), /* @__PURE__ */ jsx("ul", {
			class: "memes-list",
			children: d.list.map((e, i) => /* @__PURE__ */ jsx("li", { children: /* @__PURE__ */ jsxs("button", {
				type: "button",
				class: "memes-row",
				onClick: () => page.goDetail(e.src),
				children: [/* @__PURE__ */ jsx("span", {
					class: "memes-thumb",
					children: /* @__PURE__ */ jsx("img", {
						src: imageUrl(e.src),
						alt: "",
						width: 140,
						loading: i < 6 ? "eager" : "lazy",
						decoding: "async",
						fetchpriority: i === 0 ? "high" : "auto"
					})
				}), /* @__PURE__ */ jsxs("span", {
					class: "memes-info",
					children: [/* @__PURE__ */ jsx("span", {
						class: "memes-title",
						children: e.title
					}), /* @__PURE__ */ jsxs("span", {
						class: "memes-meta",
						children: [/* @__PURE__ */ jsxs("span", {
							class: "memes-hot",
							children: [/* @__PURE__ */ jsx("img", {
								src: "/static/images/hot.png",
								alt: "",
								class: "memes-hot-icon"
							}), page.hotNumber()]
						}), /* @__PURE__ */ jsxs("span", {
							class: "memes-date",
							children: ["更新：", updateDate(e.date)]
						})]
					})]
				})]
			}) }, e.src))
		})]
	});
}
export { View };
