// Response headers every route carries. The app needs nothing inline: Vite emits external
// scripts and styles, and Preact sets styles through the DOM, which a CSP does not block.
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join as joinPath } from 'node:path';

/** Hashes of the inline script and styles the build put into the page (dist/csp.json). */
export interface InlineHashes {
  script: string[];
  style: string[];
  /** Style attributes of the views drawn at build; allowed by hash only ('unsafe-hashes'). */
  styleAttr: string[];
  /** A drawn screen's own page (answered at /<route>) has inline code of its own: its hashes, by route. */
  pages?: Record<string, Omit<InlineHashes, 'pages'>>;
}

export interface SecurityOptions {
  inline?: InlineHashes;
  /** Other origins the app talks to (service origins set at build time), e.g. https://api.example.com. */
  serviceOrigins?: string[];
}

const join = (parts: Record<string, string[]>) =>
  Object.entries(parts)
    .map(([k, v]) => `${k} ${v.join(' ')}`)
    .join('; ');

export function appPolicy(extra: string[] = [], inline?: InlineHashes): string {
  const attrs = inline?.styleAttr.length ? ["'unsafe-hashes'", ...inline.styleAttr] : [];
  return join({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(inline?.script ?? [])],
    'style-src': ["'self'", ...(inline?.style ?? []), ...attrs],
    'img-src': ["'self'", 'data:', 'blob:', ...extra],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...extra],
    'media-src': ["'self'", 'blob:'],
    // The document viewer frames the legal texts.
    'frame-src': ["'self'", ...extra],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  });
}

/** The legal texts are plain pages with one stylesheet. */
export const docsPolicy = join({
  'default-src': ["'none'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'data:'],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'self'"],
});

/** The headers for an answer to a request for `url`. */
export function securityHeaders(opts: SecurityOptions = {}): (url: string) => Record<string, string> {
  const policy = appPolicy(opts.serviceOrigins ?? [], opts.inline);
  const pagePolicies = new Map(Object.entries(opts.inline?.pages ?? {}).map(([route, h]) => [`/${route}`, appPolicy(opts.serviceOrigins ?? [], h)]));
  const policyFor = (url: string) => {
    if (url.startsWith('/docs/')) return docsPolicy;
    const q = url.indexOf('?');
    return pagePolicies.get(q < 0 ? url : url.slice(0, q)) ?? policy;
  };
  return (url) => ({
    'content-security-policy': policyFor(url),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'SAMEORIGIN',
    'cross-origin-opener-policy': 'same-origin',
    'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  });
}

export function registerSecurityHeaders(app: FastifyInstance, opts: SecurityOptions = {}): void {
  const headersFor = securityHeaders(opts);
  // onSend runs for every routed answer, 404s and errors included; the answers written before
  // routing are in errors.ts.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(headersFor(request.url));
    return payload;
  });
}

const HASH = /^'sha256-[A-Za-z0-9+/]+={0,2}'$/;

/** The build's inline hashes, or none when the build wrote no file; a damaged file stops the start. */
export function inlineHashes(dist: string): InlineHashes | undefined {
  const path = joinPath(dist, 'csp.json');
  if (!existsSync(path)) return undefined;
  const raw: unknown = JSON.parse(readFileSync(path, 'utf8'));
  const hashes = (o: unknown, where: string) => {
    const list = (k: 'script' | 'style' | 'styleAttr'): string[] => {
      const v = (o as Record<string, unknown> | null)?.[k];
      if (!Array.isArray(v) || !v.every((h) => typeof h === 'string' && HASH.test(h))) throw new Error(`${path}: "${where}${k}" must be a list of 'sha256-…' hashes`);
      return v;
    };
    return { script: list('script'), style: list('style'), styleAttr: list('styleAttr') };
  };
  const pages: Record<string, Omit<InlineHashes, 'pages'>> = {};
  const listed = (raw as Record<string, unknown> | null)?.pages ?? {};
  if (typeof listed !== 'object' || listed === null) throw new Error(`${path}: "pages" must map routes to hashes`);
  for (const [route, h] of Object.entries(listed)) {
    if (!/^[\w/-]+$/.test(route)) throw new Error(`${path}: "pages" names no route: ${route.slice(0, 60)}`);
    pages[route] = hashes(h, `pages.${route}.`);
  }
  return { ...hashes(raw, ''), pages };
}
