// The riddle play screen: tap tiles into the answer slots, check the answer, raise the progress.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';
import { answer_data_01, puzzle_data_01, type RiddleRecord } from '../../../content/riddles';
import { countShownAnswer, ensureProgress, readProgress, writeProgress, writeRiddleType } from '../../../app/stored/riddleProgress';
import { mergeSort, randomComparator } from '../randomOrder';
import { takeRiddle } from '../handover';
import { isFavourite, toggleFavourite } from '../../../app/stored/favourites';
import { pinyinSwitch } from '../../../app/stored/pinyinSwitch';
import { showPinyin, togglePinyin } from '../../../app/pinyin';
import { shareQuestion } from '../../../app/shareCard';

export const TILE_COUNT = 15;
const LOADING = { title: '题目加载中', mask: true };
/** A panel takes this long to close; taps that land meanwhile belong to the closing tap. */
export const PANEL_CLOSING_MS = 300;

export interface GuessData {
  type: number | string;
  /** The riddle number shown, which is also the next riddle's index. */
  puzzle_level: number | string;
  question: string;
  answer: string;
  hint: string;
  wordLength: number;
  /** The tiles; "" while a tile's character sits in a slot. */
  candidates: string[];
  /** The tiles as set up, to give a cleared slot's character back to its tile. */
  candiCopys: string[];
  /** The answer slots; "" while empty. */
  wordString: string[];
  /** For a filled slot, the tile its character came from. */
  wordIndex: number[];
  xinxiliu: string;
  isSuccess: boolean;
  isShowAnser: boolean;
  /** The riddle shown is among the favourites (its star is on the success panel). */
  starred: boolean;
  showPinyin: boolean;
  pinyinReady: boolean;
}

interface RiddleTables {
  puzzles: RiddleRecord[];
  pool: string[];
}

export class GuessPage extends Page<GuessData, App> {
  data: GuessData = {
    type: 0,
    puzzle_level: '0',
    question: '',
    answer: '',
    hint: '',
    wordLength: 0,
    candidates: [],
    candiCopys: [],
    wordString: [],
    wordIndex: [],
    xinxiliu: '',
    isSuccess: false,
    isShowAnser: false,
    starred: false,
    showPinyin: false,
    pinyinReady: false,
  };

  /** Taps are taken again from this moment (a panel is closing until then). */
  private tapsFrom = 0;

