/*
 * Holds the eager table, the lazy loaders and the configured routes to one another, so that a
 * screen added to one but not the others fails here.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '../app/config';
import { pageDefs } from './registry';
import { pageLoaders } from './lazy';

describe('screen tables', () => {
  it('every route has its screen logic, and every route but the entry loads lazily', () => {
    expect(Object.keys(pageDefs).sort()).toEqual(routes.map((r) => r.path).sort());
    // The first route is the entry and has no lazy loader, hence slice(1).
    expect(Object.keys(pageLoaders).sort()).toEqual(routes.slice(1).map((r) => r.path).sort());
  });

  it('each lazy loader brings the same logic class as the eager table, with a view', async () => {
    for (const [route, load] of Object.entries(pageLoaders)) {
      const m = await load();
      expect(m.Page, route).toBe(pageDefs[route].Page);
      expect(typeof m.View, route).toBe('function');
    }
  });
});
