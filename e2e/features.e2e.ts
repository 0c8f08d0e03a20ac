import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, serveConfig, tabBar } from './helpers';
import { puzzle_data_01 } from '../content/riddles';

const DISPLAY_KEY = '__tumbleroo_display';

async function start(page: Page, hash = '') {
  await serveConfig(page);
  await openApp(page, hash);
}

async function toUserCentre(page: Page) {
  await tabBar(page).getByRole('tab', { name: '个人中心' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('个人中心');
}

test('favourites: stars on a teaser and a joke, listed in 我的收藏, opened where they came from, removed and undone, kept over a reload', async ({ page, context, baseURL }) => {
  // Guards against stars that are not stored, a list that opens nothing, and an undo that loses the entry.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await start(page, '#/pages/pages1/detail/detail?type=ertong&title=儿童');
  await expect(page.locator('.navbar-title:visible')).toHaveText('儿童第1关');
  await page.getByRole('button', { name: '下一题' }).click();
  await page.getByRole('button', { name: '下一题' }).click();
  const question = (await page.locator('.pager-question').textContent()) ?? '';
  await page.getByRole('button', { name: '收藏这道题' }).click();
  await expect(page.getByRole('button', { name: '收藏这道题' })).toHaveAttribute('aria-pressed', 'true');
  // Elsewhere in the pager, so opening the favourite must move it back.
  await page.getByRole('button', { name: '上一题' }).click();
  await page.getByRole('button', { name: '返回' }).click();

  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  const joke = (await page.locator('.joke').first().locator('.joke-body').evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join(''))) ?? '';
  await page.getByRole('button', { name: '收藏第1条' }).click();

  await toUserCentre(page);
  await page.getByRole('link', { name: '我的收藏' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('我的收藏');
  await expect(page.locator('.fav-head')).toHaveText(['脑筋急转弯1', '笑话1']);
  await page.reload();
  await expect(page.locator('.fav-item')).toHaveCount(2);

  // The joke is copied right here.
  await page.locator('.fav-item', { hasText: joke.split('\n')[0] }).getByRole('button', { name: '复制' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(joke);

  // Removed without a question, back from the toast's 撤销.
  await page.locator('.fav-item', { hasText: joke.split('\n')[0] }).getByRole('button', { name: /^移除/ }).click();
  await expect(page.locator('.fav-item')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('status').getByRole('button', { name: '撤销' }).click();
  await expect(page.locator('.fav-item')).toHaveCount(2);

  // The teaser opens in its pager at its own position.
  await page.locator('.fav-item', { hasText: question }).getByRole('button').first().click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('儿童第3关');
  await expect(page.locator('.pager-question')).toHaveText(question);
});

test('a hundred favourites draw at once, and a corrupted list reads as none without touching progress', async ({ page }) => {
  // Guards against a list that pages or stalls on many entries, and a broken value that breaks the screen.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const list = Array.from({ length: 100 }, (_, i) => ({ kind: 'joke', id: `j${i}`, text: `第${i}个笑话`, note: '', at: i, ref: { collection: 'xiaohua' } }));
    localStorage.setItem('favourites', JSON.stringify(list));
  });
  await start(page, '#/pages/favourites/index');
  await expect(page.locator('.fav-item')).toHaveCount(100);
  await expect(page.locator('.fav-text').first()).toHaveText('第99个笑话');
  await expect(page.locator('.fav-text').last()).toHaveText('第0个笑话');

  await page.evaluate(() => {
    localStorage.setItem('favourites', '{not json');
    localStorage.setItem('jingdian_curpos', '5');
  });
  await page.reload();
  await expect(page.getByText('还没有收藏')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('jingdian_curpos'))).toBe('5');
});

test('dark and large text: the switches apply at once and hold from the first frame after a reload', async ({ page }) => {
  // Guards against a theme that flashes light first, a switch that is not remembered, and an unthemed tab bar or dialog.
  await page.addInitScript(() => {
    // What the root says at the moment the app's first element is drawn.
    new MutationObserver((_, obs) => {
      if (!document.querySelector('.phone')) return;
      (window as unknown as { firstTheme: string }).firstTheme = `${document.documentElement.dataset.theme}|${document.documentElement.classList.contains('large-text')}`;
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await start(page);
  expect(await page.evaluate(() => (window as unknown as { firstTheme: string }).firstTheme)).toBe('light|false');
  await toUserCentre(page);
  const tabBarBg = () => tabBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await tabBarBg()).toBe('rgb(243, 243, 243)');
  await page.getByRole('switch', { name: /深色模式/ }).check();
  await page.getByRole('switch', { name: '大字模式' }).check();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await tabBarBg()).toBe('rgb(31, 34, 38)');
  const size = await page.locator('.uc-label').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeCloseTo(16 * 1.3, 1);

  await page.reload();
  expect(await page.evaluate(() => (window as unknown as { firstTheme: string }).firstTheme)).toBe('dark|true');
  await expect(page.getByRole('switch', { name: /深色模式/ })).toBeChecked();
  await expect(page.getByRole('switch', { name: '大字模式' })).toBeChecked();

  // A dialog is dark too.
  await page.evaluate(() => localStorage.removeItem('puzzleLevelData'));
  await tabBar(page).getByRole('tab', { name: '谜语乐园' }).click();
  await page.getByRole('button', { name: '看答案' }).click();
  const panel = page.getByRole('dialog', { name: '答案' });
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(38, 41, 46)');
});

test.describe('the device says dark', () => {
  test.use({ colorScheme: 'dark' });
  test('dark follows the device until the player chooses', async ({ page }) => {
    // Guards against a default that ignores the device's setting.
    await start(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await toUserCentre(page);
    await expect(page.getByRole('switch', { name: /深色模式/ })).toBeChecked();
    await expect(page.getByText('跟随系统')).toBeVisible();
    await page.getByRole('switch', { name: /深色模式/ }).uncheck();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });
});

test.describe('large text on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  const layoutCheck = readFileSync(new URL('./layout-check.js', import.meta.url), 'utf8');
  test('no text is cut, overflows the screen or overlaps other text on any screen, light or dark', async ({ page }) => {
    // Guards against a 1.3× text size that breaks a fixed layout (the saying game, the meme rows).
    await page.addInitScript(([key]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ dark: false, largeText: true }));
    }, [DISPLAY_KEY]);
    await start(page);
    const routes = [
      '', 'pages/pages1/detail/detail?type=ertong&title=儿童', 'pages/pages2/guess/guess', 'pages/xiaohua/index', 'pages/biaoqingbao/index',
      'pages/userCenter/index', 'pages/pages3/game/game', 'pages/pages2/level/level', 'pages/pages3/index/index', 'pages/biaoqingbao/detail/index',
      'pages/favourites/index', 'pages/pages2/index/index',
    ];
    for (const dark of [false, true]) {
      await page.evaluate(([key, d]) => localStorage.setItem(key as string, JSON.stringify({ dark: d, largeText: true })), [DISPLAY_KEY, dark] as const);
      for (const r of routes) {
        await page.goto(`/#/${r}`);
        await expect(page.locator('.screen:not([hidden])')).toHaveCount(1);
        await expect(page.locator('.loading-layer')).toHaveCount(0);
        // Fonts and pictures settle before measuring.
        await page.waitForTimeout(300);
        expect(await page.locator('.uc-label, .navbar-title').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(16);
        expect(await page.evaluate(layoutCheck), `${r || 'grid'} (dark: ${dark})`).toEqual([]);
      }
    }
    // The states with more on screen: the answer shown with pinyin, the riddle's success panel.
    await page.goto('/#/pages/pages1/detail/detail?type=ertong&title=儿童');
    await page.getByRole('button', { name: '看答案' }).click();
    await page.getByRole('switch', { name: '拼音' }).click();
    await expect(page.locator('.pager-question ruby').first()).toBeVisible();
    expect(await page.evaluate(layoutCheck)).toEqual([]);
  });
});

test('pinyin: the switch on the 儿童 teasers loads the readings only then, shows them in ruby, and stays on after a reload', async ({ page }) => {
  // Guards against the readings shipping with the first drawing, missing characters, and a switch that forgets.
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/pinyin/i.test(r.url())) chunks.push(r.url());
  });
  await start(page, '#/pages/pages1/detail/detail?type=ertong&title=儿童');
  await expect(page.locator('.navbar-title:visible')).toHaveText('儿童第1关');
  expect(chunks.filter((u) => /virtual_pinyin/.test(u))).toEqual([]);
  await page.getByRole('switch', { name: '拼音' }).click();
  const question = page.locator('.pager-question');
  await expect(question.locator('ruby').first()).toBeVisible();
  expect(chunks.some((u) => /virtual_pinyin/.test(u))).toBe(true);
  const count = await question.locator('ruby').count();
  const han = await question.evaluate((el) => [...(el.querySelectorAll('ruby'))].map((r) => r.firstChild?.textContent ?? '').join(''));
  expect(han.length).toBe(count);
  expect(await question.locator('rt').first().textContent()).toMatch(/^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]+$/);
  // The reading stands over its character.
  const [rt, base] = await question.locator('ruby').first().evaluate((r) => [r.querySelector('rt')!.getBoundingClientRect().bottom, r.getBoundingClientRect().bottom]);
  expect(rt).toBeLessThan(base);

  await page.reload();
  await expect(page.getByRole('switch', { name: '拼音' })).toHaveAttribute('aria-checked', 'true');
  await expect(question.locator('ruby').first()).toBeVisible();

  // The riddles and tongue twisters share the switch.
  await page.getByRole('button', { name: '返回' }).click();
  await tabBar(page).getByRole('tab', { name: '谜语乐园' }).click();
  await expect(page.locator('.guess-question ruby').first()).toBeVisible();
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  await expect(page.locator('.joke-body ruby').first()).toBeVisible();
});

