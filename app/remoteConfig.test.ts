/*
 * Follows the remote configuration from the cloud call made when the splash closes to its effects:
 * the fields in globalData, the grid's ad unit and the start interstitial. Above version 100 an
 * answer takes one of two paths: unless open is true the ads are set up at once, otherwise they
 * wait for the echo page and then the location service. The tests start with the cloud call
 * pending and answer the calls by hand in that order. The last block does the same with generated
 * answers and works out the expected result from the raw input.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { simulate, type AppSim as Sim } from '../boot/simulate';
import type { GridPage } from '../pages/pages1/index/index';
import { fetchRemoteConfig } from './remoteConfig';

const ECHO = '/static/customercare/yourip.asp';
/**
 * The base record opens the gate (101 is above 100) and skips the region check. An override of
 * undefined replaces the base value, which is how a test takes a list away.
 */
const ads = (over: Record<string, unknown> = {}) => ({
  version: 101,
  chaping: ['cp-0', 'cp-1'],
  quanpinshipin: ['qp-0', 'qp-1'],
  jili: ['jl-0'],
  xinxiliu: ['xl-0', 'xl-1', 'xl-2'],
  flag: false,
  startTime: 20,
  endTime: 8,
  open: false,
  appKey: 'map-key-1',
  ...over,
});
const answer = (a: unknown) => ({ result: { data: [{ ads: a }] } });
/**
 * Called without a province it leaves the key out and keeps the nation, so the answer is well
 * formed but names no province.
 */
const located = (province?: string) => ({ statusCode: 200, data: { status: 0, result: { ip: '1.1.1.1', ad_info: province === undefined ? { nation: '中国' } : { nation: '中国', province } } } });

/** The app at noon (outside the default ad hours), splash closed, the cloud call pending. */
function started(time = '2026-12-23T12:00') {
  const sim = simulate({ time });
  const grid = sim.page<GridPage>();
  // No call may go out before the splash closes; closing it is what starts the fetch.
  expect(sim.cloudCalls).toHaveLength(0);
  sim.closeSplash();
  // Note the version globalData held when the start interstitial was created.
  const versionAtCreation: number[] = [];
  // The wrapper goes in before the cloud call is answered, because the start interstitial is
  // created no earlier than that. It passes the unit on, so the ad itself behaves as usual.
  const create = sim.platform.createInterstitialAd;
  sim.platform.createInterstitialAd = (unit) => {
    versionAtCreation.push(sim.app.globalData.cloud_version);
    return create(unit);
  };
  return { sim, grid, g: sim.app.globalData, versionAtCreation };
}

/**
 * The starting values of GlobalData. A faulty answer must leave exactly these behind, not a partly
 * stored record.
 */
const defaults = { cloud_version: 0, chaping_ads: [], quanpinshipin_ads: [], jili_ads: [], xinxiliu_ads: [], flag3: false, startTime: 20, endTime: 8, isGuangdong: false };
/**
 * Maps the answer's names to those of globalData, for instance flag to flag3 and version to
 * cloud_version. The fields open and appKey have no counterpart in this comparison.
 */
const stored = (a: ReturnType<typeof ads>) => ({ cloud_version: a.version, chaping_ads: a.chaping, quanpinshipin_ads: a.quanpinshipin, jili_ads: a.jili, xinxiliu_ads: a.xinxiliu, flag3: a.flag, startTime: a.startTime, endTime: a.endTime });

