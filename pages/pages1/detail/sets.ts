// The eleven teaser sets by category key. Each loads with the pager only when its category is
// opened, so neither the entry screen nor another category pays for it.
import type { CategoryKey } from '../../../content/categories';

/** The sets loaded so far. */
export const teaserSets: Partial<Record<CategoryKey, string>> = {};

const loaders: Record<CategoryKey, () => Promise<string>> = {
  gaoxiao: () => import('../../../content/teasers/gaoxiao').then((m) => m.gaoxiao),
  jingdian: () => import('../../../content/teasers/jingdian').then((m) => m.jingdian),
  ertong: () => import('../../../content/teasers/ertong').then((m) => m.ertong),
  zhengren: () => import('../../../content/teasers/zhengren').then((m) => m.zhengren),
  dongwu: () => import('../../../content/teasers/dongwu').then((m) => m.dongwu),
  lengxiaohua: () => import('../../../content/teasers/lengxiaohua').then((m) => m.lengxiaohua),
  zimi: () => import('../../../content/teasers/zimi').then((m) => m.zimi),
  dengmi: () => import('../../../content/teasers/dengmi').then((m) => m.dengmi),
  shuxue: () => import('../../../content/teasers/shuxue').then((m) => m.shuxue),
  wulitou: () => import('../../../content/teasers/wulitou').then((m) => m.wulitou),
  youmo: () => import('../../../content/teasers/youmo').then((m) => m.youmo),
};

const isKey = (key: string): key is CategoryKey => Object.prototype.hasOwnProperty.call(loaders, key);

/** Loads a category's set before its pager is created; an unknown key loads nothing. */
export async function loadTeaserSet(key: string): Promise<void> {
  if (!isKey(key) || teaserSets[key] !== undefined) return;
  teaserSets[key] = await loaders[key]();
}

export function teaserSet(key: string): string | undefined {
  return isKey(key) ? teaserSets[key] : undefined;
}
