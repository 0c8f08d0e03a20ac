/*
 * Exercises the rules that decide whether and when an ad shows, and the app-wide shuffle, on a
 * simulated platform with a set clock and set random numbers. The ad cases build a simulation at a
 * time of day, open the gate where they need it, create an ad, then fire its load, failure or
 * close by hand and look at how often it was shown. State lives in the simulation, so a case
 * starts from the defaults: gate shut, ad hours from 20 to 8.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../boot/simulate';

/**
 * The date is fixed because the ad hours depend on the hour alone.
 */
const at = (time: string, opts: { noRewardedVideo?: boolean } = {}) => {
  const sim = simulate({ time: `2026-12-23T${time}`, ...opts });
  return { sim, g: sim.app.globalData };
};
/**
 * 101 is one above the build's version code of 100, and the gate needs strictly more. It sets the
 * field directly, so no configuration fetch is involved.
 */
const openGate = (g: ReturnType<typeof at>['g']) => {
  g.cloud_version = 101;
};

describe('ad gate and ad hours', () => {
  it('is shut by default, opens only above version 100, and shuts for Guangdong', () => {
    const { g } = at('12:00');
    expect(g.adGateOpen()).toBe(false);
    g.cloud_version = 100;
    expect(g.adGateOpen()).toBe(false);
    g.cloud_version = 101;
    expect(g.adGateOpen()).toBe(true);
    // The version is still 101 here, so the region flag alone must shut the gate.
    g.isGuangdong = true;
    expect(g.adGateOpen()).toBe(false);
  });

  // With 20 and 8, hour 20 passes h >= 20 and hour 7 passes h < 8, while 8 to 19 pass neither.
  // With 6 and 22 every hour passes one test or the other: 5 is below 22 and 23 is above 6.
  it.each([
    ['the defaults 20 and 8', 20, 8, false, [0, 1, 2, 3, 4, 5, 6, 7, 20, 21, 22, 23]],
    ['start at or below end (an "or" of the two tests)', 6, 22, false, 'all'],
    ['start equal to end', 8, 8, false, 'all'],
    ['flag3', 20, 8, true, 'all'],
    ['a late window 23 to 1', 23, 1, false, [0, 23]],
  ] as const)('with %s', (_name, startTime, endTime, flag3, hours) => {
    const { g } = at('12:00');
    Object.assign(g, { startTime, endTime, flag3 });
    // Filtering the whole day checks the excluded hours as well as the included ones; the noon
    // clock plays no part, since the hour is an argument.
    const held = Array.from({ length: 24 }, (_, h) => h).filter((h) => g.adHoursHold(h));
    expect(held).toEqual(hours === 'all' ? Array.from({ length: 24 }, (_, h) => h) : hours);
  });

  it('creatXinXiliu runs its callback at once while open, never later', () => {
    const { g } = at('12:00');
    const calls: string[] = [];
    g.creatXinXiliu(() => calls.push('shut'));
    openGate(g);
    // Checked after the gate has opened, so a callback that had been kept for later would show up
    // here.
    expect(calls).toEqual([]);
    g.creatXinXiliu(() => calls.push('open'));
    expect(calls).toEqual(['open']);
  });
});

describe('createInterstitialAd', () => {
  // The columns are time, force, gate and expected shows. A force text replaces the hour test but
  // not the gate test; 07:59 counts as hour 7, which is still below 8.
  it.each([
    ['force at noon', '12:00', 'index', true, 1],
    ['no force at noon', '12:00', undefined, true, 0],
    ['no force at 21:00', '21:00', undefined, true, 1],
    ['no force at 07:59', '07:59', undefined, true, 1],
    ['force with the gate shut', '21:00', 'index', false, 0],
  ])('%s', (_name, time, force, gateOpen, shows) => {
    const { sim, g } = at(time);
    if (gateOpen) openGate(g);
    g.createInterstitialAd('cp-1', force);
    expect(sim.interstitials.map((a) => a.unit)).toEqual(['cp-1']);
    expect(sim.interstitials[0].shows).toBe(0);
    sim.interstitials[0].finishLoad();
    expect(sim.interstitials[0].shows).toBe(shows);
  });

  it('tests the gate when the ad loads, against the hour read when it was created', () => {
    const { sim, g } = at('21:00');
    g.createInterstitialAd('cp-1');
    openGate(g);
    // At noon the hour test would fail, so the show proves that hour 21 was kept from creation;
    // the gate was shut at creation, so it also proves that the gate is read on load.
    sim.setTime('2026-12-24T12:00');
    sim.interstitials[0].finishLoad();
    expect(sim.interstitials[0].shows).toBe(1);
  });

  it('a refused show or a failed load changes nothing and says nothing', async () => {
    const { sim, g } = at('21:00');
    openGate(g);
    g.createInterstitialAd('cp-1', 'index');
    g.createInterstitialAd('');
    sim.interstitials[0].canShow = false;
    sim.interstitials[0].finishLoad();
    sim.interstitials[1].failLoad();
    // Gives the handler of a refused show its turn before the checks, as promise callbacks run
    // after the current code.
    await Promise.resolve();
    expect(sim.interstitials.map((a) => a.shows)).toEqual([0, 0]);
    expect(sim.modals).toHaveLength(0);
    expect(sim.toasts).toHaveLength(0);
  });
});

