// Cuts the app's fonts down to what it draws and writes the web page that declares them.
// metro.config.js runs it before anything is bundled (web export, Android export, dev server),
// so every build from a fresh clone has its files; it does nothing while they are current.
//
//   node scripts/build-fonts.mjs
//
// What it makes (git-ignored):
//   public/fonts/Poppins_<weight>.<latin|latin-ext|devanagari>.<hash>.woff2
//       each Poppins weight for the web, split in three: a browser fetches a file only when
//       some text on the page falls in its range, so English costs no Hindi letters, a Hindi
//       page pulls the small Latin file for its spaces, digits and punctuation, and accented
//       letters beyond Latin-1 come only with a name that has them
//   public/fonts/material.<hash>.woff2   the Material icons the app draws (src/ui/icon-glyphs.json)
//   assets/generated/web-page.json       web/index.html with the loading shell's logo, the font
//                                        faces and the first screen's font preloads filled in,
//                                        as the parts app/+html.tsx puts around each drawn route
//   assets/generated/material-icons.ttf  the same icons for the phone
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Devanagari and the joiners and dotted circle its shaping uses. */
export const DEVANAGARI = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0xa8e0, 0xa8ff],
];
/** Basic Latin, Latin-1's signs, punctuation and symbols (₹, —, …): what the app's texts use. */
export const LATIN = [
  [0x0000, 0x00bf],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x2000, 0x200b],
  [0x200e, 0x25cb],
  [0x25cd, 0x2bff],
  [0xfb00, 0xfb4f],
];
/** Every other character: accented Latin letters (é, ü, …), Greek, … (rarely needed). */
export const LATIN_EXTENDED = complement([...LATIN, ...DEVANAGARI]);

function complement(ranges) {
  const out = [];
  let next = 0;
  for (const [from, to] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (from > next) out.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) out.push([next, 0x10ffff]);
  return out;
}

export const inRanges = (ranges, cp) => ranges.some(([from, to]) => cp >= from && cp <= to);

/** A CSS unicode-range value. */
export function unicodeRange(ranges) {
  const hex = (n) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/**
 * On the web, Devanagari text set in a weight named here is drawn from the named weight's file:
 * Medium's and Regular's Devanagari differ by a hair at the app's sizes, and one file less is
 * 37 kB less before a Hindi screen can be read on a slow line. Regular rather than SemiBold:
 * its letters are no wider than Medium's, so a Hindi word that fits in Medium still fits.
 */
export const DEVANAGARI_DRAWN_AS = { 500: '400' };

/** The weight whose Devanagari file draws the loading shell's Hindi (see the page's preloads). */
export const SHELL_DEVANAGARI_WEIGHT = '600';

/** The Poppins families the app names (src/ui/type.ts), with their weights. */
export function poppinsFamilies(root = ROOT) {
  const typeFile = readFileSync(join(root, 'src', 'ui', 'type.ts'), 'utf8');
  const block = /export const fonts = \{([\s\S]*?)\}/.exec(typeFile)?.[1] ?? '';
  const families = [...block.matchAll(/'(Poppins_(\d{3})\w+)'/g)].map((m) => ({
    family: m[1],
    weight: m[2],
  }));
  if (families.length === 0) throw new Error('No Poppins families found in src/ui/type.ts');
  return families;
}

const poppinsFile = (family) =>
  require.resolve(`@expo-google-fonts/poppins/${family.replace('Poppins_', '')}/${family}.ttf`);
const MATERIAL_TTF = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

/** The icon glyphs the app draws: name → code point. */
export function iconGlyphs(root = ROOT) {
  return JSON.parse(readFileSync(join(root, 'src', 'ui', 'icon-glyphs.json'), 'utf8'));
}

async function subset(source, codePoints, options) {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(source, String.fromCodePoint(...codePoints), options);
}

/** The code points a font maps and the layout features it has. */
async function contentsOf(font) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(font));
  return {
    codePoints: [...face.collectUnicodes()],
    features: [
      ...new Set([...face.getTableFeatureTags('GSUB'), ...face.getTableFeatureTags('GPOS')]),
    ],
  };
}

