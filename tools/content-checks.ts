// Content checks that a machine can make and a reader would otherwise have to catch: the same
// prompt in two games, reworded copies of a teaser, and riddles that spell out their answer.
// Each function takes plain records so a test can feed it a small fixture.

const DIGITS = '零一二三四五六七八九';

/**
 * A prompt as the player reads it: a trailing bracketed hint ("（打一字）") dropped, then
 * everything that is not a letter or a digit (spaces, punctuation, quotes) removed.
 */
export function normalisePrompt(text: string): string {
  return text
    .trim()
    .replace(/[（(][^（）()]*[）)]\s*$/u, '')
    .replace(/[^\p{L}\p{N}]/gu, '');
}

/** A prompt in one table: `place` names it for a report, e.g. "zimi[12]" or "riddles[40]". */
export interface Prompt {
  table: string;
  place: string;
  text: string;
}

export interface SharedPrompt {
  prompt: string;
  places: string[];
}

/** Prompts that read the same (after `normalisePrompt`) in two or more different tables. */
export function sharedPrompts(prompts: Prompt[]): SharedPrompt[] {
  const byKey = new Map<string, Prompt[]>();
  for (const p of prompts) {
    const key = normalisePrompt(p.text);
    if (key === '') continue;
    const list = byKey.get(key);
    if (list) list.push(p);
    else byKey.set(key, [p]);
  }
  const out: SharedPrompt[] = [];
  for (const [prompt, list] of byKey) {
    if (new Set(list.map((p) => p.table)).size > 1) out.push({ prompt, places: list.map((p) => p.place) });
  }
  return out;
}

/** A teaser set is one text: records joined by "&", question and answer split by "#". */
export function teaserRecords(set: string, text: string): QA[] {
  return text.split('&').map((r, i) => {
    const [question, answer = ''] = r.split('#');
    return { place: `${set}[${i}]`, question, answer };
  });
}

export interface QA {
  place: string;
  question: string;
  answer: string;
}

// Arabic and Chinese numerals, and 两 for 二, count as the same word when comparing wordings.
const wording = (s: string) => normalisePrompt(s).replace(/[0-9]/g, (d) => DIGITS[+d]).replace(/两/g, '二');

/** The gist of an answer: the label and any explanation after the first break dropped, and a
 * character named as “X”字 reduced to X. */
const answerHead = (s: string) =>
  wording(s.trim().replace(/^答案：/, '').split(/[-，。；：！？、（(,.;:!?]/u)[0].replace(/^“(.)”字$/u, '$1'));

function bigrams(s: string): Set<string> {
  const c = [...s];
  // A one-character text (a riddle's answer) is its own gram.
  if (c.length === 1) return new Set(c);
  const out = new Set<string>();
  for (let i = 0; i + 1 < c.length; i++) out.add(c[i] + c[i + 1]);
  return out;
}

/**
 * Dice similarity of character bigrams, each bigram weighted by how rare it is among `texts`
 * (log N / document frequency), counted over `texts` and any `background` texts. Template words that half the set shares ("为什么", "从来不",
 * "什么东西") then weigh little, and the words that make a question its own weigh much.
 */
export function weightedDice(texts: string[], background: string[] = []): (i: number, j: number) => number {
  const grams = texts.map(bigrams);
  const df = new Map<string, number>();
  for (const g of [...grams, ...background.map(bigrams)]) for (const b of g) df.set(b, (df.get(b) ?? 0) + 1);
  const n = texts.length + background.length;
  const weight = (b: string) => Math.log(n / df.get(b)!);
  const mass = grams.map((g) => [...g].reduce((s, b) => s + weight(b), 0));
  return (i, j) => {
    if (mass[i] === 0 || mass[j] === 0) return 0;
    let shared = 0;
    for (const b of grams[i]) if (grams[j].has(b)) shared += weight(b);
    return (2 * shared) / (mass[i] + mass[j]);
  };
}

export interface NearCopyOptions {
  /** Questions at least this similar are copies whatever they answer. */
  question: number;
  /** Questions at least this similar are copies when their answers agree... */
  questionWithAnswer: number;
  /** ...that is, when the answers' gists are at least this similar. */
  answer: number;
  /** Questions shorter than this (normalised) are left out: a few bigrams say nothing. */
  minLength: number;
}

// Tuned on the teaser sets: lower question thresholds flag pairs that only share a frame
// ("…为什么从来不跟人吵架"), and common answers ("不是", "可能") make answer agreement alone worthless.
export const NEAR_COPY: NearCopyOptions = { question: 0.7, questionWithAnswer: 0.3, answer: 0.8, minLength: 8 };

export interface NearCopy {
  a: string;
  b: string;
  question: number;
  answer: number;
}

/**
 * Pairs of records whose questions are reworded copies of each other: very similar
 * questions, or fairly similar questions with the same answer. How rare a word is, is learnt
 * from the records themselves plus `background` (more records of the same kind).
 */
export function nearCopies(records: QA[], opts: NearCopyOptions = NEAR_COPY, background: QA[] = []): NearCopy[] {
  const kept = records.filter((r) => [...wording(r.question)].length >= opts.minLength);
  const q = weightedDice(kept.map((r) => wording(r.question)), background.map((r) => wording(r.question)));
  const a = weightedDice(kept.map((r) => answerHead(r.answer)), background.map((r) => answerHead(r.answer)));
  const out: NearCopy[] = [];
  for (let i = 0; i < kept.length; i++) {
    for (let j = i + 1; j < kept.length; j++) {
      const qs = q(i, j);
      if (qs < opts.questionWithAnswer) continue;
      const as = a(i, j);
      if (qs >= opts.question || as >= opts.answer) out.push({ a: kept[i].place, b: kept[j].place, question: qs, answer: as });
    }
  }
  return out.sort((x, y) => y.question - x.question);
}

/** How many of the answer's distinct characters stand in the clue. */
export function answerCharsInClue(clue: string, answer: string): number {
  return new Set([...answer].filter((c) => clue.includes(c))).size;
}

/**
 * A riddle that spells out its answer: every character of a short answer (up to three) in the
 * clue, or three of an idiom's four.
 */
export function spellsOut(clue: string, answer: string): boolean {
  const distinct = new Set(answer).size;
  const hits = answerCharsInClue(clue, answer);
  return distinct <= 3 ? hits === distinct : hits >= 3;
}
