import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import iconGlyphs from './icon-glyphs.json';

// The icon fonts are cut down to the glyphs listed in icon-glyphs.json: a name used in the code
// but missing there would draw nothing (the type checker catches it too, unless a name gets
// past it as a plain string), a wrong code point would draw another icon, and a glyph no
// longer used would be carried for nothing.

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Where icon names are written: an icon= prop or icon: field, <Icon name=…>, a map of IconName
// values, or an IconName constant.
const ICON_SLOTS = [
  /\bicon\s*[=:]\s*(\{[^}]*\}|'[^']*'|"[^"]*")/g,
  /<Icon\b[^>]*?\bname=(\{[^}]*\}|'[^']*'|"[^"]*")/g,
  /\bIconName>+\s*=\s*\{([^}]*)\}/g,
  /:\s*IconName\s*=\s*('[^']*')/g,
];

/** The icon names written in the code, with the files that write them. */
function iconNamesInCode(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const slot of ICON_SLOTS) {
      for (const m of code.matchAll(slot)) {
        // A quoted text that a condition compares with is a value, not an icon name.
        for (const q of m[1].matchAll(/(?<![=!]==\s*)(?:'([a-z0-9-]+)'|"([a-z0-9-]+)")/g)) {
          const name = q[1] ?? q[2];
          found.set(name, [...(found.get(name) ?? []), file.slice(SRC.length + 1)]);
        }
      }
    }
  }
  return found;
}

describe('the icon glyphs the fonts are cut to', () => {
  const listed = Object.entries(iconGlyphs) as [keyof typeof materialGlyphs, number][];

  it.each(listed)('%s has its Material Icons code point', (name, codePoint) => {
    expect(codePoint).toBe(materialGlyphs[name]);
  });

  it('holds every icon name the code uses', () => {
    const missing = [...iconNamesInCode()]
      .filter(([name]) => !(name in iconGlyphs))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('holds no icon the code no longer uses', () => {
    const used = iconNamesInCode();
    expect(listed.map(([name]) => name).filter((name) => !used.has(name))).toEqual([]);
  });
});
