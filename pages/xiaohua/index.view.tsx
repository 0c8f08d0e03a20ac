import type { JokePage } from './index';
import './index.css';

export function View({ page }: { page: JokePage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  return (
    <div class="jokes">
      <NativeAd unit={d.xinxiliu} />
      <div class="jokes-tabs" role="tablist" aria-label="笑话分类">
        {d.listArr.map((t, i) => (
          <button
            type="button"
            role="tab"
            id={`jokes-tab-${i}`}
            aria-selected={i === d.theCur}
            aria-controls="jokes-panel"
            class={i === d.theCur ? 'jokes-tab jokes-tab-on' : 'jokes-tab'}
            onClick={() => page.infotab(i)}
          >
            {t.name}
          </button>
        ))}
      </div>
      <div class="jokes-list" role="tabpanel" id="jokes-panel" aria-labelledby={`jokes-tab-${d.theCur}`}>
        {d.list.map((e, i) => (
          <article class="joke" key={i}>
            {e.title ? <h2 class="joke-title">{`<${e.title}>`}</h2> : null}
            <p class="joke-body">
              <span class="joke-num">{i + 1}.</span>
              {e.html}
              <button type="button" class="joke-copy" aria-label={`复制第${i + 1}条`} onClick={() => page.copyBtn(e.html)}>
                复制
              </button>
            </p>
          </article>
        ))}
      </div>
    </div>
  );
}
