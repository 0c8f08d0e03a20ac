// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { simulate } from '../../boot/simulate';
import { build } from '../../app/config';
import type { UserCenterPage } from './index';
import type { WebviewPage } from '../webview/index';
import { View } from './index.view';

const ROUTE = 'pages/userCenter/index';

/**
 * Opens the centre in a fresh simulator and renders it into a detached element. The globals are
 * set before the tab opens because the page reads them while loading.
 */
function openCentre(globals: Record<string, unknown> = {}) {
  const sim = simulate();
  Object.assign(sim.app.globalData, globals);
  const page = sim.tab<UserCenterPage>(ROUTE);
  const root = document.createElement('div');
  render(h(View, { page }), root);
  const rows = [...root.querySelectorAll('button')];
  // Finds a row by its exact label; an unknown label makes the click throw, which fails the test.
  const tap = (label: string) => rows.find((b) => b.textContent === label)!.click();
  return { sim, page, root, rows, tap };
}

describe('user centre', () => {
  it('shows the two rows, each ending in the arrow', () => {
    const { rows } = openCentre();
    expect(rows.map((b) => [b.textContent, b.querySelector('img')?.getAttribute('src')])).toEqual([
      ['隐私政策', '/static/to.png'],
      ['服务协议', '/static/to.png'],
    ]);
  });

  it('each row hands its address over to a new viewer, and back returns to the centre', () => {
    const { sim, page, tap } = openCentre();
    const seen: WebviewPage[] = [];
    // The first row comes round again at the end to show that even a repeated address gets a new
    // viewer.
    for (const [label, url] of [['隐私政策', build.privacyPolicyUrl], ['服务协议', build.serviceAgreementUrl], ['隐私政策', build.privacyPolicyUrl]]) {
      tap(label);
      // The viewer read the address while it loaded, so the write must not wait.
      expect(sim.storage.get('webSrc')).toBe(url);
      expect(sim.top?.route).toBe('pages/webview/index');
      const viewer = sim.page<WebviewPage>();
      expect(viewer.data.src).toBe(url);
      // Compares by identity, so a reused page object would be caught even if its data had
      // changed.
      expect(seen).not.toContain(viewer);
      seen.push(viewer);
      sim.back();
      expect(sim.top?.route).toBe(ROUTE);
      expect(sim.page()).toBe(page);
    }
    // If both addresses were equal, the loop could not notice rows that had been swapped.
    expect(build.privacyPolicyUrl).not.toBe(build.serviceAgreementUrl);
  });

  it('asks for the native ad once, on load', () => {
    const units = ['n0', 'n1', 'n2', 'n3', 'n4', 'n5'];
    // The page takes the sixth unit, index 5; a list of five leaves the field empty.
    expect(openCentre({ cloud_version: 101, xinxiliu_ads: units }).page.data.xinxiliu).toBe('n5');
    expect(openCentre({ cloud_version: 101, xinxiliu_ads: units.slice(0, 5) }).page.data.xinxiliu).toBe('');

    const { sim, page } = openCentre();
    expect(page.data.xinxiliu).toBe('');
    // The units arrive only after the page has loaded. Going to another tab and back does not ask
    // again, so the field stays empty.
    Object.assign(sim.app.globalData, { cloud_version: 101, xinxiliu_ads: units });
    sim.tab('pages/xiaohua/index');
    sim.tab(ROUTE);
    expect(page.data.xinxiliu).toBe('');
  });
});