describe('configuration fetch', () => {
  it('calls get_<appId> once, when the splash closes, under a masked indicator without text', () => {
    const { sim, g } = started();
    expect(sim.cloudCalls.map((c) => c.name)).toEqual(['get_tumbleroo']);
    expect(sim.loading).toMatchObject({ visible: true, options: { mask: true } });
    expect(sim.loading.options?.title).toBeUndefined();
    // Asking again while the first call is pending must not send a second one.
    fetchRemoteConfig(sim.app, () => {});
    expect(sim.cloudCalls).toHaveLength(1);
    sim.cloudCalls[0].succeed(answer(ads({ version: 100 })));
    expect(sim.loading.visible).toBe(false);
    expect(g).toMatchObject(stored(ads({ version: 100 })));
  });

  it('version 100 stores every field but sets up no ad', () => {
    // Both values of open are tried because at version 100 the region check must not start either,
    // hence no requests below.
    for (const open of [false, true]) {
      const { sim, grid, g } = started();
      sim.cloudCalls[0].succeed(answer(ads({ version: 100, open })));
      expect(g).toMatchObject(stored(ads({ version: 100 })));
      expect(g.adGateOpen()).toBe(false);
      expect(sim.interstitials).toHaveLength(0);
      expect(sim.requests).toHaveLength(0);
      expect(grid.data.xinxiliu).toBe('');
      expect(sim.modals).toHaveLength(0);
    }
  });

  it('version 101 without the region check: grid ad and start interstitial at once, shown at any hour', () => {
    const { sim, grid, g, versionAtCreation } = started('2026-12-23T12:00');
    sim.cloudCalls[0].succeed(answer(ads()));
    // The ad is created before the new version is stored. It can still show, because the gate is
    // read when the ad loads, and by then the version is 101.
    expect(versionAtCreation).toEqual([0]);
    expect(sim.interstitials.map((a) => a.unit)).toEqual(['cp-0']);
    expect(grid.data.xinxiliu).toBe('xl-0');
    expect(g).toMatchObject(stored(ads()));
    expect(sim.requests).toHaveLength(0);
    sim.interstitials[0].finishLoad();
    // Noon lies outside the hours 20 to 8, so this show depends on the ad having been created with
    // force.
    expect(sim.interstitials[0].shows).toBe(1);
  });

  // 广西 and 广东 share their first character, so the first row guards against too loose a match. The
  // other two show that the name counts with and without 省.
  it.each([
    ['广西壮族自治区', false],
    ['广东省', true],
    ['广东', true],
  ])('version 101 with the region check, province %s', (province, guangdong) => {
    const { sim, grid, g, versionAtCreation } = started();
    sim.cloudCalls[0].succeed(answer(ads({ open: true })));
    // The gate is open at once, before the check answers, yet the grid waits for it.
    expect(g.adGateOpen()).toBe(true);
    expect(grid.data.xinxiliu).toBe('');
    expect(sim.interstitials).toHaveLength(0);
    expect(sim.requests.map((r) => r.url)).toEqual([ECHO]);
    sim.requests[0].succeed({ statusCode: 200, data: '<html>您的 IP：10.0.0.1，出口 113.108.81.189</html>' });
    expect(sim.requests[1].url).toBe('/ws/location/v1/ip?ip=10.0.0.1&key=map-key-1');
    sim.requests[1].succeed(located(province));
    expect(g.isGuangdong).toBe(guangdong);
    expect(g.adGateOpen()).toBe(!guangdong);
    // The unit is set for Guangdong as well: done runs for any province text, and blocking the ads
    // is left to the gate.
    expect(grid.data.xinxiliu).toBe('xl-0');
    expect(sim.interstitials.map((a) => a.unit)).toEqual(['cp-0']);
    // On this path the fields are stored before the region is known, so the ad is created with
    // version 101 already in place, unlike on the immediate path.
    expect(versionAtCreation).toEqual([101]);
    sim.interstitials[0].finishLoad();
    // For Guangdong the ad exists and loads, but the gate is shut by then and it is not shown.
    expect(sim.interstitials[0].shows).toBe(guangdong ? 0 : 1);
  });

  // The rows break the chain at different points. The first two never reach the location service;
  // the others get that far but yield no province text, so done does not run.
  it.each([
    ['an echo body without an address', (s: Sim) => s.requests[0].succeed({ statusCode: 200, data: 'IP 1.2.3 / 1.2.3.x' })],
    ['a failed echo request', (s: Sim) => s.requests[0].fail('timeout')],
    ['a location answer without a province', (s: Sim) => { s.requests[0].succeed({ statusCode: 200, data: '8.8.8.8' }); s.requests[1].succeed(located()); }],
    ['a location error', (s: Sim) => { s.requests[0].succeed({ statusCode: 200, data: '8.8.8.8' }); s.requests[1].succeed({ statusCode: 401, data: { status: 110, message: 'key' } }); }],
    ['an HTML location answer', (s: Sim) => { s.requests[0].succeed({ statusCode: 200, data: '8.8.8.8' }); s.requests[1].succeed({ statusCode: 502, data: '<html>Bad gateway</html>' }); }],
    ['a failed location request', (s: Sim) => { s.requests[0].succeed({ statusCode: 200, data: '8.8.8.8' }); s.requests[1].fail('network'); }],
  ])('%s stops the region check silently: the grid stays empty, other screens still get ads', (_name, answerRegion) => {
    const { sim, grid, g } = started();
    sim.cloudCalls[0].succeed(answer(ads({ open: true })));
    answerRegion(sim);
    expect(sim.requests.length).toBeLessThanOrEqual(2);
    expect(grid.data.xinxiliu).toBe('');
    expect(sim.interstitials).toHaveLength(0);
    expect(g.isGuangdong).toBe(false);
    expect(sim.modals).toHaveLength(0);
    let asked = false;
    g.creatXinXiliu(() => (asked = true));
    // The gate looks at the version and the Guangdong flag, not at whether the check finished, so
    // it stays open for other callers.
    expect(asked).toBe(true);
  });

  it('reads the echo whatever its status', () => {
    const { sim, grid } = started();
    sim.cloudCalls[0].succeed(answer(ads({ open: true })));
    // The address is taken from the body of an error page, and the location answer below also
    // carries status 500: neither step looks at the status.
    sim.requests[0].succeed({ statusCode: 500, data: 'error page for 203.0.113.5' });
    expect(sim.requests[1].url).toContain('ip=203.0.113.5&');
    sim.requests[1].succeed({ ...located('江苏省'), statusCode: 500 });
    expect(grid.data.xinxiliu).toBe('xl-0');
  });

  it('a failed call shows the dialog with the message and leaves every default', () => {
    const { sim, g } = started('2026-12-23T21:00');
    sim.cloudCalls[0].fail('boom');
    expect(sim.loading.visible).toBe(false);
    expect(sim.modals).toHaveLength(1);
    const { options } = sim.modals[0];
    expect(options.content).toBe('查询失败，错误信息为：boom');
    expect(options.title ?? '').toBe('');
    expect(options.showCancel).toBe(false);
    expect(sim.logs.some((l) => l.level === 'error' && l.args.includes('boom'))).toBe(true);
    // Confirming only dismisses the dialog; it must not lead to a retry that could raise another.
    sim.modals[0].confirm();
    expect(sim.modals).toHaveLength(1);
    expect(g).toMatchObject(defaults);
    expect(sim.interstitials).toHaveLength(0);
    expect(sim.requests).toHaveLength(0);
  });

  // The third column is the part of the answer that the message must name. The last two rows have
  // version 101 and open false, where both lists are needed at once, so a bad list counts as a
  // fault of the whole answer.
  it.each([
    ['no result', {}, 'result.data[0]'],
    ['an empty data list', { result: { data: [] } }, 'result.data[0]'],
    ['data not a list', { result: { data: { ads: ads() } } }, 'result.data[0]'],
    ['no ads record', { result: { data: [{}] } }, 'result.data[0].ads'],
    ['ads a list', { result: { data: [{ ads: [ads()] }] } }, 'result.data[0].ads'],
    ['no chaping on the immediate path', answer(ads({ chaping: undefined })), 'chaping'],
    ['xinxiliu of numbers on the immediate path', answer(ads({ xinxiliu: [1, 2] })), 'xinxiliu'],
  ])('an answer with %s is reported like a failed call, storing nothing', (_name, bad, fault) => {
    const { sim, grid, g } = started();
    // The platform hands over whatever the function answered.
    sim.cloudCalls[0].succeed(bad as { result: unknown });
    expect(sim.loading.visible).toBe(false);
    expect(sim.modals).toHaveLength(1);
    expect(sim.modals[0].options.content).toMatch(/^查询失败，错误信息为：/);
    expect(sim.modals[0].options.content).toContain(fault);
    expect(sim.modals[0].options.showCancel).toBe(false);
    // The gate stays shut as a result, since cloud_version is still 0.
    expect(g).toMatchObject(defaults);
    expect(grid.data.xinxiliu).toBe('');
    expect(sim.interstitials).toHaveLength(0);
  });

  it('a list missing on the region path makes done set nothing, but the fields are stored', () => {
    const { sim, grid, g } = started();
    // The unit is given as a bare text instead of a list. On the immediate path this would raise
    // the dialog; here it is stored as the empty default and the other fields are kept.
    sim.cloudCalls[0].succeed(answer(ads({ open: true, xinxiliu: 'xl-0' })));
    expect(sim.modals).toHaveLength(0);
    expect(g.cloud_version).toBe(101);
    expect(g.chaping_ads).toEqual(['cp-0', 'cp-1']);
    expect(g.xinxiliu_ads).toEqual([]);
    sim.requests[0].succeed({ statusCode: 200, data: '8.8.8.8' });
    sim.requests[1].succeed(located('北京市'));
    expect(grid.data.xinxiliu).toBe('');
    // The chaping list is good, yet no interstitial is created either: done needs both lists or
    // does nothing.
    expect(sim.interstitials).toHaveLength(0);
  });

  it('empty lists still create the start interstitial, for an empty unit', () => {
    const { sim, grid } = started();
    // An empty list is still a valid list of texts, so it is no fault, and its missing first item
    // becomes an empty unit.
    sim.cloudCalls[0].succeed(answer(ads({ chaping: [], xinxiliu: [] })));
    expect(sim.interstitials.map((a) => a.unit)).toEqual(['']);
    expect(grid.data.xinxiliu).toBe('');
  });
});

