import type { MemeDetailPage } from './index';
import { imageUrl } from '../../../app/imageUrl';
import { Star } from '../../features';
import './index.css';

export function View({ page }: { page: MemeDetailPage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  return (
    <div class="meme">
      <div class="meme-big">{d.src ? <img src={imageUrl(d.src)} alt="当前表情包" /> : null}</div>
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
        {d.list.map((e) => (
          <li key={e.src} class="meme-cell">
            <button type="button" class="meme-cell-pic" aria-label={`查看${e.title}`} onClick={() => page.setSrc(e.src)}>
              <img src={imageUrl(e.src)} alt="" loading="lazy" decoding="async" />
            </button>
            <span class="meme-cell-title">{e.title}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
