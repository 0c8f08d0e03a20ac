/*
 * Opens the category grid in the simulator and follows a tap on a row through to the pager,
 * checking the address asked for and the record shown.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import type { GridPage } from './index';
import type { PagerPage } from '../detail/detail';

describe('category grid', () => {
  it('shows the eleven categories and opens the pager with key and title, its set loaded first', async () => {
    const sim = simulate();
    const grid = sim.page<GridPage>();
    expect(grid.data.ColorList.map((r) => r.title)).toEqual(['搞笑', '经典', '儿童', '整人', '动物', '冷笑话', '字谜', '灯谜', '数学', '无厘头', '幽默']);
    expect(grid.data.xinxiliu).toBe('');
    grid.showDetail(1);
    expect(sim.opened).toEqual(['../detail/detail?type=jingdian&title=经典']);
    // The address is recorded at once, but the pager is created only after its set has loaded, so
    // the page is read after this wait.
    await sim.settled();
    expect(sim.page<PagerPage>().data.title).toBe('经典第1关');
    expect(sim.page<PagerPage>().data.question).not.toBe('');
    sim.back();
    grid.showDetail(10);
    await sim.settled();
    expect(sim.page<PagerPage>().data.type).toBe('youmo');
  });
});
