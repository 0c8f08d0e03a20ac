import { describe, expect, it } from 'vitest';
import { splitDark } from './prerender.mjs';

describe('the dark rules leave the inline styles', () => {
  it.each([
    ['a plain rule stays', '.a{color:red}', '.a{color:red}', ''],
    ['a dark rule goes', '.a{color:red}[data-theme=dark] .a{color:#fff}', '.a{color:red}', '[data-theme=dark] .a{color:#fff}'],
    ['a list of dark selectors goes', '[data-theme=dark] .a,[data-theme=dark] .b{color:#fff}', '', '[data-theme=dark] .a,[data-theme=dark] .b{color:#fff}'],
    // A rule that also styles the light page must stay, or the light page would lose it.
    ['a mixed list stays', '.a,[data-theme=dark] .b{color:#fff}', '.a,[data-theme=dark] .b{color:#fff}', ''],
    ['a media block stays whole', '@media (prefers-reduced-motion:reduce){[data-theme=dark] .a{x:1}}.b{y:2}', '@media (prefers-reduced-motion:reduce){[data-theme=dark] .a{x:1}}.b{y:2}', ''],
  ])('%s', (_name, css, rest, dark) => {
    expect(splitDark(css)).toEqual({ rest, dark });
  });
});
