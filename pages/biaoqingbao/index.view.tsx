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
        {d.list.map((e) => (
          <li key={e.src}>
            <button type="button" class="memes-row" onClick={() => page.goDetail(e.src)}>
              <span class="memes-thumb">
                <img src={imageUrl(e.src)} alt="" loading="lazy" decoding="async" />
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
