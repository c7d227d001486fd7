/**
 * Counting and cutting text as the reader sees it (grapheme clusters), so that a Hindi word
 * such as "क्षत्रिय" counts as three and a limit never cuts a conjunct in half.
 *
 * The platform's Intl.Segmenter is used where it exists (the web). Hermes on Android has none, so
 * a rule-based splitter follows the parts of the Unicode cluster rules that matter here: CR LF,
 * combining and spacing marks, joiners, emoji sequences, flags, Hangul syllables, and the Indic
 * conjunct rule (consonant + virama + consonant stays one cluster).
 */

type Segmenter = (text: string) => string[];

type Range = readonly [number, number];

function inRanges(cp: number, ranges: readonly Range[]): boolean {
  for (const [lo, hi] of ranges) {
    if (cp < lo) return false;
    if (cp <= hi) return true;
  }
  return false;
}

/** Consonants that join across a virama (Devanagari, Bengali, Gujarati, Oriya, Telugu, Malayalam). */
const CONJUNCT_CONSONANTS: readonly Range[] = [
  [0x915, 0x939],
  [0x958, 0x95f],
  [0x978, 0x97f],
  [0x995, 0x9a8],
  [0x9aa, 0x9b0],
  [0x9b2, 0x9b2],
  [0x9b6, 0x9b9],
  [0x9dc, 0x9dd],
  [0x9df, 0x9df],
  [0x9f0, 0x9f1],
  [0xa95, 0xaa8],
  [0xaaa, 0xab0],
  [0xab2, 0xab3],
  [0xab5, 0xab9],
  [0xaf9, 0xaf9],
  [0xb15, 0xb28],
  [0xb2a, 0xb30],
  [0xb32, 0xb33],
  [0xb35, 0xb39],
  [0xb5c, 0xb5d],
  [0xb5f, 0xb5f],
  [0xb71, 0xb71],
  [0xc15, 0xc28],
  [0xc2a, 0xc39],
  [0xc58, 0xc5a],
  [0xd15, 0xd3a],
];

/** The viramas that link two consonants into one conjunct. */
const LINKERS = new Set([0x94d, 0x9cd, 0xacd, 0xb4d, 0xc4d, 0xd4d]);

const ZWJ = 0x200d;
const ZWNJ = 0x200c;

/**
 * Mark tests by Unicode property where the regular-expression engine knows them, else by a small
 * table that covers general combining marks, Devanagari and Arabic (Hindi and Urdu).
 */
type MarkTests = {
  nonSpacing: (ch: string, cp: number) => boolean;
  spacing: (ch: string, cp: number) => boolean;
  pictographic: (ch: string, cp: number) => boolean;
};

const TABLE_NON_SPACING: readonly Range[] = [
  [0x300, 0x36f],
  [0x610, 0x61a],
  [0x64b, 0x65f],
  [0x670, 0x670],
  [0x6d6, 0x6dc],
  [0x6df, 0x6e4],
  [0x6e7, 0x6e8],
  [0x6ea, 0x6ed],
  [0x900, 0x902],
  [0x93a, 0x93a],
  [0x93c, 0x93c],
  [0x941, 0x948],
  [0x94d, 0x94d],
  [0x951, 0x957],
  [0x962, 0x963],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20f0],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];
const TABLE_SPACING: readonly Range[] = [
  [0x903, 0x903],
  [0x93b, 0x93b],
  [0x93e, 0x940],
  [0x949, 0x94c],
  [0x94e, 0x94f],
];
const TABLE_PICTOGRAPHIC: readonly Range[] = [
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x1f000, 0x1faff],
];

function makeMarkTests(): MarkTests {
  try {
    const nonSpacing = new RegExp('^[\\p{Mn}\\p{Me}\\p{Emoji_Modifier}]$', 'u');
    const spacing = new RegExp('^\\p{Mc}$', 'u');
    const pictographic = new RegExp('^\\p{Extended_Pictographic}$', 'u');
    return {
      nonSpacing: (ch) => nonSpacing.test(ch),
      spacing: (ch) => spacing.test(ch),
      pictographic: (ch) => pictographic.test(ch),
    };
  } catch {
    return {
      nonSpacing: (_, cp) => inRanges(cp, TABLE_NON_SPACING),
      spacing: (_, cp) => inRanges(cp, TABLE_SPACING),
      pictographic: (_, cp) => inRanges(cp, TABLE_PICTOGRAPHIC),
    };
  }
}

