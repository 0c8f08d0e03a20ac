/*
 * Pins the two string transforms of the prerender step with literal input and output. splitDark
 * has to divide a stylesheet into rest and dark without losing a rule, and deferPictures has to
 * turn src into data-src on pictures that can wait. Results are compared character for character,
 * so a change in spacing or attribute order fails here too.
 */
import { describe, expect, it } from 'vitest';
import { deferPictures, splitDark } from './prerender.mjs';

describe('the dark rules leave the inline styles', () => {
  it.each([
    ['a plain rule stays', '.a{color:red}', '.a{color:red}', ''],
    ['a dark rule goes', '.a{color:red}[data-theme=dark] .a{color:#fff}', '.a{color:red}', '[data-theme=dark] .a{color:#fff}'],
    ['a list of dark selectors goes', '[data-theme=dark] .a,[data-theme=dark] .b{color:#fff}', '', '[data-theme=dark] .a,[data-theme=dark] .b{color:#fff}'],
    // A rule that also styles the light page must stay, or the light page would lose it.
    ['a mixed list stays', '.a,[data-theme=dark] .b{color:#fff}', '.a,[data-theme=dark] .b{color:#fff}', ''],
    ['a media block stays whole', '@media (prefers-reduced-motion:reduce){[data-theme=dark] .a{x:1}}.b{y:2}', '@media (prefers-reduced-motion:reduce){[data-theme=dark] .a{x:1}}.b{y:2}', ''],
  ])('%s', (_name, css, rest, dark) => {
    // Both halves are compared at once, so a dark rule that is copied to dark but also left in
    // rest fails.
    expect(splitDark(css)).toEqual({ rest, dark });
  });
});

describe('a drawn view defers every picture but its largest', () => {
  it('keeps the first high-priority picture and holds back the rest, sizes kept', () => {
    // Guards against a first paint that shares the network with icons, or loses its main picture.
    const view = '<img src="/i/tab.png" alt width="24" height="24" loading="lazy"/><img src="/m/1.webp" alt width="140" height="100" fetchpriority="high"/><img src="/m/2.webp" alt width="140" height="100" fetchpriority="high"/>';
    // Position alone does not decide: the tab icon comes first yet is deferred, and of the two
    // high-priority pictures only /m/1.webp keeps its src.
    expect(deferPictures(view)).toBe('<img data-src="/i/tab.png" alt width="24" height="24" loading="lazy"/><img src="/m/1.webp" alt width="140" height="100" fetchpriority="high"/><img data-src="/m/2.webp" alt width="140" height="100" fetchpriority="high"/>');
  });

  it('holds back everything in a view without a high-priority picture', () => {
    expect(deferPictures('<p>x</p><img class="a" src="/a.png" alt/>')).toBe('<p>x</p><img class="a" data-src="/a.png" alt/>');
  });
});