describe('rewarded video', () => {
  it('is created under a masked indicator, ungated, and hidden again on load or error', () => {
    const { sim, g } = at('21:00');
    // The gate is shut here, as cloud_version is still 0: creation does not ask it, only showing
    // does.
    g.createRewardedVideoAd('jl-0', () => {});
    expect(sim.loading).toMatchObject({ visible: true, options: { mask: true } });
    expect(sim.loading.options?.title).toBeUndefined();
    expect(g.rewardedVideoAd).toBe(sim.videos[0]);
    sim.videos[0].finishLoad();
    expect(sim.loading.visible).toBe(false);
    g.createRewardedVideoAd('', () => {});
    expect(g.rewardedVideoAd).toBe(sim.videos[1]);
    expect(sim.loading.visible).toBe(true);
    sim.videos[1].failLoad();
    expect(sim.loading.visible).toBe(false);
  });

  it('runs the fallback at once while the gate is shut or outside the ad hours', () => {
    // Each pair fails exactly one condition: at 21:00 the gate is shut, at 12:00 the hour is
    // wrong.
    for (const [time, open] of [['21:00', false], ['12:00', true]] as const) {
      const { sim, g } = at(time);
      if (open) openGate(g);
      g.createRewardedVideoAd('jl-0', () => {});
      sim.videos[0].finishLoad();
      let fallbacks = 0;
      g.showRewardedVideoAd(() => fallbacks++);
      expect(fallbacks).toBe(1);
      expect(sim.videos[0].shows).toBe(0);
    }
  });

  it('while open inside the hours shows the video and rewards only a video watched to its end', () => {
    const { sim, g } = at('21:00');
    openGate(g);
    let rewards = 0;
    let fallbacks = 0;
    g.createRewardedVideoAd('jl-0', () => rewards++);
    sim.videos[0].finishLoad();
    g.showRewardedVideoAd(() => fallbacks++);
    expect(sim.videos[0].shows).toBe(1);
    sim.videos[0].close(false);
    expect(rewards).toBe(0);
    // The same ad object is shown again, so the close listener registered at creation has to serve
    // both showings.
    g.showRewardedVideoAd(() => fallbacks++);
    sim.videos[0].close(true);
    expect(rewards).toBe(1);
    expect(fallbacks).toBe(0);
  });

  it('on a device without rewarded video the indicator does not stay up', () => {
    const { sim, g } = at('21:00', { noRewardedVideo: true });
    // The indicator goes up before the platform is asked for the feature, and with no ad there is
    // no load or error event to take it down.
    g.createRewardedVideoAd('jl-0', () => {});
    expect(sim.loading.visible).toBe(false);
  });
});

describe('shuffle', () => {
  it('returns lists of 0 and 1 elements unchanged, as the same list', () => {
    const { g } = at('12:00');
    for (const list of [[], ['a']]) {
      const copy = [...list];
      // The shuffle loop starts at the last index, -1 or 0 here, and stops at 1, so it draws no
      // number.
      expect(g.shuffle(list)).toBe(list);
      expect(list).toEqual(copy);
    }
  });

  it('fills the last position first, from the whole list', () => {
    // r = 0 picks index 0 each time: swap(0, 2) then swap(0, 1).
    const sim = simulate({ random: [0] });
    // Traced: k = 2 swaps a and c to give c, b, a; k = 1 swaps c and b to give b, c, a.
    expect(sim.app.globalData.shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    // r just below 1 picks the last candidate each time: nothing moves.
    const sim2 = simulate({ random: [0.999] });
    expect(sim2.app.globalData.shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('gives each of the 6 orders of 3 elements an equal chance', () => {
    // The fixed seed makes the draws, and so the statistic below, the same on every run.
    const sim = simulate({ seed: 20261223 });
    const n = 60_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < n; i++) {
      const order = sim.app.globalData.shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // An order that never came up would have no entry and be left out of the sum below, so the
    // count of orders is checked first.
    expect(counts.size).toBe(6);
    const expected = n / 6;
    // The expected count is 10,000 per order; a count of 10,100, for example, adds 100² / 10,000 =
    // 1.
    const chi2 = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    // 20.5 is the 0.1 % critical value for 5 degrees of freedom.
    expect(chi2).toBeLessThan(20.5);
  });
});