/** The width and height in a PNG's IHDR chunk, after checking the signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('考考好友: the riddle\'s card downloads as a real PNG where there is no share sheet', async ({ page }) => {
  // Guards against a card that is not a picture, or a tap that does nothing without a share sheet.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
  await start(page);
  await tabBar(page).getByRole('tab', { name: '谜语乐园' }).click();
  await expect(page.locator('.guess-question')).toHaveText(puzzle_data_01[0].question);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '考考好友' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tumbleroo-riddle-1.png');
  const bytes = readFileSync((await file.path())!);
  expect(pngSize(bytes)).toEqual({ width: 720, height: 960 });
  await expect(page.getByRole('status').filter({ hasText: '卡片已保存' })).toBeVisible();
});

test('考考好友: where the device offers a share sheet with files, the card goes there as a PNG file', async ({ page }) => {
  // Guards against a share that drops the file or sends the answer along.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { name: string; type: string; head: number[] }[] };
    w.shared = [];
    Object.defineProperty(navigator, 'canShare', { value: (d: ShareData) => !!d.files?.length, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        for (const f of d.files ?? []) w.shared.push({ name: f.name, type: f.type, head: [...new Uint8Array(await f.slice(0, 8).arrayBuffer())] });
      },
    });
  });
  await start(page, '#/pages/pages1/detail/detail?type=ertong&title=儿童');
  await page.getByRole('button', { name: '考考好友' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: { name: string; type: string; head: number[] }[] }).shared);
  expect(shared).toEqual({ name: 'tumbleroo-ertong-1.png', type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] });
});

/** A speech synthesis with the given voices that records what it is asked to read. */
async function stubSpeech(page: Page, langs: string[]) {
  await page.addInitScript((voices) => {
    const w = window as unknown as { spoken: { text: string; rate: number; lang: string }[] };
    w.spoken = [];
    const synth = {
      // Plain records, which an utterance refuses as its voice: its language then picks the voice.
      getVoices: () => voices.map((lang) => ({ lang, name: `test ${lang}`, default: false, localService: true, voiceURI: lang })),
      speak: (u: SpeechSynthesisUtterance) => {
        // The utterance keeps its rate as a float: 1.6 reads back as 1.600000023841858.
        w.spoken.push({ text: u.text, rate: Math.round(u.rate * 100) / 100, lang: u.lang });
        setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 200);
      },
      cancel: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  }, langs);
}

