/*
 * Draws the joke list from the page's data: the ad slot, the tabs, and one article per entry of
 * the current collection. It keeps no state; taps call page methods, and their setData brings the
 * redraw. The pinyin switch and the reading buttons appear on the first tab alone.
 */
import { SPEECH_RATES, type JokePage } from './index';
import { PinyinSwitch, Ruby, Star } from '../features';
import './index.css';

/**
 * Stars and the entry being read are matched by html, so they follow an entry through a shuffle.
 * Key, number and labels go by position: after a reorder the third article stays in place and
 * takes another entry's text.
 */
export function View({ page }: { page: JokePage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  const twisters = d.theCur === 0;
  // showPinyin is only the switch's state; until pinyinReady is true as well, the plain text is
  // drawn. With theCur at 1 this is false whatever the switch says.
  const py = twisters && d.showPinyin && d.pinyinReady;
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
        {twisters && (
          <div class="fx-row">
            <PinyinSwitch on={d.showPinyin} onTap={() => page.togglePinyin()} />
          </div>
        )}
        {d.list.map((e, i) => (
          <article class="joke" key={i}>
            {e.title ? <h2 class="joke-title">{py ? <>{'<'}<Ruby text={e.title} show />{'>'}</> : `<${e.title}>`}</h2> : null}
            <p class={`joke-body${py ? ' fx-ruby-on' : ''}`}>
              <span class="joke-num">{i + 1}.</span>
              {py ? <Ruby text={e.html} show /> : e.html}
              <button type="button" class="joke-copy" aria-label={`复制第${i + 1}条`} onClick={() => page.copyBtn(e.html)}>
                复制
              </button>
            </p>
            <div class="fx-row joke-tools">
              <Star on={d.starred.includes(e.html)} what={`第${i + 1}条`} onTap={() => page.toggleStar(e)} />
              {twisters && d.canSpeak && (d.speaking === e.html ? (
                <button type="button" class="fx-btn is-on" onClick={() => page.stopReading()}>停止朗读</button>
              ) : (
                <>
                  <button type="button" class="fx-btn" aria-label={`朗读第${i + 1}条`} onClick={() => page.readAloud(e.html, SPEECH_RATES.normal)}>朗读</button>
                  <button type="button" class="fx-btn" aria-label={`快速朗读第${i + 1}条`} onClick={() => page.readAloud(e.html, SPEECH_RATES.fast)}>快读</button>
                </>
              ))}
            </div>
          </article>
        ))}
      </div>
    </div>
  );
}
