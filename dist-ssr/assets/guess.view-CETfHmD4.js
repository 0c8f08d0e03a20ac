/*
 * Turns the puzzle page's current data into markup and sends each tap back to the page object. The
 * view keeps no state: it reads page.data on each render, and its handlers call page methods with
 * at most a position, so the rules of the game stay in the page. The upper card shows the question
 * and the answer slots, the tiles below offer characters, and two flags in the data lay a dialog
 * over everything. Slots and tiles are identified by index alone, so the page's arrays must keep
 * their positions stable between renders.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages2/guess/guess.view.tsx
function View({ page }) {
	// Read afresh on each render. The handlers below close over page and an index, not over this
	// object, so a tap acts on whatever the page holds at that moment.
	const d = page.data;
	// The ad component is supplied by the platform, so this view depends only on it accepting a
	// unit prop.
	const { NativeAd } = page.platform.views;
	// The two dialogs at the end of this tree are guarded with &&, so isSuccess and isShowAnser
	// should be real booleans: Preact renders nothing for false, but would print a 0 as text.
	// Nothing here makes the flags exclude each other; if both were true, both masks would be
	// rendered.
	return /* @__PURE__ */ jsxs("div", {
		class: "guess",
		children: [
			/* @__PURE__ */ jsxs("section", {
				class: "guess-card",
				"aria-label": "谜面",
				children: [
					/* @__PURE__ */ jsxs("p", {
						class: "guess-level",
						children: [
							"第",
							d.puzzle_level,
							"题"
						]
					}),
					/* @__PURE__ */ jsx("p", {
						class: "guess-question",
						children: d.question
					}),
					/* @__PURE__ */ jsxs("p", {
						class: "guess-hint",
						children: ["提示:", d.hint]
					}),
					/* @__PURE__ */ jsx("div", {
						class: "guess-slots",
						role: "group",
						"aria-label": "答案",
						children: d.wordString.map((ch, p) => /* @__PURE__ */ jsx("button", {
							type: "button",
							class: `guess-slot${ch ? " is-filled" : ""}`,
							"aria-label": ch || "空",
							// Passes the slot's position rather than its character, because the
							// same character may occur twice in an answer. An empty slot stays an
							// enabled button, so clearWord can also be called for a position that
							// holds nothing.
							onClick: () => page.clearWord(p),
							children: ch
						}, p))
					}),
					/* @__PURE__ */ jsx("p", {
						class: "guess-tip",
						children: "温馨提示：点击可重新选择"
					})
				]
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "guess-actions",
				children: [/* @__PURE__ */ jsx("button", {
					type: "button",
					class: "guess-action is-answer",
					// Only asks the page to act; the answer dialog appears once a later render
					// finds isShowAnser set.
					onClick: () => page.showAnswer(),
					children: "看答案"
				}), /* @__PURE__ */ jsx("button", {
					type: "button",
					class: "guess-action is-skip",
					// Skipping uses the same page method as the button of the success dialog, so a
					// change to gotoNext affects both paths.
					onClick: () => page.gotoNext(),
					children: "跳过"
				})]
			}),
			/* @__PURE__ */ jsx("div", {
				class: "guess-tiles",
				role: "group",
				"aria-label": "候选字",
				children: d.candiCopys.map((_, p) => {
					// candiCopys only fixes how many tiles there are, while the visible character
					// comes from candidates at the same index. With three entries in candiCopys
					// and candidates of "山", "" and "水", three tiles are drawn and the middle one
					// is blank and marked is-used. The remaining tiles therefore keep their places
					// and indices when one is taken.
					const ch = d.candidates[p];
					// The index serves as key, which suits a row whose tiles change their text but
					// do not move.
					return /* @__PURE__ */ jsx("button", {
						type: "button",
						class: `guess-tile${ch ? "" : " is-used"}`,
						"aria-label": ch || "空",
						// A used tile is styled differently but not disabled, so bindFill can
						// receive the index of a blank tile.
						onClick: () => page.bindFill(p),
						children: ch
					}, p);
				})
			}),
			/* @__PURE__ */ jsx(NativeAd, { unit: d.xinxiliu }),
			d.isSuccess && /* @__PURE__ */ jsx("div", {
				class: "guess-mask",
				children: /* @__PURE__ */ jsxs("div", {
					class: "guess-panel",
					role: "dialog",
					"aria-modal": "true",
					"aria-labelledby": "guess-success-title",
					children: [
						/* @__PURE__ */ jsx("img", {
							class: "guess-success-img",
							src: "/static/images/success.png",
							alt: "金色奖杯",
							width: 300,
							height: 240
						}),
						/* @__PURE__ */ jsx("p", {
							class: "guess-panel-title",
							id: "guess-success-title",
							children: "回答正确"
						}),
						/* @__PURE__ */ jsx("button", {
							type: "button",
							class: "guess-panel-btn",
							// The view does not hide the dialog itself; it goes away when the
							// page's data no longer has isSuccess set.
							onClick: () => page.gotoNext(),
							children: "下一关"
						})
					]
				})
			}),
			d.isShowAnser && /* @__PURE__ */ jsx("div", {
				class: "guess-mask",
				children: /* @__PURE__ */ jsxs("div", {
					class: "guess-panel",
					role: "dialog",
					"aria-modal": "true",
					"aria-label": "答案",
					children: [
						/* @__PURE__ */ jsx("p", {
							class: "guess-panel-label",
							children: "答案"
						}),
						/* @__PURE__ */ jsx("p", {
							class: "guess-answer",
							children: d.answer
						}),
						/* @__PURE__ */ jsx("button", {
							type: "button",
							class: "guess-panel-btn",
							// Closing goes through the page as well, since isShowAnser belongs to
							// its data and the view cannot change it alone.
							onClick: () => page.closeAnser(),
							children: "关闭"
						})
					]
				})
			})
		]
	});
}
export { View };
