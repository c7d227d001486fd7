/*
 * Checks the grapheme functions against fixed examples, generated texts and the platform's
 * Intl.Segmenter as the reference. The module under test remembers its splitter and its mark
 * patterns after first use, so tests of a poorer runtime work on a fresh copy of it and replace a
 * global only for a short while. The suites go from splitting, through counting, to limiting an
 * edit and taking the first clusters of a text.
 */
import * as fc from 'fast-check';

import { countGraphemes, firstGraphemes, limitGraphemes, splitGraphemesByRule } from './graphemes';

/**
 * Built once when the file loads, so the reference keeps working while a test hides
 * Intl.Segmenter.
 */
const platform = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const byPlatform = (text: string) => Array.from(platform.segment(text), (s) => s.segment);

/** The module as a fresh start of the app loads it: no segmenter chosen, no patterns built. */
function freshGraphemes(): typeof import('./graphemes') {
  let fresh: typeof import('./graphemes') | undefined;
  // The isolated registry makes `require` run the module again, with its own `active` and
  // `markTests` still null. The callback runs synchronously, so `fresh` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./graphemes');
  });
  return fresh!;
}

/** The module as it starts where there is no Intl.Segmenter, as on Hermes: splitting by rule. */
function graphemesWithoutPlatform(): typeof import('./graphemes') {
  // The whole descriptor is saved, not just the value, so that the property comes back with its
  // original attributes.
  const original = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
  Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
  try {
    const fresh = freshGraphemes();
    // The splitter is chosen on first use.
    fresh.graphemeSource();
    // This copy has now stored the rule-based splitter in `active`, so it goes on using it after
    // the platform's segmenter is put back.
    return fresh;
  } finally {
    Object.defineProperty(Intl, 'Segmenter', original);
  }
}

describe('the rule-based splitter (Android has no Intl.Segmenter)', () => {
  it.each([
    ['conjuncts', 'क्षत्रिय', ['क्ष', 'त्रि', 'य']],
    ['a conjunct with a vowel sign', 'नमस्ते', ['न', 'म', 'स्ते']],
    ['nasal marks', 'हिंदी में', ['हिं', 'दी', ' ', 'में']],
    ['a nukta inside a conjunct', 'ज़्यादा', ['ज़्या', 'दा']],
    ['an explicit half form with ZWJ', 'क्\u200dष', ['क्\u200dष']],
    ['ZWNJ stops the conjunct', 'क्\u200cष', ['क्\u200c', 'ष']],
    ['a virama before a vowel letter', 'क्अ', ['क्', 'अ']],
    ['CR LF', 'a\r\nb', ['a', '\r\n', 'b']],
    ['combining accents', 'e\u0301te\u0301', ['e\u0301', 't', 'e\u0301']],
    ['flags pair up', '🇮🇳🇮🇳', ['🇮🇳', '🇮🇳']],
    ['an emoji family', '👨‍👩‍👧!', ['👨‍👩‍👧', '!']],
    ['a skin tone', '👍🏽', ['👍🏽']],
    ['Urdu with marks', 'مُقدّمہ', byPlatform('مُقدّمہ')],
  ])('%s', (_, text, expected) => {
    expect(splitGraphemesByRule(text)).toEqual(expected);
    // The platform must give the same pieces, which shows that the expected list is the standard's
    // answer and not just the rules' own.
    expect(byPlatform(text)).toEqual(expected);
  });

  it('agrees with the platform on any mix of Hindi letters, marks, joiners and spaces', () => {
    const pieces = [
      'क',
      'ष',
      'त',
      'र',
      'ज',
      'ग़',
      'अ',
      'आ',
      'ि',
      'ी',
      'ु',
      'े',
      'ो',
      'ं',
      'ँ',
      'ः',
      '़',
      '्',
      '\u200d',
      '\u200c',
      ' ',
      '\n',
      '।',
      '3',
      'a',
    ];
    // Pieces are joined at random, so texts no one would type come up too, such as a leading vowel
    // sign or several viramas in a row.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 30 }), (parts) => {
        const text = parts.join('');
        expect(splitGraphemesByRule(text)).toEqual(byPlatform(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('keeps Hindi clusters whole even where the regular expressions know no Unicode properties', () => {
    const OriginalRegExp = RegExp;
    // Acts like an engine without `\p{...}`: the SyntaxError sends `makeMarkTests` to its tables.
    // Other patterns still get a real RegExp, because an object returned from a constructor
    // replaces `this`.
    const NoProperties = function (pattern: string, flags?: string) {
      if (String(pattern).includes('\\p{')) throw new SyntaxError('Invalid escape');
      return new OriginalRegExp(pattern, flags);
    } as unknown as RegExpConstructor;
    // A fresh copy is needed because patterns built by earlier tests would be reused. Its own are
    // built at the first `split` call, when RegExp is already replaced.
    const { splitGraphemesByRule: split } = freshGraphemes();
    global.RegExp = NoProperties;
    try {
      for (const text of ['क्षत्रिय', 'नमस्ते', 'हिंदी में', 'ज़्यादा', 'मुझे धमकी दे रहे हैं।']) {
        expect(split(text)).toEqual(byPlatform(text));
      }
    } finally {
      global.RegExp = OriginalRegExp;
    }
  });

  it('never cuts inside a cluster: the pieces always join back to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
        expect(splitGraphemesByRule(text).join('')).toBe(text);
      }),
    );
  });
});

