import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * One English text, one Hindi text: a phrase said in several places reads the same in Hindi
 * everywhere (it then belongs in TEXTS). The pairs are read from the code itself, as
 * `t('…', '…')` calls and `['…', '…']` pairs whose second text is Hindi.
 */
const SRC = join(__dirname, '..');

/** English texts whose Hindi differs on purpose, with why. */
const DELIBERATE: Record<string, string> = {
  Specializations:
    "the registration's heading asks in Hindi to choose at least one; the profile's does not",
  'Min 8 characters': "the field's hint states the rule; its error message says the rule is unmet",
};

const QUOTED = String.raw`(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")`;
const PAIR = new RegExp(String.raw`(?:\bt\(|\[)\s*${QUOTED}\s*,\s*${QUOTED}\s*[,\])]`, 'g');
const DEVANAGARI = /[\u0900-\u097F]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === 'fuzz' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** English text → Hindi text → files saying it. */
function phrasePairs(files: { name: string; text: string }[]) {
  const pairs = new Map<string, Map<string, Set<string>>>();
  for (const { name, text } of files) {
    for (const m of text.matchAll(PAIR)) {
      const en = m[1] ?? m[2];
      const hi = m[3] ?? m[4];
      if (!DEVANAGARI.test(hi)) continue;
      const byHindi = pairs.get(en) ?? new Map<string, Set<string>>();
      pairs.set(en, byHindi.set(hi, (byHindi.get(hi) ?? new Set()).add(name)));
    }
  }
  return pairs;
}

describe('phrases', () => {
  it('finds the pairs in both forms and tells two wordings apart', () => {
    const pairs = phrasePairs([
      { name: 'a.tsx', text: "t('Cancel', 'रद्द करें'); const x = ['Back', 'वापस'];" },
      { name: 'b.tsx', text: 't("Cancel", "रद्द"); t(\'Id\', \'ID\');' },
    ]);
    expect([...pairs.get('Cancel')!.keys()]).toEqual(['रद्द करें', 'रद्द']);
    expect([...pairs.get('Back')!.keys()]).toEqual(['वापस']);
    expect(pairs.has('Id')).toBe(false);
  });

  it('gives every English text one Hindi text across the code, apart from the deliberate ones', () => {
    const files = sourceFiles(SRC).map((path) => ({
      name: relative(SRC, path),
      text: readFileSync(path, 'utf8'),
    }));
    const pairs = phrasePairs(files);
    expect(pairs.size).toBeGreaterThan(100);
    const twice = [...pairs]
      .filter(([en, byHindi]) => byHindi.size > 1 && !(en in DELIBERATE))
      .map(
        ([en, byHindi]) =>
          `${en}: ${[...byHindi].map(([hi, where]) => `${hi} (${[...where].join(', ')})`).join(' / ')}`,
      );
    expect(twice).toEqual([]);
    for (const en of Object.keys(DELIBERATE)) expect(pairs.get(en)?.size).toBe(2);
  });
});
