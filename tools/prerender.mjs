// After the client build: draws the first view of every tab screen into dist/index.html (from
// the server-side build of boot/prerender.tsx), inlines the styles those views need, and adds
// a small head script that shows the view this address opens and starts loading a linked
// screen's code at once. The hashes of the inline script and styles go to dist/csp.json for
// the server's Content-Security-Policy, which stays free of 'unsafe-inline'.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const dist = join(root, 'dist');
const ssrOut = join(root, 'dist-ssr');

const sha = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const md5 = (text) => createHash('md5').update(text).digest('hex');
const decode = (s) => s.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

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
  for (const route of mod.tabRoutes) closure(screenKeys(route)).css.forEach((f) => cssFiles.add(f));
  // The entry's view is plain markup (it also shows without script); the other tabs' views wait
  // in templates, whose pictures load only for the view that is put on screen.
  const views = [];
  const atOnce = [];
  for (const route of mod.tabRoutes) {
    const tag = route === mod.entryRoute ? 'div' : 'template';
    const { html: view, fillsOnReady } = await mod.prerenderTab(route);
    if (fillsOnReady) atOnce.push(route);
    views.push(`<${tag} data-prerendered="${route}">${view}</${tag}>`);
  }
  // The server-side build is only a means to draw the views: gone once they are drawn.
  rmSync(ssrOut, { recursive: true, force: true });
  const pick = `(function(){var d=document,r=d.documentElement.getAttribute('data-pre'),t=r&&d.querySelector('template[data-prerendered="'+r+'"]');if(t){var w=d.createElement('div');w.setAttribute('data-prerendered',r);w.appendChild(t.content);t.parentNode.insertBefore(w,t)}})()`;

  const visibility = ['[data-prerendered]{display:none}', `html:not([data-pre]) [data-prerendered="${mod.entryRoute}"]{display:contents}`, ...mod.tabRoutes.map((r) => `html[data-pre="${r}"] [data-prerendered="${r}"]{display:contents}`)].join('');
  const style = [...cssFiles].map((f) => readFileSync(join(dist, f), 'utf8')).join('\n') + visibility;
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
  const pager = { r: mod.pagerRoute, n: mod.teaserPart, k: mod.positionKeyParts, f: parts };
  const meme = { r: mod.memeDetail.route, k: mod.memeDetail.key, h: mod.memeDetail.host.replace(/\/$/, '') };

  // The shell's script starts after the first paint on a tab screen, whose view the HTML already
  // holds, so it never competes with that paint; a linked pushed screen has nothing to show
  // before its code runs, so its code, the shell's and the screen's, starts at once.
  const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  if (!entryScript) throw new Error('index.html has no module script to start');
  html = html.replace(entryScript[0], '');
  // The display settings first: the views below are drawn in the theme the player chose.
  const script = `${mod.displayHeadScript()}(function(){var d=document,E=${JSON.stringify(entryScript[1])},T=${JSON.stringify(mod.tabRoutes)},C=${JSON.stringify(chunks)},P=${JSON.stringify(pager)},M=${JSON.stringify(meme)},A=${JSON.stringify(atOnce)},pre=function(f){var l=d.createElement('link');l.rel='modulepreload';l.href='/'+f;d.head.appendChild(l)},go=function(){if(go.done)return;go.done=1;var s=d.createElement('script');s.type='module';s.src=E;d.head.appendChild(s)};try{var m=location.hash.replace(/^#\\/?/,'').split('?')[0],s=history.state,t=s&&typeof s.tab=='string'?s.tab:m,o=[m].concat(s&&s.stack&&s.stack.map?s.stack.map(function(e){return e&&e.route}):[]),deep=!1;d.documentElement.setAttribute('data-pre',T.indexOf(t)>=0?t:${JSON.stringify(mod.entryRoute)});o.forEach(function(r){if(!C[r]||(T.indexOf(r)>=0&&A.indexOf(r)<0))return;deep=!0;C[r].forEach(pre)});if(m==M.r){var src=JSON.parse(localStorage.getItem(M.k)||'""');if(typeof src=='string'&&/^\\/[\\w\\/.-]+$/.test(src)){var l=d.createElement('link');l.rel='preload';l.as='image';l.href=M.h+src;d.head.appendChild(l)}}if(m==P.r){var ty=(location.hash.split('?')[1]||'').match(/(?:^|&)type=([a-z]+)/),f=ty&&P.f[ty[1]];if(f){var v=parseFloat(JSON.parse(localStorage.getItem(P.k[0]+ty[1]+P.k[1])||'1'))||1;pre(f[Math.min(Math.max(Math.floor(v/P.n),0),f.length-1)])}}if(deep)return go()}catch(e){return go()}requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,1000)})()`;

  html = html.replace('</head>', `<style>${style}</style><script>${script}</script></head>`);
  html = html.replace('<div id="app"></div>', `<div id="app">${views.join('')}<script>${pick}</script></div>`);
  if (!html.includes('data-prerendered')) throw new Error('index.html has no <div id="app"></div> to draw into');
  writeFileSync(join(dist, 'index.html'), html);

  const styleAttrs = [...new Set([...views.join('').matchAll(/ style="([^"]*)"/g)].map((m) => decode(m[1])))];
  writeFileSync(join(dist, 'csp.json'), JSON.stringify({ script: [sha(script), sha(pick)], style: [sha(style)], styleAttr: styleAttrs.map(sha) }, null, 2) + '\n');

  // The service worker precached index.html by the content it had before this step.
  const swPath = join(dist, 'sw.js');
  if (existsSync(swPath)) {
    const sw = readFileSync(swPath, 'utf8');
    const next = sw.replace(/(\{url:"index\.html",revision:")[0-9a-f]+(")/, `$1${md5(html)}$2`);
    if (next === sw) throw new Error('sw.js lists no index.html to update');
    writeFileSync(swPath, next);
  }
  return { routes: mod.tabRoutes.length, entry: entryChunk?.file };
}