describe('counting', () => {
  // Spaces count as clusters: मेरे पति ने is मे, रे, space, प, ति, space, ने, which makes 7.
  it.each([
    ['', 0],
    ['hello', 5],
    ['क्षत्रिय', 3],
    ['मेरे पति ने', 7],
    ['👨‍👩‍👧', 1],
  ])('%j has %i clusters, with and without the platform segmenter', (text, count) => {
    expect(countGraphemes(text)).toBe(count);
    const byRules = graphemesWithoutPlatform();
    expect(byRules.graphemeSource()).toBe('rules');
    expect(byRules.countGraphemes(text)).toBe(count);
  });

  it('falls back to the rules when Intl.Segmenter is missing', () => {
    expect(freshGraphemes().graphemeSource()).toBe('platform');
    const byRules = graphemesWithoutPlatform();
    expect(byRules.graphemeSource()).toBe('rules');
    expect(byRules.splitGraphemes('क्षत्रिय')).toEqual(['क्ष', 'त्रि', 'य']);
  });
});

describe('the 1000-cluster limit', () => {
  const LIMIT = 1000;
  const hindi = (n: number) => 'क्ष'.repeat(n);

  it('refuses the 1001st cluster but keeps everything typed before it', () => {
    const full = hindi(LIMIT);
    expect(full.length).toBe(3000); // far more code units than clusters
    // The last क्ष ends in a consonant with no virama after it, so the added ष is cluster 1001. No
    // room is left for it, and the old text comes back.
    expect(limitGraphemes(full, full + 'ष', LIMIT)).toBe(full);
    expect(limitGraphemes(hindi(999), hindi(999) + 'क', LIMIT)).toBe(hindi(999) + 'क');
  });

  it('still takes a mark that joins the last cluster, as the reader sees no new character', () => {
    const full = 'a'.repeat(LIMIT - 1) + 'क';
    // The virama extends the final क, so the count stays at 1000. The ष in the next check then
    // joins through that virama, again without a new cluster.
    expect(limitGraphemes(full, full + '्', LIMIT)).toBe(full + '्');
    expect(limitGraphemes(full + '्', full + '्ष', LIMIT)).toBe(full + '्ष');
  });

  it('keeps the first 1000 clusters of a long paste into the empty field, never half a conjunct', () => {
    const pasted = hindi(1500);
    const kept = limitGraphemes('', pasted, LIMIT);
    expect(kept).toBe(hindi(LIMIT));
    expect(countGraphemes(kept)).toBe(LIMIT);
  });

  it('a paste in the middle takes only what fits and keeps the text after it', () => {
    const before = 'a'.repeat(500);
    const after = 'b'.repeat(490);
    const next = before + hindi(30) + after;
    // The text around the paste has 500 + 490 = 990 clusters, which leaves room for 10 of the 30
    // pasted.
    expect(limitGraphemes(before + after, next, LIMIT)).toBe(before + hindi(10) + after);
  });

  it('lets a text that is already too long be shortened', () => {
    const long = 'x'.repeat(LIMIT + 5);
    // 1004 clusters are still over the limit, but fewer than the 1005 before, so the edit passes.
    expect(limitGraphemes(long, long.slice(1), LIMIT)).toBe(long.slice(1));
  });

  it('never splits a surrogate pair of an emoji at the edge of the paste', () => {
    const base = 'a'.repeat(LIMIT - 1);
    // With 999 clusters there is room for one emoji, which is two code units.
    const kept = limitGraphemes(base, base + '😀😀', LIMIT);
    expect(kept).toBe(base + '😀');
  });
});

describe('the first clusters of a text of any length', () => {
  it.each([
    ['a short text unchanged', 'नमस्ते', 10, 'नमस्ते'],
    ['Hindi cut at a cluster, not inside one', 'नमस्ते', 2, 'नम'],
    ['emoji with modifiers kept whole', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
    ['nothing for a limit of 0', 'abc', 0, ''],
  ])('%s', (_name, text, limit, expected) => {
    expect(firstGraphemes(text, limit)).toBe(expected);
  });

  it('cuts 5 million characters to 1000 clusters in a few milliseconds', () => {
    // 1,700,000 repeats of three code units make 5.1 million. Only the first 1000 × 16 = 16,000
    // are split, still over 5000 clusters.
    const huge = 'क्ष'.repeat(1_700_000);
    const started = performance.now();
    const cut = firstGraphemes(huge, 1000);
    expect(performance.now() - started).toBeLessThan(200);
    expect(countGraphemes(cut)).toBe(1000);
  });

  it('a cluster of a hundred thousand marks is cut, never splitting a surrogate pair', () => {
    // The limit of 5 allows 5 × 16 = 80 code units: the letter and 79 marks, which form one
    // cluster and are returned as they are.
    const cut = firstGraphemes(`a${'\u0301'.repeat(100_000)}`, 5);
    expect(cut.length).toBeLessThanOrEqual(80);
    const pairs = firstGraphemes('😀'.repeat(100_000), 1000);
    expect(pairs).toBe('😀'.repeat(1000));
  });
});
