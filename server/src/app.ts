import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';

import {
  claimDataFolder,
  defaultDataDir,
  openDatabase,
  type Db,
  type FolderLock,
  type Synchronous,
} from './db';
import { loadGeography } from './geo';
import { AccessLog, LOG_SERIALIZERS } from './plugins/access-log';
import { declaredAnswers } from './plugins/declared-answers';
import { httpHeaders } from './plugins/http-headers';
import { jsonBodies } from './plugins/json-bodies';
import { openApi } from './plugins/openapi';
import {
  clientErrorAnswer,
  connectRefusal,
  refusals,
  routerRefusal,
  StandingHeaders,
} from './plugins/refusals';
import { storage } from './plugins/storage';
import { throttle, type ThrottleSettings } from './plugins/throttle';
import { caseRoutes } from './routes/cases';
import { citizenRoutes } from './routes/citizens';
import { geoRoutes } from './routes/geo';
import { lawyerRoutes } from './routes/lawyers';
import { seedDemo, type DemoLogin } from './seed';

export const DEFAULT_PORT = 8787;
/**
 * Loopback: unless another host is passed, only programs on the same machine can connect.
 */
export const DEFAULT_HOST = '127.0.0.1';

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
  /** No log lines at all. */
  quiet?: boolean;
  /** Where the log lines go (JSON, one a line) instead of the standard output. */
  logTo?: NodeJS.WritableStream;
  throttle?: Partial<ThrottleSettings>;
  http?: Partial<HttpLimits>;
};

function loggerOptions(options: AppOptions) {
  if (options.logTo) return { serializers: LOG_SERIALIZERS, stream: options.logTo };
  return options.quiet ? false : { serializers: LOG_SERIALIZERS };
}

/** The service over an open database: what it is made of, in the order it is put together. */
export async function buildApp(db: Db, options: AppOptions = {}): Promise<FastifyInstance> {
  const limits = { ...DEFAULT_HTTP_LIMITS, ...options.http };
  const standing = new StandingHeaders();
  const app = Fastify({
    logger: loggerOptions(options),
    logController: new AccessLog(),
    bodyLimit: 64 * 1024,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    clientErrorHandler: clientErrorAnswer(standing),
    frameworkErrors: routerRefusal(standing),
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.server.maxConnections = limits.maxConnections;
  app.server.on('connect', connectRefusal(standing));

  await app.register(declaredAnswers);
  await app.register(openApi);
  await app.register(httpHeaders);
  await app.register(jsonBodies);
  await app.register(refusals);
  await app.register(storage, { db });
  await app.register(throttle, options.throttle ?? {});

  await app.register(citizenRoutes, { prefix: '/api/v1' });
  await app.register(geoRoutes, { prefix: '/api/v1' });
  await app.register(caseRoutes, { prefix: '/api/v1' });
  await app.register(lawyerRoutes, { prefix: '/api/v1' });

  await app.ready();
  await standing.learn(app);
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
