/*
 * Draws the screen of a tile-picking riddle game from one page object: the question with its
 * answer line and two tool buttons, the coin count, the rank panel, a button per option and a
 * result dialog. It keeps no state of its own: the changing content comes from page.data and taps
 * go back to the page's methods, so a tap becomes visible only after the page has changed its data
 * and rendered again. One field, tipsshow, decides whether the dialog or the playing area is the
 * active part.
 */
import { jsx, jsxs } from "preact/jsx-runtime";
// pages/pages3/game/game.view.tsx
var IMG = "/static/pages3/assets/img/";
/**
 * HTML collapses a run of ordinary spaces into one under default white-space rules; non-breaking
 * ones keep the whole gap before the level count.
 */
var NBSP7 = "\xA0".repeat(7);
/** "a:b;c:d" as a style record, so that an animation's inline style can override it. */
function parseStyle(text) {
	const out = {};
	for (const part of text.split(";")) {
		// Cutting at the first colon leaves later ones in the value, so "a:b:c" gives a = "b:c".
		// An empty piece after a closing semicolon yields -1 and a piece with no name yields 0;
		// the test below drops both.
		const at = part.indexOf(":");
		if (at > 0) out[part.slice(0, at).trim()] = part.slice(at + 1).trim();
	}
	return out;
}
function View({ page }) {
	const d = page.data;
	const anim = page.platform.views.animationStyle;
	// Drives both sides at once: four blocks get aria-hidden exactly when the dialog loses hidden,
	// so the two states cannot disagree.
	const masked = d.tipsshow === "aShow";
	return /* @__PURE__ */ jsxs("div", {
		class: "sg",
		children: [
			/* @__PURE__ */ jsxs("div", {
				class: "sg-question",
				"aria-hidden": masked,
				children: [
					/* @__PURE__ */ jsxs("p", {
						class: "sg-level",
						children: [
							"第",
							/* @__PURE__ */ jsx("span", {
								class: "sg-level-num",
								children: d.questionLevel
							}),
							"关"
						]
					}),
					/* @__PURE__ */ jsx("h1", {
						class: "sg-title",
						children: d.questionTitle
					}),
					/* @__PURE__ */ jsx("p", {
						class: "sg-answer",
						style: {
							...parseStyle(d.styleAnswer),
							...anim(d.animationAnswer)
						},
						children: d.questionAnswer
					}),
					/* @__PURE__ */ jsxs("div", {
						class: "sg-tools",
						children: [/* @__PURE__ */ jsx("button", {
							type: "button",
							class: `sg-img-btn ${d.noticeHover}`,
							"aria-label": "提示，20金币",
							onClick: () => page.noticeTap(),
							children: /* @__PURE__ */ jsx("img", {
								src: `${IMG}btn_notice.png`,
								alt: ""
							})
						}), /* @__PURE__ */ jsx("button", {
							type: "button",
							class: "sg-img-btn",
							"aria-label": "看视频领50金币",
							onClick: () => page.videoAddCoins(),
							children: /* @__PURE__ */ jsx("img", {
								src: `${IMG}btn_video.png`,
								alt: ""
							})
						})]
					})
				]
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "sg-coins",
				"aria-hidden": masked,
				children: [/* @__PURE__ */ jsx("img", {
					src: `${IMG}icon_coin_bg.png`,
					alt: ""
				}), /* @__PURE__ */ jsx("span", {
					class: "sg-coin-num",
					"aria-label": `金币 ${d.coinNum}`,
					children: d.coinNum
				})]
			}),
			/* @__PURE__ */ jsxs("div", {
				class: "sg-player",
				"aria-hidden": masked,
				children: [/* @__PURE__ */ jsx("img", {
					class: "sg-photo",
					src: `${IMG}photo.png`,
					alt: ""
				}), /* @__PURE__ */ jsxs("div", {
					class: "sg-rank",
					children: [/* @__PURE__ */ jsx("p", {
						class: "sg-rank-name",
						children: d.levelName
					}), /* @__PURE__ */ jsxs("p", {
						class: "sg-rank-gap",
						children: [
							"距离",
							d.nextLevelName,
							/* @__PURE__ */ jsxs("span", {
								class: "sg-gap-run",
								children: [NBSP7, /* @__PURE__ */ jsx("span", {
									class: "sg-gap-num",
									children: d.levelGap
								})]
							}),
							"关"
						]
					})]
				})]
			}),
			/* @__PURE__ */ jsx("div", {
				class: "sg-tiles",
				"aria-hidden": masked,
				children: d.optionList.map((ch, i) => {
					// optionList, checkedOption and animationOption run parallel by index. The
					// double negation turns a missing entry into false, so aria-pressed gets a
					// real boolean.
					const on = !!d.checkedOption[i];
					return /* @__PURE__ */ jsx("button", {
						type: "button",
						class: on ? "sg-tile sg-tile-on" : "sg-tile",
						"aria-pressed": on,
						"aria-label": ch,
						style: anim(d.animationOption[i]),
						// Passing the index rather than the character keeps two tiles with the
						// same character apart.
						onClick: () => page.optionTap(i),
						children: ch
					}, i);
				})
			}),
			/* @__PURE__ */ jsx("div", {
				class: "sg-mask",
				role: "dialog",
				"aria-label": d.maskTitle || "过关",
				hidden: !masked,
				style: anim(d.animationMask),
				children: /* @__PURE__ */ jsxs("div", {
					class: "sg-card",
					children: [
						/* @__PURE__ */ jsx("p", {
							class: "sg-card-title",
							children: d.maskTitle
						}),
						/* @__PURE__ */ jsx("p", {
							class: "sg-card-text",
							children: d.maskText
						}),
						/* @__PURE__ */ jsxs("p", {
							class: "sg-card-num",
							children: ["+", d.maskNum]
						}),
						/* @__PURE__ */ jsx("button", {
							type: "button",
							class: "sg-img-btn sg-next",
							"aria-label": "下一关",
							// The dialog goes away only once tipsshow is no longer "aShow", so
							// closing it is left to the page.
							onClick: () => page.hidePop(),
							children: /* @__PURE__ */ jsx("img", {
								src: `${IMG}btn_next.png`,
								alt: ""
							})
						})
					]
				})
			})
		]
	});
}
export { View };
