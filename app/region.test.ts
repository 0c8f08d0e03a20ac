/*
 * Checks the address scan against hand-picked texts, a regular expression used as reference and a
 * very large body, then the two chained requests that use it. The scan is a pure function and is
 * called directly; the requests go through globalData on a simulated platform, where the test
 * answers them in order.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { firstIPv4 } from './region';
import { simulate } from '../boot/simulate';

// Same leftmost-match semantics as the scan, written the obvious (backtracking) way.
const reference = (s: string) => /(?:25[0-5]|2[0-4]\d|[01]?\d?\d)(?:\.(?:25[0-5]|2[0-4]\d|[01]?\d?\d)){3}/.exec(s)?.[0] ?? null;

describe('first IPv4 address in a text', () => {
  // In 1234.5.6.7 the first number has four digits, so the match starts one character later. The
  // last number instead gives digits back: 1.2.3.4567 reads 456, which is above 255, and shrinks
  // to 45.
  it.each([
    ['1234.5.6.7', '234.5.6.7'],
    ['1.2.3.4567', '1.2.3.45'],
    ['来自 10.0.0.1 的请求，您的 IP 是 113.108.81.189', '10.0.0.1'],
    ['ip=001.02.3.004;', '001.02.3.004'],
    ['1.2.3.256', '1.2.3.25'],
    ['1.2.3.300', '1.2.3.30'],
    ['256.1.1.1', '56.1.1.1'],
    ['1.256.1.1 then 8.8.8.8', '8.8.8.8'],
    ['1.2.3.', null],
    ['1..2.3.4', null],
    ['1.2.3.x4', null],
    ['1.2222.3.4', null],
    ['', null],
    ['<html><body>no address</body></html>', null],
    ['１.２.３.４', null],
  ])('%j → %j', (text, expected) => {
    expect(firstIPv4(text)).toBe(expected);
    // The reference must pass the table too, since the generated texts below are judged by it
    // alone.
    expect(reference(text)).toBe(expected);
  });

  it('agrees with the reference on texts of digits, dots and noise', () => {
    const chars = fc.constantFrom('0', '1', '2', '4', '5', '6', '9', '.', '.', '.', 'a', ' ');
    const soup = fc.array(chars, { maxLength: 40 }).map((cs) => cs.join(''));
    // Numbers up to 2600 give parts above 255 and parts of four digits; the empty separator joins
    // neighbours into longer runs, and the double dot breaks an address.
    const nearAddress = fc
      .array(fc.tuple(fc.integer({ min: 0, max: 2600 }), fc.constantFrom('.', '.', '.', '..', ' ', '')), { minLength: 1, maxLength: 7 })
      .map((parts) => parts.map(([n, sep]) => `${n}${sep}`).join(''));
    fc.assert(
      fc.property(fc.oneof(soup, nearAddress, fc.string()), (text) => {
        expect(firstIPv4(text)).toBe(reference(text));
      }),
      { numRuns: 5000 },
    );
  });

  it(
    'scans several megabytes of digits and dots in one pass',
    () => {
      // Every position starts a near-miss: three numbers and a dot, then nothing or too many digits.
      const junk = '1.1.1..'.repeat(300_000) + '1234.1234.'.repeat(200_000);
      const body = `${junk} 203.0.113.9`;
      expect(body.length).toBeGreaterThan(4_000_000);
      expect(firstIPv4(body)).toBe('203.0.113.9');
      expect(firstIPv4(junk)).toBeNull();
    },
    // A scan that backtracked over the body would not finish within this bound.
    10_000,
  );
});

describe('region check requests', () => {
  it('asks the echo page, then the location API with the address found and the key as given', () => {
    const sim = simulate();
    let done = 0;
    // The key holds & and = to show that it is encoded and cannot add a parameter to the query.
    sim.app.globalData.getLocation('k&v=1', () => done++);
    expect(sim.requests.map((r) => r.url)).toEqual(['/static/customercare/yourip.asp']);
    // The body is an object, not a text; it is turned into JSON and the address is found in that.
    sim.requests[0].succeed({ statusCode: 200, data: { ip: '203.0.113.9' } });
    expect(sim.requests[1].url).toBe('/ws/location/v1/ip?ip=203.0.113.9&key=k%26v%3D1');
    sim.requests[1].succeed({ statusCode: 200, data: { status: 0, result: { ad_info: { province: '' } } } });
    expect(done).toBe(1);
    expect(sim.app.globalData.isGuangdong).toBe(false);
  });

  it('writes a failed echo request to the debug log', () => {
    const sim = simulate();
    // Throwing makes the test fail if done is called after a failed echo request.
    sim.app.globalData.getLocation('k', () => {
      throw new Error('done must not run');
    });
    sim.requests[0].fail('request:fail timeout');
    expect(sim.requests).toHaveLength(1);
    expect(sim.logs.some((l) => l.level === 'log' && l.args.includes('request:fail timeout'))).toBe(true);
  });
});
