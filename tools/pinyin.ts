// Tone-marked pinyin for the texts that show it (儿童 teasers, tongue twisters, riddles),
// worked out at build time: pinyin-pro reads words in context, so polyphones come out right,
// and the page ships only the result, as a chunk loaded when the switch is turned on.
import { customPinyin, pinyin } from 'pinyin-pro';
import { ertong } from '../content/teasers/ertong';
import { jokes } from '../content/jokes';
import { puzzle_data_01 } from '../content/riddles';

/**
 * Words of our texts that the dictionary reads wrongly out of context: the verb 长 (grow),
 * the particle 得 after a verb, 觉 in 睡觉, 种 as "to plant", 倒 as "upside down", 数 as "to count", 子 as a
 * suffix. Checked against the texts.
 */
export const CORRECTIONS: Record<string, string> = {
  长在: 'zhǎng zài', 长着: 'zhǎng zhe', 长满: 'zhǎng mǎn', 长出: 'zhǎng chū', 长胖: 'zhǎng pàng', 越长越: 'yuè zhǎng yuè',
  只长一次: 'zhǐ zhǎng yí cì', 没长: 'méi zhǎng', 长只: 'zhǎng zhī', 再长: 'zài zhǎng', 长得: 'zhǎng de',
  喝得: 'hē de', 薄得: 'báo de', 化得: 'huà de', 背得: 'bèi de', 吹得: 'chuī de', 起得: 'qǐ de', 吃得: 'chī de',
  张得: 'zhāng de', 紧得: 'jǐn de', 走得: 'zǒu de', 乐得: 'lè de', 拉得: 'lā de', 擦得: 'cā de', 绷得: 'bēng de',
  忙得: 'máng de', 吓得: 'xià de', 涩得: 'sè de', 闻得: 'wén de', 瞪得: 'dèng de', 照得: 'zhào de', 站得: 'zhàn de',
  跑得: 'pǎo de', 摆得: 'bǎi de', 高兴得: 'gāo xìng de', 叫得: 'jiào de', 跳得: 'tiào de', 滑得: 'huá de',
  听得: 'tīng de', 看得: 'kàn de', 挨得: 'ái de',
  得一直: 'děi yì zhí', 出来得: 'chū lái děi',
  倒挂: 'dào guà', 倒一杯: 'dào yì bēi', 倒吐: 'dào tǔ', 倒吊: 'dào diào', 倒摇: 'dào yáo', 扇灭: 'shān miè', 数完: 'shǔ wán', 数到: 'shǔ dào', 数一数: 'shǔ yì shǔ',
  睡觉: 'shuì jiào', 大觉: 'dà jiào', 还是: 'hái shì', 种麻: 'zhòng má', 种庄稼: 'zhòng zhuāng jia', 快地: 'kuài de',
  // 只 "only", 得 and 地 as particles, 着 "reach", 切 "cut", 背 "carry", 数 "count", 转 "turn round".
  只吃: 'zhǐ chī', 只亮: 'zhǐ liàng', 只说: 'zhǐ shuō', 只有: 'zhǐ yǒu', 只收: 'zhǐ shōu', 只跟: 'zhǐ gēn', 只够: 'zhǐ gòu',
  亮得: 'liàng de', 写得: 'xiě de', 舍不得: 'shě bu de', 退得: 'tuì de', 乱得: 'luàn de', 装得: 'zhuāng de', 飞得: 'fēi de',
  数得: 'shǔ de', 够得着: 'gòu de zháo', 找得着: 'zhǎo de zháo', 找不着: 'zhǎo bu zháo', 踩不着: 'cǎi bu zháo', 得先: 'děi xiān',
  一动不动地: 'yí dòng bú dòng de', 不漏地: 'bú lòu de', 直直地: 'zhí zhí de', 弯弯地: 'wān wān de',
  切成: 'qiē chéng', 切开: 'qiē kāi', 背在: 'bēi zài', 只能背: 'zhǐ néng bēi',
  数一个: 'shǔ yí gè', 没数错: 'méi shǔ cuò', 开始数: 'kāi shǐ shǔ', 时候数: 'shí hou shǔ',
  转着: 'zhuàn zhe', 转不停: 'zhuàn bù tíng', 转一下: 'zhuàn yí xià', 天上转: 'tiān shàng zhuàn', 倒影: 'dào yǐng', 反倒: 'fǎn dào', 倒车: 'dào chē', 跑调: 'pǎo diào', '“调”': '“ diào ”',
  长个子: 'zhǎng gè zi', 又长了: 'yòu zhǎng le', 草长了: 'cǎo zhǎng le', 长毛: 'zhǎng máo', 老师教: 'lǎo shī jiāo',
  // 子 as a noun's suffix is toneless; the dictionary gives some of our words a full zǐ.
  一下子: 'yí xià zi', 鞋子: 'xié zi', 肚子: 'dù zi', 袋子: 'dài zi', 虎子: 'hǔ zi', 饺子: 'jiǎo zi', 杯子: 'bēi zi', 蚊子: 'wén zi',
  腮帮子: 'sāi bāng zi', 竿子: 'gān zi', 兔子: 'tù zi', 褥子: 'rù zi', 帐子: 'zhàng zi', 呆子: 'dāi zi', 裤子: 'kù zi', 包子: 'bāo zi',
  粽子: 'zòng zi', 梳子: 'shū zi', 骰子: 'tóu zi', 个子: 'gè zi', 妹妹: 'mèi mei', 哥哥: 'gē ge',
  // Words whose second syllable is toneless, which the dictionary reads now one way, now the other.
  奶奶: 'nǎi nai', 妈妈: 'mā ma', 弟弟: 'dì di', 舌头: 'shé tou', 时候: 'shí hou', 朋友: 'péng you', 眼睛: 'yǎn jing',
  告诉: 'gào su', 窗户: 'chuāng hu', 月亮: 'yuè liang', 地方: 'dì fang', 星星: 'xīng xing', 葡萄: 'pú tao', 看看: 'kàn kan', 柜子: 'guì zi', 收拾: 'shōu shi', 急得: 'jí de', 还得加: 'hái děi jiā',
  // After a closing quote the dictionary sees 了 and 得 alone.
  '”了': '” le', '”得': '” de',
};
customPinyin(CORRECTIONS);

