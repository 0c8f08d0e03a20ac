// Teaser sets cut into parts at build, each part a chunk of its own, so that the pager fetches
// only the part that holds the stored position before it draws; the rest follows after.
//   virtual:teaser-parts          record counts per category and a loader per part
//   virtual:teaser-part/KEY/N     the text of records N*PART … N*PART+PART-1, joined by "&"
import type { Plugin } from 'vite';
import { gaoxiao } from '../content/teasers/gaoxiao';
import { jingdian } from '../content/teasers/jingdian';
import { ertong } from '../content/teasers/ertong';
import { zhengren } from '../content/teasers/zhengren';
import { dongwu } from '../content/teasers/dongwu';
import { lengxiaohua } from '../content/teasers/lengxiaohua';
import { zimi } from '../content/teasers/zimi';
import { dengmi } from '../content/teasers/dengmi';
import { shuxue } from '../content/teasers/shuxue';
import { wulitou } from '../content/teasers/wulitou';
import { youmo } from '../content/teasers/youmo';

/** Records per part: about 2 KB compressed for the classic set. */
export const PART = 40;

const sets: Record<string, string> = { gaoxiao, jingdian, ertong, zhengren, dongwu, lengxiaohua, zimi, dengmi, shuxue, wulitou, youmo };
const INDEX = 'virtual:teaser-parts';
const PART_ID = /^virtual:teaser-part\/([a-z]+)\/(\d+)$/;

export function partsOf(text: string, size = PART): string[] {
  const records = text.split('&');
  const out: string[] = [];
  for (let i = 0; i < records.length; i += size) out.push(records.slice(i, i + size).join('&'));
  return out;
}

export function teaserParts(): Plugin {
  return {
    name: 'teaser-parts',
    resolveId(id) {
      return id === INDEX || PART_ID.test(id) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${INDEX}`) {
        const entries = Object.entries(sets).map(([key, text]) => {
          const n = partsOf(text).length;
          const loaders = Array.from({ length: n }, (_, i) => `() => import('virtual:teaser-part/${key}/${i}').then((m) => m.default)`);
          return `  ${key}: { records: ${text.split('&').length}, parts: [${loaders.join(', ')}] },`;
        });
        return `export const PART = ${PART};\nexport const teaserIndex = {\n${entries.join('\n')}\n};\n`;
      }
      const m = id.startsWith('\0') ? PART_ID.exec(id.slice(1)) : null;
      if (!m) return undefined;
      const part = partsOf(sets[m[1]] ?? '')[Number(m[2])];
      if (part === undefined) this.error(`no teaser part ${m[1]}/${m[2]}`);
      return `export default ${JSON.stringify(part)};\n`;
    },
  };
}
