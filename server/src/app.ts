import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  claimDataFolder,
  defaultDataDir,
  openDatabase,
  type Db,
  type FolderLock,
  type Synchronous,
} from './db';
import { HttpError, storageRefusal, type FieldError } from './errors';
import { loadGeography } from './geo';
import { caseRoutes } from './routes/cases';
import { citizenRoutes } from './routes/citizens';
import { geoRoutes } from './routes/geo';
import { lawyerRoutes } from './routes/lawyers';
import { seedDemo, type DemoLogin } from './seed';
import { unsafeTextProblems } from './text-rules';
import { DEFAULT_THROTTLE, setUpThrottle, type ThrottleSettings } from './throttle';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

type AjvError = {
  instancePath: string;
  keyword: string;
  message?: string;
  params: Record<string, unknown>;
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

const CONTEXTS: Record<string, string> = {
  body: 'body',
  querystring: 'query',
  params: 'path',
  headers: 'header',
};

/** How long a client may take and how many may be connected: slow or idle clients cannot pile up. */
export type HttpLimits = {
  /** From the connection (or the end of the previous request) to the end of the headers. */
  headersTimeoutMs: number;
  /** The whole request, headers and body. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection between requests. */
  keepAliveTimeoutMs: number;
  /** How often those time-outs are checked. */
  checkIntervalMs: number;
  /** Connections beyond this are closed at once. */
  maxConnections: number;
};

export const DEFAULT_HTTP_LIMITS: HttpLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 512,
};

export type AppOptions = {
  quiet?: boolean;
  throttle?: Partial<ThrottleSettings>;
  http?: Partial<HttpLimits>;
};

/**
 * On every answer, errors and router-level refusals included. The web export runs on another
 * origin and no cookies or credentials are involved, so any origin may call; Retry-After is
 * exposed so that the web app can say how long to wait. Answers are per person: never cached.
 */
const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Retry-After',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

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

/** An answer written straight to the socket, for the moments before there is a request object. */
function answerRaw(socket: Duplex, status: number): void {
  const body = JSON.stringify({ detail: refusalText(status) });
  const headers = Object.entries({
    ...COMMON_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  if (socket.writable)
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}\r\n${body}`);
  else socket.destroy();
}

/** Errors the HTTP parser meets before there is a request to answer. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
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
  );
}

/** A request's path for the log: the route's pattern, so ids and anything typed stay out. */
function loggedPath(url: string | undefined): string {
  return url ?? '(no such route)';
}

/** The HTTP side: routes, CORS, JSON handling, throttling and error bodies, over an open database. */
export async function buildApp(db: Db, options: AppOptions = {}): Promise<FastifyInstance> {
  const limits = { ...DEFAULT_HTTP_LIMITS, ...options.http };
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    clientErrorHandler: answerClientError,
    // Malformed or overlong paths, refused by the router before any route runs.
    frameworkErrors: (error, req, reply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      if (!options.quiet) console.log(`${req.method} (unreadable path) ${status}`);
      // The option's type is generic over schemas this handler never sees.
      return (reply as unknown as FastifyReply)
        .headers(COMMON_HEADERS)
        .code(status)
        .send({ detail: refusalText(status) });
    },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  });
  app.server.maxConnections = limits.maxConnections;
  // CONNECT never reaches the router; without this the socket would just be dropped.
  app.server.on('connect', (_req, socket: Duplex) => answerRaw(socket, 405));

  // The app sends "Content-Type: application/json" on every request, also on the bodiless PATCH.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') return done(null, undefined);
    parseJson(req, text, (error, value) => {
      if (error)
        return done(
          new HttpError(422, [
            { loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' },
          ]),
        );
      done(null, value);
    });
  });

  app.addHook('onRequest', async (req, reply) => {
    reply.headers(COMMON_HEADERS);
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  // Texts that would be stored or shown: no control characters, direction tricks or broken pairs.
  app.addHook('preHandler', async (req) => {
    const found = unsafeTextProblems(req.body);
    if (found.length > 0) throw new HttpError(422, found);
  });

  if (!options.quiet) {
    // Method, route and status only: bodies and ids belong to people.
    app.addHook('onResponse', async (req, reply) => {
      console.log(
        `${req.method} ${loggedPath(req.routeOptions.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send({ detail: error.detail });
    }
    if ('validation' in error && error.validation) {
      const context = CONTEXTS[error.validationContext ?? 'body'] ?? 'body';
      return reply.code(422).send({ detail: fieldErrors(context, error.validation as AjvError[]) });
    }
    const storage = storageRefusal(error);
    if (storage) {
      console.error(
        `[server] ${req.method} ${loggedPath(req.routeOptions.url)} refused: ${String((error as { code?: unknown }).code)}`,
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
    console.error(
      `[server] ${req.method} ${loggedPath(req.routeOptions.url)} failed: ${error.message}`,
    );
    return reply.code(500).send({ detail: 'Internal server error' });
  });

  app.setNotFoundHandler((req, reply) => reply.code(404).send({ detail: refusalText(404) }));

  const throttle = await setUpThrottle(app, { ...DEFAULT_THROTTLE, ...options.throttle });
  citizenRoutes(app, db, throttle);
  geoRoutes(app, db);
  caseRoutes(app, db);
  lawyerRoutes(app, db, throttle);
  return app;
}

export type ServerOptions = {
  port?: number;
  host?: string;
  /** A throw-away database in memory (tests); otherwise the file under dataDir. */
  memory?: boolean;
  dataDir?: string;
  synchronous?: Synchronous;
} & AppOptions;

export type RunningServer = {
  url: string;
  port: number;
  db: Db;
  demo: DemoLogin[];
  close(): Promise<void>;
};

/**
 * Claims the data folder, opens the database, brings geography and demo accounts up to date and
 * starts listening. A folder another server holds is refused with FolderInUseError.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  let lock: FolderLock | undefined;
  let db: Db | undefined;
  try {
    if (options.memory) {
      db = openDatabase({ memory: true });
    } else {
      const dataDir = options.dataDir ?? defaultDataDir();
      lock = claimDataFolder(dataDir);
      db = openDatabase({ dataDir, synchronous: options.synchronous });
    }
    loadGeography(db);
    const demo = await seedDemo(db);
    const app = await buildApp(db, options);
    const host = options.host ?? DEFAULT_HOST;
    await app.listen({ port: options.port ?? DEFAULT_PORT, host });
    const address = app.server.address();
    const port =
      typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
    const shownHost = host.includes(':') ? `[${host}]` : host;
    const open = { db, lock };
    let closed = false;
    return {
      url: `http://${shownHost}:${port}`,
      port,
      db,
      demo,
      async close() {
        if (closed) return;
        closed = true;
        await app.close();
        open.db.close();
        open.lock?.release();
      },
    };
  } catch (error) {
    db?.close();
    lock?.release();
    throw error;
  }
}
