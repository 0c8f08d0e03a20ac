import { h as build } from "../prerender.js";
// app/imageUrl.ts
/** The address to load a picture from; "" stays "" so that nothing is requested. */
function imageUrl(src, host = build.imageHost) {
	if (!src || /^([a-z][a-z\d+.-]*:|\/\/)/i.test(src)) return src;
	return host.replace(/\/+$/, "") + (src.startsWith("/") ? src : `/${src}`);
}
export { imageUrl as t };
