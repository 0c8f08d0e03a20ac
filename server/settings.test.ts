/*
 * Pins how environment strings become server settings and what those settings do to a request. The
 * parser is checked alone, then through a server built from its result and sent injected requests.
 * Defaults, overrides and rejected values are read straight from the settings object.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { parseTrustProxy, settingsFromEnv } from './settings';

describe('deployment settings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['true', 1],
    ['TRUE', 1],
    ['2', 2],
    ['10.0.0.1, 10.0.0.2', '10.0.0.1, 10.0.0.2'],
  ])('TRUST_PROXY=%j trusts %j', (value, expected) => {
    expect(parseTrustProxy(value)).toBe(expected);
  });

  it.each([
    // One proxy in front: the address it saw is the client's; what the client wrote is not.
    ['true', '1.1.1.1, 113.108.81.1', '113.108.81.1', '1.1.1.1'],
    ['1', '1.1.1.1, 113.108.81.1', '113.108.81.1', '1.1.1.1'],
    ['2', '1.1.1.1, 113.108.81.1, 10.0.0.2', '113.108.81.1', '1.1.1.1'],
    ['127.0.0.1', '1.1.1.1, 113.108.81.1', '113.108.81.1', '1.1.1.1'],
    ['', '1.1.1.1, 113.108.81.1', '127.0.0.1', '113.108.81.1'],
  ])('TRUST_PROXY=%j with X-Forwarded-For %j: the echo shows %s, never %s', async (value, xff, shown, hidden) => {
    const app = await buildServer({ root: process.cwd(), serveApp: false, ...settingsFromEnv({ TRUST_PROXY: value }).server });
    try {
      const res = await app.inject({ url: '/static/customercare/yourip.asp', remoteAddress: '127.0.0.1', headers: { 'x-forwarded-for': xff } });
      expect(res.body).toContain(shown);
      expect(res.body).not.toContain(hidden);
    } finally {
      await app.close();
    }
  });

  it('defaults to a local server whose map key comes from the configuration', () => {
    const s = settingsFromEnv({});
    expect(s).toMatchObject({ port: 8080, host: '127.0.0.1', server: { trustProxy: false, mapKey: undefined, serviceOrigins: [] } });
    const t = settingsFromEnv({ PORT: '9000', MAP_KEY: 'k-123456', SERVICE_ORIGINS: 'https://a.example, https://b.example' });
    expect(t).toMatchObject({ port: 9000, server: { mapKey: 'k-123456', serviceOrigins: ['https://a.example', 'https://b.example'] } });
    expect(() => settingsFromEnv({ PORT: 'eighty' })).toThrow(/PORT/);
    // The match is exact: limits carries maxConnections alone, without the two timeouts.
    expect(settingsFromEnv({ MAX_CONNECTIONS: '200' }).server.limits).toEqual({ maxConnections: 200 });
    expect(settingsFromEnv({ LOCATION_RATE_LIMIT: '5000' }).server.locationRateLimit).toEqual({ max: 5000, timeWindowMs: 60_000 });
    for (const name of ['MAX_CONNECTIONS', 'LOCATION_RATE_LIMIT']) {
      // '0' and '-5' fall below 1, '1.5' is no integer and 'many' becomes NaN; the message must
      // contain the variable's name.
      for (const bad of ['0', '-5', '1.5', 'many']) expect(() => settingsFromEnv({ [name]: bad }), `${name}=${bad}`).toThrow(name);
    }
  });
});
