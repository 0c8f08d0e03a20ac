import { t as Page } from "./page-D4fjh-1I.js";
import { t as images } from "./images-B13Qzzly.js";
import { t as imageUrl } from "./imageUrl-CPD8QeW5.js";
import { n as pickedPicture } from "./handover-BTZ6lNUz.js";
import { n as _defineProperty } from "../prerender.js";
// pages/biaoqingbao/detail/index.ts
var MemeDetailPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			src: "",
			list: [],
			xinxiliu: ""
		});
	}
	/**
	* The creation step. The shell hands the screen its platform only after construction, so
	* this runs first thing in onLoad; nothing else happens in between.
	*/
	created() {
		this.setData({
			src: pickedPicture.read(this.platform),
			list: this.app.globalData.shuffle(images.wenzi)
		});
	}
	onLoad() {
		this.created();
		const g = this.app.globalData;
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[4] ?? "" }));
		g.createRewardedVideoAd(g.jili_ads[0] ?? "", () => this.fn());
	}
	setSrc(url) {
		this.setData({ src: url });
		this.platform.pageScrollTo(0, 300);
	}
	goBack() {
		this.platform.navigateBack();
	}
	downloadImg() {
		this.app.globalData.showRewardedVideoAd(() => this.fn());
	}
	/** Downloads the picture shown large at this moment and saves it into the album. */
	fn() {
		const p = this.platform;
		p.showLoading({ title: "下载中..." });
		p.downloadFile(imageUrl(this.data.src), {
			success: (res) => {
				if (res.statusCode === 200) p.hideLoading();
				p.saveImageToPhotosAlbum(res.tempFilePath, { success: () => p.showToast({
					title: "已保存至相册",
					icon: "none"
				}) });
			},
			complete: () => p.hideLoading()
		});
	}
};
export { MemeDetailPage };
