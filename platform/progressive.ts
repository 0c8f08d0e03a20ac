// A long list in a screen's view, drawn in steps on every platform: its first items at once,
// then a few more in each following task, so that its first drawing is short work and the page
// answers taps in between. A list drawn to a string (at build) holds only the first items:
// effects do not run there.
import { useEffect, useState } from 'preact/hooks';

export function useProgressive<T>(items: T[], first: number, step: number): T[] {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= items.length) return;
    const t = setTimeout(() => setCount((c) => c + step), 0);
    return () => clearTimeout(t);
  }, [count, items.length, step]);
  return count >= items.length ? items : items.slice(0, count);
}