// Values that look like the real thing half of the time, anything JSON otherwise.
const field = <T>(good: fc.Arbitrary<T>) => fc.oneof(good, fc.jsonValue(), fc.constant(undefined));
const unitList = fc.array(fc.string({ minLength: 1, maxLength: 8 }), { maxLength: 4 });
/**
 * The ranges overstep their limits on purpose: versions 95 to 105 lie on both sides of 100, and
 * hours from -2 to 25 include invalid ones at both ends. With no required keys, a field can also
 * be absent.
 */
const adsArb = fc.record(
  {
    version: field(fc.integer({ min: 95, max: 105 })),
    chaping: field(unitList),
    quanpinshipin: field(unitList),
    jili: field(unitList),
    xinxiliu: field(unitList),
    flag: field(fc.boolean()),
    startTime: field(fc.integer({ min: -2, max: 25 })),
    endTime: field(fc.integer({ min: -2, max: 25 })),
    open: field(fc.boolean()),
    appKey: field(fc.string()),
  },
  { requiredKeys: [] },
);
/**
 * Four in six answers have the full shape, so the runs reach the storing and ad steps often; the
 * rest are arbitrary JSON, or the right wrapping around arbitrary ads.
 */
const answerArb = fc.oneof(
  { weight: 4, arbitrary: adsArb.map(answer) },
  { weight: 1, arbitrary: fc.jsonValue() },
  { weight: 1, arbitrary: fc.record({ result: fc.record({ data: fc.array(fc.record({ ads: fc.jsonValue() })) }) }) },
);

