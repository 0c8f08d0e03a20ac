// The category grid: the entry screen and first tab.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';
import type { CategoryRow } from '../../../content/categories';
import { categoryKeys } from '../../../content/categories';
import { fetchRemoteConfig } from '../../../app/remoteConfig';

export interface GridData {
  ColorList: CategoryRow[];
  xinxiliu: string;
}

export class GridPage extends Page<GridData, App> {
  data: GridData = { ColorList: [], xinxiliu: '' };

  onLoad(): void {
    this.setData({ ColorList: this.app.globalData.ColorList });
  }

  onReady(): void {
    // Waits for the splash to close before fetching; until the callback delivers a unit, xinxiliu
    // keeps its initial value.
    this.platform.onSplashClosed(() => fetchRemoteConfig(this.app, (unit) => this.setData({ xinxiliu: unit })));
  }

  showDetail(p: number): void {
    const row = this.data.ColorList[p];
    const key = categoryKeys[p];
    // One position p indexes both ColorList and categoryKeys, so the two must keep the same order.
    // A position missing from either list ends here without navigating.
    if (!row || !key) return;
    this.platform.navigateTo(`../detail/detail?type=${key}&title=${row.title}`);
  }
}
