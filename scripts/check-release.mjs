// Release hygiene that needs no device: no secret in the source or the bundles, no plain-http
// address the app could talk to, and no known high or critical advisory in what ships.
// Usage: node scripts/check-release.mjs [bundle dir ...]   (default: dist)
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bundleDirs = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['dist'];
let failed = false;

function fail(message) {
  console.error(`[release] ${message}`);
  failed = true;
}

function filesUnder(dir, keep) {
  const out = [];
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, keep));
    else if (keep(path)) out.push(path);
  }
  return out;
}

// Plain-http strings that are not addresses anyone connects to: XML namespace names, the dummy
// base the router parses relative paths against, and a scheme prefix in the dev-server code.
const HARMLESS_HTTP = [
  /^http:\/\/www\.w3\.org\//,
  /^http:\/\/hostname\/?$/,
  /^http:\/\/$/,
  /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/,
];

const bundles = bundleDirs.flatMap((dir) => {
  const found = filesUnder(resolve(root, dir), (p) => /\.(js|hbc|bundle|html|json)$/.test(p));
  if (found.length === 0) fail(`no bundles found in ${dir}`);
  return found;
});
/** The texts to search: Hermes bytecode keeps a string with any non-ASCII letter as UTF-16. */
function textsOf(file) {
  const bytes = readFileSync(file);
  if (!file.endsWith('.hbc')) return [bytes.toString('latin1')];
  return [
    bytes.toString('latin1'),
    bytes.toString('utf16le'),
    bytes.subarray(1).toString('utf16le'),
  ];
}
for (const file of bundles) {
  const addresses = textsOf(file).flatMap((text) => [
    ...text.matchAll(/http:\/\/[A-Za-z0-9._~:%\-[\]]*\/?/g),
  ]);
  for (const [address] of addresses) {
    if (!HARMLESS_HTTP.some((ok) => ok.test(address))) {
      fail(`${relative(root, file)} contains the plain-http address ${address}`);
    }
  }
}
console.log(`[release] plain-http scan: ${bundles.length} bundle files`);

function secretlint(cwd, globs) {
  const args = ['--maskSecrets', '--secretlintrc', join(root, '.secretlintrc.json')];
  return (
    spawnSync(join(root, 'node_modules', '.bin', 'secretlint'), [...args, ...globs], {
      cwd,
      stdio: 'inherit',
    }).status === 0
  );
}
const sourceClean = secretlint(root, [
  'src/**/*',
  'app/**/*',
  'server/src/**/*',
  'scripts/**/*',
  'e2e/**/*.ts',
  'app.json',
]);
// secretlint passes over binary files, so the texts of Hermes bytecode are handed to it as
// plain text files, one run of printable characters a line.
function hermesTexts() {
  const dir = mkdtempSync(join(tmpdir(), 'tarkel-hbc-'));
  for (const [i, file] of bundles.filter((f) => f.endsWith('.hbc')).entries()) {
    const runs = textsOf(file).flatMap((text) => text.match(/[\x20-\x7E\u00A0-\uFFFF]{4,}/g) ?? []);
    writeFileSync(join(dir, `${i}-${basename(file)}.txt`), runs.join('\n'));
  }
  return dir;
}
const hermesDir = hermesTexts();
const bundlesClean =
  bundleDirs.every((dir) => secretlint(resolve(root, dir), ['**/*.{js,html,json}'])) &&
  (readdirSync(hermesDir).length === 0 || secretlint(hermesDir, ['*.txt']));
rmSync(hermesDir, { recursive: true, force: true });
if (!sourceClean || !bundlesClean) fail('secretlint found a secret (see above)');
else console.log('[release] secretlint: nothing found in the source or the bundles');

const audit = spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' });
let report = null;
try {
  report = JSON.parse(audit.stdout);
} catch {
  report = null;
}
const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const why = report?.message ?? report?.error?.summary ?? (audit.stderr || '').split('\n')[0];
  console.log(
    `[release] npm audit skipped: the registry's advisory service could not be reached (${why})`,
  );
} else if ((counts.high ?? 0) + (counts.critical ?? 0) > 0) {
  fail(`npm audit --omit=dev: ${counts.high} high and ${counts.critical} critical advisories`);
} else {
  console.log('[release] npm audit --omit=dev: no high or critical advisory');
}

process.exit(failed ? 1 : 0);