type Kind =
  | 'cr'
  | 'lf'
  | 'control'
  | 'extend'
  | 'zwj'
  | 'spacing'
  | 'ri'
  | 'hangulL'
  | 'hangulV'
  | 'hangulT'
  | 'hangulLV'
  | 'hangulLVT'
  | 'other';

function kindOf(ch: string, cp: number, marks: MarkTests): Kind {
  if (cp === 0x0d) return 'cr';
  if (cp === 0x0a) return 'lf';
  if (cp === ZWJ) return 'zwj';
  if (cp === ZWNJ) return 'extend';
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0) || cp === 0x2028 || cp === 0x2029) return 'control';
  if (cp >= 0x1f1e6 && cp <= 0x1f1ff) return 'ri';
  if ((cp >= 0x1100 && cp <= 0x115f) || (cp >= 0xa960 && cp <= 0xa97c)) return 'hangulL';
  if ((cp >= 0x1160 && cp <= 0x11a7) || (cp >= 0xd7b0 && cp <= 0xd7c6)) return 'hangulV';
  if ((cp >= 0x11a8 && cp <= 0x11ff) || (cp >= 0xd7cb && cp <= 0xd7fb)) return 'hangulT';
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? 'hangulLV' : 'hangulLVT';
  if (marks.nonSpacing(ch, cp)) return 'extend';
  if (marks.spacing(ch, cp)) return 'spacing';
  return 'other';
}

let markTests: MarkTests | null = null;

/** Splits text into grapheme clusters by rule, for runtimes without Intl.Segmenter. */
export function splitGraphemesByRule(text: string): string[] {
  markTests ??= makeMarkTests();
  const marks = markTests;
  const clusters: string[] = [];
  let current = '';
  let prev: Kind | null = null;
  // Emoji ZWJ sequences: pictograph, extends, ZWJ, then a pictograph joins.
  let pictoRun = false;
  let pictoZwj = false;
  // Flags: regional indicators pair up.
  let riCount = 0;
  // Indic conjuncts: a consonant, then marks, with at least one virama, then a consonant joins.
  let conjunctBase = false;
  let conjunctLinked = false;

  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const kind = kindOf(ch, cp, marks);
    const consonant = inRanges(cp, CONJUNCT_CONSONANTS);
    const picto = kind === 'other' && marks.pictographic(ch, cp);

    let join: boolean;
    if (prev === null) join = false;
    else if (prev === 'cr' && kind === 'lf') join = true;
    else if (prev === 'cr' || prev === 'lf' || prev === 'control') join = false;
    else if (kind === 'cr' || kind === 'lf' || kind === 'control') join = false;
    else if (prev === 'hangulL' && ['hangulL', 'hangulV', 'hangulLV', 'hangulLVT'].includes(kind))
      join = true;
    else if (
      (prev === 'hangulLV' || prev === 'hangulV') &&
      (kind === 'hangulV' || kind === 'hangulT')
    )
      join = true;
    else if ((prev === 'hangulLVT' || prev === 'hangulT') && kind === 'hangulT') join = true;
    else if (kind === 'extend' || kind === 'zwj' || kind === 'spacing') join = true;
    else if (consonant && conjunctBase && conjunctLinked) join = true;
    else if (picto && pictoZwj && prev === 'zwj') join = true;
    else if (kind === 'ri' && prev === 'ri' && riCount % 2 === 1) join = true;
    else join = false;

    if (join) current += ch;
    else {
      if (current) clusters.push(current);
      current = ch;
    }

    // Follow-up state for the rules that look further back than one character.
    if (picto) {
      pictoRun = true;
      pictoZwj = false;
    } else if (kind === 'extend' && pictoRun) {
      pictoZwj = false;
    } else if (kind === 'zwj' && pictoRun) {
      pictoZwj = true;
    } else {
      pictoRun = false;
      pictoZwj = false;
    }
    riCount = kind === 'ri' ? riCount + 1 : 0;
    if (consonant) {
      conjunctBase = true;
      conjunctLinked = false;
    } else if (conjunctBase && LINKERS.has(cp)) {
      conjunctLinked = true;
    } else if (conjunctBase && (kind === 'zwj' || (kind === 'extend' && cp !== ZWNJ))) {
      // Nukta, other non-spacing marks and ZWJ keep the conjunct open.
    } else {
      conjunctBase = false;
      conjunctLinked = false;
    }
    prev = kind;
  }
  if (current) clusters.push(current);
  return clusters;
}

