// Response headers every route carries. The app needs nothing inline: Vite emits external
// scripts and styles, and Preact sets styles through the DOM, which a CSP does not block.
import type { FastifyInstance } from 'fastify';

export interface SecurityOptions {
  /** Other origins the app talks to (service origins set at build time), e.g. https://api.example.com. */
  serviceOrigins?: string[];
}

const join = (parts: Record<string, string[]>) =>
  Object.entries(parts)
    .map(([k, v]) => `${k} ${v.join(' ')}`)
    .join('; ');

export function appPolicy(extra: string[] = []): string {
  return join({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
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

export function registerSecurityHeaders(app: FastifyInstance, opts: SecurityOptions = {}): void {
  const policy = appPolicy(opts.serviceOrigins ?? []);
  // onSend runs for every answer, 404s and errors included.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('content-security-policy', request.url.startsWith('/docs/') ? docsPolicy : policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('cross-origin-opener-policy', 'same-origin');
    reply.header('permissions-policy', 'camera=(), microphone=(), geolocation=(), payment=(), usb=()');
    return payload;
  });
}
