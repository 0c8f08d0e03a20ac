/*
 * Draws the starred entries as one section for each kind that has some, in the order of
 * FAVOURITE_KINDS, or a hint when there are none. The page holds the list and does the work of a
 * tap; nothing is kept here between drawings.
 */
import { FAVOURITE_KINDS, type Favourite } from '../../app/stored/favourites';
import { imageUrl } from '../../app/imageUrl';
import { thumbPath } from '../../app/memeSizes';
import { KIND_LABELS, type FavouritesPage } from './index';
import './index.css';

function Entry({ page, f }: { page: FavouritesPage; f: Favourite }) {
  // These are the kinds for which the page's `open` does something. The others get a plain block
  // and a copy button instead, so a kind added to `open` must be added here too.
  const opens = f.kind === 'teaser' || f.kind === 'riddle' || f.kind === 'meme';
  const body = (
    <>
      {f.kind === 'meme' ? <img class="fav-thumb" src={imageUrl(thumbPath(String(f.ref.src ?? f.id)))} alt="" loading="lazy" width={64} height={64} /> : null}
      <span class="fav-texts">
        <span class="fav-text">{f.kind === 'joke' && f.note ? `<${f.note}>\n${f.text}` : f.text}</span>
        {f.kind !== 'joke' && f.note ? <span class="fav-note">{f.kind === 'saying' ? `——${f.note}` : f.note}</span> : null}
      </span>
    </>
  );
  return (
    <li class="fav-item">
      {opens ? (
        <button type="button" class="fav-main" onClick={() => page.open(f)}>{body}</button>
      ) : (
        <div class="fav-main">{body}</div>
      )}
      <div class="fav-actions">
        {!opens && <button type="button" class="fav-act" onClick={() => page.copy(f)}>复制</button>}
        <button type="button" class="fav-act" aria-label={`移除：${f.text.slice(0, 12)}`} onClick={() => page.remove(f)}>移除</button>
      </div>
    </li>
  );
}

export function View({ page }: { page: FavouritesPage }) {
  const items = page.data.items;
  if (!items.length) return <p class="fav-empty">还没有收藏。在题目、笑话和图片旁点“收藏”，就会出现在这里。</p>;
  return (
    <div class="fav">
      {FAVOURITE_KINDS.map((kind) => {
        const list = page.ofKind(kind);
        // A kind without entries gets no heading. Removing its last entry therefore takes the
        // section away at the next drawing.
        if (!list.length) return null;
        return (
          <section class="fav-group" key={kind} aria-labelledby={`fav-${kind}`}>
            <h2 class="fav-head" id={`fav-${kind}`}>{KIND_LABELS[kind]}<span class="fav-count">{list.length}</span></h2>
            <ul class="fav-list">
              {list.map((f) => <Entry key={`${f.kind}:${f.id}`} page={page} f={f} />)}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
