// Serves a web export the way a production static host should:
// - each route its own page drawn at build time (/user-login → user-login.html), and index.html
//   for any other path, so that an unknown address still opens the app (and its not-found page);
// - the precompressed copy beside a file (.br, else .gz; scripts/compress-dist.mjs writes them)
//   when the browser accepts it, with Content-Encoding and Vary: Accept-Encoding;
// - files whose names carry a content hash (the app's code, its assets, the fonts) cached for a
//   year as immutable: a new build names changed files anew;
// - everything else (the pages, which name those files) as "no-cache": kept,
//   but checked on every visit, and answered 304 when unchanged, so a new build is seen at once.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** A name like entry-<32 hex>.js, logo.<32 hex>.jpg or Poppins_400Regular.latin.<10 hex>.woff2. */
export const isHashed = (file) => /[.-][0-9a-f]{10,}\.[a-z0-9]+$/.test(basename(file));

/** The encodings the request accepts, in the order they are tried: Brotli, then gzip. */
export function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0)) > 0;
  return ENCODINGS.map(([name]) => name).filter(ok);
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

async function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  // A path that climbs out of the export is answered with the app, never with the file.
  if (full !== root && !full.startsWith(root + sep)) return null;
  for (const candidate of [full, `${full}.html`, join(full, 'index.html')]) {
    if (await fileAt(candidate)) return candidate;
  }
  return null;
}

/** Starts serving `dir`; resolves once it listens. */
export function serveDist(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = (await fileFor(root, req.url ?? '/')) ?? join(root, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const variants = [];
    for (const [encoding, suffix] of ENCODINGS) {
      const info = await fileAt(file + suffix);
      if (info) variants.push({ encoding, path: file + suffix, info });
    }
    // The same path goes out in another encoding to another browser, and caches must know.
    if (variants.length) headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const chosen = accepted.map((name) => variants.find((v) => v.encoding === name)).find(Boolean);
    const served = chosen?.path ?? file;
    const info = chosen?.info ?? (await fileAt(file));
    if (chosen) headers['Content-Encoding'] = chosen.encoding;
    if (!info) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const version = [info.size, Math.floor(info.mtimeMs)].map((n) => n.toString(36));
    const etag = `W/"${[...version, chosen?.encoding ?? 'identity'].join('-')}"`;
    headers.ETag = etag;
    const known = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((t) => t.trim());
    if (known.includes(etag) || known.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(served)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveDist(dir, port).then((server) => {
    console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}`);
  });
}
