// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picture, takeCarriedPictures } from './picture';

/** An observer the test drives: it records what it watches and reports when told. */
class FakeObserver {
  /**
   * Every observer built since the last cleanup, in order, so a test can reach the one Picture
   * made, or see that none was.
   */
  static made: FakeObserver[] = [];
  watched: Element[] = [];
  disconnected = false;
  /**
   * Keeps Picture's callback as `report`, so a test decides when the image counts as near.
   */
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void, readonly opts: { root: Element | null; rootMargin: string }) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) { this.watched.push(el); }
  disconnect() { this.disconnected = true; }
}

afterEach(() => { vi.unstubAllGlobals(); FakeObserver.made = []; });

/**
 * Mounts a Picture inside a `.screen` box, which it looks for as the observer's root. Running the
 * render in act() also runs its effects, so the observer exists by the time this returns.
 */
function draw(props: { eager?: boolean }) {
  const screen = document.createElement('div');
  screen.className = 'screen';
  document.body.append(screen);
  act(() => render(h(Picture, { src: '/memes/thumbs/a.webp', width: 140, height: 100, ...props }), screen));
  return screen;
}

describe('Picture', () => {
  it('asks for the picture only once it nears the scrolling screen, and then stops watching', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const screen = draw({});
    const img = screen.querySelector('img')!;
    expect(img.getAttribute('src')).toBeNull();
    // The size is there before the source is, so the layout can hold the place of a picture not
    // yet asked for.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['140', '100']);
    const io = FakeObserver.made[0];
    // The margin widens the screen's own scrolling box, not the window the screen sits in.
    expect(io.opts.root).toBe(screen);
    expect(io.watched).toEqual([img]);
    // A report without an intersection must change nothing: observers also report once right after
    // they start watching.
    act(() => io.report([{ isIntersecting: false }]));
    expect(img.getAttribute('src')).toBeNull();
    act(() => io.report([{ isIntersecting: true }]));
    expect(screen.querySelector('img')!.getAttribute('src')).toBe('/memes/thumbs/a.webp');
    expect(io.disconnected).toBe(true);
  });

  it('loads at once when eager, or where the browser has no observer', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    expect(draw({ eager: true }).querySelector('img')!.getAttribute('src')).toBe('/memes/thumbs/a.webp');
    expect(FakeObserver.made).toEqual([]);
    // Picture checks for the observer when its state is first set up, so the global has to be
    // replaced before drawing.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(draw({}).querySelector('img')!.getAttribute('src')).toBe('/memes/thumbs/a.webp');
  });

  it('keeps showing a picture the drawn view carried inline for that file, and only for it', () => {
    const view = document.createElement('div');
    // The second image has an ordinary address as its source, so it is not taken over although it
    // names a file.
    view.innerHTML = '<img src="data:image/webp;base64,UklGRg==" data-file="/memes/thumbs/a.webp"><img src="/x.png" data-file="/memes/thumbs/b.webp">';
    // This must come before the drawing, which looks the file up. The noted pictures stay in the
    // module with nothing here to clear them, so this test stands last: the ones above expect the
    // plain path for the same file.
    takeCarriedPictures(view);
    expect(draw({ eager: true }).querySelector('img')!.getAttribute('src')).toBe('data:image/webp;base64,UklGRg==');
    const other = document.createElement('div');
    document.body.append(other);
    act(() => render(h(Picture, { src: '/memes/thumbs/b.webp', width: 140, height: 100, eager: true }), other));
    expect(other.querySelector('img')!.getAttribute('src')).toBe('/memes/thumbs/b.webp');
  });
});
