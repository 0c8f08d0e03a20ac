/*
 * Opens the document viewer in the simulator with different values stored under "webSrc" and
 * checks the address it takes: a text passes unchanged, while a number or a record ends as "".
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../boot/simulate';
import type { Stored } from '../../platform/api';
import type { WebviewPage } from './index';

describe('document viewer', () => {
  it.each([
    ['never written', undefined, ''],
    ['an address', 'https://example.com/docs/privacy.html', 'https://example.com/docs/privacy.html'],
    ['a relative address', '/docs/agreement.html', '/docs/agreement.html'],
    ['not a text', 42, ''],
    ['a record', { url: 'https://example.com' }, ''],
  ] as [string, Stored | undefined, string][])('with "webSrc" %s, src is %j', (_name, stored, want) => {
    // For undefined the key is left out altogether, so that row covers a missing key.
    const sim = simulate({ storage: stored === undefined ? {} : { webSrc: stored } });
    const viewer = sim.open<WebviewPage>('/pages/webview/index');
    expect(viewer.data).toEqual({ src: want, webviewStyles: { progress: { color: '#FF3333' } } });
    expect(sim.top?.title).toBe('');
  });
});
