// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { safeWebUrl, WebView } from './webview';

/**
 * The route sits after the #, and resolving a path drops the fragment, so '/docs/agreement.html'
 * lands directly under the origin.
 */
const BASE = 'https://app.example/#/pages/webview/index';

describe('safeWebUrl', () => {
  // The URL parser trims outer blanks, removes tabs and lower-cases the scheme before the protocol
  // is compared. 'java\tscript:alert(1)' therefore arrives as javascript: and yields null, where a
  // search of the raw text would miss it.
  it.each([
    ['https', 'https://docs.example/privacy.html', 'https://docs.example/privacy.html'],
    ['http', 'http://docs.example/a?b=1#c', 'http://docs.example/a?b=1#c'],
    ['upper-case scheme', 'HTTPS://docs.example/', 'https://docs.example/'],
    ['a path on the app origin', '/docs/agreement.html', 'https://app.example/docs/agreement.html'],
    ['scheme-relative', '//docs.example/x', 'https://docs.example/x'],
    ['surrounding blanks', '  https://docs.example/  ', 'https://docs.example/'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals', 'JavaScript:alert(1)', null],
    ['javascript: behind a blank', ' javascript:alert(1)', null],
    ['javascript: split by a tab', 'java\tscript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['file:', 'file:///etc/passwd', null],
    ['blob:', 'blob:https://app.example/0b1c', null],
    ['about:', 'about:blank', null],
    ['ftp:', 'ftp://files.example/a', null],
    ['a bad host', 'http://[::1', null],
    ['empty', '', null],
    ['only blanks', '   ', null],
  ])('%s', (_name, src, want) => {
    expect(safeWebUrl(src, BASE)).toBe(want);
  });

  // The typeof test has to come before trim(), which these values lack. The last one shows that an
  // object with an href is not read as an address.
  it.each([[undefined], [null], [42], [{ href: 'https://docs.example/' }]])('refuses a non-text %j', (src) => {
    expect(safeWebUrl(src, BASE)).toBeNull();
  });

  // about:blank cannot serve as the base of a path, so the URL constructor throws and the catch
  // turns that into null.
  it('refuses a relative address when the base is no web page', () => {
    expect(safeWebUrl('/docs/privacy.html', 'about:blank')).toBeNull();
  });
});

describe('WebView', () => {
  // Frames are drawn but their pages are never fetched.
  const dom = (window as unknown as { happyDOM: { settings: { disableIframePageLoading: boolean }; setURL(url: string): void } }).happyDOM;
  dom.settings.disableIframePageLoading = true;
  // WebView resolves src against window.location.href, so this address decides what
  // '/docs/privacy.html' becomes in the frame test.
  dom.setURL('https://app.example/');

  const draw = (root: HTMLElement, src: string) => render(h(WebView, { src, progressColor: '#FF3333' }), root);

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', ''])('draws an empty page for %j', (src) => {
    const root = document.createElement('div');
    draw(root, src);
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelector('.webview-empty')).not.toBeNull();
  });

  it('loads a web page in a script-free frame, with the bar in its colour until each page loads', () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const bar = () => root.querySelector<HTMLElement>('[role=progressbar]');
    draw(root, '/docs/privacy.html');
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://app.example/docs/privacy.html');
    // Its own origin, for the service worker, but never scripts, forms or popups.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(bar()?.style.background).toMatch(/#FF3333|rgb\(255, 51, 51\)/i);
    // act flushes the state update made by onLoad, so the bar is already redrawn when the next
    // line looks for it.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(bar()).toBeNull();
    // The same root keeps the component's state: loadedUrl still holds the privacy page, differs
    // from the new address, and so the bar returns without a reset.
    draw(root, '/docs/agreement.html');
    expect(bar()).not.toBeNull();
    act(() => {
      root.querySelector('iframe')!.dispatchEvent(new Event('load'));
    });
    expect(bar()).toBeNull();
    root.remove();
  });
});
