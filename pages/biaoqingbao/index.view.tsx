import type { MemeListPage } from './index';
import { updateDate } from './index';
import { imageUrl } from '../../app/imageUrl';
import { thumbPath, thumbSize } from '../../app/memeSizes';
import { useProgressive } from '../../platform/progressive';
import './index.css';

/** Rows that fit on a phone's first screen. */
const FIRST_SCREEN = 6;

/** 140 px wide, its height from the thumbnail's proportions, so the row never moves. */
function Thumb({ page, src, eager }: { page: MemeListPage; src: string; eager: boolean }) {
  const { Picture } = page.platform.views;
  const size = thumbSize(src);
  return (
    <>
      <Picture src={imageUrl(thumbPath(src))} width={140} height={size ? Math.round((140 * size.h) / size.w) : 100} eager={eager} />
      {src.endsWith('.gif') ? <span class="memes-gif">GIF</span> : null}
    </>
  );
}

export function View({ page }: { page: MemeListPage }) {
  const d = page.data;
  // The rows of the first screen, then four more a task: at a phone's speed a task of eight
  // rows, with the layout and paint it causes, passed 50 ms.
  const rows = useProgressive(d.list, 8, 4);
  const { NativeAd } = page.platform.views;
  return (
    <div class="memes">
      <NativeAd unit={d.xinxiliu} />
      <ul class="memes-list">
        {rows.map((e, i) => (
          <li key={e.src}>
            <button type="button" class="memes-row" onClick={() => page.goDetail(e.src)}>
              <span class="memes-thumb">
                {/* The list draws small thumbnails sized for the box; the first screen's rows
                    load at once, the rest as they scroll near. The full picture is the detail's. */}
                <Thumb page={page} src={e.src} eager={i < FIRST_SCREEN} />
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
