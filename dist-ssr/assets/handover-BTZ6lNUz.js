// app/stored/handover.ts
var IMG_SRC = "imgSrc";
var WEB_SRC = "webSrc";
var text = (platform, key) => {
	const v = platform.getStorageSync(key);
	return typeof v === "string" ? v : "";
};
var pickedPicture = {
	read: (platform) => text(platform, IMG_SRC),
	write: (platform, src) => platform.setStorageSync(IMG_SRC, src)
};
var documentAddress = {
	/** Anything but a text is no address; the web view itself refuses unsafe schemes. */
	read: (platform) => text(platform, WEB_SRC),
	write: (platform, url) => platform.setStorageSync(WEB_SRC, url)
};
export { pickedPicture as n, documentAddress as t };
