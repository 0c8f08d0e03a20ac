// The saying game's rules: rank ladder, note stripping, level set-up, tiles and the shared
// game state. Kept apart from the screen so that each rule can be checked on its own.
import type { AnimationData, Platform } from '../../../platform/api';
import type { App } from '../../../app/app';
import { sayingTable, type SayingRow } from '../../../content/sayings';
import { sayingStore } from '../../../app/stored/sayingGame';
import { fisherYates } from '../../../app/fisherYates';

export interface GradeRow {
  /** Lowest level index of the rank, inclusive. */
  from: number;
  /** Exclusive upper bound; equals the next row's `from`. */
  to: number;
  name: string;
}

export const gradeTable: readonly GradeRow[] = [
  { from: 1, to: 10, name: '书童' },
  { from: 10, to: 20, name: '书生' },
  { from: 20, to: 50, name: '秀才' },
  { from: 50, to: 80, name: '举人' },
  { from: 80, to: 120, name: '贡生' },
  { from: 120, to: 160, name: '进士' },
  { from: 160, to: 200, name: '状元' },
  { from: 200, to: 240, name: '少师' },
  { from: 240, to: 1000, name: '太师' },
  { from: 1000, to: 10000, name: '圣人' },
];

export const TILE_COUNT = 21;
export const START_COINS = 2000;

export type Selection = Record<number, true>;

export interface GameState {
  level: number;
  coins: number;
  gradeIndex: number;
  currentRow: SayingRow | null;
  answerText: string;
  reversed: boolean;
  optionChars: string[];
  hintCount: number;
  selection: Selection;
  restoreAnimations: Record<number, AnimationData>;
  /** Raised at every set-up; a timed step scheduled for one level checks it before it acts. */
  setupCount: number;
}

/** Rank index of a level index; 0 when no row holds (0, and 10000 on). */
export function gradeOf(level: number): number {
  for (let i = 0; i < gradeTable.length; i++) {
    if (gradeTable[i].from <= level && level < gradeTable[i].to) return i;
  }
  return 0;
}

export function getGrade(state: GameState): number {
  return gradeOf(state.level);
}

/** Drops every ASCII-parenthesised note; full-width parentheses are ordinary characters. */
export function stripNotes(text: string): string {
  return text.replace(/\([^\n)]*\)/g, '');
}

export const chars = (text: string): string[] => [...text];

/** Levels still to solve before the next rank, as shown: two digits at least. */
export function gapText(gap: number): string {
  return gap > 9 ? String(gap) : `0${gap}`;
}

/** Fisher–Yates from the end, in place, down to and including the pass at position 0. */
export function shuffle<T>(list: T[], random: () => number): T[] {
  return fisherYates(list, random, 0);
}

/** The 21 tiles of a level: the answer first, then filler from the following second halves. */
export function getOptionData(table: readonly SayingRow[], level: number, reversed: boolean, random: () => number): string[] {
  const row = table[level];
  let text = reversed ? row[0] : row[1];
  let next = level + 1;
  let wrap = 0;
  while (chars(text).length < TILE_COUNT) {
    let half: string;
    if (next < table.length) half = table[next][1];
    else half = table[wrap++ % table.length][1];
    next++;
    text = stripNotes(text + half);
  }
  return shuffle(chars(text).slice(0, TILE_COUNT), random);
}

const STATE_KEY = 'sayingGame';

/** The one game state of this process, created on first use from the stored level. */
export function gameState(app: App, platform: Platform): GameState {
  const known = app.processState.get(STATE_KEY) as GameState | undefined;
  if (known) return known;
  const state: GameState = {
    level: sayingStore.level(platform),
    coins: START_COINS,
    gradeIndex: 0,
    currentRow: null,
    answerText: '',
    reversed: false,
    optionChars: [],
    hintCount: 0,
    selection: {},
    restoreAnimations: {},
    setupCount: 0,
  };
  app.processState.set(STATE_KEY, state);
  return state;
}

/** The answer of the current level: the first half when reversed, else the bare second half. */
export function answerOf(state: GameState): string {
  return state.reversed && state.currentRow ? state.currentRow[0] : state.answerText;
}

export const HIDDEN_ANSWER = 'opacity:0;transform:scale(0.5,0.5)';

export interface LevelView {
  questionLevel: number;
  questionTitle: string;
  questionAnswer: string;
  styleAnswer: string;
  coinNum: number;
  levelName: string;
  nextLevelName: string;
  levelGap: string;
  optionList: string[];
  checkedOption: Selection;
}

/** Sets up the level at `state.level` and answers the screen fields to write. */
export function setUpLevel(state: GameState, platform: Platform, table: readonly SayingRow[] = sayingTable): LevelView {
  state.selection = {};
  state.hintCount = 0;
  state.setupCount++;
  const record = sayingStore.direction(platform);
  if (state.level >= table.length) state.level = table.length - 1;
  const row = table[state.level];
  state.currentRow = row;
  state.answerText = stripNotes(row[1]);
  if (record.level === state.level) {
    state.reversed = record.direction === '1';
  } else {
    state.reversed = row[2] === 1 ? !(platform.random() > 0.65) : false;
    sayingStore.setDirection(platform, state.level, state.reversed);
  }
  state.gradeIndex = getGrade(state);
  // The ladder's last rank has no next one; the table never reaches it, so hold at its start.
  const nextRank = gradeTable[state.gradeIndex + 1] ?? gradeTable[state.gradeIndex];
  const gap = Math.max(nextRank.from - state.level, 0);
  const levelName = gradeTable[state.gradeIndex].name;
  sayingStore.setLevelName(platform, levelName);
  state.optionChars = getOptionData(table, state.level, state.reversed, () => platform.random());
  return {
    questionLevel: state.level + 1,
    questionTitle: state.reversed ? '？？？' : row[0],
    questionAnswer: state.reversed ? row[1] : '',
    styleAnswer: state.reversed ? '' : HIDDEN_ANSWER,
    coinNum: state.coins,
    levelName,
    nextLevelName: nextRank.name,
    levelGap: gapText(gap),
    optionList: state.optionChars,
    checkedOption: {},
  };
}

/** Indexes of every element equal to ch, ascending. */
export function searchSubStr(list: readonly string[], ch: string): number[] {
  const out: number[] = [];
  list.forEach((c, i) => {
    if (c === ch) out.push(i);
  });
  return out;
}

/** Selected tile indexes, ascending. */
export const selectedIndexes = (sel: Selection): number[] =>
  Object.keys(sel).map(Number).sort((a, b) => a - b);

/** Characters a hint reveals from what is still missing (see the reveal table). */
export function revealFor(remaining: string[], firstHint: boolean): string[] {
  const k = remaining.length;
  const half = Math.floor(k / 2) === 0 ? -1 : Math.floor(k / 2);
  if (firstHint) return half === -1 ? remaining.slice(1) : remaining.slice(k - half);
  return half === -1 ? remaining.slice(0, 1) : remaining.slice(0, k - half);
}

/** Day stamp: year + zero-based month + day, as numbers. */
export function dayStamp(platform: Platform): number {
  const t = platform.localTime();
  return t.year + t.month + t.day;
}

/** Flight offsets from a tile's place to the point near the answer line, seven tiles a row. */
export function flightOffset(index: number): [number, number] {
  const c = index % 7;
  const r = Math.floor(index / 7);
  return [375 - (90 * c + 102), 255 - (646 + 100 * r)];
}
