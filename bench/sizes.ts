// The deterministic part of the bench: what the exports weigh, read from the files alone.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByGroup } from './bundle-analysis';
import { ROOT, webBundles } from './builds';

/**
 * The level is fixed at the strongest compression, so sizes from different runs can be compared.
 */
export const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/**
 * Walks the folder recursively and returns full paths. A folder that does not exist counts as
 * empty, so an export without assets reports no fonts instead of throwing.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export type InitialJs = { files: string[]; bytes: number; gzip: number; allGzip: number };

/**
 * The JavaScript a visit to "/" runs before its first screen: the scripts index.html loads, and
 * the chunks of the root layout and the "/" route when routes are split.
 */
export function initialJs(dist: string): InitialJs {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Turns each script address into a path in the export: the leading slash goes and percent
  // escapes are decoded, because the names on disk are not escaped.
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    join(dist, decodeURIComponent(m[1].replace(/^\//, ''))),
  );
  for (const chunk of webBundles(dist)) {
    // Route chunks are recognised by name and a hex hash, as in "index-3fa9c1.js". The `includes`
    // test keeps a chunk that index.html already loads from being counted twice.
    if (/^(_layout|index)-[0-9a-f]+\.js$/.test(basename(chunk)) && !files.includes(chunk)) {
      files.push(chunk);
    }
  }
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    // Each file is compressed by itself and the sizes are added, as the files are separate
    // downloads; compressing them joined together would give a different figure.
    gzip += gzipSize(content);
  }
  // Covers all web bundles, including the chunks of routes that "/" does not load, so it shows
  // what splitting keeps out of the first visit.
  const allGzip = webBundles(dist).reduce((sum, f) => sum + gzipSize(readFileSync(f)), 0);
  return { files: files.map((f) => basename(f)), bytes, gzip, allGzip };
}

/** Packages and app folders by their share of the initial JavaScript (needs source maps). */
export function initialJsByGroup(dist: string, files: string[], top = 12) {
  const totals = new Map<string, number>();
  for (const name of files) {
    // Rebuilds the path from a bare file name, which is what `InitialJs.files` holds.
    const js = join(dist, '_expo', 'static', 'js', 'web', name);
    // One missing map gives null for the whole breakdown, since totals over only some of the files
    // would look like complete shares.
    if (!existsSync(`${js}.map`)) return null;
    for (const { group, bytes } of bytesByGroup(js, `${js}.map`)) {
      totals.set(group, (totals.get(group) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([group, bytes]) => ({ group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}

/** The Poppins family names the app's code uses: `fonts.x` names in use, outside tests. */
export function poppinsWeightsUsed(): string[] {
  const typeFile = readFileSync(join(ROOT, 'src', 'ui', 'type.ts'), 'utf8');
  // The match ends at the first closing brace, so the `fonts` object has to stay flat. If it is
  // not found, the block is empty and no weight is known by key.
  const block = /export const fonts = \{([\s\S]*?)\}/.exec(typeFile)?.[1] ?? '';
  const byKey = new Map([...block.matchAll(/(\w+): '(Poppins_\w+)'/g)].map((m) => [m[1], m[2]]));
  const code = filesUnder(join(ROOT, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('/src/test/'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const used = new Set<string>();
  for (const [key, family] of byKey) {
    // The word boundaries stop a short key from matching inside a longer one: `fonts.bold` does
    // not count as used where the code only says `fonts.boldItalic`.
    if (new RegExp(`\\bfonts\\.${key}\\b`).test(code)) used.add(family);
  }
  // The shared text styles name their fonts through `fonts` too, and count when they are used.
  for (const m of typeFile.matchAll(/(\w+): \{ fontFamily: fonts\.(\w+)/g)) {
    if (new RegExp(`\\btext\\.${m[1]}\\b`).test(code)) used.add(byKey.get(m[2]) ?? m[2]);
  }
  return [...used].sort();
}

export type FontFiles = { poppins: string[]; other: string[]; poppinsBytes: number };

/** The font files of a web export (fonts/ made by the font step, assets/ by the bundler). */
export function fontFiles(dist: string): FontFiles {
  const fonts = [...filesUnder(join(dist, 'assets')), ...filesUnder(join(dist, 'fonts'))].filter(
    (f) => /\.(ttf|otf|woff2?)$/.test(f),
  );
  // Poppins_400Regular.<hash>.ttf, Poppins_400Regular.latin.<hash>.woff2: one family each.
  const family = (f: string) => basename(f).split('.')[0];
  const poppins = fonts.filter((f) => basename(f).startsWith('Poppins_'));
  return {
    poppins: [...new Set(poppins.map(family))].sort(),
    other: [...new Set(fonts.filter((f) => !poppins.includes(f)).map(family))].sort(),
    poppinsBytes: poppins.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

// Code that has no business in the phone's bundle.
const NOT_FOR_ANDROID: [RegExp, string][] = [
  [/\.test\.[jt]sx?$/, 'test file'],
  [/^src\/(test|fuzz)\//, 'test helper'],
  [/\.web\.[jt]sx?$/, 'web-only file'],
  [/node_modules\/(react-dom|react-native-web)\//, 'web renderer'],
  [
    /node_modules\/(@testing-library|jest[^/]*|@jest|fast-check|playwright-core|@axe-core)\//,
    'test tool',
  ],
  [/^(server|e2e|bench|scripts)\//, 'not app code'],
];

export type AndroidBundle = {
  file: string;
  bytes: number;
  gzip: number;
  modules: number;
  strays: string[];
};

export function androidBundle(dir: string): AndroidBundle {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const hbc = readdirSync(jsDir).filter((f) => f.endsWith('.hbc'));
  // With several bundles there would be no telling which one to weigh, so anything but exactly one
  // stops the bench.
  if (hbc.length !== 1)
    throw new Error(`expected one .hbc bundle in ${jsDir}, found ${hbc.length}`);
  const file = join(jsDir, hbc[0]);
  const content = readFileSync(file);
  const strays: string[] = [];
  let modules = 0;
  // The module list comes from the source map alone; without a map, `modules` stays 0 and `strays`
  // stays empty.
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    modules = map.sources.length;
    for (const source of map.sources) {
      // Sources are made relative to the project root, because patterns such as `^src/` and
      // `^bench/` are anchored at the start. The first pattern that matches gives the label, so a
      // module is listed once at most.
      const relative = source.startsWith(ROOT) ? source.slice(ROOT.length + 1) : source;
      const hit = NOT_FOR_ANDROID.find(([pattern]) => pattern.test(relative.replace(/^\//, '')));
      if (hit) strays.push(`${hit[1]}: ${relative}`);
    }
  }
  return { file: basename(file), bytes: content.length, gzip: gzipSize(content), modules, strays };
}
