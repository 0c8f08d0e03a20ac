// The teaser pager: one record at a time, resuming at the stored position per category.
import { Page } from '../../../platform/page';
import type { Platform, Query } from '../../../platform/api';
import type { App } from '../../../app/app';
import { loadTeaserPart, loadTeaserSet, teaserSet, teaserSetComplete } from './sets';
import { peekPosition, readPosition, writePosition } from '../../../app/stored/teaserPosition';
import { isFavourite, toggleFavourite } from '../../../app/stored/favourites';
import { pinyinSwitch } from '../../../app/stored/pinyinSwitch';
import { showPinyin, togglePinyin } from '../../../app/pinyin';
import { shareQuestion } from '../../../app/shareCard';

/** The category whose teasers may show pinyin: the children's set. */
export const PINYIN_CATEGORY = 'ertong';

export interface PagerData {
  type: string;
  titleName: string;
  questionArr: string[];
  answerArr: (string | undefined)[];
  descArr: (string | undefined)[];
  currentpos: number;
  question: string;
  answer: string;
  desc: string;
  showanswer: boolean;
  title: string;
  xinxiliu: string;
  /** The record shown is among the favourites. */
  starred: boolean;
  /** Pinyin over the texts (儿童 only), and whether its readings have loaded. */
  showPinyin: boolean;
  pinyinReady: boolean;
}

/** Splits a teaser text into its three parallel lists; empty pieces are kept. */
export function splitTeasers(text: string): Pick<PagerData, 'questionArr' | 'answerArr' | 'descArr'> {
  const questionArr: string[] = [];
  const answerArr: (string | undefined)[] = [];
  const descArr: (string | undefined)[] = [];
  const records = text.split('&');
  for (let i = 0; i < records.length; i++) {
    const fields = records[i].split('#');
    questionArr[i] = fields[0];
    answerArr[i] = fields[1];
    descArr[i] = fields[2];
  }
  return { questionArr, answerArr, descArr };
}

/** Run by the shell before the pager is created: brings the part of the set it opens on. */
export function prepare(query: Query, platform: Platform): Promise<void> {
  const type = query.type ?? '';
  return loadTeaserPart(type, peekPosition(platform, type));
}

export class PagerPage extends Page<PagerData, App> {
  data: PagerData = {
    type: 'jingdian',
    titleName: '',
    questionArr: [],
    answerArr: [],
    descArr: [],
    currentpos: 1,
    question: '',
    answer: '',
    desc: '',
    showanswer: false,
    title: '脑筋急转弯',
    xinxiliu: '',
    starred: false,
    showPinyin: false,
    pinyinReady: false,
  };

  parseData(text: string): void {
    this.setData(splitTeasers(text));
  }

  /** The last position that may be shown (N − 1), or 0 when the set is empty. */
  private get last(): number {
    return this.data.questionArr.length - 1;
  }

  private record(q: number) {
    return {
      currentpos: q,
      question: this.data.questionArr[q] ?? '',
      answer: this.data.answerArr[q] ?? '',
      desc: this.data.descArr[q] ?? '',
      showanswer: false,
      title: `${this.data.titleName}第${q}关`,
      starred: isFavourite(this.platform, 'teaser', `${this.data.type}:${q}`),
    };
  }

  onLoad(query: Query): void {
    const type = query.type ?? '';
    this.setData({ type, titleName: query.title ?? '' });
    const text = teaserSet(type);
    if (text !== undefined) this.parseData(text);
    const p = readPosition(this.platform, type, this.last);
    this.setData({ type, ...this.record(p) });
    this.platform.setNavigationBarTitle(this.data.title);
    if (type === PINYIN_CATEGORY && pinyinSwitch.read(this.platform)) showPinyin(this, true);
  }

  onReady(): void {
    // The rest of the set, after the first drawing.
    void this.wholeSet();
    const g = this.app.globalData;
    g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[1] ?? '' }));
  }

  /** Brings the parts of the set not loaded yet; every record keeps its place. */
  private wholeSet(): Promise<boolean> {
    const type = this.data.type;
    if (teaserSetComplete(type)) return Promise.resolve(true);
    const nextTask = () => new Promise<void>((resolve) => this.platform.setTimeout(resolve, 0));
    return loadTeaserSet(type, nextTask).then(
      () => {
        const text = teaserSet(type);
        if (text !== undefined) this.parseData(text);
        return true;
      },
      (e: unknown) => {
        this.platform.error('teaser set not loaded', type, e);
        return false;
      },
    );
  }

  private move(q: number, refusal: string): void {
    // A record of a part still on its way: the move happens once it is here.
    if (q >= 1 && q <= this.last && !this.data.questionArr[q] && !teaserSetComplete(this.data.type)) {
      void this.wholeSet().then((ok) => ok && this.move(q, refusal));
      return;
    }
    // Refused at the ends, and for a category with no records at all.
    if (q >= 1 && q <= this.last) {
      this.setData(this.record(q));
      writePosition(this.platform, this.data.type, q);
    } else {
      this.platform.showToast({ title: refusal, icon: '', image: '', duration: 2000, mask: true });
    }
    this.platform.setNavigationBarTitle(this.data.title);
  }

  next(): void {
    this.move(this.data.currentpos + 1, '已经到最后一条');
  }

  forward(): void {
    this.move(this.data.currentpos - 1, '已经到第一条');
  }

  showanswerFun(): void {
    this.setData({ showanswer: true });
  }

  toggleStar(): void {
    const d = this.data;
    if (!d.question) return;
    const starred = toggleFavourite(this.platform, {
      kind: 'teaser',
      id: `${d.type}:${d.currentpos}`,
      text: d.question,
      note: d.answer,
      ref: { category: d.type, title: d.titleName, position: d.currentpos },
    });
    this.setData({ starred });
  }

  togglePinyin(): void {
    togglePinyin(this);
  }

  shareCard(): void {
    const d = this.data;
    shareQuestion(this.platform, { question: d.question, hint: `${d.titleName}脑筋急转弯`, fileName: `tumbleroo-${d.type}-${d.currentpos}` });
  }
}