/** One reading per character of the text (code points), "" for a character that is no hanzi. */
export function readings(text: string): string[] {
  // A quote in a correction's key comes back as "Chinese": only a hanzi gets a reading.
  const out = pinyin(text, { type: 'all' }).map((c) => (c.isZh && /\p{Script=Han}/u.test(c.origin) ? c.pinyin : ''));
  // pinyin-pro answers one item per code point; a mismatch would shift every reading after it.
  if (out.length !== Array.from(text).length) throw new Error(`pinyin out of step for ${JSON.stringify(text)}`);
  return out;
}

/** Every text that may be shown with pinyin. */
export function pinyinTexts(): string[] {
  const texts = new Set<string>();
  for (const record of ertong.split('&')) for (const field of record.split('#')) texts.add(field);
  for (const t of jokes.list.raokouling) {
    if (t.title) texts.add(t.title);
    texts.add(t.html);
  }
  for (const r of puzzle_data_01) {
    texts.add(r.question);
    texts.add(r.tips);
    texts.add(r.answer);
  }
  return [...texts].filter((t) => /\p{Script=Han}/u.test(t));
}

/** The table the page loads: text → its readings joined by single spaces. */
export function pinyinTable(texts = pinyinTexts()): Record<string, string> {
  const table: Record<string, string> = {};
  for (const t of texts) table[t] = readings(t).join(' ');
  return table;
}

const VIRTUAL = 'virtual:pinyin';
const RESOLVED = `\0${VIRTUAL}`;

/** The Vite plugin that makes `virtual:pinyin` at build (and in tests). */
export function pinyinPlugin() {
  return {
    name: 'tumbleroo-pinyin',
    resolveId: (id: string) => (id === VIRTUAL ? RESOLVED : null),
    load: (id: string) => (id === RESOLVED ? `export default ${JSON.stringify(pinyinTable())};` : null),
  };
}
