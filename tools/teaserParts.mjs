// Teaser sets cut into parts at build, each part a chunk of its own, so that the pager fetches
// only the part that holds the stored position before it draws; the rest follows after.
//   virtual:teaser-parts          record counts per category and a loader per part
//   virtual:teaser-part/KEY/N     the text of records N*PART … N*PART+PART-1, joined by "&"
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Records per part: about 2 KB compressed for the classic set. */
export const PART = 40;

const dir = join(fileURLToPath(import.meta.url), '..', '..', 'content', 'teasers');
const INDEX = 'virtual:teaser-parts';
const PART_ID = /^virtual:teaser-part\/([a-z]+)\/(\d+)$/;

/**
 * The sets as the build sees them. Each module is one constant, `export const key: string =`
 * an expression of string literals (the content tests hold it to that form), so it is read
 * here as the plain expression it is, without loading TypeScript into the build's config.
 */
export function readSets(from = dir) {
  const sets = {};
  for (const file of readdirSync(from).filter((f) => /^[a-z]+\.ts$/.test(f))) {
    const key = file.slice(0, -3);
    const source = readFileSync(join(from, file), 'utf8');
    const head = new RegExp(`export const ${key}: string =`);
    if (!head.test(source)) throw new Error(`${file}: no "export const ${key}: string ="`);
    sets[key] = new Function(source.replace(head, 'return'))();
    if (typeof sets[key] !== 'string') throw new Error(`${file}: not a text`);
  }
  return sets;
}

export function partsOf(text, size = PART) {
  const records = text.split('&');
  const out = [];
  for (let i = 0; i < records.length; i += size) out.push(records.slice(i, i + size).join('&'));
  return out;
}

export function teaserParts() {
  let sets;
  const all = () => (sets ??= readSets());
  return {
    name: 'teaser-parts',
    buildStart() {
      // A rebuild in watch mode reads the edited sets again.
      sets = undefined;
      for (const f of readdirSync(dir).filter((f) => /^[a-z]+\.ts$/.test(f))) this.addWatchFile?.(join(dir, f));
    },
    resolveId(id) {
      return id === INDEX || PART_ID.test(id) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${INDEX}`) {
        const entries = Object.entries(all()).map(([key, text]) => {
          const n = partsOf(text).length;
          const loaders = Array.from({ length: n }, (_, i) => `() => import('virtual:teaser-part/${key}/${i}').then((m) => m.default)`);
          return `  ${key}: { records: ${text.split('&').length}, parts: [${loaders.join(', ')}] },`;
        });
        return `export const PART = ${PART};\nexport const teaserIndex = {\n${entries.join('\n')}\n};\n`;
      }
      const m = id.startsWith('\0') ? PART_ID.exec(id.slice(1)) : null;
      if (!m) return undefined;
      const part = partsOf(all()[m[1]] ?? '')[Number(m[2])];
      if (part === undefined) this.error(`no teaser part ${m[1]}/${m[2]}`);
      return `export default ${JSON.stringify(part)};\n`;
    },
  };
}
