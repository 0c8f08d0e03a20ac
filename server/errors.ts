// The app's error answers, and the ones Fastify and Node would otherwise write in their own
// shape, without the security headers and echoing the request's path.
import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { securityHeaders, type SecurityOptions } from './security';

/** The location API answers in its own shape; everything else as the cloud functions do. */
export function errorBody(url: string, code: number, message: string, status?: number): Record<string, unknown> {
  return url.startsWith('/ws/') ? { status: status ?? code, message } : { errMsg: message };
}

/** Fastify options for the answers given before a request reaches a route. */
export function frameworkAnswers(opts: SecurityOptions = {}): Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> {
  const headersFor = securityHeaders(opts);
  // A path that does not decode (/%zz) or a parameter over the length limit.
  const frameworkErrors = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const code = error.statusCode === 414 ? 414 : error.statusCode === 400 ? 400 : 500;
    const message = code === 414 ? 'URL too long' : code === 400 ? 'malformed URL' : 'internal error';
    reply.headers(headersFor(request.url)).code(code).type('application/json; charset=utf-8').send(errorBody(request.url, code, message));
  };
  return {
    frameworkErrors: frameworkErrors as FastifyServerOptions['frameworkErrors'],
    // What Node's parser refuses, and requests cut by the header and request time-outs. There is
    // no request to route, so the answer is written to the socket as it is.
    clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket) {
      if (err.code === 'ECONNRESET' || socket.destroyed) return;
      const [code, message] =
        err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'request timed out'] : err.code === 'HPE_HEADER_OVERFLOW' ? [431, 'request headers too large'] : [400, 'bad request'];
      // An answer already under way cannot be followed by another on the same socket.
      const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent;
      if (socket.writable && !inFlight) {
        const body = JSON.stringify({ errMsg: message });
        const headers = { ...headersFor(''), 'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(body)), connection: 'close' };
        const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}`).join('\r\n');
        socket.write(`HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\n${head}\r\n\r\n${body}`);
      }
      socket.destroy(err);
    },
  };
}
