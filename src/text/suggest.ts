import { subcategories } from '../core/legal-catalogue';
import { categoryWords, fillerWords, issueWords, plainWords } from './suggest-lexicon';
import { textKeys } from './word-keys';

export type IssueSuggestion = { categoryId: string; issueTypeId: string };

/** What each level of the lexicon adds to an issue type's score. */
const WEIGHTS = [3, 2, 1] as const;
/** A word that only names the category counts for each of its issue types. */
const CATEGORY_WEIGHT = 1;
/** A near miss of a word (one letter wrong, missing, extra or swapped) counts for this much. */
const FUZZY_FACTOR = 0.7;
/** Shorter keys are too alike to forgive a wrong letter. */
const FUZZY_MIN = 5;
/** Stems shorter than this would start too many unrelated words. */
const STEM_MIN = 3;
/** The words of a phrase come in order, with at most this many other words between two. */
const PHRASE_GAP = 3;
/** A suggestion needs this score, and this share of the best one's. */
const MIN_SCORE = 1;
const MIN_SHARE = 0.3;
const MAX_SUGGESTIONS = 3;

/** A word, stem or phrase of the lexicon: the issue types it counts for, as [issue, weight] pairs. */
type Term = { hits: number[] };
type PhraseWord = { key: string; stem: boolean };
type Phrase = { term: Term; words: PhraseWord[] };
type Near = { key: string; term: Term };

type Index = {
  issues: IssueSuggestion[];
  exact: Map<string, Term>;
  stems: Map<string, Term>;
  longestStem: number;
  /** The words and stems long enough to forgive a slip, by their first letter. */
  nearWords: Map<string, Near[]>;
  nearStems: Map<string, Near[]>;
  phrases: Phrase[];
  fillers: Set<string>;
  /** Fillers and plain words: spelled right, so never taken for a slip of another word. */
  known: Set<string>;
  abbreviations: Set<string>;
};

let index: Index | null = null;

/** Whether two keys are at most one edit apart (a letter changed, added, dropped or swapped). */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i++;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

function addHit(term: Term, issue: number, weight: number): void {
  for (let i = 0; i < term.hits.length; i += 2) {
    if (term.hits[i] === issue) {
      term.hits[i + 1] = Math.max(term.hits[i + 1], weight);
      return;
    }
  }
  term.hits.push(issue, weight);
}

function byFirstLetter(terms: Map<string, Term>): Map<string, Near[]> {
  const out = new Map<string, Near[]>();
  for (const [key, term] of terms) {
    if (key.length < FUZZY_MIN) continue;
    const list = out.get(key[0]);
    if (list) list.push({ key, term });
    else out.set(key[0], [{ key, term }]);
  }
  return out;
}

function buildIndex(): Index {
  const issues: IssueSuggestion[] = [];
  const issueOf = new Map<string, number>();
  const ofCategory = new Map<string, number[]>();
  for (const [categoryId, types] of Object.entries(subcategories)) {
    const own: number[] = [];
    for (const type of types) {
      issueOf.set(type.id, issues.length);
      own.push(issues.length);
      issues.push({ categoryId, issueTypeId: type.id });
    }
    ofCategory.set(categoryId, own);
  }

  const fillers = new Set(textKeys(fillerWords));
  const abbreviations = new Set<string>();
  const noteAbbreviation = (word: string) => {
    abbreviations.add(word);
    return true;
  };
  // Many words stand in several lists; each is folded once.
  const keysOfWord = new Map<string, string[]>();
  const keysOf = (word: string): string[] => {
    let keys = keysOfWord.get(word);
    if (!keys) {
      keys = textKeys(word, noteAbbreviation);
      keysOfWord.set(word, keys);
    }
    return keys;
  };

  const exact = new Map<string, Term>();
  const stems = new Map<string, Term>();
  const phraseOf = new Map<string, Phrase>();
  const termIn = (map: Map<string, Term>, key: string): Term => {
    let term = map.get(key);
    if (!term) {
      term = { hits: [] };
      map.set(key, term);
    }
    return term;
  };

  const add = (entries: string, targets: readonly number[], weight: number) => {
    for (const entry of entries.split(',')) {
      const words: PhraseWord[] = [];
      for (const raw of entry.trim().split(' ')) {
        const stem = raw.endsWith('*');
        const keys = keysOf(stem ? raw.slice(0, -1) : raw);
        for (let i = 0; i < keys.length; i++) {
          const last = stem && i === keys.length - 1;
          const key = keys[i];
          // A last a is kept only at the end of a word: kabza* must also start kabze, kabzadhari.
          words.push({ key: last && key.length > 1 ? key.replace(/a$/, '') : key, stem: last });
        }
      }
      if (words.length === 0) continue;
      let term: Term;
      if (words.length === 1) {
        const { key, stem } = words[0];
        term = termIn(stem && key.length >= STEM_MIN ? stems : exact, key);
      } else {
        const name = words.map((w) => w.key + (w.stem ? '*' : '')).join(' ');
        let phrase = phraseOf.get(name);
        if (!phrase) {
          phrase = { term: { hits: [] }, words };
          phraseOf.set(name, phrase);
        }
        term = phrase.term;
      }
      for (const target of targets) addHit(term, target, weight);
    }
  };

  for (const [issueTypeId, levels] of Object.entries(issueWords)) {
    const target = issueOf.get(issueTypeId);
    if (target === undefined) continue;
    levels.forEach((entries, level) => add(entries, [target], WEIGHTS[level]));
  }
  for (const [categoryId, entries] of Object.entries(categoryWords))
    add(entries, ofCategory.get(categoryId) ?? [], CATEGORY_WEIGHT);

  // A phrase that is also listed as one word (maar peet, maarpeet) is one term: the two
  // spellings must not count twice in a text that has both forms, or in one that has either.
  for (const phrase of phraseOf.values()) {
    if (phrase.words.length !== 2 || phrase.words[0].stem) continue;
    const joined = phrase.words[0].key + phrase.words[1].key;
    const word = (phrase.words[1].stem ? stems : exact).get(joined);
    if (!word || word === phrase.term) continue;
    for (let i = 0; i < phrase.term.hits.length; i += 2)
      addHit(word, phrase.term.hits[i], phrase.term.hits[i + 1]);
    phrase.term = word;
  }

  let longestStem = 0;
  for (const key of stems.keys()) longestStem = Math.max(longestStem, key.length);
  return {
    issues,
    exact,
    stems,
    longestStem,
    nearWords: byFirstLetter(exact),
    nearStems: byFirstLetter(stems),
    phrases: [...phraseOf.values()],
    fillers,
    known: new Set([...fillers, ...textKeys(plainWords)]),
    abbreviations,
  };
}

