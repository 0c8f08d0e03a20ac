// After the client build: draws the first view of every tab screen into dist/index.html (from
// the server-side build of boot/prerender.tsx), inlines the styles those views need, and adds
// a small head script that shows the view this address opens and starts loading a linked
// screen's code at once. The hashes of the inline script and styles go to dist/csp.json for
// the server's Content-Security-Policy, which stays free of 'unsafe-inline'.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readSets } from './teaserParts.mjs';
import { transformSync } from 'esbuild';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const dist = join(root, 'dist');
const ssrOut = join(root, 'dist-ssr');

const sha = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const md5 = (text) => createHash('md5').update(text).digest('hex');
const decode = (s) => s.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** Top-level rules whose every selector starts with the dark theme's attribute, apart from the rest. */
export function splitDark(css) {
  const rest = [];
  const dark = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (c === '{') depth++;
    else if (c === '}' && --depth === 0) {
      const rule = css.slice(start, i + 1);
      const selectors = rule.slice(0, rule.indexOf('{')).split(',').map((x) => x.trim());
      (selectors.every((x) => x.startsWith('[data-theme=dark]')) ? dark : rest).push(rule);
      start = i + 1;
    }
  }
  rest.push(css.slice(start));
  return { rest: rest.join(''), dark: dark.join('') };
}

// The two scripts the page runs before its first paint. They are written here as plain functions
// (run as they stand in the browser, never in Node) and put into the page by their source.

/**
 * In the head: the display settings' theme first, then which view this address shows, what a
 * linked screen needs fetched at once, and what a pushed screen drawn at build shows on this
 * device (read from storage as the screens read it), left in `__preView` for the next script.
 */
