// Builds the web export against the fake backend's address (unless E2E_DIST names one) and runs
// every browser test file, each in its own process.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const files = process.argv.slice(2);

function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// E2E_API_PORT lets two checkouts run their browser tests side by side.
const API = `http://127.0.0.1:${process.env.E2E_API_PORT || 8787}`;

/** Whether the export's scripts carry the fake backend's address. */
function builtForApi(): boolean {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(dir).some((name) => readFileSync(join(dir, name), 'utf8').includes(API));
  } catch {
    return false;
  }
}

if (!process.env.E2E_DIST) {
  console.log('[e2e] building the web export');
  const env = { EXPO_PUBLIC_API_BASE_URL: API, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], env);
  // Metro's transform cache can outlive a change of the address setting; rebuild from scratch then.
  if (!builtForApi()) {
    console.log('[e2e] the export lacks the backend address; rebuilding without the cache');
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], env);
  }
  if (!builtForApi()) {
    console.error(`[e2e] the web export does not contain ${API}`);
    process.exit(1);
  }
  // Served as a host would: each text file precompressed.
  run(process.execPath, ['scripts/compress-dist.mjs', 'dist']);
}

const tests =
  files.length > 0
    ? files
    : readdirSync(join(root, 'e2e', 'tests'))
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', 'tests', name));

/**
 * The commonest width of the phones the app is used on (360) and the README's phone (393): the
 * whole suite runs at both, unless E2E_VIEWPORT names one.
 */
const SIZES = process.env.E2E_VIEWPORT ? [process.env.E2E_VIEWPORT] : ['360x640', '393x851'];
for (const size of SIZES) {
  console.log(`[e2e] the browser tests at ${size}`);
  const started = Date.now();
  run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests], {
    E2E_VIEWPORT: size,
  });
  console.log(`[e2e] ${size}: ${Math.round((Date.now() - started) / 1000)} s`);
}
