/*
 * Pins the readings of polyphones and toneless syllables in words and sentences, then the shape of
 * the data built from them. Importing ./pinyin registers its corrections with pinyin-pro, so the
 * cases run against dictionary and corrections together. The last test follows the content files
 * through pinyinTexts into pinyinTable, whose lines must stay in step with the characters of their
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { pinyinTable, pinyinTexts, readings } from './pinyin';
import { ertong } from '../content/teasers/ertong';
import { jokes } from '../content/jokes';
import { puzzle_data_01 } from '../content/riddles';

describe('pinyin at build time', () => {
  // Polyphones read by their word: the reason the pinyin is worked out with a dictionary of words.
  it.each([
    ['银行行长', 'yín háng háng zhǎng'],
    ['长大', 'zhǎng dà'],
    ['长短', 'cháng duǎn'],
    ['重新', 'chóng xīn'],
    ['重要', 'zhòng yào'],
    ['还有', 'hái yǒu'],
    ['行走', 'xíng zǒu'],
    ['快乐', 'kuài lè'],
    ['音乐', 'yīn yuè'],
    ['睡觉', 'shuì jiào'],
    ['觉得', 'jué de'],
    ['爱好', 'ài hào'],
    ['好人', 'hǎo rén'],
    // In the sentences of our own texts, where the dictionary alone goes wrong.
    ['头上长着硬毛', 'tóu shàng zhǎng zhe yìng máo'],
    ['嫌禾苗长得慢', 'xián hé miáo zhǎng de màn'],
    ['长针跑得快', 'cháng zhēn pǎo de kuài'],
    ['它得一直吃', 'tā děi yì zhí chī'],
    ['白天睡大觉', 'bái tiān shuì dà jiào'],
    ['头发还是湿了', 'tóu fa hái shì shī le'],
    ['妈妈种麻', 'mā ma zhòng má'],
    ['每年只长一次', 'měi nián zhǐ zhǎng yí cì'],
    ['一共有六只长耳朵', 'yí gòng yǒu liù zhī cháng ěr duo'],
    ['谁最喜欢倒挂着睡觉', 'shuí zuì xǐ huan dào guà zhe shuì jiào'],
    ['在雪地里滑得飞快', 'zài xuě dì lǐ huá de fēi kuài'],
    ['不吃葡萄倒吐葡萄皮', 'bù chī pú tao dào tǔ pú tao pí'],
    ['刀倒吊着', 'dāo dào diào zhe'],
    ['呼呼扇灭七盏灯', 'hū hū shān miè qī zhǎn dēng'],
    ['一口气数完才算好', 'yì kǒu qì shǔ wán cái suàn hǎo'],
    ['施老师是数学老师', 'shī lǎo shī shì shù xué lǎo shī'],
    ['房间乱得找不着北', 'fáng jiān luàn de zhǎo bu zháo běi'],
    ['又把一个切成两半', 'yòu bǎ yí gè qiē chéng liǎng bàn'],
    ['它只能背在肩上', 'tā zhǐ néng bēi zài jiān shàng'],
    ['一动不动地站着', 'yí dòng bú dòng de zhàn zhe'],
    ['兔子吐出来', 'tù zi tǔ chū lái'],
    ['爸爸一下子变矮', 'bà ba yí xià zi biàn ǎi'],
    ['嗑瓜子', 'kè guā zǐ'],
    // A toneless second syllable, the same in every sentence.
    ['奶奶说', 'nǎi nai shuō'],
    ['小朋友把眼睛闭上', 'xiǎo péng you bǎ yǎn jing bì shàng'],
    // After a closing quote: the quote itself gets no reading.
    ['唱歌“跑调”了', 'chàng gē  pǎo diào  le'],
  ])('%s reads %s', (word, expected) => {
    // An empty reading still takes its place in the join, so each quote mark in the 跑调 case leaves
    // two spaces in a row in the expected string.
    expect(readings(word).join(' ')).toBe(expected);
  });

  it('keeps one reading per character, "" for punctuation, letters and line breaks', () => {
    const text = '四是四，\n十是十。A1';
    const r = readings(text);
    // Array.from counts code points, as readings does; here that is 11, with the line break
    // counted as one.
    expect(r).toHaveLength(Array.from(text).length);
    expect(r).toEqual(['sì', 'shì', 'sì', '', '', 'shí', 'shì', 'shí', '', '', '']);
  });

  it('covers the 儿童 set, the tongue twisters and the riddles, and nothing else', () => {
    const texts = new Set(pinyinTexts());
    // Records are separated by & and fields by #, so this takes the first field of the second
    // record.
    const question = ertong.split('&')[1].split('#')[0];
    expect(texts.has(question)).toBe(true);
    for (const t of jokes.list.raokouling) expect(texts.has(t.html)).toBe(true);
    for (const r of puzzle_data_01) expect(texts.has(r.question)).toBe(true);
    expect(texts.has(jokes.list.xiaohua[0].html)).toBe(false);
    const table = pinyinTable();
    // A text of n characters gives n - 1 joining spaces, empty readings included, so splitting on
    // a single space returns n pieces; a space inside one reading would break the count.
    for (const [text, line] of Object.entries(table)) expect(line.split(' ')).toHaveLength(Array.from(text).length);
  });
});
