import type { PagerPage } from './detail';
import './detail.css';

export function View({ page }: { page: PagerPage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  return (
    <div class="pager">
      <NativeAd unit={d.xinxiliu} />
      <p class="pager-question">{d.question}</p>
      {d.showanswer && (
        <div class="pager-answer">
          <p class="pager-answer-text">{d.answer}</p>
          <p class="pager-desc">{d.desc}</p>
        </div>
      )}
      <div class="pager-row">
        <button type="button" class="pager-btn" onClick={() => page.forward()}>上一题</button>
        <button type="button" class="pager-btn" onClick={() => page.next()}>下一题</button>
      </div>
      <button type="button" class="pager-btn pager-btn-wide" onClick={() => page.showanswerFun()}>看答案</button>
    </div>
  );
}
