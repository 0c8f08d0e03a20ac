import type { MemeDetailPage } from './index';
import { imageUrl } from '../../../app/imageUrl';
import { memeSize, thumbPath, thumbSize } from '../../../app/memeSizes';
import { Star } from '../../features';
import { useProgressive } from '../../../platform/progressive';
import './index.css';

export function View({ page }: { page: MemeDetailPage }) {
  const d = page.data;
  const { NativeAd, Picture } = page.platform.views;
  // The grid below the picture: twelve cells, then six a task (twelve, with their layout and
  // paint, passed 50 ms at a phone's speed).
  const cells = useProgressive(d.list, 12, 6);
  return (
    <div class="meme">
      {/* The full picture, with its size known up front so the screen does not shift when it arrives. */}
      <div class="meme-big">{d.src ? <img src={imageUrl(d.src)} alt="当前表情包" width={memeSize(d.src)?.w} height={memeSize(d.src)?.h} fetchpriority="high" /> : null}</div>
      <div class="meme-bar">
        <button type="button" class="meme-icon-btn" aria-label="返回列表" onClick={() => page.goBack()}>
          <img src="/static/images/back.png" alt="" />
        </button>
        <button type="button" class="meme-icon-btn" aria-label="下载" onClick={() => page.downloadImg()}>
          <img src="/static/images/download.png" alt="" />
        </button>
      </div>
      {d.src ? (
        <div class="fx-row meme-tools">
          <Star on={d.starred} what="这张图" onTap={() => page.toggleStar()} />
        </div>
      ) : null}
      <NativeAd unit={d.xinxiliu} />
      <h2 class="meme-head">
        <img src="/static/images/VIP.png" alt="" />
        热门表情包
      </h2>
      <ul class="meme-grid">
        {cells.map((e) => (
          <li key={e.src} class="meme-cell">
            <button type="button" class="meme-cell-pic" aria-label={`查看${e.title}`} onClick={() => page.setSrc(e.src)}>
              <Picture src={imageUrl(thumbPath(e.src))} width={thumbSize(e.src)?.w ?? 280} height={thumbSize(e.src)?.h ?? 280} />
              {e.src.endsWith('.gif') ? <span class="meme-gif">GIF</span> : null}
            </button>
            <span class="meme-cell-title">{e.title}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
