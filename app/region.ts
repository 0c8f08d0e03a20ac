// The region check: the device's public IPv4 address from an echo page, then its province
// from the map service. Only Guangdong matters: it shuts the ad gate for the process.
import type { Platform } from '../platform/api';
import { build } from './config';

const isDigit = (c: number) => c >= 48 && c <= 57;

/** Match at i, looking at most 16 characters ahead, or null. */
function matchAt(s: string, i: number): string | null {
  let p = i;
  for (let k = 0; k < 3; k++) {
    let q = p;
    while (q < s.length && q - p < 4 && isDigit(s.charCodeAt(q))) q++;
    const len = q - p;
    if (len < 1 || len > 3 || s.charCodeAt(q) !== 46 || Number(s.slice(p, q)) > 255) return null;
    p = q + 1;
  }
  let q = p;
  while (q < s.length && q - p < 3 && isDigit(s.charCodeAt(q))) q++;
  while (q > p && Number(s.slice(p, q)) > 255) q--;
  return q > p ? s.slice(i, q) : null;
}

/**
 * The first dotted IPv4 address in a text, unchanged, or null. A single pass with a bounded
 * look-ahead at each digit, so a huge body of digits and dots costs linear time.
 */
export function firstIPv4(text: string): string | null {
  for (let i = 0; i < text.length; i++) {
    if (!isDigit(text.charCodeAt(i))) continue;
    const m = matchAt(text, i);
    if (m) return m;
  }
  return null;
}

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

function provinceOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const result = (data as { result?: unknown }).result;
  if (!result || typeof result !== 'object') return null;
  const adInfo = (result as { ad_info?: unknown }).ad_info;
  if (!adInfo || typeof adInfo !== 'object') return null;
  const province = (adInfo as { province?: unknown }).province;
  return typeof province === 'string' ? province : null;
}

export function getLocation(p: Platform, state: { isGuangdong: boolean }, appKey: string, done: () => void): void {
  // done runs at most once, even on a platform that answered a request twice.
  let ran = false;
  p.request(`${build.ipEchoOrigin}/static/customercare/yourip.asp`, {
    success: (echo) => {
      const ip = firstIPv4(asText(echo.data));
      if (!ip) return;
      const url = `${build.mapApiOrigin}/ws/location/v1/ip?ip=${encodeURIComponent(ip)}&key=${encodeURIComponent(String(appKey ?? ''))}`;
      p.request(url, {
        success: (loc) => {
          const province = provinceOf(loc.data);
          if (province === null || ran) return;
          ran = true;
          if (province.includes('广东')) state.isGuangdong = true;
          done();
        },
        // The location service's failures are silent.
      });
    },
    fail: (err) => p.log('IP echo failed', err.errMsg),
  });
}