/** Notes each word, stem or slip of one that a text's keys match, with how surely. */
function matchWords(ix: Index, keys: string[], note: (term: Term, factor: number) => void) {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (ix.fillers.has(key)) continue;
    let matched = false;
    const hit = (term: Term | undefined) => {
      if (term) {
        note(term, 1);
        matched = true;
      }
    };
    hit(ix.exact.get(key));
    for (let len = Math.min(key.length, ix.longestStem); len >= STEM_MIN; len--)
      hit(ix.stems.get(key.slice(0, len)));
    // Two words run together or split apart (cyber bullying, maar peet) still name one word.
    const next = keys[i + 1];
    if (next !== undefined && !ix.fillers.has(next)) {
      const joined = key + next;
      const word = ix.exact.get(joined);
      if (word) note(word, 1);
      for (let len = Math.min(joined.length, ix.longestStem); len > key.length; len--) {
        const stem = ix.stems.get(joined.slice(0, len));
        if (stem) note(stem, 1);
      }
    }
    if (matched || key.length < FUZZY_MIN || ix.known.has(key)) continue;
    for (const near of ix.nearWords.get(key[0]) ?? [])
      if (withinOneEdit(key, near.key)) note(near.term, FUZZY_FACTOR);
    for (const near of ix.nearStems.get(key[0]) ?? []) {
      const len = near.key.length;
      if (
        withinOneEdit(key.slice(0, len), near.key) ||
        withinOneEdit(key.slice(0, len + 1), near.key) ||
        withinOneEdit(key.slice(0, len - 1), near.key)
      )
        note(near.term, FUZZY_FACTOR);
    }
  }
}

function wordAt(keys: string[], i: number, word: PhraseWord): boolean {
  return word.stem ? keys[i].startsWith(word.key) : keys[i] === word.key;
}

/** Whether the phrase's words follow each other from position `at` on. */
function phraseAt(keys: string[], at: number, words: PhraseWord[]): boolean {
  let last = at;
  for (let w = 1; w < words.length; w++) {
    let next = -1;
    const end = Math.min(keys.length - 1, last + PHRASE_GAP + 1);
    for (let j = last + 1; j <= end && next < 0; j++) if (wordAt(keys, j, words[w])) next = j;
    if (next < 0) return false;
    last = next;
  }
  return true;
}

function matchPhrases(ix: Index, keys: string[], note: (term: Term, factor: number) => void) {
  for (const phrase of ix.phrases) {
    for (let i = 0; i < keys.length; i++) {
      if (wordAt(keys, i, phrase.words[0]) && phraseAt(keys, i, phrase.words)) {
        note(phrase.term, 1);
        break;
      }
    }
  }
}

/**
 * Builds the matcher's index now rather than on the first call, which it would otherwise slow
 * down: call it once the screen that offers suggestions is drawn, before anyone types.
 */
export function prepareSuggestions(): void {
  index ??= buildIndex();
}

/**
 * Up to three issue types that a citizen's own description of the problem points to, best
 * first; none when the text names nothing the lexicon knows. Pure: the same text always gives
 * the same answer, and nothing leaves the device.
 */
export function suggestIssueTypes(text: string): IssueSuggestion[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  const ix = (index ??= buildIndex());
  const keys = textKeys(text, (word) => ix.abbreviations.has(word));
  if (keys.every((key) => ix.fillers.has(key))) return [];

  // Each term counts once, as surely as its best match.
  const found = new Map<Term, number>();
  const note = (term: Term, factor: number) => {
    if ((found.get(term) ?? 0) < factor) found.set(term, factor);
  };
  matchWords(ix, keys, note);
  matchPhrases(ix, keys, note);

  const scores = new Float64Array(ix.issues.length);
  for (const [term, factor] of found)
    for (let i = 0; i < term.hits.length; i += 2) scores[term.hits[i]] += term.hits[i + 1] * factor;

  const ranked: number[] = [];
  for (let i = 0; i < scores.length; i++) if (scores[i] >= MIN_SCORE) ranked.push(i);
  // Ties keep the catalogue's order.
  ranked.sort((a, b) => scores[b] - scores[a] || a - b);
  const best = ranked.length > 0 ? scores[ranked[0]] : 0;
  return ranked
    .filter((i) => scores[i] >= best * MIN_SHARE)
    .slice(0, MAX_SUGGESTIONS)
    .map((i) => ({ ...ix.issues[i] }));
}
