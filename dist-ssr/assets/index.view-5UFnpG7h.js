/*
 * Draws the platform's web view with the page's address and progress bar colour.
 */
import { jsx } from "preact/jsx-runtime";
// pages/webview/index.view.tsx
function View({ page }) {
	const { WebView } = page.platform.views;
	return /* @__PURE__ */ jsx(WebView, {
		src: page.data.src,
		progressColor: page.data.webviewStyles.progress.color
	});
}
export { View };
