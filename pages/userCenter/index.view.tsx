import type { UserCenterPage } from './index';
import './index.css';

const rows = [
  { which: 1, label: '隐私政策' },
  { which: 2, label: '服务协议' },
];

export function View({ page }: { page: UserCenterPage }) {
  const { NativeAd } = page.platform.views;
  return (
    <div class="uc">
      <div class="uc-rows">
        {rows.map((r) => (
          <button type="button" class="uc-row" key={r.which} onClick={() => page.goPage(r.which)}>
            <span class="uc-label">{r.label}</span>
            <img class="uc-arrow" src="/static/to.png" alt="" width={32} height={32} />
          </button>
        ))}
      </div>
      <NativeAd unit={page.data.xinxiliu} />
    </div>
  );
}
