// A picture that is fetched only when it comes near the screen. The browser's own lazy
// loading starts far ahead of the viewport (over a thousand pixels on a fast connection), so
// a long list of thumbnails would load a dozen screens' worth on its first drawing.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { PictureProps } from '../api';

/** How far below the screen a picture starts loading: a short scroll ahead. */
const AHEAD = '300px 0px';

// Pictures the page's HTML carries inline, by the file each stands for (its `data-file`): the
// meme list's own page holds its first thumbnail so. The element keeps showing it when the shell
// takes the view over: the file is the same picture, and asking for it would blank the element
// until it came.
const carried = new Map<string, string>();

/** Notes the inline pictures of a view drawn in the HTML, before the shell draws over it. */
export function takeCarriedPictures(view: ParentNode) {
  for (const img of view.querySelectorAll<HTMLImageElement>('img[data-file]')) {
    const src = img.getAttribute('src');
    if (src?.startsWith('data:image/') && img.dataset.file) carried.set(img.dataset.file, src);
  }
}

export function Picture({ src: file, width, height, alt = '', eager = false }: PictureProps) {
  const src = carried.get(file) ?? file;
  const ref = useRef<HTMLImageElement>(null);
  // Drawn at build (no window), a picture starts as the page's first drawing has it: not yet near.
  const [near, setNear] = useState(eager || (typeof window !== 'undefined' && typeof IntersectionObserver === 'undefined'));
  useEffect(() => {
    if (near || !ref.current) return undefined;
    // Screens scroll inside their own box, and an observer's margin only widens its root:
    // so the root is the box that scrolls.
    const root = ref.current.closest('.screen');
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        setNear(true);
        io.disconnect();
      }
    }, { root, rootMargin: AHEAD });
    io.observe(ref.current);
    return () => io.disconnect();
  }, [near]);
  return <img ref={ref} src={near ? src : undefined} alt={alt} width={width} height={height} loading={eager ? 'eager' : 'lazy'} decoding="async" fetchpriority={eager ? 'high' : 'low'} />;
}
