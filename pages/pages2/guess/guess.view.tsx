/*
 * Draws the play screen from the page's data and passes taps back by position, holding no state of
 * its own. Slots call clearWord and tiles call bindFill; the page updates its data, and the next
 * drawing shows the result. The success and answer panels exist only while their flags are set.
 */
import type { GuessPage } from './guess';
import { PinyinSwitch, Ruby, ShareButton, Star } from '../../features';
import './guess.css';

/**
 * Both the skip button and the success panel's button call gotoNext, which tells them apart by
 * isSuccess: only the latter case starts a closing period.
 */
export function View({ page }: { page: GuessPage }) {
  const d = page.data;
  const { NativeAd } = page.platform.views;
  // Readings need both the player's choice and loaded pinyin. The switch itself follows showPinyin
  // alone, so it can be on while the text is still plain.
  const py = d.showPinyin && d.pinyinReady;
  return (
    <div class="guess">
      <section class="guess-card" aria-label="谜面">
        <p class="guess-level">第{d.puzzle_level}题</p>
        <p class={`guess-question${py ? ' fx-ruby-on' : ''}`}><Ruby text={d.question} show={py} /></p>
        <p class="guess-hint">提示:<Ruby text={d.hint} show={py} /></p>
        <div class="guess-slots" role="group" aria-label="答案">
          {d.wordString.map((ch, p) => (
            <button type="button" key={p} class={`guess-slot${ch ? ' is-filled' : ''}`} aria-label={ch || '空'} onClick={() => page.clearWord(p)}>
              {ch}
            </button>
          ))}
        </div>
        <p class="guess-tip">温馨提示：点击可重新选择</p>
        <div class="fx-row guess-tools">
          <ShareButton onTap={() => page.shareCard()} />
          <PinyinSwitch on={d.showPinyin} onTap={() => page.togglePinyin()} />
        </div>
      </section>

      <div class="guess-actions">
        <button type="button" class="guess-action is-answer" onClick={() => page.showAnswer()}>看答案</button>
        <button type="button" class="guess-action is-skip" onClick={() => page.gotoNext()}>跳过</button>
      </div>

      <div class="guess-tiles" role="group" aria-label="候选字">
        {d.candiCopys.map((_, p) => {
          // Looping over candiCopys keeps one button per original tile. A used tile gives '' here
          // and stays in place as an empty button, so p remains the position bindFill expects.
          const ch = d.candidates[p];
          return (
            <button type="button" key={p} class={`guess-tile${ch ? '' : ' is-used'}`} aria-label={ch || '空'} onClick={() => page.bindFill(p)}>
              {ch}
            </button>
          );
        })}
      </div>

      <NativeAd unit={d.xinxiliu} />

      {d.isSuccess && (
        <div class="guess-mask">
          <div class="guess-panel" role="dialog" aria-modal="true" aria-labelledby="guess-success-title">
            <img class="guess-success-img" src="/static/images/success.png" alt="金色奖杯" width={300} height={240} />
            <p class="guess-panel-title" id="guess-success-title">回答正确</p>
            <div class="fx-row guess-panel-tools">
              <Star on={d.starred} what="这条谜语" onTap={() => page.toggleStar()} />
            </div>
            <button type="button" class="guess-panel-btn" onClick={() => page.gotoNext()}>下一关</button>
          </div>
        </div>
      )}

      {d.isShowAnser && (
        <div class="guess-mask">
          <div class="guess-panel" role="dialog" aria-modal="true" aria-label="答案">
            <p class="guess-panel-label">答案</p>
            <p class="guess-answer"><Ruby text={d.answer} show={py} /></p>
            <button type="button" class="guess-panel-btn" onClick={() => page.closeAnser()}>关闭</button>
          </div>
        </div>
      )}
    </div>
  );
}
