import type { GridPage } from './index';
import './index.css';

export function View({ page }: { page: GridPage }) {
  const { ColorList, xinxiliu } = page.data;
  const { NativeAd } = page.platform.views;
  return (
    <div class="grid-screen">
      {/* The slot keeps its height while the configuration is on its way, so the tiles never jump. */}
      <div class="grid-ad-top">
        <NativeAd unit={xinxiliu} />
      </div>
      <div class="grid-band" />
      <ul class="grid-tiles">
        {ColorList.map((row, i) => (
          <li key={row.title}>
            <button type="button" class={`grid-tile bg-${row.name}`} data-id={i} onClick={() => page.showDetail(i)}>
              <span class="grid-tile-title">{row.title}</span>
              <span class="grid-tile-pinyin">{row.pinyin}</span>
            </button>
          </li>
        ))}
      </ul>
      <NativeAd unit={xinxiliu} />
    </div>
  );
}
