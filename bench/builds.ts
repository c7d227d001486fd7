// The exports the bench measures: the app's web export (against the bench's fake backend), the
// reference app's web export, and the app's Android (Hermes) export. Each is reused while it is
// newer than everything it is made from, and rebuilt otherwise.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const REFERENCE = join(ROOT, 'bench', 'reference');
/**
 * The bench's own scratch space: its builds and Metro's cache for them. One per checkout, so
 * that benches run at once from two checkouts do not build over each other's exports.
 */
export const WORK = join(
  tmpdir(),
  `tarkel-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`,
);

// What the app's exports are made from; tests are not part of them.
const APP_SOURCES = [
  'app',
  'src',
  'assets',
  'web',
  'scripts/build-fonts.mjs',
  'app.json',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'plugins',
];
const REFERENCE_SOURCES = ['app', 'app.json', 'package.json', 'metro.config.js'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === 'dist' || entry.startsWith('.')) continue;
    if (/\.test\.[jt]sx?$/.test(entry)) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

function sourcesChanged(project: string, sources: string[]): number {
  return Math.max(
    newestChange(join(ROOT, 'node_modules', '.package-lock.json')),
    ...sources.map((s) => newestChange(join(project, s))),
  );
}

export function webBundles(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

function builtAt(dist: string, marker: string): number {
  const file = join(dist, marker);
  return existsSync(file) ? statSync(file).mtimeMs : 0;
}

function webExportIsCurrent(dist: string, project: string, sources: string[], apiBase?: string) {
  const built = builtAt(dist, 'index.html');
  if (built === 0 || sourcesChanged(project, sources) > built) return false;
  const bundles = webBundles(dist);
  if (bundles.length === 0) return false;
  // The backend address is fixed into the bundle when it is built.
  return apiBase === undefined || bundles.some((f) => readFileSync(f, 'utf8').includes(apiBase));
}

function expoExport(project: string, args: string[], env: Record<string, string>) {
  mkdirSync(join(WORK, 'tmp'), { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', ...args], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // A cache of the bench's own: Metro's cache key leaves out EXPO_PUBLIC_ values, so a cache
      // shared with builds for another backend address could hand back their bundle.
      TMPDIR: join(WORK, 'tmp'),
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export ${args.join(' ')} failed in ${project}:\n${result.stdout}\n${result.stderr}`,
    );
  }
  return (Date.now() - started) / 1000;
}

/** Precompresses a web export's text files, as the app's own builds do, so both are served alike. */
function compress(dir: string) {
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'compress-dist.mjs'), dir], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`compressing ${dir} failed:\n${result.stderr}`);
}

export type Built = { dir: string; seconds: number | null };

function log(line: string) {
  console.log(`[bench] ${line}`);
}

/** The app's web export for the timings, talking to `apiBase`; `fresh` builds it even if current. */
export function appWebExport(apiBase: string, fresh = false): Built {
  const dir = join(WORK, 'web-app');
  if (!fresh && webExportIsCurrent(dir, ROOT, APP_SOURCES, apiBase)) return { dir, seconds: null };
  log(`building the app's web export against ${apiBase}`);
  let seconds = expoExport(ROOT, ['-p', 'web', '--output-dir', dir, '--dump-sourcemap'], {
    EXPO_PUBLIC_API_BASE_URL: apiBase,
  });
  if (!webBundles(dir).some((f) => readFileSync(f, 'utf8').includes(apiBase))) {
    log('the bundle does not name the bench backend; building again from a cleared cache');
    seconds += expoExport(ROOT, ['-p', 'web', '--output-dir', dir, '--dump-sourcemap', '--clear'], {
      EXPO_PUBLIC_API_BASE_URL: apiBase,
    });
    if (!webBundles(dir).some((f) => readFileSync(f, 'utf8').includes(apiBase))) {
      throw new Error(`The web export in ${dir} does not use ${apiBase}.`);
    }
  }
  compress(dir);
  return { dir, seconds };
}

/**
 * Any current web export of the app, for sizes only (the backend address does not change them):
 * the bench's own, else the one the browser tests build in dist/, else a new one.
 */
export function appWebExportForSizes(apiBase: string): Built {
  const own = join(WORK, 'web-app');
  if (webExportIsCurrent(own, ROOT, APP_SOURCES)) return { dir: own, seconds: null };
  const shared = join(ROOT, 'dist');
  if (webExportIsCurrent(shared, ROOT, APP_SOURCES)) return { dir: shared, seconds: null };
  return appWebExport(apiBase);
}

/** The reference app's web export; `fresh` builds it even if current. */
export function referenceWebExport(fresh = false): Built {
  const dir = join(REFERENCE, 'dist');
  if (!fresh && webExportIsCurrent(dir, REFERENCE, REFERENCE_SOURCES)) {
    return { dir, seconds: null };
  }
  log('building the reference app');
  const seconds = expoExport(REFERENCE, ['-p', 'web', '--output-dir', dir, '--dump-sourcemap'], {});
  compress(dir);
  return { dir, seconds };
}

export function androidExport(): Built {
  const dir = join(WORK, 'android');
  const built = builtAt(dir, 'metadata.json');
  if (built > 0 && sourcesChanged(ROOT, APP_SOURCES) <= built) return { dir, seconds: null };
  log("building the app's Android export");
  const seconds = expoExport(ROOT, ['-p', 'android', '--output-dir', dir, '--dump-sourcemap'], {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.tarkel.invalid',
  });
  return { dir, seconds };
}