function headStart(H) {
  var d = document;
  // Chunk names come without their folder and ".js": the page's head stays small.
  var file = function (f) {
    return '/assets/' + f + '.js';
  };
  var pre = function (f) {
    var l = d.createElement('link');
    l.rel = 'modulepreload';
    l.href = file(f);
    d.head.appendChild(l);
  };
  var go = function () {
    if (go.done) return;
    go.done = 1;
    var s = d.createElement('script');
    s.type = 'module';
    s.src = H.entry;
    d.head.appendChild(s);
    // The drawn view's own code comes beside the shell's, not a round trip after it.
    go.later.forEach(pre);
    // The drawn view's other pictures come next, in a task of their own (see deferPictures).
    setTimeout(function () {
      [].forEach.call(d.querySelectorAll('img[data-src]'), function (img) {
        img.src = img.getAttribute('data-src');
        img.removeAttribute('data-src');
      });
    });
  };
  go.later = [];
  // A stored value as the app's storage reads it: JSON, else the text itself, '' when none.
  var stored = function (k) {
    var raw = localStorage.getItem(k);
    if (raw === null) return '';
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  };
  var query = function (qs) {
    var q = {};
    qs.split('&').forEach(function (pair) {
      if (!pair) return;
      var eq = pair.indexOf('='), k = eq < 0 ? pair : pair.slice(0, eq), v = eq < 0 ? '' : pair.slice(eq + 1);
      var dec = function (x) {
        try {
          return decodeURIComponent(x);
        } catch {
          return x;
        }
      };
      q[dec(k)] = dec(v);
    });
    return q;
  };
  // A new build's worker may take over before the shell has registered its own listener: the
  // change is noted here, from the start, and the shell reloads onto the new build (boot/web.tsx).
  var sw = navigator.serviceWorker;
  if (sw && sw.controller) {
    window.__swControlled = 1;
    sw.addEventListener('controllerchange', function () {
      window.__swChanged = 1;
    });
  }
  try {
    // The address as linkedAddress reads it (platform/router.ts): an old hash link first, else the path.
    var hs = location.hash.replace(/^#\/?/, ''), lp = location.pathname;
    var addr = hs || (lp == '/index.html' ? '' : lp.replace(/^\//, '')) + location.search;
    var m = addr.split('?')[0], q = query(addr.split('?')[1] || '');
    var s = history.state;
    var stack = s && s.stack && s.stack.map ? s.stack.map(function (e) { return e && e.route; }) : [];
    var tab = s && typeof s.tab == 'string' ? s.tab : m;
    // A pushed screen drawn at build shows when it stands alone over the entry: a fresh link, or its reload.
    var pushed = H.pushed.indexOf(m) >= 0 && (!s || (tab == H.entryRoute && stack.length == 1 && stack[0] == m));
    var view = pushed ? m : H.tabs.indexOf(tab) >= 0 ? tab : H.entryRoute;
    var pv = {};
    d.documentElement.setAttribute('data-pre', view);
    var deep = false;
    [m].concat(stack).forEach(function (r) {
      // A screen drawn in the HTML starts its script after the first paint, unless its content only comes when ready.
      if (!H.chunks[r]) return;
      if (r == view && H.atOnce.indexOf(r) < 0) {
        go.later = H.chunks[r];
        return;
      }
      deep = true;
      H.chunks[r].forEach(pre);
    });
    var picture = function (href) {
      var l = d.createElement('link');
      l.rel = 'preload';
      l.as = 'image';
      l.href = href;
      l.setAttribute('fetchpriority', 'high');
      d.head.appendChild(l);
    };
    // The meme list's first picture, its largest content, is asked for before its rows are parsed.
    // A screen's own page carries only what its screen needs (the meme list's holds that picture).
    if (H.memeList && view == H.memeList.r) picture(H.memeList.first);
    if (H.meme && m == H.meme.r) {
      var src = stored(H.meme.k);
      if (typeof src == 'string' && /^\/[\w\/.-]+$/.test(src)) {
        picture(H.meme.h + src);
        pv.meme = { src: H.meme.h + src, size: H.meme.sz[(/^\/memes\/([a-z]+)\//.exec(src) || [])[1]] || null };
      } else pv.meme = { src: typeof src == 'string' && src ? null : '' };
    }
    var P = H.pager, files = P && m == P.r && P.f[q.type];
    if (files) {
      // The position the pager opens on: the stored one, rounded and kept within the set.
      var v = stored(P.k[0] + q.type + P.k[1]);
      var n = typeof v == 'number' ? v : typeof v == 'string' && v.trim() !== '' ? Number(v) : NaN;
      var last = P.c[q.type] - 1, at = last < 1 ? 1 : Math.min(Math.max(Math.round(isFinite(n) ? n : 1), 1), last);
      var part = Math.min(Math.floor(at / P.n), files.length - 1);
      pre(files[part]);
      pv.pager = { file: file(files[part]), at: at, index: at - part * P.n, title: (q.title || '') + '第' + at + '关', text: at == 1 ? P.first[q.type] : undefined };
    }
    window.__preView = pv;
    if (deep) return go();
  } catch {
    return go();
  }
  // A tap on the drawn view before the shell runs is held (the last one), and played by the
  // shell on the same element once it has taken the view over (`__heldTap`).
  var held = null, live = 0;
  d.addEventListener(
    'click',
    function (e) {
      var b = !live && e.target && e.target.closest && e.target.closest('button, [role=tab]');
      if (!b) return;
      held = b;
      e.preventDefault();
    },
    true,
  );
  window.__heldTap = function () {
    live = 1;
    var b = held;
    held = null;
    return b;
  };
  // Otherwise the shell starts once the view is painted with its largest content: the document
  // parsed, and whatever the next script holds the start for (a picture, a question to fill in),
  // then the frame after; at the latest after three seconds.
  var waits = 0;
  window.__hold = function () {
    var once = 0;
    waits++;
    return function () {
      if (once) return;
      once = 1;
      // Two frames on: the first has been put on screen by then, not only drawn.
      if (--waits == 0)
        requestAnimationFrame(function () {
          requestAnimationFrame(function () {
            setTimeout(go, 0);
          });
        });
    };
  };
  d.addEventListener('DOMContentLoaded', window.__hold());
  setTimeout(go, 3000);
}

/**
 * Called by a script right after each drawn view's template (`me`): if it is the view this
 * address shows, puts it on screen at once (not after the views still to come), with the joke
 * list put in a fresh order (Fisher–Yates from the end, as the screens' own shuffle, the numbers
 * drawn handed on) and a pushed screen's device-bound parts filled in. Should anything here
 * fail, the shell draws the screen as it would without it.
 */
function pickView(P, me) {
  var d = document, r = d.documentElement.getAttribute('data-pre'), t = me && me.previousElementSibling;
  if (!r || !t || t.tagName != 'TEMPLATE' || t.getAttribute('data-prerendered') != r) return;
  var w = d.createElement('div'), pv = window.__preView || {}, draws = [];
  var hold = window.__hold || function () {
    return function () {};
  };
  // The shell waits for a picture that is the view's largest content.
  var until = function (img) {
    if (!img || img.complete) return;
    var done = hold();
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  };
  w.setAttribute('data-prerendered', r);
  w.appendChild(t.content);
  var order = function (n) {
    var x = [], i, j, k, u;
    for (i = 0; i < n; i++) x.push(i);
    for (k = n - 1; k > 0; k--) {
      u = Math.random();
      draws.push(u);
      j = Math.floor(u * (k + 1));
      u = x[k];
      x[k] = x[j];
      x[j] = u;
    }
    return x;
  };
  try {
    if (r == P.jokes.r) {
      // An entry's number stays with its place: the heading and the text move.
      var a = w.querySelectorAll(P.jokes.i), texts = [], i;
      for (i = 0; i < a.length; i++) {
        var h = a[i].querySelector(P.jokes.t), b = a[i].querySelector(P.jokes.b);
        texts.push([h, b && b.childNodes[1], h && h.textContent, b && b.childNodes[1] && b.childNodes[1].nodeValue]);
      }
      order(a.length).forEach(function (from, to) {
        if (texts[to][0]) texts[to][0].textContent = texts[from][2];
        if (texts[to][1]) texts[to][1].nodeValue = texts[from][3];
      });
    }
    if (r == P.meme.r && pv.meme) {
      var img = w.querySelector('.meme-big img');
      if (pv.meme.src) {
        img.src = pv.meme.src;
        if (pv.meme.size) {
          img.width = pv.meme.size.w;
          img.height = pv.meme.size.h;
        } else {
          img.removeAttribute('width');
          img.removeAttribute('height');
        }
      } else if (pv.meme.src === '') {
        // No picture picked: the screen shows none, and no star for it.
        img.remove();
        var tools = w.querySelector('.meme-tools');
        if (tools) tools.remove();
      }
    }
    if (r == P.memes.r) until(w.querySelector('.memes-list img'));
    if (r == P.meme.r) until(w.querySelector('.meme-big img'));
    if (r == P.pager.r && pv.pager) {
      w.querySelector('.navbar-title').textContent = pv.pager.title;
      // A set opened at its first question (a first visit) has it in the page already.
      if (typeof pv.pager.text == 'string') w.querySelector('.pager-question').textContent = pv.pager.text;
      else {
        var pager = w.querySelector('.pager'), filled = hold();
        pager.setAttribute('data-wait', '');
        import(pv.pager.file)
          .then(function (part) {
            var el = w.querySelector('.pager-question'), rec = String(part.default).split('&')[pv.pager.index];
            // The shell may have drawn it first.
            if (el && !el.textContent && rec) el.textContent = rec.split('#')[0];
          })
          .catch(function () {})
          .then(function () {
            pager.removeAttribute('data-wait');
            filled();
          });
      }
    }
  } catch {
    draws = [];
  }
  if (draws.length) window.__firstDraws = draws;
  t.parentNode.insertBefore(w, t);
}

/**
 * In a drawn view, the first picture asked for at high priority (the meme list's first
 * thumbnail, the meme detail's picture) is its largest content and loads with the page; every
 * other picture (tab icons, arrows, the rest of the thumbnails) waits in `data-src` until the
 * view has been painted, when the head script or the shell's drawing sets it: the first paint
 * shares the network with nothing else. Their boxes are sized, so nothing moves when they come.
 */
export function deferPictures(view) {
  let kept = false;
  return view.replace(/<img\b([^>]*?) src="([^"]*)"([^>]*)>/g, (tag, before, src, after) => {
    if (!kept && / fetchpriority="high"/.test(before + after)) {
      kept = true;
      return tag;
    }
    return `<img${before} data-src="${src}"${after}>`;
  });
}

export async function prerender() {
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--ssr', 'boot/prerender.tsx', '--outDir', ssrOut, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the server-side build of the first views failed');
  const mod = await import(`${pathToFileURL(join(ssrOut, 'prerender.js')).href}?t=${Date.now()}`);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

  // Every chunk a route's screen needs, and their styles, from the build's manifest.
  const closure = (keys) => {
    const js = new Set();
    const css = new Set();
    const walk = (key) => {
      const c = manifest[key];
      if (!c || js.has(c.file)) return;
      js.add(c.file);
      (c.css ?? []).forEach((f) => css.add(f));
      (c.imports ?? []).forEach(walk);
    };
    keys.forEach(walk);
    return { js: [...js], css: [...css] };
  };
  const screenKeys = (route) => [`${route}.ts`, `${route}.view.tsx`].filter((k) => manifest[k]);
  const entryChunk = manifest['index.html'];
  const entryFiles = closure(['index.html']);

  let html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The entry's own stylesheet and every tab screen's go inline: the first view waits for no request.
  const cssFiles = new Set(entryFiles.css);
  for (const route of [...mod.tabRoutes, ...Object.values(mod.pushedViews).map((v) => v.route)]) closure(screenKeys(route)).css.forEach((f) => cssFiles.add(f));
  // The entry's view is plain markup (it also shows without script); the other tabs' views wait
  // in templates, whose pictures load only for the view that is put on screen.
  // Each template is followed by the call that puts it on screen if it is the view shown.
  const pick = '__pick(document.currentScript)';
  const views = [];
  const atOnce = [];
  for (const route of mod.tabRoutes) {
    const tag = route === mod.entryRoute ? 'div' : 'template';
    const { html: drawn, fillsOnReady } = await mod.prerenderTab(route);
    const view = deferPictures(drawn);
    if (fillsOnReady) atOnce.push(route);
    views.push({ route, html: `<${tag} data-prerendered="${route}">${view}</${tag}>${tag === 'template' ? `<script>${pick}</script>` : ''}` });
  }
  // Pushed screens a link may open, drawn with their device-bound parts left to the head script.
  for (const v of Object.values(mod.pushedViews)) {
    const view = deferPictures((await mod.prerenderPushed(v)).html);
    views.push({ route: v.route, html: `<template data-prerendered="${v.route}">${view}</template><script>${pick}</script>` });
  }
  const drawnRoutes = [...mod.tabRoutes, ...Object.values(mod.pushedViews).map((v) => v.route)];
  // The server-side build is only a means to draw the views: gone once they are drawn.
  rmSync(ssrOut, { recursive: true, force: true });
  const P = {
    jokes: { r: mod.shuffledTab.route, i: mod.shuffledTab.item, t: mod.shuffledTab.title, b: mod.shuffledTab.body },
    meme: { r: mod.memeDetail.route, k: mod.memeDetail.key, h: mod.memeDetail.host.replace(/\/$/, ''), sz: mod.memeSizes },
    pager: null, // set below, once the parts' chunks are known
  };

  const visibility = ['[data-prerendered]{display:none}', `html:not([data-pre]) [data-prerendered="${mod.entryRoute}"]{display:contents}`, ...drawnRoutes.map((r) => `html[data-pre="${r}"] [data-prerendered="${r}"]{display:contents}`)].join('');
  // Each page's styles are drawn from the same few files: each is read once.
  const cssText = new Map();
  const cssOf = (f) => {
    if (!cssText.has(f)) cssText.set(f, readFileSync(join(dist, f), 'utf8'));
    return cssText.get(f);
  };
  const styleOf = (files) => [...files].map(cssOf).join('\n') + visibility;
  // The dark theme's rules leave the inline block for a stylesheet of their own, which the head
  // script links only when the page is dark: a light page's first drawing does not carry them.
  const { rest: style, dark } = splitDark(styleOf(cssFiles));
  const darkFile = `assets/dark-${md5(dark).slice(0, 8)}.css`;
  writeFileSync(join(dist, darkFile), dark);
  for (const f of entryFiles.css) html = html.replace(new RegExp(`\\s*<link rel="stylesheet"[^>]*href="/${f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`), '');

  // Which view a start on this address shows: the tab a reload returns to, else the linked tab,
  // else the entry; and a linked screen's chunks are fetched now, beside the shell's.
  const chunks = {};
  for (const s of manifest['index.html'] ? Object.keys(manifest).filter((k) => /^pages\/.*\.view\.tsx$/.test(k)) : []) {
    const route = s.replace(/\.view\.tsx$/, '');
    const files = closure(screenKeys(route)).js.filter((f) => !entryFiles.js.includes(f));
    if (files.length) chunks[route] = files;
  }
  // The teaser parts' chunks by category, so a linked pager's part is fetched with its code.
  const parts = {};
  for (const [k, c] of Object.entries(manifest)) {
    const m = /^virtual:teaser-part\/([a-z]+)\/(\d+)$/.exec(k);
    if (m) (parts[m[1]] ??= [])[Number(m[2])] = c.file;
  }
  if (!mod.screensHave(mod.pagerRoute)) throw new Error(`no route ${mod.pagerRoute}`);
  const memeListView = views.find((v) => v.route === mod.memeList.r);
  if (!memeListView?.html.includes(`src="${mod.memeList.first}"`)) throw new Error('the meme list view does not show the picture the head script asks for');
  const sets = Object.entries(readSets()).map(([k, text]) => [k, text.split('&')]);
  const records = Object.fromEntries(sets.map(([k, recs]) => [k, recs.length]));
  // Each set's first question, which a first visit opens on, travels in the page's head.
  const first = Object.fromEntries(sets.map(([k, recs]) => [k, (recs[1] ?? '').split('#')[0]]));
  P.pager = { r: mod.pagerRoute, n: mod.teaserPart, k: mod.positionKeyParts, f: parts, c: records, first };

  // The shell's script starts after the first paint on a screen whose view the HTML holds (every
  // tab, the pager and the meme detail on a fresh link), so it never competes with that paint;
  // any other linked screen has nothing to show before its code runs, so its code, the shell's
  // and the screen's, starts at once.
  const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  if (!entryScript) throw new Error('index.html has no module script to start');
  html = html.replace(entryScript[0], '');
  // The display settings first: the views below are drawn in the theme the player chose.
  const darkLink = `(function(){var d=document,r=d.documentElement;r.setAttribute('data-dark-css',${JSON.stringify('/' + darkFile)});if(r.getAttribute('data-theme')=='dark'){var l=d.createElement('link');l.rel='stylesheet';l.href=${JSON.stringify('/' + darkFile)};l.setAttribute('data-dark','');d.head.appendChild(l)}})();`;
  const short = (f) => {
    if (!/^assets\/[^/]+\.js$/.test(f)) throw new Error(`a chunk outside assets/: ${f}`);
    return f.slice('assets/'.length, -'.js'.length);
  };
  for (const r of Object.keys(chunks)) chunks[r] = chunks[r].map(short);
  for (const k of Object.keys(parts)) parts[k] = parts[k].map(short);
  const H = { entry: entryScript[1], entryRoute: mod.entryRoute, tabs: mod.tabRoutes, pushed: Object.values(mod.pushedViews).map((v) => v.route), chunks, atOnce, meme: P.meme, pager: P.pager, memeList: { r: mod.memeList.r, first: mod.memeList.first } };
  const picks = { jokes: P.jokes, meme: { r: P.meme.r }, memes: { r: mod.memeList.r }, pager: { r: P.pager.r } };
  // Minified: the page's HTML, scripts and all, should fit the first round trip of a connection.
  const headScript = (h) => transformSync(`${mod.displayHeadScript()}${darkLink}(${headStart})(${JSON.stringify(h)});window.__pick=(${pickView}).bind(null,${JSON.stringify(picks)})`, { minify: true, target: 'es2020', charset: 'utf8' }).code.trim();
  const script = headScript(H);
  // A screen's own page knows only its screen: its chunks, and the pager's parts or the meme
  // detail's sizes if it is that screen (the meme list's page has its first picture inline).
  const ownHead = (route) => {
    const own = { ...H, chunks: H.chunks[route] ? { [route]: H.chunks[route] } : {} };
    if (route !== P.pager.r) delete own.pager;
    if (route !== P.meme.r) delete own.meme;
    delete own.memeList;
    return own;
  };

  if (!html.includes('<div id="app"></div>')) throw new Error('index.html has no <div id="app"></div> to draw into');
  const page = (css, js, drawn) =>
    html.replace('</head>', `<style>${css}</style><script>${js}</script></head>`).replace('<div id="app"></div>', `<div id="app">${drawn.map((v) => v.html).join('')}</div>`);
  // The app's page holds every drawn view: it answers "/", an old hash link and the service
  // worker's navigations.
  const appPage = page(style, script, views);
  writeFileSync(join(dist, 'index.html'), appPage);

  // A link to a drawn screen gets a page of its own, with only that view and its styles: a
  // smaller page, and room for the meme list's first thumbnail inline, so its largest content
  // comes with the page instead of a request after it (server/app.ts serves these by path).
  const pages = {};
  const ownHashes = {};
  for (const v of views) {
    if (v.route === mod.entryRoute) continue;
    let drawn = v.html;
    if (v.route === mod.memeList.r) {
      const thumb = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'tools/first-thumb.ts', mod.memeList.src], { cwd: root, encoding: 'utf8', maxBuffer: 1 << 20 });
      if (thumb.status !== 0 || !/^[A-Za-z0-9+/]+=*$/.test(thumb.stdout)) throw new Error(`the meme list's first thumbnail could not be drawn: ${thumb.stderr}`);
      // Decoded with the page's first paint, not in a frame after it: it is the largest content.
      const inline = `src="data:image/webp;base64,${thumb.stdout}" data-file="${mod.memeList.first}"`;
      drawn = drawn.replace(new RegExp(`src="${mod.memeList.first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*?) decoding="async"`), `${inline}$1 decoding="sync"`);
      if (!drawn.includes(inline)) throw new Error('the meme list view has no first thumbnail to carry inline');
    }
    const own = new Set(entryFiles.css);
    closure(screenKeys(v.route)).css.forEach((f) => own.add(f));
    const css = splitDark(styleOf(own)).rest;
    const js = headScript(ownHead(v.route));
    const file = `drawn/${v.route}.html`;
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), page(css, js, [{ ...v, html: drawn }]));
    pages[v.route] = file;
    ownHashes[v.route] = { script: [sha(js), sha(pick)], style: [sha(css)] };
  }
  writeFileSync(join(dist, 'drawn.json'), JSON.stringify(pages, null, 2) + '\n');

  // The server's policy allows each page's own inline script and styles, and only those.
  const styleAttrs = [...new Set([...views.map((v) => v.html).join('').matchAll(/ style="([^"]*)"/g)].map((m) => decode(m[1])))].map(sha);
  const pageHashes = Object.fromEntries(Object.entries(ownHashes).map(([r, h]) => [r, { ...h, styleAttr: styleAttrs }]));
  writeFileSync(join(dist, 'csp.json'), JSON.stringify({ script: [sha(script), sha(pick)], style: [sha(style)], styleAttr: styleAttrs, pages: pageHashes }, null, 2) + '\n');

  // The service worker precached index.html by the content it had before this step.
  const swPath = join(dist, 'sw.js');
  if (existsSync(swPath)) {
    const sw = readFileSync(swPath, 'utf8');
    const next = sw.replace(/(\{url:"index\.html",revision:")[0-9a-f]+("\})/, `$1${md5(appPage)}$2,{url:${JSON.stringify(darkFile)},revision:null}`);
    if (next === sw) throw new Error('sw.js lists no index.html to update');
    writeFileSync(swPath, next);
  }
  return { routes: mod.tabRoutes.length, entry: entryChunk?.file };
}
