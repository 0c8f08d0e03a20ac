import { describe, expect, it } from 'vitest';
import { parseTrustProxy, settingsFromEnv } from './settings';

describe('deployment settings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['true', true],
    ['2', 2],
    ['10.0.0.1, 10.0.0.2', '10.0.0.1, 10.0.0.2'],
  ])('TRUST_PROXY=%j trusts %j', (value, expected) => {
    expect(parseTrustProxy(value)).toBe(expected);
  });

  it('defaults to a local server whose map key comes from the configuration', () => {
    const s = settingsFromEnv({});
    expect(s).toMatchObject({ port: 8080, host: '127.0.0.1', server: { trustProxy: false, mapKey: undefined, serviceOrigins: [] } });
    const t = settingsFromEnv({ PORT: '9000', MAP_KEY: 'k-123456', SERVICE_ORIGINS: 'https://a.example, https://b.example' });
    expect(t).toMatchObject({ port: 9000, server: { mapKey: 'k-123456', serviceOrigins: ['https://a.example', 'https://b.example'] } });
    expect(() => settingsFromEnv({ PORT: 'eighty' })).toThrow(/PORT/);
    expect(settingsFromEnv({ MAX_CONNECTIONS: '200' }).server.limits).toEqual({ maxConnections: 200 });
    for (const bad of ['0', '-5', '1.5', 'many']) expect(() => settingsFromEnv({ MAX_CONNECTIONS: bad }), bad).toThrow(/MAX_CONNECTIONS/);
  });
});
