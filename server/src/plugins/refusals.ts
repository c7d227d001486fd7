import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { HttpError, storageRefusal, type FieldError } from '../errors';
import { loggedRoute } from './access-log';

type AjvError = {
  instancePath: string;
  keyword: string;
  message?: string;
  params: Record<string, unknown>;
};

const CONTEXTS: Record<string, string> = {
  body: 'body',
  querystring: 'query',
  params: 'path',
  headers: 'header',
};

/** Schema failures in the list form validating servers use: one entry per problem, with its place. */
function fieldErrors(context: string, errors: AjvError[]): FieldError[] {
  return errors.map((e) => {
    const loc: (string | number)[] = [context];
    for (const part of e.instancePath.split('/').slice(1)) {
      loc.push(/^\d+$/.test(part) ? Number(part) : part.replace(/~1/g, '/').replace(/~0/g, '~'));
    }
    if (e.keyword === 'required') {
      loc.push(String(e.params.missingProperty));
      return { loc, msg: 'Field required', type: 'missing' };
    }
    if (e.keyword === 'enum') {
      const allowed = (e.params.allowedValues as unknown[]).map(String);
      const shown =
        allowed.length > 8 ? `${allowed.slice(0, 8).join(', ')}, …` : allowed.join(', ');
      return { loc, msg: `Must be one of: ${shown}`, type: 'enum' };
    }
    return { loc, msg: `Value ${e.message ?? 'is not valid'}`, type: e.keyword };
  });
}

/** Fixed texts for refusals the framework makes: nothing from the request is echoed back. */
const REFUSALS: Readonly<Record<number, string>> = {
  400: 'The request could not be read',
  404: 'Not Found',
  405: 'Method not allowed',
  408: 'The request took too long to arrive',
  413: 'The request body is too large',
  414: 'The address is too long',
  415: 'The request body must be JSON (Content-Type: application/json)',
  431: 'The request headers are too large',
};

function refusalText(status: number): string {
  return REFUSALS[status] ?? STATUS_CODES[status] ?? 'Request refused';
}

/**
 * Every refusal is `{"detail": ...}`: the HttpErrors the routes throw, schema failures as a 422
 * list, storage that cannot take a write as 503 with a wait, and everything else as a fixed text.
 */
export const refusals = fp(
  async (app) => {
    app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
      if (error instanceof HttpError) {
        return reply.code(error.statusCode).headers(error.headers).send({ detail: error.detail });
      }
      if ('validation' in error && error.validation) {
        const context = CONTEXTS[error.validationContext ?? 'body'] ?? 'body';
        return reply
          .code(422)
          .send({ detail: fieldErrors(context, error.validation as AjvError[]) });
      }
      const storage = storageRefusal(error);
      if (storage) {
        req.log.warn(
          { route: loggedRoute(req), code: String((error as { code?: unknown }).code) },
          'storage refused a write',
        );
        return reply
          .code(storage.statusCode)
          .headers(storage.headers)
          .send({ detail: storage.detail });
      }
      const status =
        'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
      if (status >= 400 && status < 500)
        return reply.code(status).send({ detail: refusalText(status) });
      req.log.error({ route: loggedRoute(req), err: error }, 'failed');
      return reply.code(500).send({ detail: 'Internal server error' });
    });

    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ detail: refusalText(404) }));
  },
  { name: 'refusals', fastify: '5.x' },
);

/**
 * The headers every answer carries (no-store, helmet's, CORS's), for the few answers made without
 * the hooks that set them: those of the HTTP parser and of the router. Learnt once the app is
 * ready, from an answer it makes itself, so that they follow the plugins' settings.
 */
export class StandingHeaders {
  current: Readonly<Record<string, string>> = {};

  private static readonly PER_ANSWER = new Set([
    'content-type',
    'content-length',
    'date',
    'connection',
    'keep-alive',
    'transfer-encoding',
  ]);

  async learn(app: FastifyInstance): Promise<void> {
    const level = app.log.level;
    app.log.level = 'silent';
    try {
      const probe = await app.inject({ method: 'GET', url: '/' });
      this.current = Object.fromEntries(
        Object.entries(probe.headers)
          .filter(([name, value]) => !StandingHeaders.PER_ANSWER.has(name) && value !== undefined)
          .map(([name, value]) => [name, String(value)]),
      );
    } finally {
      app.log.level = level;
    }
  }
}

/** An answer written straight to the socket, for the moments before there is a request object. */
function answerRaw(socket: Duplex, status: number, standing: StandingHeaders): void {
  const body = JSON.stringify({ detail: refusalText(status) });
  const headers = Object.entries({
    ...standing.current,
    date: new Date().toUTCString(),
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  if (socket.writable)
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}\r\n${body}`);
  else socket.destroy();
}

/** Errors the HTTP parser meets before there is a request to answer. */
export function clientErrorAnswer(standing: StandingHeaders) {
  return (error: NodeJS.ErrnoException, socket: Duplex): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    answerRaw(
      socket,
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : error.code === 'HPE_URI_TOO_LONG'
            ? 414
            : 400,
      standing,
    );
  };
}

/** Malformed or overlong paths, refused by the router before any route (or hook) runs. */
export function routerRefusal(standing: StandingHeaders) {
  return (error: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
    // Fastify writes no line for these: this one is the access log's, without the path.
    req.log.info({ method: req.method, route: '(unreadable path)', status }, 'answered');
    return reply
      .headers(standing.current)
      .code(status)
      .send({ detail: refusalText(status) });
  };
}

/** CONNECT never reaches the router; without this the socket would just be dropped. */
export function connectRefusal(standing: StandingHeaders) {
  return (_req: unknown, socket: Duplex) => answerRaw(socket, 405, standing);
}
