// What the web export carries for a first visit on slow data, and how it is served: the loading
// shell, fonts cut to what is drawn, the first screen's fonts fetched beside the code, and
// precompressed files with the caching a static host must give them.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import fontverter from 'fontverter';

import { serveDist } from '../../scripts/serve-dist.mjs';
import iconGlyphs from '../../src/ui/icon-glyphs.json';
import { openApp } from '../harness';

/**
 * E2E_DIST can point to another export, and a relative value is resolved from the working
 * directory. Without it the dist folder two levels above this one is used.
 */
const DIST = resolve(process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist'));
/**
 * Read when the module loads, so the export has to be built beforehand. If it is missing, the
 * whole file fails and not just one test.
 */
const html = readFileSync(join(DIST, 'index.html'), 'utf8');

/**
 * Each range is a pair of code points with both ends included. A null means that the rule names no
 * range, which in CSS stands for all characters.
 */
type Declared = { family: string; url: string; ranges: [number, number][] | null };

/** The @font-face rules the page declares. */
function declaredFaces(): Declared[] {
  // Relies on the compact form of the CSS, with no space before the brace or after the colons. A
  // rule without a family or a source makes this throw, so a change of format is noticed and not
  // skipped.
  return [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const family = /font-family:([^;]+);/.exec(body)![1].trim();
    const url = /src:url\(([^)]+)\)/.exec(body)![1];
    const range = /unicode-range:([^;]+);/.exec(body)?.[1];
    const ranges = range
      ? range.split(',').map((part) => {
          // A single code point has no dash, so its end takes the value of its start. "U+20-7E"
          // becomes [32, 126], and "U+41" becomes [65, 65].
          const [from, to = from] = part.replace('U+', '').split('-');
          return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
        })
      : null;
    return { family, url, ranges };
  });
}

/**
 * Lists the characters that a font file maps to a glyph. The file is first converted to plain
 * sfnt, so the compressed fonts of the export and the original TTF files can go through the same
 * code.
 */
