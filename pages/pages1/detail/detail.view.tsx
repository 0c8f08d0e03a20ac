/*
 * Draws the pager from `page.data` and sends each tap back to a method of the page, keeping no
 * state of its own. The answer block exists only while `showanswer` is set, and the pinyin switch
 * only for the children's category.
 */
import { PINYIN_CATEGORY, type PagerPage } from './detail';
import { PinyinSwitch, Ruby, ShareButton, Star } from '../../features';
import './detail.css';

export function View({ page }: { page: PagerPage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  // Readings are drawn only once they have loaded, while the switch below follows `showPinyin`
  // alone and so can show as on before they arrive.
  const py = d.showPinyin && d.pinyinReady;
  return (
    <div class="pager">
      <NativeAd unit={d.xinxiliu} />
      <p class={`pager-question${py ? ' fx-ruby-on' : ''}`}><Ruby text={d.question} show={py} /></p>
      {d.showanswer && (
        <div class="pager-answer">
          <p class={`pager-answer-text${py ? ' fx-ruby-on' : ''}`}><Ruby text={d.answer} show={py} /></p>
          <p class="pager-desc"><Ruby text={d.desc} show={py} /></p>
        </div>
      )}
      <div class="pager-row">
        <button type="button" class="pager-btn" onClick={() => page.forward()}>上一题</button>
        <button type="button" class="pager-btn" onClick={() => page.next()}>下一题</button>
      </div>
      <button type="button" class="pager-btn pager-btn-wide" onClick={() => page.showanswerFun()}>看答案</button>
      <div class="fx-row pager-tools">
        <Star on={d.starred} what="这道题" onTap={() => page.toggleStar()} />
        <ShareButton onTap={() => page.shareCard()} />
        {d.type === PINYIN_CATEGORY && <PinyinSwitch on={d.showPinyin} onTap={() => page.togglePinyin()} />}
      </div>
    </div>
  );
}
