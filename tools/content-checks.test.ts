import { describe, expect, it } from 'vitest';
import { answerCharsInClue, nearCopies, normalisePrompt, sharedPrompts, spellsOut, teaserRecords, type QA } from './content-checks';

describe('normalisePrompt', () => {
  it.each([
    ['一斗米（打一字） ', '一斗米'],
    ['一斗米 ', '一斗米'],
    ['“错”字，人人都念错？', '错字人人都念错'],
    ['一块砖重1千克(写出算式)', '一块砖重1千克'],
    // Only a trailing hint is a hint: brackets inside the question are part of it.
    ['（一）加（一）等于几', '一加一等于几'],
  ])('%s -> %s', (raw, want) => expect(normalisePrompt(raw)).toBe(want));
});

describe('sharedPrompts', () => {
  it('finds one prompt in two tables however it is punctuated, and names both places', () => {
    const found = sharedPrompts([
      { table: 'zimi', place: 'zimi[4]', text: '一斗米（打一字）' },
      { table: 'riddles', place: 'riddles[9]', text: '一斗米 ' },
      { table: 'sayings', place: 'sayings[3].first', text: '竹篮打水' },
      { table: 'dengmi', place: 'dengmi[7]', text: '竹篮，打水（打一俗语）' },
      { table: 'riddles', place: 'riddles[10]', text: '两斗米 ' },
    ]);
    expect(found).toEqual([
      { prompt: '一斗米', places: ['zimi[4]', 'riddles[9]'] },
      { prompt: '竹篮打水', places: ['sayings[3].first', 'dengmi[7]'] },
    ]);
  });

  it('leaves a repeat inside one table to that table\'s own check', () => {
    expect(sharedPrompts([
      { table: 'sayings', place: 'sayings[1].first', text: '对牛弹琴' },
      { table: 'sayings', place: 'sayings[2].second', text: '对牛弹琴' },
    ])).toEqual([]);
  });
});

describe('nearCopies', () => {
  // Questions that share a frame but not their content, and three reworded copies: one nearly
  // word for word, two looser ones that give the same answer.
  const fixture: QA[] = [
    ...teaserRecords('a', [
      '六只杯子排成一排，前三只装满水，后三只空着，只许碰一只杯子，怎样让满杯和空杯一个隔一个？#拿起第二只，把水倒进第五只',
      '什么东西越洗越脏，洗完了还得倒掉？#洗东西的水',
      '冰箱为什么从来不跟人吵架？#因为它一直保持冷静',
      '一个两位数，去掉个位剩下四，去掉十位剩下三，这个数是多少？#四十三',
      '小镇上只有两位理发师，一位头发剪得整整齐齐，另一位头发乱糟糟，你该找谁理发？#找头发乱糟糟的那位，整齐的那一头是他剪的',
    ].join('&')),
    ...teaserRecords('b', [
      '六个杯子排成一排，前三个装满了水，后三个空着，只许动一个杯子，怎样让满杯和空杯一个隔一个？#把第二个杯子的水倒进第五个',
      '什么东西越吃越多，吃完了还想吃？#瓜子',
      '牙医为什么从来不跟病人吵架？#病人一直张着嘴',
      '一个数，去掉它的头是十三，去掉它的尾是四十，这个数是多少？#四十三。',
      '理发店里有两个理发师，一个头发整整齐齐，一个头发乱糟糟，你该找谁理发？#找头发乱糟糟的那个',
      '一只鸡用一条腿站着重两斤，用两条腿站着重几斤？#两斤',
    ].join('&')),
  ];

  // A real set holds two thousand questions, and word weights depend on that size. The frames
  // above are repeated in a few questions of their own, and the rest of the set is stood in for
  // by questions of scattered characters that share no words with the fixture.
  const framed = [
    '镜子为什么从来不说谎？#它照实说', '尺子为什么从来不生气？#它有度量', '蛇为什么从来不穿鞋？#没有脚',
    '小猪为什么从来不洗澡？#在敷面膜', '电梯为什么从来不记仇？#上上下下就过去了', '电脑为什么从来不会感冒？#装了杀毒软件',
    '什么东西越洗越小？#肥皂', '什么东西越擦越亮？#玻璃', '什么东西越热越爱往外冒？#汗', '什么东西越吹越大？#气球',
  ];
  const pool = '春夏秋冬东南西北金木水火土风雨雷电山川河海花草树林鸟兽虫鱼日月星辰江湖云雾霜雪';
  let seed = 7;
  const pick = () => pool[(seed = (seed * 1103515245 + 12345) % 2147483648) % pool.length];
  const scattered = Array.from({ length: 2000 }, () => `${Array.from({ length: 12 }, pick).join('')}#${pick()}${pick()}`);
  const background = teaserRecords('bg', [...framed, ...scattered].join('&'));

  it('flags reworded questions, and fairly similar ones that give the same answer', () => {
    const pairs = nearCopies(fixture, undefined, background).map((p) => `${p.a} ${p.b}`);
    expect(pairs.sort()).toEqual(['a[0] b[0]', 'a[3] b[3]', 'a[4] b[4]']);
  });

  it('does not flag questions that only share a frame such as "为什么从来不"', () => {
    const frames = fixture.filter((r) => /吵架|越/.test(r.question));
    expect(frames).toHaveLength(4);
    expect(nearCopies(frames, undefined, background)).toEqual([]);
  });

  it('leaves out questions too short for bigrams to mean anything', () => {
    const short = teaserRecords('z', '半个月亮（打一字）#胖&两个月亮（打一字）#朋&一轮月亮（打一字）#胖');
    expect(nearCopies(short)).toEqual([]);
  });
});

describe('spellsOut', () => {
  it.each([
    ['大雪天里送来一筐炭 ', '雪中送炭', 3, true],
    ['老虎的脑袋，蛇的尾巴 ', '虎头蛇尾', 3, true],
    ['酒杯里映着弓影，还以为是蛇 ', '杯弓蛇影', 4, true],
    ['举重比赛 ', '斤斤计较', 0, false],
    ['最大的手 ', '一手遮天', 1, false],
    ['漂亮的绸缎上再绣一朵花 ', '锦上添花', 2, false],
    ['早晚进嘴刷一刷 ', '牙刷', 1, false],
    ['天天刷牙的小刷子 ', '牙刷', 2, true],
    ['口旁有只鸟 ', '鸣', 0, false],
    ['鸟在鸣叫 ', '鸣', 1, true],
  ] as const)('%s -> %s: %i in the clue, spelled out %s', (clue, answer, hits, spelled) => {
    expect(answerCharsInClue(clue, answer)).toBe(hits);
    expect(spellsOut(clue, answer)).toBe(spelled);
  });
});
