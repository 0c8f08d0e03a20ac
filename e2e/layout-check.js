// Run in the page: lists text that is cut by a box that clips it, that lies outside the
// screen's width, or whose glyphs overlap other text (screen, navigation bar and tab bar).
(() => {
  const roots = [document.querySelector('.screen:not([hidden])'), document.querySelector('.navbar'), document.querySelector('.tabbar')].filter(Boolean);
  const problems = [];
  const boxes = [];
  const range = document.createRange();
  for (const root of roots) {
    const view = root.getBoundingClientRect();
    for (const el of root.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      if (cs.display === 'none' || cs.visibility === 'hidden') continue;
      const texts = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
      if (!texts.length) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const name = `${el.className || el.tagName} "${el.textContent.trim().slice(0, 16)}"`;
      const clips = cs.overflowX !== 'visible' || cs.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) problems.push(`cut: ${name}`);
      if (r.right > innerWidth + 1 || r.left < -1) problems.push(`outside: ${name}`);
      // The glyphs' em boxes, within what the root shows: a line box is taller than its glyphs.
      const fs = parseFloat(cs.fontSize);
      for (const n of texts) {
        range.selectNodeContents(n);
        for (const b of range.getClientRects()) {
          const mid = (b.top + b.bottom) / 2;
          const box = { left: b.left, right: b.right, top: Math.max(mid - fs / 2, view.top), bottom: Math.min(mid + fs / 2, view.bottom) };
          if (box.bottom > box.top) boxes.push({ el, name, box });
        }
      }
    }
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i], c = boxes[j];
      if (a.el === c.el || a.el.contains(c.el) || c.el.contains(a.el)) continue;
      const ox = Math.min(a.box.right, c.box.right) - Math.max(a.box.left, c.box.left);
      const oy = Math.min(a.box.bottom, c.box.bottom) - Math.max(a.box.top, c.box.top);
      if (ox > 2 && oy > 2) problems.push(`overlap: ${a.name} / ${c.name}`);
    }
  }
  return [...new Set(problems)];
})()
