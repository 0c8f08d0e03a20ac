// The eleven teaser categories in tile order; the grid maps a position to its key.
export interface CategoryRow {
  title: string;
  name: string;
  color: string;
  /**
   * Most values put a space between syllables, but 冷笑话 has `lengxiaohua` with none, so this text
   * is not interchangeable with a key from `categoryKeys`.
   */
  pinyin: string;
}

/**
 * Row order matters: position 5 is 冷笑话 here and `lengxiaohua` in `categoryKeys`, so a row moved in
 * one list has to move in the other.
 */
export const ColorList: CategoryRow[] = [
  { title: '搞笑', name: 'red', color: '#e54d42', pinyin: 'gao xiao' },
  { title: '经典', name: 'orange', color: '#f37b1d', pinyin: 'jing dian' },
  { title: '儿童', name: 'yellow', color: '#fbbd08', pinyin: 'er tong' },
  { title: '整人', name: 'olive', color: '#8dc63f', pinyin: 'zheng ren' },
  { title: '动物', name: 'cyan', color: '#1cbbb4', pinyin: 'dong wu' },
  { title: '冷笑话', name: 'blue', color: '#0081ff', pinyin: 'lengxiaohua' },
  { title: '字谜', name: 'purple', color: '#6739b6', pinyin: 'zi mi' },
  { title: '灯谜', name: 'mauve', color: '#9c26b0', pinyin: 'deng mi' },
  { title: '数学', name: 'brown', color: '#a5673f', pinyin: 'shu xue' },
  { title: '无厘头', name: 'black', color: '#333333', pinyin: 'wu li tou' },
  { title: '幽默', name: 'white', color: '#ffffff', pinyin: 'you mo' },
];

export const categoryKeys = ['gaoxiao', 'jingdian', 'ertong', 'zhengren', 'dongwu', 'lengxiaohua', 'zimi', 'dengmi', 'shuxue', 'wulitou', 'youmo'] as const;
/**
 * The `as const` above keeps the literal names; without it this union would widen to `string`.
 */
export type CategoryKey = (typeof categoryKeys)[number];
