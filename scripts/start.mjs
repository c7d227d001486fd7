// One command for trying the app on this machine: the development backend, and the app's web
// export built against it and served, both stopped together with Ctrl-C.
//
//   npm start                       backend on :8787, web app on :8081 (works offline)
//   npm start -- --rebuild          build the web export even when it looks up to date
//   npm start -- --expo             Expo's dev server instead of the export (Android, live reload)
//   npm start -- --memory           a throw-away database instead of server/.data
//   npm start -- --api-port N --web-port N --data-dir DIR --dist DIR
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressDist } from './compress-dist.mjs';
import { serveDist } from './serve-dist.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const BIN = join(ROOT, 'node_modules', '.bin');
// What the web export is made from: newer files here mean the export is out of date.
const SOURCES = [
  'app',
  'src',
  'assets',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'web',
  'scripts/build-fonts.mjs',
];

function parseArgs(argv) {
  const o = {
    apiPort: Number(process.env.TARKEL_PORT || 8787),
    webPort: Number(process.env.TARKEL_WEB_PORT || 8081),
    dist: join(ROOT, 'dist'),
    rebuild: false,
    expo: false,
    serverArgs: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = () => {
      if (argv[i + 1] === undefined) fail(`${arg} needs a value`);
      return argv[++i];
    };
    if (arg === '--api-port') o.apiPort = Number(next());
    else if (arg === '--web-port') o.webPort = Number(next());
    else if (arg === '--dist') o.dist = resolve(next());
    else if (arg === '--rebuild') o.rebuild = true;
    else if (arg === '--expo') o.expo = true;
    else if (arg === '--memory') o.serverArgs.push('--memory');
    else if (arg === '--data-dir') o.serverArgs.push('--data-dir', resolve(next()));
    else if (arg === '--help' || arg === '-h') {
      console.log(
        readFileSync(fileURLToPath(import.meta.url), 'utf8')
          .split('\n')
          .slice(0, 8)
          .map((line) => line.replace(/^\/\/ ?/, ''))
          .join('\n'),
      );
      process.exit(0);
    } else fail(`Unknown argument: ${arg} (try --help)`);
  }
  for (const port of [o.apiPort, o.webPort]) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535)
      fail('Ports are whole numbers from 1 to 65535');
  }
  return o;
}

function fail(message) {
  console.error(`[start] ${message}`);
  process.exit(2);
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    // Tests are not part of the export.
    if (entry === 'node_modules' || entry.startsWith('.') || /\.test\.[jt]sx?$/.test(entry))
      continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** Whether dist/ holds an export of the current sources that talks to this backend. */
function exportIsCurrent(dist, apiBase) {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  if (SOURCES.some((s) => newestChange(join(ROOT, s)) > built)) return false;
  const bundles = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(bundles)) return false;
  // The backend address is fixed into the bundle when it is built.
  return readdirSync(bundles).some(
    (f) => f.endsWith('.js') && readFileSync(join(bundles, f), 'utf8').includes(apiBase),
  );
}

const children = new Set();

function launch(command, args, env, label) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  child.on('error', (error) => {
    console.error(`[start] ${label} could not start: ${error.message}`);
    shutdown(1);
  });
  return child;
}

function run(command, args, env, label) {
  return new Promise((ok, no) => {
    const child = launch(command, args, env, label);
    child.on('exit', (code, signal) =>
      code === 0 ? ok() : no(new Error(`${label} failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

async function waitForApi(url, server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the backend stopped while starting (see above)');
    try {
      const r = await fetch(`${url}/api/v1/geo/districts`);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw new Error(`the backend did not answer at ${url} within a minute`);
}

let stopping = false;
let webServer;

function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  webServer?.close();
  for (const child of children) child.kill('SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(code);
  }, 5000);
  force.unref();
  const check = setInterval(() => {
    if (children.size === 0) {
      clearInterval(check);
      process.exit(code);
    }
  }, 50);
}

async function main() {
  const o = parseArgs(process.argv.slice(2));
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));

  const apiBase = `http://127.0.0.1:${o.apiPort}`;
  const server = launch(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--port', String(o.apiPort), ...o.serverArgs],
    {},
    'The backend',
  );
  server.on('exit', (code) => {
    if (!stopping) {
      console.error('[start] The backend stopped; stopping the rest.');
      shutdown(code || 1);
    }
  });
  await waitForApi(apiBase, server);

  const appEnv = { EXPO_PUBLIC_API_BASE_URL: apiBase, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (o.expo) {
    console.log(
      `[start] Starting Expo's dev server against ${apiBase} (press w for the web, a for Android).`,
    );
    console.log('[start] An Android emulator reaches this machine as 10.0.2.2: see the README.');
    // Expo's TypeScript set-up would rewrite the project's tsconfig.json on every start.
    const expo = launch(
      join(BIN, 'expo'),
      ['start', '--port', String(o.webPort)],
      { ...appEnv, EXPO_NO_TYPESCRIPT_SETUP: '1' },
      "Expo's dev server",
    );
    expo.on('exit', () => shutdown(0));
    return;
  }

  if (o.rebuild || !exportIsCurrent(o.dist, apiBase)) {
    console.log(`[start] Building the web app against ${apiBase} (a minute or two)…`);
    await run(
      join(BIN, 'expo'),
      ['export', '-p', 'web', '--output-dir', o.dist],
      { ...appEnv, CI: '1' },
      'The web build',
    );
    await compressDist(o.dist);
  } else {
    console.log(
      '[start] The web export in dist/ is up to date; not rebuilding (use --rebuild to force).',
    );
  }
  if (stopping) return;
  webServer = await serveDist(o.dist, o.webPort);
  console.log('');
  console.log(`  App (web):   http://127.0.0.1:${o.webPort}`);
  console.log(`  Backend API: ${apiBase}/api/v1/`);
  console.log('  Ctrl-C stops both.');
  console.log('');
}

main().catch((error) => {
  console.error(`[start] ${error.message}`);
  shutdown(1);
});
