/*
 * Holds the two readings of a configuration field together: the strict check for the server's file
 * and the lenient read in the app. What passes the first must come through the second unchanged.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { adsFieldNames, adsFields, readField } from './remoteAds';
import shipped from '../server/remote-config.json';

describe('the configuration answer, described once', () => {
  it('whatever the server lets through, the app reads as it is', () => {
    fc.assert(
      fc.property(fc.constantFrom(...adsFieldNames), fc.oneof(fc.jsonValue(), fc.integer({ min: -2, max: 300 }), fc.array(fc.stringMatching(/^[a-z0-9-]{0,12}$/))), (key, v) => {
        // The rule runs one way: a version of -2 fails the server check, yet the app would read
        // it.
        if (adsFields[key].problem(v) === null) expect(readField({ [key]: v }, key)).toEqual(v);
      }),
      { numRuns: 2000 },
    );
  });

  it('the shipped file passes the server check, and the app reads every field of it', () => {
    for (const key of adsFieldNames) {
      expect(adsFields[key].problem(shipped[key]), key).toBeNull();
      expect(readField(shipped, key), key).toEqual(shipped[key]);
    }
  });

  it.each([
    ['missing', {}],
    ['of another type', { version: '101', chaping: 'u', flag: 'true', startTime: 7.5, appKey: 5 }],
    ['inherited', Object.create({ version: 500, flag: true, chaping: ['x'] }) as Record<string, unknown>],
  ])('a field %s reads as its default', (_name, ads) => {
    // The order is that of the field table. 7.5 is no whole hour, and inherited values are ignored
    // because only own properties count.
    expect(adsFieldNames.map((k) => readField(ads, k))).toEqual([0, [], [], [], [], false, 20, 8, false, '']);
  });
});