  onLoad(): void {
    const g = this.app.globalData;
    g.attachRiddleTables(puzzle_data_01, answer_data_01);
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[1] ?? '' }));
    ensureProgress(this.platform, g.levelSaveData);
    writeRiddleType(this.platform, 1);
    // Play starts at riddle 1, or at the riddle a level map box names: the stored progress
    // only marks the level map.
    this.platform.showLoading(LOADING);
    this.initData(takeRiddle(this.app) ?? 0, 1);
    if (pinyinSwitch.read(this.platform)) showPinyin(this, true);
  }

  onShow(): void {
    const handed = takeRiddle(this.app);
    if (handed === undefined) return;
    this.setData({ isSuccess: false, isShowAnser: false });
    this.platform.showLoading(LOADING);
    this.initData(handed, 1);
  }

  /** The riddle tables; this build holds riddle type 1 only. */
  private tables(type: number): RiddleTables | null {
    const g = this.app.globalData;
    return type === 1 ? { puzzles: g.puzzle_data_01, pool: g.answer_data_01 } : null;
  }

  private get closing(): boolean {
    return this.platform.now() < this.tapsFrom;
  }

  private closePanel(): void {
    this.tapsFrom = this.platform.now() + PANEL_CLOSING_MS;
  }

  initData(index: number | string, type: number | string): void {
    const i = Number(index);
    const tables = this.tables(Number(type));
    const record = tables && Number.isInteger(i) && i >= 0 ? tables.puzzles[i] : undefined;
    if (!tables || !record) {
      // Never leave the player under the loading mask with nothing to play.
      this.platform.hideLoading();
      if (tables && i >= tables.puzzles.length) this.offerRestart(tables.puzzles.length, type);
      else this.platform.error('no riddle to set up', index, type);
      return;
    }
    const letters = Array.from(record.answer);
    const cmp = randomComparator<string>(() => this.platform.random());
    // The shared pool itself is reordered, so the next set-up draws from this order.
    mergeSort(tables.pool, cmp);
    const tiles = letters.concat(tables.pool.slice(0, TILE_COUNT - letters.length));
    mergeSort(tiles, cmp);
    try {
      this.setData({
        puzzle_level: i + 1,
        type,
        question: record.question,
        answer: record.answer,
        hint: record.tips,
        wordLength: letters.length,
        candidates: tiles,
        candiCopys: tiles.slice(),
        wordString: letters.map(() => ''),
        wordIndex: letters.map(() => 0),
        starred: isFavourite(this.platform, 'riddle', String(i + 1)),
      });
    } catch (err) {
      this.platform.error('riddle set-up not applied', err);
    }
    this.platform.hideLoading();
  }

  private offerRestart(count: number, type: number | string): void {
    this.platform.showModal(
      { title: '恭喜通关', content: `${count}道谜语已经全部猜完啦！要从第1题重新开始吗？`, confirmText: '重新开始', cancelText: '取消' },
      {
        success: (res) => {
          if (!res.confirm) return;
          this.platform.showLoading(LOADING);
          this.initData(0, type);
        },
      },
    );
  }

  bindFill(p: number): void {
    const d = this.data;
    if (this.closing || !d.wordString.includes('')) return;
    const ch = d.candidates[p];
    if (!ch) return;
    const s = d.wordString.indexOf('');
    this.setData({ [`wordString[${s}]`]: ch, [`wordIndex[${s}]`]: p, [`candidates[${p}]`]: '' });
    this.isWin();
  }

  clearWord(p: number): void {
    const d = this.data;
    if (this.closing || !d.wordString[p]) return;
    const from = d.wordIndex[p];
    this.setData({ [`wordString[${p}]`]: '', [`wordIndex[${p}]`]: 0, [`candidates[${from}]`]: d.candiCopys[from] });
  }

  isWin(): void {
    const d = this.data;
    const word = d.wordString.join('');
    if (word.length < d.answer.length) return;
    if (word !== d.answer) {
      this.platform.vibrateLong();
      this.platform.showToast({ title: '再想想...', icon: 'none' });
      return;
    }
    // The success panel replaces a "再想想..." still up from a moment ago.
    this.platform.hideToast();
    this.setData({ isSuccess: true });
    const key = this.app.globalData.levelSaveData;
    const record = readProgress(this.platform, key);
    // Not created yet (its first write is still on its way): nothing to raise.
    if (!record) return;
    const t = Number(d.type);
    const level = Number(d.puzzle_level);
    if (t >= 0 && t < record.length && level > record[t]) {
      record[t] = level;
      writeProgress(this.platform, record, key);
    }
  }

  showAnswer(): void {
    if (this.closing) return;
    countShownAnswer(this.platform);
    this.setData({ isShowAnser: true });
  }

  closeAnser(): void {
    if (!this.data.isShowAnser) return;
    this.closePanel();
    this.setData({ isShowAnser: false });
  }

  /** The star on the success panel: a solved riddle, with its answer, into the favourites. */
  toggleStar(): void {
    const d = this.data;
    if (!d.isSuccess) return;
    const n = Number(d.puzzle_level);
    const starred = toggleFavourite(this.platform, {
      kind: 'riddle', id: String(n), text: d.question.trim(), note: `${d.hint}：${d.answer}`, ref: { index: n - 1 },
    });
    this.setData({ starred });
  }

  togglePinyin(): void {
    togglePinyin(this);
  }

  shareCard(): void {
    const d = this.data;
    if (this.closing || !d.question) return;
    shareQuestion(this.platform, { question: d.question, hint: d.hint, fileName: `tumbleroo-riddle-${d.puzzle_level}` });
  }

  gotoNext(): void {
    if (this.data.isSuccess) this.closePanel();
    else if (this.closing) return;
    this.platform.showLoading(LOADING);
    this.initData(this.data.puzzle_level, this.data.type);
    this.setData({ isSuccess: false });
  }
}
