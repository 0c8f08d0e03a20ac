// The meme list: the `gaoxiao` pictures in their stored order; a tap opens the detail screen,
// which reads the tapped picture from storage when it is created.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { images, type ImageEntry } from '../../content/images';
import { pickedPicture } from '../../app/stored/handover';

export interface MemeListData {
  list: ImageEntry[];
  xinxiliu: string;
}

/** The update date shown for an entry: cut from its text, never read as a date. */
export function updateDate(date: string): string {
  return date.split('图')[1].slice(0, 10);
}

export class MemeListPage extends Page<MemeListData, App> {
  data: MemeListData = { list: images.gaoxiao, xinxiliu: '' };

  onLoad(): void {
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[3] ?? '' }));
  }

  /** A new number on every drawing; it belongs to no entry. */
  hotNumber(): number {
    return Math.floor(this.platform.random() * 1000);
  }

  goDetail(src: string): void {
    pickedPicture.write(this.platform, src);
    this.platform.navigateTo('./detail/index');
  }
}