test('朗读: a tongue twister is read in Chinese at the normal and the fast rate', async ({ page }) => {
  // Guards against the wrong text, language or rate reaching the device's voice.
  await stubSpeech(page, ['en-US', 'zh-CN']);
  await start(page);
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  const first = (await page.locator('.joke').first().locator('.joke-body').evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join(''))) ?? '';
  await page.getByRole('button', { name: '朗读第1条', exact: true }).click();
  await expect(page.getByRole('button', { name: '停止朗读' })).toBeVisible();
  // Read to its end, the entry offers reading again.
  await expect(page.getByRole('button', { name: '朗读第1条', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '快速朗读第2条' }).click();
  const second = (await page.locator('.joke').nth(1).locator('.joke-body').evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join(''))) ?? '';
  const spoken = await page.evaluate(() => (window as unknown as { spoken: unknown[] }).spoken);
  expect(spoken).toEqual([
    { text: first, rate: 1, lang: 'zh-CN' },
    { text: second, rate: 1.6, lang: 'zh-CN' },
  ]);
  // Only the tongue twisters are read.
  await page.getByRole('tablist', { name: '笑话分类' }).getByRole('tab', { name: '开心笑话' }).click();
  await expect(page.getByRole('button', { name: /朗读/ })).toHaveCount(0);
});

test('朗读: no button where the device has no Chinese voice', async ({ page }) => {
  // Guards against a button that would read Chinese with a voice that cannot.
  await stubSpeech(page, ['en-US']);
  await start(page);
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  await expect(page.locator('.joke')).toHaveCount(30);
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: /朗读/ })).toHaveCount(0);
});