/**
 * Written out here instead of taken from the app's field table, so that a mistake there cannot
 * also shift the expectation.
 */
const isUnits = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isHour = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 23;

describe('arbitrary answers', () => {
  it('never throw, open the gate only when they really do, and store valid values or defaults', () => {
    fc.assert(
      fc.property(answerArb, (raw) => {
        const { sim, grid, g } = started();
        // The round trip through JSON drops keys whose value is undefined, so the app gets what a
        // real answer could carry.
        const a = JSON.parse(JSON.stringify(raw)) as { result: unknown };
        sim.cloudCalls[0].succeed(a);
        expect(sim.loading.visible).toBe(false);

        const rec = (a as { result?: { data?: { ads?: unknown }[] } })?.result?.data?.[0]?.ads;
        const ads = rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as Record<string, unknown>) : null;
        const above = !!ads && typeof ads.version === 'number' && ads.version > 100;
        // Only a literal true asks for the region check; a text "true" or the number 1 leaves the
        // answer on the immediate path.
        const immediate = above && ads!.open !== true;
        // Bad lists are a fault on the immediate path alone. With a shut gate or a pending region
        // check they are stored as empty lists without a dialog.
        const faulty = !ads || (immediate && (!isUnits(ads.chaping) || !isUnits(ads.xinxiliu)));

        expect(sim.modals.length).toBe(faulty ? 1 : 0);
        if (faulty) {
          expect(g).toMatchObject(defaults);
          expect(g.adGateOpen()).toBe(false);
          return;
        }
        // The region requests are left unanswered here, so the Guangdong flag stays false and the
        // version alone decides.
        expect(g.adGateOpen()).toBe(above);
        // A version need not be whole: 100.5 is stored as it is and opens the gate.
        expect(g.cloud_version).toBe(typeof ads!.version === 'number' ? ads!.version : 0);
        for (const k of ['chaping', 'quanpinshipin', 'jili', 'xinxiliu'] as const) expect(g[`${k}_ads`]).toEqual(isUnits(ads![k]) ? ads![k] : []);
        expect(g.flag3).toBe(ads!.flag === true);
        expect(g.startTime).toBe(isHour(ads!.startTime) ? ads!.startTime : 20);
        expect(g.endTime).toBe(isHour(ads!.endTime) ? ads!.endTime : 8);
        expect(sim.interstitials.length).toBe(immediate ? 1 : 0);
        expect(grid.data.xinxiliu).toBe(immediate ? ((ads!.xinxiliu as string[])[0] ?? '') : '');
        expect(sim.requests.length).toBe(above && !immediate ? 1 : 0);
      }),
      { numRuns: 300 },
    );
  });

  it('region answers of any shape never throw, and done runs only for a province text', () => {
    // Random texts hardly ever contain an address, so two bodies that do are mixed in to reach the
    // second request.
    const body = fc.oneof(fc.jsonValue(), fc.string(), fc.constant('<html>'), fc.constantFrom('1.2.3.4', 'x 8.8.8.8 y'));
    const location = fc.oneof(
      fc.jsonValue(),
      fc.string(),
      fc.record({ result: fc.record({ ad_info: fc.record({ province: fc.oneof(fc.constantFrom('广东省', '广西壮族自治区', ''), fc.jsonValue()) }, { requiredKeys: [] }) }, { requiredKeys: [] }) }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(body, location, fc.integer({ min: 100, max: 599 }), (echo, loc, status) => {
        const { sim, grid, g } = started();
        sim.cloudCalls[0].succeed(answer(ads({ open: true })));
        sim.requests[0].succeed({ statusCode: status, data: echo });
        // No second request means that the body held no address; there is nothing more to answer
        // and the grid must stay empty.
        if (sim.requests.length === 1) {
          expect(grid.data.xinxiliu).toBe('');
          return;
        }
        sim.requests[1].succeed({ statusCode: status, data: loc });
        const province = (loc as { result?: { ad_info?: { province?: unknown } } })?.result?.ad_info?.province;
        // Any text counts as a province, even an empty one: done then runs, but the Guangdong flag
        // stays false.
        const text = typeof province === 'string';
        expect(grid.data.xinxiliu).toBe(text ? 'xl-0' : '');
        expect(sim.interstitials.length).toBe(text ? 1 : 0);
        expect(g.isGuangdong).toBe(text && province.includes('广东'));
      }),
      { numRuns: 200 },
    );
  });
});
