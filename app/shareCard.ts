// "考考好友": a question on a picture card for a friend, with its hint and never its answer.
import type { Platform } from '../platform/api';

export const SHARE_FOOTER = '答案在 Tumbleroo 里';

export function shareQuestion(platform: Platform, q: { question: string; hint: string; fileName: string }): void {
  platform.shareCard(
    { heading: '考考好友', body: q.question, note: `提示：${q.hint}`, footer: SHARE_FOOTER, fileName: q.fileName },
    {
      success: (r) => {
        if (r.how === 'downloaded') platform.showToast({ title: '卡片已保存', icon: 'none', duration: 1500 });
      },
      // A cancel in the share sheet is the player's own answer: nothing to say.
      fail: (e) => platform.log('share card not handed over', e.errMsg),
    },
  );
}