async function codePoints(font: Buffer): Promise<Set<number>> {
  // An ES module with a top-level await: loaded as such, not required.
  const { Blob, Face } = await import('harfbuzzjs');
  const sfnt = await fontverter.convert(font, 'sfnt');
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

/** One request, its body as sent (fetch would decompress it). */
function request(url: string, headers: Record<string, string>) {
  // Collects the chunks and resolves once the response has ended. A failure to connect rejects,
  // while an error status such as 404 resolves like any other, so the callers check the status
  // themselves.
  return new Promise<{ status: number; headers: Record<string, string>; body: Buffer }>(
    (done, fail) => {
      get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string>,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', fail);
    },
  );
}

const inRanges = (ranges: [number, number][], cp: number) =>
  ranges.some(([from, to]) => cp >= from && cp <= to);

describe('fonts in the export', () => {
  test('each Poppins weight is split into files that together map every character of the full font, each file only its range', async () => {
    // The prefix leaves out the other faces the page declares, such as the icon font.
    const faces = declaredFaces().filter((f) => f.family.startsWith('Poppins_'));
    const families = [...new Set(faces.map((f) => f.family))];
    // Also guards the loop below, which would check nothing and pass if no family had been found.
    assert.equal(families.length, 5);
    for (const family of families) {
      const parts = faces.filter((f) => f.family === family);
      // The original font is the measure. The family name without its prefix is the folder in the
      // package, and the full name is the file.
      const full = await codePoints(
        readFileSync(
          require.resolve(
            `@expo-google-fonts/poppins/${family.replace('Poppins_', '')}/${family}.ttf`,
          ),
        ),
      );
      const covered = new Set<number>();
      for (const part of parts) {
        assert.ok(part.ranges, `${part.url} declares its range`);
        for (const cp of await codePoints(readFileSync(join(DIST, part.url)))) {
          // A browser chooses the file by its declared range, so a character mapped outside that
          // range would be downloaded and never drawn from this file.
          assert.ok(inRanges(part.ranges, cp), `${part.url} maps U+${cp.toString(16)}`);
          for (const other of parts) {
            // No character may fall in the range of a second file of the same weight, or the
            // browser would have two candidates for it.
            if (other !== part)
              assert.ok(!inRanges(other.ranges!, cp), `U+${cp.toString(16)} in two ranges`);
          }
          covered.add(cp);
        }
      }
      // The characters of the full font that none of the parts maps, written in hexadecimal so
      // that a failure names them.
      const lost = [...full].filter((cp) => !covered.has(cp)).map((cp) => cp.toString(16));
      assert.deepEqual(lost, [], `${family}: characters no file maps`);
    }
  });

  test('the icon font draws every icon the app names, and not the other two thousand', async () => {
    const icons = declaredFaces().find((f) => f.family === 'material');
    assert.ok(icons, 'the page declares the icon face');
    const mapped = await codePoints(readFileSync(join(DIST, icons.url)));
    // The values are code points, compared directly with those the font maps.
    const wanted = Object.values(iconGlyphs);
    assert.deepEqual(
      wanted.filter((cp) => !mapped.has(cp)),
      [],
    );
    // With every wanted icon found above, an equal count means the font has nothing more. It also
    // requires each name to have a code point of its own, because mapped is a set and counts a
    // shared one once.
    assert.equal(mapped.size, wanted.length);
  });
});

describe('serving the export', () => {
  let server: Server;
  let base = '';
  // Looked up while the tests are being declared, since the table below needs the paths before any
  // hook runs. The name carries a hash that changes with the content, so it has to be found by its
  // pattern.
  const entry = readdirSync(join(DIST, '_expo', 'static', 'js', 'web')).find((f) =>
    /^entry-[0-9a-f]+\.js$/.test(f),
  )!;
  const entryPath = `/_expo/static/js/web/${entry}`;
  const font = `/fonts/${readdirSync(join(DIST, 'fonts')).find((f) => f.endsWith('.woff2'))}`;

  before(async () => {
    // Port 0 lets the system choose a free port, so test runs side by side do not collide.
    server = await serveDist(DIST, 0);
    const address = server.address();
    // address() may also return text or null, and the check narrows it to the object that has a
    // port.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(() => server.close());

  // 31,536,000 seconds are 365 days. A hashed name gets new content only under a new name, so its
  // copy can be kept that long without asking again.
  const YEAR = 'public, max-age=31536000, immutable';
  // Each row holds the test's name, the path, the Accept-Encoding that is sent, the encoding
  // expected back and the caching expected. A null encoding means that the answer must have no
  // Content-Encoding header at all.
  const cases: [string, string, string, string | null, string][] = [
    ['the code, to a browser that takes Brotli', entryPath, 'gzip, deflate, br', 'br', YEAR],
    ['the code, to one that takes gzip only', entryPath, 'gzip', 'gzip', YEAR],
    ['the code, Brotli refused by q=0', entryPath, 'br;q=0, gzip', 'gzip', YEAR],
    ['the code, to one that takes neither', entryPath, '', null, YEAR],
    ['the page', '/', 'br', 'br', 'no-cache'],
    ['a route path, answered with its drawn page', '/user-dashboard', 'gzip', 'gzip', 'no-cache'],
    ['a path out of the export, answered with the page', '/../package.json', '', null, 'no-cache'],
    ['a font, compressed already', font, 'br, gzip', null, YEAR],
    ['an unhashed file', '/user-login.html', '', null, 'no-cache'],
  ];
  for (const [name, path, accept, encoding, caching] of cases) {
    test(`${name}: ${encoding ?? 'as it is'}, ${caching}`, async () => {
      // base is read here, inside the test, because it is still empty while the loop declares the
      // tests.
      const res = await request(base + path, { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding ?? undefined);
      assert.equal(res.headers['cache-control'], caching);
      const body = res.body;
      // Undoes the encoding so that the body can be compared byte for byte with the uncompressed
      // file on disk.
      const plain =
        encoding === 'br'
          ? brotliDecompressSync(body)
          : encoding === 'gzip'
            ? gunzipSync(body)
            : body;
      // Finds the file the body has to equal. Code, fonts and .html paths are answered with their
      // own file, '/user-dashboard' with user-dashboard.html, and the remaining paths with
      // index.html.
      const served = path.startsWith('/_expo') || path === font || path.endsWith('.html');
      const drawn = path === '/user-dashboard' ? `${path}.html` : null;
      const file = served ? join(DIST, path) : join(DIST, drawn ?? 'index.html');
      assert.ok(plain.equals(readFileSync(file)), 'the body is the file');
      // Vary tells a cache to keep one copy for each Accept-Encoding. The code needs it even when
      // it is sent uncompressed, or that copy could be handed to a browser that asked for Brotli.
      if (encoding || path === entryPath) assert.equal(res.headers.vary, 'Accept-Encoding');
    });
  }

  test('the page is checked again on every visit and answered 304 while unchanged', async () => {
    const first = await request(`${base}/user-login`, { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag;
    assert.ok(etag);
    // Sends the tag back with the same encoding, so an unchanged page costs only the headers.
    const again = await request(`${base}/user-login`, {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    assert.equal(again.status, 304);
    // Another encoding is another body: it must not be taken for the one cached.
    const plain = await request(`${base}/user-login`, {
      'Accept-Encoding': 'identity',
      'If-None-Match': etag,
    });
    assert.equal(plain.status, 200);
  });
});

// Notes, frame by frame, when the shell first becomes visible. Page scripts are plain text:
// the test compiler's helpers do not exist in the page.
const SHELL_SHOWN = `(() => {
  const tick = () => {
    const shell = document.querySelector('.loading-shell');
    if (shell && getComputedStyle(shell).visibility === 'visible') {
      window.__shellShownAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const FONTS_SEEN = `(() => {
  const path = (url) => new URL(url, location.href).pathname;
  const rules = [];
  for (const sheet of document.styleSheets)
    for (const rule of sheet.cssRules) if (rule instanceof CSSFontFaceRule) rules.push(rule.style);
  const drawn = [];
  document.fonts.forEach((face) => {
    if (face.status !== 'loaded') return;
    for (const s of rules) {
      if (
        s.getPropertyValue('font-family') === face.family &&
        (s.getPropertyValue('unicode-range') || 'U+0-10FFFF') === face.unicodeRange
      )
        drawn.push(path(/url\\("?([^")]+)"?\\)/.exec(s.getPropertyValue('src'))[1]));
    }
  });
  const links = (as) =>
    [...document.querySelectorAll('link[rel=preload][as=' + as + ']')].map((l) => path(l.href));
  const logo = [...document.querySelectorAll('img')].map((i) => path(i.src));
  return { drawn, fonts: links('font'), images: links('image'), logo };
})()`;

describe('the first visit', () => {
  // A reader the login's page was not drawn for (English stored; see drawn-page.test.ts).
  test('the shell stands in, in both languages, while the code is on its way, and not in the first 300 ms; the app replaces it', async (t) => {
    // Replaced at once by the promise's own resolve function, since the callback given to a
    // Promise runs immediately. Calling release later lets the held request go on.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const app = await openApp(t, {
      path: null,
      stored: { tk_lang: 'en' },
      // Set up before the page is opened, so the first request for the code is already caught and
      // the frame watcher is already running.
      beforeOpen: async (page) => {
        await page.route(/\/_expo\/static\/js\/web\/entry-/, async (route) => {
          await held;
          await route.continue();
        });
        // Notes when the shell first becomes visible, frame by frame.
        await page.addInitScript(SHELL_SHOWN);
      },
    });
    // Returns as soon as the answer to the navigation arrives. Waiting for the load event could
    // hang, because the held script keeps it from firing and is released only further down.
    await app.page.goto(`${app.base}/user-login`, { waitUntil: 'commit' });
    const status = app.page.getByRole('status');
    await status.getByText('Loading… / लोड हो रहा है…').waitFor({ state: 'visible' });
    await status.getByRole('heading', { name: 'Tarkel — टारकेल' }).waitFor();
    // Measured by the page's own clock, which starts with the navigation, so the time the test
    // itself takes does not distort it.
    const shownAt = (await app.page.evaluate('window.__shellShownAt')) as number;
    assert.ok(shownAt >= 300, `shown at ${Math.round(shownAt)} ms`);

    // Its Hindi is drawn from the Devanagari file the page asks for ahead, never left to a
    // system face that may have no Devanagari at all (a row of empty boxes).
    await app.page.evaluate(() => document.fonts.load('700 24px TarkelShell', 'टारकेल'));
    // The DevTools protocol can tell which fonts really drew a node, while the computed style only
    // names those asked for. The DOM domain has to be enabled before the CSS one.
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    for (const selector of ['.loading-shell h1', '.loading-shell p']) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const poppins = fonts.filter((f) => /poppins/i.test(f.familyName));
      assert.ok(poppins.length > 0, `${selector} drawn in ${fonts.map((f) => f.familyName)}`);
    }
    await app.shot('first-visit-shell');

    release();
    await app.page.getByRole('button', { name: 'Login to My Account' }).waitFor();
    // The shell has to be gone from the document and not merely hidden, or its status text would
    // remain beside the app.
    assert.equal(await app.page.locator('.loading-shell').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  // What each first screen draws at once comes with the code; nothing is fetched for nothing.
  const screens: [string, Record<string, string>, string][] = [
    ['the citizen login, a new user (Hindi)', {}, 'मेरे खाते में लॉगिन करें'],
    ['the citizen login in English', { tk_lang: 'en' }, 'Login to My Account'],
  ];
  for (const [name, stored, button] of screens) {
    test(`${name}: the fonts and logo fetched ahead are the ones it draws`, async (t) => {
      const app = await openApp(t, { stored, path: '/user-login' });
      await app.page.getByRole('button', { name: button }).waitFor();
      // The logo is drawn once it has loaded, which on a drawn page can come after its button.
      await app.page.locator('img[src*="/logo."]').first().waitFor({ state: 'attached' });
      // Resolves when the pending font loads have finished, so the faces read next are no longer
      // still loading.
      await app.page.evaluate(() => document.fonts.ready);
      const seen = (await app.page.evaluate(FONTS_SEEN)) as {
        drawn: string[];
        fonts: string[];
        images: string[];
        logo: string[];
      };
      // Compared as sets in both directions: a font fetched ahead but not used fails, and so does
      // one that is used but was not fetched ahead.
      assert.deepEqual([...new Set(seen.fonts)].sort(), [...new Set(seen.drawn)].sort());
      assert.equal(seen.images.length, 1);
      assert.ok(seen.logo.includes(seen.images[0]), `the app draws ${seen.images[0]}`);
    });
  }
});
