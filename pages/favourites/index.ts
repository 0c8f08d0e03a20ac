// "我的收藏": the starred teasers, riddles, jokes, sayings and pictures, by kind, newest first.
// Each opens where it came from; a removal asks nothing and can be undone from the toast.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';
import { addFavourite, readFavourites, removeFavourite, type Favourite, type FavouriteKind } from '../../app/stored/favourites';
import { writePosition } from '../../app/stored/teaserPosition';
import { pickedPicture } from '../../app/stored/handover';
import { handRiddleOver } from '../pages2/handover';

export const KIND_LABELS: Record<FavouriteKind, string> = {
  teaser: '脑筋急转弯',
  riddle: '谜语',
  joke: '笑话',
  saying: '歇后语',
  meme: '表情包',
};

export interface FavouritesData {
  /** Newest first. */
  items: Favourite[];
}

export class FavouritesPage extends Page<FavouritesData, App> {
  data: FavouritesData = { items: [] };

  onShow(): void {
    // Stars may have changed on the screens opened from here.
    this.setData({ items: readFavourites(this.platform) });
  }

  /** The entries of one kind, newest first. */
  ofKind(kind: FavouriteKind): Favourite[] {
    return this.data.items.filter((f) => f.kind === kind);
  }

  open(f: Favourite): void {
    const p = this.platform;
    switch (f.kind) {
      case 'teaser': {
        const category = String(f.ref.category ?? '');
        const position = Number(f.ref.position);
        if (!category || !Number.isInteger(position) || position < 1) return;
        // The pager resumes at its stored position: store this one, then open it.
        writePosition(p, category, position);
        p.navigateTo(`/pages/pages1/detail/detail?type=${encodeURIComponent(category)}&title=${encodeURIComponent(String(f.ref.title ?? ''))}`);
        return;
      }
      case 'riddle': {
        const index = Number(f.ref.index);
        if (!Number.isInteger(index) || index < 0) return;
        handRiddleOver(this.app, index);
        p.switchTab('/pages/pages2/guess/guess');
        return;
      }
      case 'meme': {
        const src = String(f.ref.src ?? f.id);
        pickedPicture.write(p, src);
        p.navigateTo('/pages/biaoqingbao/detail/index');
        return;
      }
      default:
        // Jokes and sayings are read and copied right here.
        return;
    }
  }

  copy(f: Favourite): void {
    const text = f.kind === 'saying' ? `${f.text}——${f.note}` : f.text;
    this.platform.setClipboardData(text, {
      success: () => this.platform.showToast({ title: '复制成功', duration: 500 }),
    });
  }

  remove(f: Favourite): void {
    const gone = removeFavourite(this.platform, f.kind, f.id);
    this.setData({ items: readFavourites(this.platform) });
    if (!gone) return;
    this.platform.showActionToast({ title: '已移除', actionText: '撤销' }, () => {
      // Back in its place: it keeps the moment it was first starred.
      addFavourite(this.platform, gone);
      this.setData({ items: readFavourites(this.platform) });
    });
  }
}
