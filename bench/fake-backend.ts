// The backend the bench's web export talks to: canned answers per request, an injected delay,
// a count of what was asked, and requests that are never answered (held open until closed).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type Reply = {
  status?: number;
  /** JSON text, prepared once: the bench measures the app, not this server. */
  text?: string;
  delayMs?: number;
  never?: boolean;
};

export type Handler = (method: string, path: string) => Reply;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export const notFound: Handler = () => ({ status: 404, text: '{"detail":"Not Found"}' });

export class FakeBackend {
  handler: Handler = notFound;
  /** Requests answered or held, by "METHOD /path", since the last reset. */
  readonly counts = new Map<string, number>();
  private readonly held = new Set<ServerResponse>();
  private server: Server | null = null;

  constructor(readonly port: number) {}

  get origin() {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Sets the answers for the next page and forgets earlier counts and held requests. */
  use(handler: Handler) {
    this.handler = handler;
    this.counts.clear();
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  count(method: string, path: string) {
    return this.counts.get(`${method} ${path}`) ?? 0;
  }

  private answer(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    // Bodies are read and dropped: the answers do not depend on them.
    req.resume();
    const method = req.method ?? 'GET';
    const path = req.url ?? '/';
    const key = `${method} ${path.split('?')[0]}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    let reply: Reply;
    try {
      reply = this.handler(method, path);
    } catch (error) {
      reply = { status: 500, text: JSON.stringify({ detail: String(error) }) };
    }
    if (reply.never) {
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
      return;
    }
    const send = () => {
      if (res.destroyed) return;
      res.writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(reply.text ?? '');
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  }

  async start(): Promise<void> {
    const server = createServer((req, res) => this.answer(req, res));
    server.keepAliveTimeout = 30_000;
    await new Promise<void>((ok, fail) => {
      server.once('error', (error: NodeJS.ErrnoException) =>
        fail(
          error.code === 'EADDRINUSE'
            ? new Error(`Port ${this.port} is taken: set BENCH_API_PORT to a free port.`)
            : error,
        ),
      );
      server.listen(this.port, '127.0.0.1', () => ok());
    });
    this.server = server;
  }

  async stop(): Promise<void> {
    for (const res of this.held) res.destroy();
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}
