import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The backend's command line, as `npm run server` runs it. */
export function serverCommand(args: string[]): [string, string[]] {
  return [process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args]];
}

export type ChildServer = {
  child: ChildProcess;
  url: string;
  /** Everything it printed so far. */
  output(): string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
};

/**
 * Starts the backend in a process of its own on a free loopback port and waits until it says
 * where it listens, or until it exits (then `url` is empty).
 */
export async function spawnServer(args: string[]): Promise<ChildServer> {
  const [command, argv] = serverCommand(['--port', '0', '--quiet', ...args]);
  const child = spawn(command, argv, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((ok) =>
    child.once('exit', (code, signal) => ok({ code, signal })),
  );
  const url = await new Promise<string>((ok) => {
    const read = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const found = /API:\s+(http:\/\/\S+?)\/api\/v1\//.exec(text);
      if (found) ok(found[1]);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    void exited.then(() => ok(''));
  });
  return { child, url, output: () => text, exited };
}

export function tempDir(t: { after(fn: () => void): void }): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarkel-faults-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export type Timed = { status: number; body: any; headers: http.IncomingHttpHeaders; ms: number };

/**
 * One request on a connection of its own, optionally from another loopback source address (the
 * whole of 127.0.0.0/8 is this machine), so that one test can play many clients.
 */
export function request(
  base: string,
  method: string,
  route: string,
  body?: unknown,
  from?: string,
): Promise<Timed> {
  const started = performance.now();
  const url = new URL(route, base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((ok, fail) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        agent: false,
        localAddress: from,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          ...(payload === undefined ? {} : { 'Content-Length': Buffer.byteLength(payload) }),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // left as text
          }
          ok({
            status: res.statusCode ?? 0,
            body: parsed,
            headers: res.headers,
            ms: performance.now() - started,
          });
        });
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}

/** Runs `task` over `items` with at most `width` at a time. */
export async function inWaves<T, R>(
  items: readonly T[],
  width: number,
  task: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(width, items.length) }, async () => {
      while (next < items.length) {
        const index = next++;
        results[index] = await task(items[index]);
      }
    }),
  );
  return results;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export type RawExchange = { status: number; head: string; body: string; closedMs: number };

/**
 * Writes `text` to a new connection as it is, then `drip.text` one character every
 * `drip.everyMs`, and collects whatever comes back until the server closes the connection or
 * `timeoutMs` passes.
 */
export function rawExchange(
  port: number,
  text: string,
  options: { timeoutMs?: number; drip?: { text: string; everyMs: number } } = {},
): Promise<RawExchange> {
  const started = performance.now();
  return new Promise((ok) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    let timer: ReturnType<typeof setInterval> | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timeout);
      clearInterval(timer);
      const [head = '', ...rest] = received.split('\r\n\r\n');
      ok({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        head,
        body: rest.join('\r\n\r\n'),
        closedMs: performance.now() - started,
      });
    };
    const timeout = setTimeout(() => {
      socket.destroy();
      finish();
    }, options.timeoutMs ?? 5000);
    socket.on('connect', () => {
      socket.write(text);
      const drip = options.drip;
      if (!drip) return;
      let at = 0;
      timer = setInterval(() => {
        if (at < drip.text.length && !socket.destroyed) socket.write(drip.text[at++]);
      }, drip.everyMs);
    });
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', () => undefined);
    socket.on('close', finish);
  });
}
