// The meme detail: one picture large, back and download, and a grid of the `wenzi` pictures
// in a new order at each opening (the content module's own array, reordered in place).
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';
import { images, type ImageEntry } from '../../../content/images';
import { imageUrl } from '../../../app/imageUrl';
import { pickedPicture } from '../../../app/stored/handover';
import { isFavourite, toggleFavourite } from '../../../app/stored/favourites';

export interface MemeDetailData {
  src: string;
  list: ImageEntry[];
  xinxiliu: string;
  /** The picture shown large is among the favourites. */
  starred: boolean;
}

export class MemeDetailPage extends Page<MemeDetailData, App> {
  data: MemeDetailData = { src: '', list: [], xinxiliu: '', starred: false };

  /**
   * The creation step. The shell hands the screen its platform only after construction, so
   * this runs first thing in onLoad; nothing else happens in between.
   */
  private created(): void {
    const src = pickedPicture.read(this.platform);
    this.setData({ src, list: this.app.globalData.shuffle(images.wenzi), starred: !!src && isFavourite(this.platform, 'meme', src) });
  }

  toggleStar(): void {
    const src = this.data.src;
    if (!src) return;
    const entry = [...images.gaoxiao, ...images.wenzi, ...images.dongman].find((e) => e.src === src);
    const starred = toggleFavourite(this.platform, { kind: 'meme', id: src, text: entry?.title ?? '表情包', note: '', ref: { src } });
    this.setData({ starred });
  }

  onLoad(): void {
    this.created();
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[4] ?? '' }));
    g.createRewardedVideoAd(g.jili_ads[0] ?? '', () => this.fn());
  }

  setSrc(url: string): void {
    this.setData({ src: url, starred: isFavourite(this.platform, 'meme', url) });
    this.platform.pageScrollTo(0, 300);
  }

  goBack(): void {
    this.platform.navigateBack();
  }

  downloadImg(): void {
    this.app.globalData.showRewardedVideoAd(() => this.fn());
  }

  /** Downloads the picture shown large at this moment and saves it into the album. */
  fn(): void {
    const p = this.platform;
    p.showLoading({ title: '下载中...' });
    p.downloadFile(imageUrl(this.data.src), {
      success: (res) => {
        if (res.statusCode === 200) p.hideLoading();
        p.saveImageToPhotosAlbum(res.tempFilePath, {
          success: () => p.showToast({ title: '已保存至相册', icon: 'none' }),
        });
      },
      complete: () => p.hideLoading(),
    });
  }
}
