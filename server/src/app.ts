/*
 * Builds the HTTP application over an open database and runs it as a server that can be started
 * and stopped. Starting goes in a fixed order: open the database, load geography, seed demo
 * accounts, build the app, listen. Requests pass the CORS hook and the JSON parser before they
 * reach the route modules, and whatever is thrown ends in one error handler that answers with a
 * `detail` field. The caller gets the database handle along with the server, and closing the
 * server closes both.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { defaultDataDir, openDatabase, type Db } from './db';
import { HttpError, type FieldError } from './errors';
import { loadGeography } from './geo';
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

/**
 * The parts of an Ajv error that are read here; what `params` holds depends on the keyword.
 */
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
    // instancePath is a JSON Pointer. For a body, `/items/0/name` becomes ['body', 'items', 0,
    // 'name'], and the empty path of a problem at the root leaves just ['body'].
    for (const part of e.instancePath.split('/').slice(1)) {
      // `~1` has to be decoded before `~0`: the other way round, `~01` would turn into `~1` and
      // then wrongly into a slash.
      loc.push(/^\d+$/.test(part) ? Number(part) : part.replace(/~1/g, '/').replace(/~0/g, '~'));
    }
    // Ajv reports a missing property at the object that lacks it, so the property's name is added
    // to point at the field itself.
    if (e.keyword === 'required') {
      loc.push(String(e.params.missingProperty));
      return { loc, msg: 'Field required', type: 'missing' };
    }
    if (e.keyword === 'enum') {
      const allowed = (e.params.allowedValues as unknown[]).map(String);
      // Long lists are cut to the first eight values to keep the message readable.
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

export type AppOptions = { quiet?: boolean };

/** The HTTP side: routes, CORS, JSON handling and error bodies, over an open database. */
export function buildApp(db: Db, options: AppOptions = {}): FastifyInstance {
  // Values are checked as sent: the string "5" does not pass for a number, and unknown properties
  // are not silently stripped. allErrors is what lets one reply list several problems. Bodies are
  // limited to 65,536 bytes.
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  });

  // The app sends "Content-Type: application/json" on every request, also on the bodiless PATCH.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty body counts as no body instead of as broken JSON.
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

  // The web export runs on another origin. No cookies or credentials are involved, so any origin may call.
  app.addHook('onRequest', async (req, reply) => {
    // Set before any handler runs, so error replies carry it as well and the browser lets the app
    // read them.
    reply.header('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          req.headers['access-control-request-headers'] ?? 'Content-Type, Accept',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      // Returning the reply from an async hook tells Fastify that it has been answered and that
      // the request goes no further.
      return reply;
    }
  });

  if (!options.quiet) {
    // Method, path and status only: bodies hold names, mobiles and passwords.
    app.addHook('onResponse', async (req, reply) => {
      console.log(
        `${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  // The order matters: the app's own errors first, then schema failures, then anything else that
  // carries a status.
  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ detail: error.detail });
    if ('validation' in error && error.validation) {
      const context = CONTEXTS[error.validationContext ?? 'body'] ?? 'body';
      return reply.code(422).send({ detail: fieldErrors(context, error.validation as AjvError[]) });
    }
    // Fastify's own errors bring a status, such as 413 for a body over the limit. Errors without
    // one count as 500.
    const status =
      'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ detail: error.message });
    // The real message goes to the console only; the client gets a fixed text.
    console.error(`[server] ${req.method} ${req.url.split('?')[0]} failed: ${error.message}`);
    return reply.code(500).send({ detail: 'Internal server error' });
  });

  app.setNotFoundHandler((req, reply) => reply.code(404).send({ detail: 'Not Found' }));

  citizenRoutes(app, db);
  geoRoutes(app, db);
  caseRoutes(app, db);
  lawyerRoutes(app, db);
  return app;
}

export type ServerOptions = {
  port?: number;
  host?: string;
  /** A throw-away database in memory (tests); otherwise the file under dataDir. */
  memory?: boolean;
  dataDir?: string;
  quiet?: boolean;
};

export type RunningServer = {
  url: string;
  port: number;
  db: Db;
  demo: DemoLogin[];
  close(): Promise<void>;
};

/** Opens the database, brings geography and demo accounts up to date and starts listening. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const db = options.memory
    ? openDatabase({ memory: true })
    : openDatabase({ dataDir: options.dataDir ?? defaultDataDir() });
  try {
    // Geography has to be there first, because citizens refer to districts and subdivisions by
    // foreign key.
    loadGeography(db);
    const demo = await seedDemo(db);
    const app = buildApp(db, { quiet: options.quiet });
    const host = options.host ?? DEFAULT_HOST;
    await app.listen({ port: options.port ?? DEFAULT_PORT, host });
    const address = app.server.address();
    // With port 0 the system picks a free port, so the number is read from the listening socket.
    const port =
      typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
    const shownHost = host.includes(':') ? `[${host}]` : host;
    let closed = false;
    return {
      url: `http://${shownHost}:${port}`,
      port,
      db,
      demo,
      async close() {
        if (closed) return;
        // Set before the first await, so a second call made meanwhile returns instead of closing
        // twice.
        closed = true;
        // The app stops first so that requests still being handled have an open database.
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    // Covers every failed step after opening, such as a port already in use, so no database handle
    // is left open.
    db.close();
    throw error;
  }
}
