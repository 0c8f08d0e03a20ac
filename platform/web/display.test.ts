// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { displayHeadScript, getDisplay, parseDisplay, setDisplay, startDisplay } from './display';
import { wrapText } from './shareCard';

/**
 * The key is written out here instead of imported, so renaming it in display.ts fails the test of
 * startDisplay below: answers already remembered under this name would no longer be found.
 */
const KEY = '__tumbleroo_display';

describe('display settings', () => {
  beforeEach(() => localStorage.clear());

  // A `dark` of null means no choice was made, and the device's setting decides. Each field is
  // judged alone by its type: "yes" is no boolean and gives null, 1 is not true and gives false. A
  // list passes as an object but has neither field.
  it.each([
    ['nothing remembered', null, { dark: null, largeText: false }],
    ['both set', '{"dark":true,"largeText":true}', { dark: true, largeText: true }],
    ['light chosen', '{"dark":false,"largeText":false}', { dark: false, largeText: false }],
    ['not JSON', '{dark', { dark: null, largeText: false }],
    ['wrong types', '{"dark":"yes","largeText":1}', { dark: null, largeText: false }],
    ['a list', '[true]', { dark: null, largeText: false }],
  ])('%s reads as %j', (_name, raw, want) => {
    expect(parseDisplay(raw)).toEqual(want);
  });

  it('applies the remembered answer on the root at start, and remembers a change', () => {
    localStorage.setItem(KEY, '{"dark":true,"largeText":true}');
    startDisplay();
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.classList.contains('large-text')).toBe(true);
    setDisplay({ dark: false, largeText: false });
    expect(root.dataset.theme).toBe('light');
    expect(root.classList.contains('large-text')).toBe(false);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ dark: false, largeText: false });
    // A partial match, because getDisplay also returns `deviceDark`, which depends on the
    // environment.
    expect(getDisplay()).toMatchObject({ dark: false, largeText: false });
  });
});

describe('the head script of the prerendered page', () => {
  it.each([
    ['nothing remembered', null],
    ['dark and large', '{"dark":true,"largeText":true}'],
    ['light chosen', '{"dark":false,"largeText":false}'],
    ['not JSON', '{dark'],
    ['wrong types', '{"dark":"yes","largeText":1}'],
    ['null', 'null'],
  ])('%s: puts on the root what the shell would', (_name, raw) => {
    const root = document.documentElement;
    const seen = () => [root.dataset.theme, root.classList.contains('large-text')];
    localStorage.clear();
    if (raw !== null) localStorage.setItem(KEY, raw);
    root.removeAttribute('data-theme');
    root.classList.remove('large-text');
    // The script is a string for the page's head, so it is run here as plain code with only
    // globals in reach.
    new Function(displayHeadScript())();
    const byScript = seen();
    // The script only ever adds the class, so both marks are cleared before startDisplay draws;
    // otherwise a leftover could pass for its work.
    root.removeAttribute('data-theme');
    root.classList.remove('large-text');
    startDisplay();
    expect(byScript).toEqual(seen());
  });
});

describe('share card text', () => {
  // One unit per character, so the widths are easy to follow.
  const measure = (s: string) => Array.from(s).length;
  // In the last row the first line is full after three characters; the space would open the second
  // line, so it is dropped and 四 stands alone.
  it.each([
    ['fits on one line', '一二三', 5, ['一二三']],
    ['breaks by characters', '一二三四五六七', 3, ['一二三', '四五六', '七']],
    ['keeps the line breaks of the text', '一二\n三', 5, ['一二', '三']],
    ['drops a space that would start a line', '一二三 四', 3, ['一二三', '四']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(measure, text, width)).toEqual(lines);
  });
});
