// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web export, so that a
// static host (scripts/serve-dist.mjs, or any host that serves precompressed files) sends each
// file compressed at the best level without compressing it per request.
//
//   node scripts/compress-dist.mjs [dist]
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Types that compress; images and WOFF2 fonts are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 256;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

export async function compressDist(dir) {
  let files = 0;
  let before = 0;
  let after = 0;
  const jobs = [];
  for await (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const size = (await stat(file)).size;
    if (size < MIN_BYTES) continue;
    jobs.push(
      (async () => {
        const content = await readFile(file);
        const [br, gzipped] = await Promise.all([
          brotli(content, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
          gz(content, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
        files += 1;
        before += content.length;
        after += br.length;
      })(),
    );
  }
  await Promise.all(jobs);
  return { files, before, after };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const started = Date.now();
  compressDist(dir).then(
    ({ files, before, after }) =>
      console.log(
        `[compress] ${files} files in ${dir}: ${Math.round(before / 1000)} kB → ` +
          `${Math.round(after / 1000)} kB as Brotli, in ${Date.now() - started} ms`,
      ),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
