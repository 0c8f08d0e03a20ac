// The pinyin readings of the texts that may show them, worked out at build time
// (tools/pinyin.ts). The table is a chunk of its own, loaded the first time pinyin is turned on.
export type PinyinTable = Record<string, string>;

let table: PinyinTable | null = null;

export async function loadPinyin(): Promise<PinyinTable> {
  table ??= (await import('virtual:pinyin')).default;
  return table;
}

/** The readings of a text, one per character, or null when none are known (not loaded yet too). */
export function readingsOf(text: string): string[] | null {
  const line = table?.[text];
  return line === undefined ? null : line.split(' ');
}