function platformSegmenter(): Segmenter | null {
  const Seg = (globalThis as { Intl?: { Segmenter?: typeof Intl.Segmenter } }).Intl?.Segmenter;
  if (typeof Seg !== 'function') return null;
  try {
    const segmenter = new Seg(undefined, { granularity: 'grapheme' });
    return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
  } catch {
    return null;
  }
}

let active: Segmenter | null = null;

function segmenter(): Segmenter {
  active ??= platformSegmenter() ?? splitGraphemesByRule;
  return active;
}

/** The grapheme clusters of a text, by the platform where it can, else by rule. */
export function splitGraphemes(text: string): string[] {
  return segmenter()(text);
}

/** Which splitter is in use: the platform's or the rules (for tests and diagnostics). */
export function graphemeSource(): 'platform' | 'rules' {
  return segmenter() === splitGraphemesByRule ? 'rules' : 'platform';
}

export function countGraphemes(text: string): number {
  return text === '' ? 0 : splitGraphemes(text).length;
}

/**
 * Applies a length limit in clusters to an edit, refusing only what overflows: text that was
 * there before the edit is never dropped, and what was inserted is cut at a cluster boundary.
 * A long paste into an empty field keeps its first `limit` clusters.
 */
export function limitGraphemes(previous: string, next: string, limit: number): string {
  const count = countGraphemes(next);
  // Within the limit, or no longer than before (a deletion from a text that came in too long).
  if (count <= limit || count <= countGraphemes(previous)) return next;

  // Locate the inserted part: what lies between the common start and the common end.
  let start = 0;
  const maxStart = Math.min(previous.length, next.length);
  while (start < maxStart && previous.charCodeAt(start) === next.charCodeAt(start)) start++;
  let end = 0;
  const maxEnd = Math.min(previous.length, next.length) - start;
  while (
    end < maxEnd &&
    previous.charCodeAt(previous.length - 1 - end) === next.charCodeAt(next.length - 1 - end)
  ) {
    end++;
  }
  // Never split a surrogate pair at either edge of the inserted part.
  if (start > 0 && isLowSurrogate(next.charCodeAt(start))) start--;
  if (end > 0 && isLowSurrogate(next.charCodeAt(next.length - end))) end--;

  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const inserted = splitGraphemes(next.slice(start, next.length - end));

  // Keep as much of the insertion as fits; clusters can merge at the seams, so check the whole.
  let keep = Math.max(0, Math.min(inserted.length, limit - countGraphemes(before + after)));
  while (keep > 0 && countGraphemes(before + inserted.slice(0, keep).join('') + after) > limit)
    keep--;
  const result = before + inserted.slice(0, keep).join('') + after;
  // When even the text around the edit is over the limit, the edit is refused as a whole.
  return countGraphemes(result) <= limit ? result : previous;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * The text's first `limit` clusters, in time linear in `limit` whatever the text's length: only
 * a bounded start of it is looked at (at most 16 code units a cluster), so a text of millions of
 * characters, such as a damaged stored one, is cut at once. A cluster longer than that is cut
 * too, never inside a surrogate pair.
 */
export function firstGraphemes(text: string, limit: number): string {
  if (limit <= 0) return '';
  let end = Math.min(text.length, limit * 16);
  const code = text.charCodeAt(end - 1);
  if (end < text.length && code >= 0xd800 && code <= 0xdbff) end--;
  const head = end < text.length ? text.slice(0, end) : text;
  if (head.length <= limit) return head;
  const clusters = splitGraphemes(head);
  return clusters.length <= limit ? head : clusters.slice(0, limit).join('');
}
