/*
 * Shows one meme large, with back and download buttons, an ad and a grid of entries below. The big
 * picture follows data.src, and a tap in the grid passes an entry's src to setSrc; back and
 * download go to the page as well, so this view holds no state. Both the big picture and the grid
 * get their addresses through imageUrl.
 */
import { t as imageUrl } from "./imageUrl-CPD8QeW5.js";
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/biaoqingbao/detail/index.view.tsx
function View({ page }) {
	const d = page.data;
	const { NativeAd } = page.platform.views;
	// An empty src draws no img, but its box stays in place. Grid entries are keyed by src, so
	// each may appear once in the list.
	return /* @__PURE__ */ jsxs("div", {
		class: "meme",
		children: [
			/* @__PURE__ */ jsx("div", {
				class: "meme-big",
				children: d.src ? /* @__PURE__ */ jsx("img", {
					src: imageUrl(d.src),
					alt: "当前表情包"
				}) : null
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "meme-bar",
				children: [/* @__PURE__ */ jsx("button", {
					type: "button",
					class: "meme-icon-btn",
					"aria-label": "返回列表",
					onClick: () => page.goBack(),
					children: /* @__PURE__ */ jsx("img", {
						src: "/static/images/back.png",
						alt: ""
					})
				}), /* @__PURE__ */ jsx("button", {
					type: "button",
					class: "meme-icon-btn",
					"aria-label": "下载",
					onClick: () => page.downloadImg(),
					children: /* @__PURE__ */ jsx("img", {
						src: "/static/images/download.png",
						alt: ""
					})
				})]
			}),
			/* @__PURE__ */ jsx(NativeAd, { unit: d.xinxiliu }),
			/* @__PURE__ */ jsxs("h2", {
				class: "meme-head",
				children: [/* @__PURE__ */ jsx("img", {
					src: "/static/images/VIP.png",
					alt: ""
				}), "热门表情包"]
			}),
			/* @__PURE__ */ jsx("ul", {
				class: "meme-grid",
				children: d.list.map((e) => /* @__PURE__ */ jsxs("li", {
					class: "meme-cell",
					children: [/* @__PURE__ */ jsx("button", {
						type: "button",
						class: "meme-cell-pic",
						"aria-label": `查看${e.title}`,
						onClick: () => page.setSrc(e.src),
						children: /* @__PURE__ */ jsx("img", {
							src: imageUrl(e.src),
							alt: "",
							loading: "lazy",
							decoding: "async"
						})
					}), /* @__PURE__ */ jsx("span", {
						class: "meme-cell-title",
						children: e.title
					})]
				}, e.src))
			})
		]
	});
}
export { View };
