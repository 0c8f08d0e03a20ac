import type { MemeListPage } from './index';
import { updateDate } from './index';
import { imageUrl } from '../../app/imageUrl';
import './index.css';

export function View({ page }: { page: MemeListPage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  return (
    <div class="memes">
      <NativeAd unit={d.xinxiliu} />
      <ul class="memes-list">
        {d.list.map((e, i) => (
          <li key={e.src}>
            <button type="button" class="memes-row" onClick={() => page.goDetail(e.src)}>
              <span class="memes-thumb">
                {/* The rows of the first screen load at once; the rest as they scroll near. */}
                <img src={imageUrl(e.src)} alt="" width={140} loading={i < 6 ? 'eager' : 'lazy'} decoding="async" fetchpriority={i === 0 ? 'high' : 'auto'} />
              </span>
              <span class="memes-info">
                <span class="memes-title">{e.title}</span>
                <span class="memes-meta">
                  <span class="memes-hot">
                    <img src="/static/images/hot.png" alt="" class="memes-hot-icon" />
                    {page.hotNumber()}
                  </span>
                  <span class="memes-date">更新：{updateDate(e.date)}</span>
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