/** The icon subset, as WOFF2 for the web or TrueType for the phone. */
export async function iconFont(format, glyphs = iconGlyphs()) {
  // Layout features (the font's ligatures) are left out: icons are drawn by code point.
  return subset(readFileSync(MATERIAL_TTF), Object.values(glyphs), {
    targetFormat: format,
    keepFeatures: [],
  });
}

/** Code points as the fewest ranges that hold exactly them. */
export function rangesOf(codePoints) {
  const out = [];
  for (const cp of [...codePoints].sort((a, b) => a - b)) {
    const last = out[out.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else out.push([cp, cp]);
  }
  return out;
}

/**
 * One Poppins weight's part for the web: the code points of `ranges` that the font has, and
 * those as the face's range. A character the font lacks (an emoji, "→") then names no file, and
 * sends the browser to the system face without a download that could not have helped.
 */
export async function poppinsPart(family, ranges) {
  const source = readFileSync(poppinsFile(family));
  const { codePoints, features } = await contentsOf(source);
  const mine = codePoints.filter((cp) => inRanges(ranges, cp));
  const font = await subset(
    source,
    mine,
    // Stylistic sets (ss01…) are alternates that only an explicit font-feature-settings turns
    // on, and the app never does.
    { targetFormat: 'woff2', keepFeatures: features.filter((f) => !/^ss\d\d$/.test(f)) },
  );
  return { font, ranges: rangesOf(mine) };
}

const hashOf = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

function writeAtomically(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
}

/** The page: the template with the logo, the faces and the map of font files filled in. */
export function page(template, { logo, faces, files }) {
  const filled = template
    .replace('<!-- logo -->', logo)
    .replace('<!-- font faces -->', `<style id="font-faces">\n${faces}\n    </style>`)
    .replace('/* font files */ {}', JSON.stringify(files));
  for (const left of ['<!-- logo -->', '<!-- font faces -->', '/* font files */']) {
    if (filled.includes(left)) throw new Error(`web/index.html: "${left}" was not filled in`);
  }
  return filled;
}

/**
 * What the drawn pages take from the filled template: the styles and scripts of its head after
 * the title, in order (React draws each as an element), and everything in its body before the
 * root (the loading shell).
 */
export function pageParts(filled) {
  const head = /<\/title>([\s\S]*)<\/head>/.exec(filled)?.[1];
  const body = /<body>([\s\S]*)<div id="root"><\/div>/.exec(filled)?.[1];
  if (head === undefined || body === undefined) {
    throw new Error('web/index.html: no title, head or empty root to cut the page at');
  }
  const parts = [...head.matchAll(/<(style|script)(?: id="([^"]+)")?>([\s\S]*?)<\/\1>/g)].map(
    ([, tag, id, content]) => ({ tag, id: id ?? null, content: content.trim() }),
  );
  return { head: parts, body: body.trim() };
}

export function fontFace(family, url, { range, display, weight }) {
  return (
    `@font-face{font-family:${family};src:url(${url}) format("woff2");` +
    (range ? `unicode-range:${range};` : '') +
    (weight ? `font-weight:${weight};` : '') +
    `font-display:${display}}`
  );
}

export async function buildFonts({ root = ROOT, log = console.log } = {}) {
  const fontsDir = join(root, 'public', 'fonts');
  const pageFile = join(root, 'assets', 'generated', 'web-page.json');
  const phoneIcons = join(root, 'assets', 'generated', 'material-icons.ttf');
  const stampFile = join(root, 'assets', 'generated', 'fonts-stamp.json');

  const families = poppinsFamilies(root);
  const glyphs = iconGlyphs(root);
  const template = readFileSync(join(root, 'web', 'index.html'), 'utf8');
  const logoSvg = readFileSync(join(root, 'assets', 'images', 'logo.svg'), 'utf8');
  const inputs = hashOf(
    readFileSync(fileURLToPath(import.meta.url)),
    JSON.stringify(families),
    JSON.stringify(glyphs),
    template,
    logoSvg,
    readFileSync(join(root, 'assets', 'images', 'logo.jpg')),
    readFileSync(MATERIAL_TTF),
    ...families.map((f) => readFileSync(poppinsFile(f.family))),
    require('subset-font/package.json').version,
  );
  if (existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.inputs === inputs && stamp.outputs.every((f) => existsSync(join(root, f)))) {
      return { built: false };
    }
  }

  const started = Date.now();
  const written = [];
  const files = {};
  const faces = [];
  const emit = (name, content) => {
    const hashed = name.replace(/\.woff2$/, `.${hashOf(content).slice(0, 10)}.woff2`);
    writeAtomically(join(fontsDir, hashed), content);
    written.push(`public/fonts/${hashed}`);
    return `/fonts/${hashed}`;
  };

  const parts = [
    ['latin', LATIN],
    ['latin-ext', LATIN_EXTENDED],
    ['devanagari', DEVANAGARI],
  ];
  const cut = new Map();
  const partOf = async (weight, script, ranges) => {
    const key = `${weight} ${script}`;
    if (!cut.has(key)) {
      const { family } = families.find((f) => f.weight === weight) ?? {};
      if (!family) throw new Error(`No Poppins weight ${weight} to draw ${script} from`);
      const part = await poppinsPart(family, ranges);
      cut.set(key, { ...part, url: emit(`${family}.${script}.woff2`, part.font) });
    }
    return cut.get(key);
  };
  for (const { family, weight } of families) {
    for (const [script, ranges] of parts) {
      const from = script === 'devanagari' ? (DEVANAGARI_DRAWN_AS[weight] ?? weight) : weight;
      const part = await partOf(from, script, ranges);
      files[`${weight} ${script}`] = part.url;
      // "swap": text shows at once in the system face and takes Poppins when it arrives;
      // on a slow line a late change of face is better than text that cannot be read.
      faces.push(fontFace(family, part.url, { range: unicodeRange(part.ranges), display: 'swap' }));
    }
  }
  // The loading shell's Hindi is drawn from the Devanagari file every first visit asks for at
  // once anyway (the splash and the top bar's "हि" draw it): on a machine whose system faces
  // lack Devanagari it would otherwise be a row of empty boxes. Its spaces and signs, outside
  // the range, stay in the system face; one file serves every weight the shell sets.
  const shellPart = cut.get(`${SHELL_DEVANAGARI_WEIGHT} devanagari`);
  faces.push(
    fontFace('TarkelShell', shellPart.url, {
      range: unicodeRange(shellPart.ranges),
      display: 'swap',
      weight: '100 900',
    }),
  );
  files.icons = emit('material.woff2', await iconFont('woff2', glyphs));
  // "block": an icon in a stand-in face would be a wrong symbol or an empty box.
  faces.push(fontFace('material', files.icons, { display: 'block' }));

  // The app's logo, where the bundler puts it (assets/<path>/<name>.<md5>.<ext>), so that the
  // page can fetch it beside the code; the browser tests check that the app draws this file.
  const logoFile = join(root, 'assets', 'images', 'logo.jpg');
  files.logo = `/assets/assets/images/logo.${createHash('md5').update(readFileSync(logoFile)).digest('hex')}.jpg`;

  const logo = logoSvg
    .trim()
    .replace(/ width="\d+" height="\d+"/, '')
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" ');
  writeAtomically(
    pageFile,
    JSON.stringify(pageParts(page(template, { logo, faces: faces.join('\n'), files }))),
  );
  written.push('assets/generated/web-page.json');
  // A page left in public/ from a single-page build would be copied over the drawn one.
  rmSync(join(root, 'public', 'index.html'), { force: true });

  writeAtomically(phoneIcons, await iconFont('sfnt', glyphs));
  written.push('assets/generated/material-icons.ttf');

  for (const name of existsSync(fontsDir) ? readdirSync(fontsDir) : []) {
    if (!written.includes(`public/fonts/${name}`)) rmSync(join(fontsDir, name), { force: true });
  }
  writeAtomically(stampFile, `${JSON.stringify({ inputs, outputs: written }, null, 2)}\n`);
  log(
    `[fonts] cut ${written.length - 2} web fonts and the phone's icons in ${Date.now() - started} ms`,
  );
  return { built: true, files };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
