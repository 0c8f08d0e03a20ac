// Checks across the content tables: a prompt the player meets in two games, a riddle that
// rewords a teaser, a riddle that spells out its answer, reworded copies among the teasers.
import { describe, expect, it } from 'vitest';
import { answerCharsInClue, nearCopies, sharedPrompts, spellsOut, teaserRecords, type Prompt, type QA } from '../tools/content-checks';
import { puzzle_data_01 } from './riddles';
import { sayingTable } from './sayings';
import { jokes } from './jokes';
import { gaoxiao } from './teasers/gaoxiao';
import { jingdian } from './teasers/jingdian';
import { ertong } from './teasers/ertong';
import { zhengren } from './teasers/zhengren';
import { dongwu } from './teasers/dongwu';
import { lengxiaohua } from './teasers/lengxiaohua';
import { zimi } from './teasers/zimi';
import { dengmi } from './teasers/dengmi';
import { shuxue } from './teasers/shuxue';
import { wulitou } from './teasers/wulitou';
import { youmo } from './teasers/youmo';

const sets = { gaoxiao, jingdian, ertong, zhengren, dongwu, lengxiaohua, zimi, dengmi, shuxue, wulitou, youmo };
const teasers = Object.entries(sets).flatMap(([key, text]) => teaserRecords(key, text));
const riddles: QA[] = puzzle_data_01.map((r, i) => ({ place: `riddles[${i}]`, question: r.question, answer: r.answer }));
const bare = (s: string) => s.replace(/\([^)\n]*?\)/g, '');

// Every text that a game shows as the thing to answer. A reversed saying level shows the
// second half, so both halves count; a joke's title is what the list shows first.
const prompts: Prompt[] = [
  ...teasers.map((r) => ({ table: r.place.slice(0, r.place.indexOf('[')), place: r.place, text: r.question })),
  ...riddles.map((r) => ({ table: 'riddles', place: r.place, text: r.question })),
  ...sayingTable.flatMap(([first, second], i) => [
    { table: 'sayings', place: `sayings[${i}].first`, text: first },
    { table: 'sayings', place: `sayings[${i}].second`, text: bare(second) },
  ]),
  ...Object.entries(jokes.list).flatMap(([key, list]) =>
    list.flatMap((e, i) => (e.title === undefined ? [] : [{ table: 'jokes', place: `${key}[${i}].title`, text: e.title }])),
  ),
];

describe('across tables', () => {
  it('shows no prompt in two games', () => {
    expect(sharedPrompts(prompts)).toEqual([]);
  });

  it('has no riddle that rewords a teaser to the same answer', () => {
    // Riddles are short, so every length counts here; word weights come from both tables.
    const found = nearCopies([...riddles, ...teasers], { question: 0.7, questionWithAnswer: 0.2, answer: 0.99, minLength: 2 })
      .filter((p) => p.a.startsWith('riddles') !== p.b.startsWith('riddles'));
    expect(found).toEqual([]);
  });
});

describe('riddles', () => {
  it('never spell out their answer: at most one of its characters stands in the clue', () => {
    expect(puzzle_data_01.filter((r) => spellsOut(r.question, r.answer)).map((r) => `${r.id} ${r.answer}`)).toEqual([]);
    expect(puzzle_data_01.filter((r) => answerCharsInClue(r.question, r.answer) > 1).map((r) => `${r.id} ${r.answer}`)).toEqual([]);
  });
});

describe('teaser sets', () => {
  // Reworded copies: the same joke told twice, across sets or within one.
  it('hold no reworded copies of one another', () => {
    expect(nearCopies(teasers)).toEqual([]);
  });
});
