/**
 * @jest-environment node
 */
import { subcategories } from '../core/legal-catalogue';
import { heldOut, seen, type Script, type SuggestCase } from '../test/fixtures/suggestion-cases';
import { heldOutSecond, tuning } from '../test/fixtures/suggestion-cases-2';
import { hinglishTuning, mixedTuning } from '../test/fixtures/suggestion-cases-3';
import {
  englishTuning,
  heldOutThird,
  noProblem,
  noProblemTuning,
  pensionsAndCodes,
} from '../test/fixtures/suggestion-cases-4';
import { categoryWords, fillerWords, issueWords } from './suggest-lexicon';
import { prepareSuggestions, suggestIssueTypes, withinOneEdit } from './suggest';
import { textKeys, wordKey } from './word-keys';

/**
 * Turns the catalogue inside out: issue type id to the id of the category that lists it. Its keys
 * also serve as the full list of issue type ids, for counting described types, for checking labels
 * and for comparing against the lexicon.
 */
const categoryOf = new Map(
  Object.entries(subcategories).flatMap(([categoryId, types]) =>
    types.map((type) => [type.id, categoryId] as const),
  ),
);

/**
 * Counts, not percentages, so `percent` must be applied before comparing with a goal. For labelled
 * cases `top1` can't exceed `top3`, because a right first answer is also a right answer among
 * those offered.
 */
type Tally = { cases: number; top1: number; top3: number };

/**
 * Runs the matcher once for each case. With suggestions a, b, c and expected b, the case adds
 * nothing to `top1` and one to `top3`. The list isn't cut here: "among three" rests on the matcher
 * returning at most three, which a test below checks.
 */
function tally(cases: readonly SuggestCase[]): Tally {
  const out = { cases: cases.length, top1: 0, top3: 0 };
  for (const c of cases) {
    const ids = suggestIssueTypes(c.text).map((s) => s.issueTypeId);
    // The `!!c.also` guard matters when the matcher returns nothing: `ids[0]` is then undefined
    // and would equal a missing `also`, counting silence as a right answer.
    const right = (id: string | undefined) => id === c.expect || (!!c.also && id === c.also);
    if (right(ids[0])) out.top1++;
    if (ids.some(right)) out.top3++;
  }
  return out;
}

/**
 * How often the least described issue type is expected in `cases`, each label checked to be one
 * of the catalogue's issue types.
 */
function fewestOfAType(cases: readonly SuggestCase[]): number {
  // Only `expect` is counted; an `also` label is checked but doesn't help a type reach its
  // minimum. As this calls `expect`, use it inside a test.
  const perType = new Map<string, number>();
  for (const c of cases) {
    expect(categoryOf.has(c.expect)).toBe(true);
    if (c.also) expect(categoryOf.has(c.also)).toBe(true);
    perType.set(c.expect, (perType.get(c.expect) ?? 0) + 1);
  }
  // Goes over the catalogue's ids rather than the keys of `perType`, so a type that no case
  // describes gives 0 instead of being left out of the minimum.
  return Math.min(...[...categoryOf.keys()].map((id) => perType.get(id) ?? 0));
}

/**
 * An empty set gives 0 / 0, which is NaN, and NaN fails every "at least" comparison, so an emptied
 * fixture can't pass a goal unnoticed.
 */
const percent = (part: number, whole: number) => (100 * part) / whole;
const all = [...seen, ...heldOut];
/** The later sets: one looked at while the lexicon was improved, one never. */
const later = [...tuning, ...heldOutSecond];
const scripts: Script[] = ['en', 'hi', 'hinglish'];

// The tallies are worked out in the describe body, while Jest collects the tests, because the
// tests and the closing table both read them. An exception from the matcher there stops the file
// before a single test runs.
describe('suggestIssueTypes on the labelled descriptions', () => {
  /** A set's row, then a row for each way of writing in it. */
  const withScripts = (name: string, cases: readonly SuggestCase[]): [string, Tally][] => [
    [name, tally(cases)],
    ...scripts.map((s): [string, Tally] => [
      `${name}, ${s}`,
      tally(cases.filter((c) => c.script === s)),
    ]),
  ];
  // The names are also the keys of `figures`, and the tests look rows up by them, for example
  // 'held out 3, hi'. Renaming a row here means renaming it there, and a repeated name would
  // overwrite the earlier row.
  const rows: [string, Tally][] = [
    ...scripts.map((s): [string, Tally] => [s, tally(all.filter((c) => c.script === s))]),
    ['all', tally(all)],
    ...withScripts('held out', heldOut),
    ...withScripts('tuning', tuning),
    ...withScripts('held out 2', heldOutSecond),
    ['Hinglish tuning', tally(hinglishTuning)],
    ['Hinglish, mixed', tally(mixedTuning)],
    ...withScripts('held out 3', heldOutThird),
    ['pensions and codes', tally(pensionsAndCodes)],
    ['English tuning', tally(englishTuning)],
  ];
  // Here `top1` is the number of texts that got no suggestion at all, so a high figure is good.
  const silent = (texts: readonly string[]) => ({
    cases: texts.length,
    top1: texts.filter((text) => suggestIssueTypes(text).length === 0).length,
  });
  // The order matters: the 95 % test takes the held-out row by its position, 0.
  const silence: [string, { cases: number; top1: number }][] = [
    ['no problem, held out', silent(noProblem)],
    ['no problem, tuning', silent(noProblemTuning)],
  ];
  const figures = Object.fromEntries(rows);

  // Prints the table after the tests of this block, also when some of them failed, so the figures
  // are there to compare.
  afterAll(() => {
    // Names are padded to 20 characters but not cut. 'held out 3, hinglish' fills that width
    // exactly; a longer name would push its columns to the right.
    const line = (name: string, t: Tally) =>
      `${name.padEnd(20)}${String(t.cases).padStart(5)}` +
      `${percent(t.top1, t.cases).toFixed(1).padStart(8)} %` +
      `${percent(t.top3, t.cases).toFixed(1).padStart(8)} %`;
    console.log(
      [
        'issue-type suggestions    cases   top-1     top-3',
        ...rows.map(([n, t]) => line(n, t)),
        'texts naming no problem    cases   nothing suggested',
        ...silence.map(
          ([n, t]) =>
            `${n.padEnd(20)}${String(t.cases).padStart(5)}` +
            `${percent(t.top1, t.cases).toFixed(1).padStart(8)} %`,
        ),
      ].join('\n'),
    );
  });

  it('is a set of at least 200, a third in each way of writing, every issue type four times', () => {
    expect(all.length).toBeGreaterThanOrEqual(200);
    // The slack of 5 lets the three ways of writing differ a little: with 200 cases each needs at
    // least 62, as 200 / 3 - 5 is about 61.7.
    for (const s of scripts) expect(figures[s].cases).toBeGreaterThanOrEqual(all.length / 3 - 5);
    expect(fewestOfAType(all)).toBeGreaterThanOrEqual(4);
  });

  it('has two later sets, a third of each in each way of writing, every issue type three times', () => {
    for (const set of [tuning, heldOutSecond]) {
      for (const s of scripts) {
        const inScript = set.filter((c) => c.script === s).length;
        expect(inScript).toBeGreaterThanOrEqual(set.length / 3 - 5);
      }
    }
    // The minimum of three holds for the two sets taken together; one of them alone may have
    // fewer.
    expect(fewestOfAType(later)).toBeGreaterThanOrEqual(3);
  });

  it('has a Hinglish set with every issue type four times, a part of it mixed with English', () => {
    for (const c of hinglishTuning) expect(c.script).toBe('hinglish');
    expect(fewestOfAType(hinglishTuning)).toBeGreaterThanOrEqual(4);
    // `toContain` compares by identity, so the mixed cases must be the very same objects as in the
    // Hinglish set. Equal copies would fail.
    for (const c of mixedTuning) expect(hinglishTuning).toContain(c);
  });

  // Jest formats these titles, so a literal percent sign is written twice and `%s` takes the row
  // name.
  it.each(['all', 'held out', 'tuning', 'held out 2', 'Hinglish tuning'])(
    'names the right issue type first for 70 %% and among three for 90 %% (%s)',
    (name) => {
      const t = figures[name];
      expect(percent(t.top1, t.cases)).toBeGreaterThanOrEqual(70);
      expect(percent(t.top3, t.cases)).toBeGreaterThanOrEqual(90);
    },
  );

  it('meets the goals on the third held-out set: 88 % first, 85 % in each way of writing, 97 % among three', () => {
    const t = figures['held out 3'];
    expect(percent(t.top1, t.cases)).toBeGreaterThanOrEqual(88);
    expect(percent(t.top3, t.cases)).toBeGreaterThanOrEqual(97);
    // Each way of writing has its own floor, since a strong result in two of them could otherwise
    // hide a weak third in the total.
    for (const s of scripts) {
      const inScript = figures[`held out 3, ${s}`];
      expect(inScript.cases).toBeGreaterThanOrEqual(t.cases / 3 - 5);
      expect(percent(inScript.top1, inScript.cases)).toBeGreaterThanOrEqual(85);
    }
    expect(fewestOfAType(heldOutThird)).toBeGreaterThanOrEqual(3);
  });

  it('suggests nothing for 95 % of the held-out texts that name no problem', () => {
    const [, t] = silence[0];
    // The minimum size keeps the percentage meaningful: with 40 texts, two may get a suggestion
    // (38 of 40 is 95 %) and a third would miss the goal.
    expect(t.cases).toBeGreaterThanOrEqual(40);
    expect(percent(t.top1, t.cases)).toBeGreaterThanOrEqual(95);
  });

  it.each(scripts)('has it among three for 85 %% of the descriptions in %s', (s) => {
    const t = figures[s];
    expect(percent(t.top3, t.cases)).toBeGreaterThanOrEqual(85);
  });

  it.each(scripts)('has it among three for 85 %% of the second held-out set in %s', (s) => {
    const t = figures[`held out 2, ${s}`];
    expect(percent(t.top3, t.cases)).toBeGreaterThanOrEqual(85);
  });

  it('answers in well under the time of a key press', () => {
    // Called before the clock starts, so that its work isn't counted in the time of a call.
    prepareSuggestions();
    const times: number[] = [];
    for (let round = 0; round < 10; round++) {
      for (const c of all) {
        const start = process.hrtime.bigint();
        suggestIssueTypes(c.text);
        // The subtraction is done on bigint nanoseconds and only the small difference becomes a
        // number, then milliseconds. Converting the two readings first could lose precision.
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
    // The comparator is needed because `sort` without one orders numbers as text, putting 10
    // before 9.
    times.sort((a, b) => a - b);
    // For an even count this is the upper of the two middle values: index 1000 of 2000. The median
    // keeps a few slow calls, such as garbage collection pauses, from deciding the result.
    const median = times[times.length >> 1];
    console.log(`median time per call: ${median.toFixed(3)} ms over ${times.length} calls`);
    // Timing is noisy on a shared machine: only a gross slow-down fails (the goal is 2 ms).
    expect(median).toBeLessThan(20);
  });
});

describe('suggestIssueTypes', () => {
  it('loads in plain Node, without React or React Native', () => {
    const names = ['react', 'react-native'];
    try {
      // A separate module registry makes `require` load the matcher and its imports afresh; the
      // copy imported at the top has already been loaded and would prove nothing.
      jest.isolateModules(() => {
        // The mocks must be in place before the `require`. `doMock` isn't hoisted like
        // `jest.mock`, so its factory can use the loop variable, and it throws as soon as
        // something imports that name.
        for (const name of names)
          jest.doMock(name, () => {
            throw new Error(`the matcher imported ${name}`);
          });
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./suggest') as typeof import('./suggest');
        // The fresh copy is asked without `prepareSuggestions`, so this also shows that calling it
        // first isn't required.
        expect(fresh.suggestIssueTypes('zameen pe kabza')[0]?.issueTypeId).toBe('land');
      });
    } finally {
      // Undone in `finally`, so a failed expectation above doesn't leave the throwing mocks behind
      // for later tests.
      for (const name of names) jest.dontMock(name);
    }
  });

  it.each([
    '',
    '   \n ',
    'hello',
    'asdf qwer zxcv',
    '12345',
    '???',
    'please help me sir',
    'legal problem hai',
    'मदद चाहिए',
    'mujhe ek samasya hai',
    'aaaaaaa',
  ])('suggests nothing for a text that names no problem: %j', (text) => {
    // No match is an empty array, never null or undefined, also for empty and blank input.
    expect(suggestIssueTypes(text)).toEqual([]);
  });

  it('offers at most three, each a catalogue pair, none twice', () => {
    for (const c of [...all, ...later, ...hinglishTuning]) {
      const found = suggestIssueTypes(c.text);
      expect(found.length).toBeLessThanOrEqual(3);
      expect(new Set(found.map((s) => s.issueTypeId)).size).toBe(found.length);
      // Callers get both ids, so the pair must agree with the catalogue, not just the issue type.
      for (const s of found) expect(categoryOf.get(s.issueTypeId)).toBe(s.categoryId);
    }
  });

  it('gives the same answer every time, in copies the caller may change', () => {
    const text = 'pati ne ghar se nikal diya';
    const first = suggestIssueTypes(text);
    // Spoils the first answer on purpose. If the matcher handed out objects it keeps, the change
    // would show up in later answers.
    first[0].issueTypeId = 'changed';
    expect(suggestIssueTypes(text)).toEqual(suggestIssueTypes(text));
    // The comparison above would still hold if both later answers carried the spoiled id; this
    // line is the one that notices it.
    expect(suggestIssueTypes(text)[0].issueTypeId).toBe('pwdva');
  });

  it.each([
    ['a slip in an English word', 'my husband wants devorce', 'divorce'],
    ['a doubled letter', 'harrasment by my manager in the office', 'harass'],
    ['Hinglish with z for j', 'zameen pe kabza', 'land'],
    ['Hindi with nukta', 'ज़मीन पर क़ब्ज़ा', 'land'],
    ['Hindi without nukta', 'जमीन पर कब्जा', 'land'],
    ['an Urdu-origin word', 'तलाक चाहिए', 'divorce'],
    ['two words run together', 'cyberbullying of my son', 'bully'],
    ['one word split in two', 'gaon me maar peet hui, sar me chot lagi', 'assault'],
    ['an abbreviation in capitals', 'thane me FIR nahi likhi', 'fir'],
  ])('understands %s', (_what, text, issueTypeId) => {
    // With no suggestion the optional chaining yields undefined, which fails as a plain mismatch
    // instead of a TypeError.
    expect(suggestIssueTypes(text)[0]?.issueTypeId).toBe(issueTypeId);
  });

  // A stopped pension belongs to `rti`, but words of the provident fund must pull it to `pf_esi`.
  // The last row guards that border when the weight of the pension words is changed.
  it.each([
    ['an old-age pension that stopped, in Hindi', 'बुढ़ापा पेंशन छह महीने से नहीं आई', 'rti'],
    ['a pension that stopped, in Hinglish', 'meri pension band ho gayi hai', 'rti'],
    ['an old-age pension that stopped, in English', 'my old age pension has stopped coming', 'rti'],
    ['a widow pension', 'विधवा पेंशन बंद हो गई', 'rti'],
    [
      'money taken after the OTP was told',
      'someone took money from my bank account after I told the OTP',
      'fraud',
    ],
    ['the OTP told on a call, in Hinglish', 'otp bata diya aur khate se paise nikal gaye', 'fraud'],
    [
      'a pension from the provident fund stays there',
      'EPS pension ka paisa PF office nahi de raha',
      'pf_esi',
    ],
  ])('names the government or online fraud first for everyday cases: %s', (_what, text, id) => {
    expect(suggestIssueTypes(text)[0]?.issueTypeId).toBe(id);
  });

  // Counterpart of the row with 'thane me FIR': capitals are what separate the abbreviation from
  // the everyday word, so lowering the case of the text too early would break one of the two.
  it('does not take the Hinglish fir ("then") for an FIR', () => {
    expect(suggestIssueTypes('pehle baat hui fir kuch nahi hua')).toEqual([]);
  });

  it.each([
    ['nai for nahi', 'sasural wale bete se milne nai dete', 'custody'],
    ['Bhojpuri na for nahi', 'hamar admi ek paisa na det ba', 'mainten'],
    ['Awadhi and Bhojpuri words around the problem', 'okra log hamar bhai ke pit dihin', 'assault'],
    ['e for ai, i for a', 'dost pese wapis nahi kar raha', 'money'],
    ['chat shortcuts', 'pati k marne k baad sasur property nhi de rhe h', 'inherit'],
  ])('reads Hinglish as it is typed: %s', (_what, text, issueTypeId) => {
    expect(suggestIssueTypes(text)[0]?.issueTypeId).toBe(issueTypeId);
  });

  // Each clash is checked from both sides. Without the last two expectations, simply dropping the
  // words for data and summons from the lexicon would pass.
  it('keeps words apart that share a key with a Hinglish everyday word', () => {
    const ids = (text: string) => suggestIssueTypes(text).map((s) => s.issueTypeId);
    // deta (gives) is डेटा (data), saman (goods) is समन (summons) once folded.
    expect(ids('pati kharcha nahi deta')).not.toContain('hacking');
    expect(ids('courier wale ne saman nahi pahuchaya')).not.toContain('other');
    expect(ids('phone ka डेटा चोरी हो गया')).toContain('hacking');
    expect(ids('court se samman aaya hai')).toContain('other');
  });

  it('reads a phrase only in its order', () => {
    const ids = (text: string) => suggestIssueTypes(text).map((s) => s.issueTypeId);
    expect(ids('company ne naukri se nikal diya')).toContain('terminate');
    // This text also has 'company ne' and 'nikal', but 'nikal' comes first, so matching words
    // regardless of order could wrongly suggest a dismissal.
    expect(ids('PF ka paisa nahi nikal raha, company ne KYC nahi kiya')).not.toContain('terminate');
  });
});

describe('the lexicon', () => {
  const ids = [...categoryOf.keys()];

  it('has words for every issue type and category, and only for those', () => {
    // Both lists are sorted because only membership matters. `ids` is copied first, as `sort`
    // works in place.
    expect(Object.keys(issueWords).sort()).toEqual([...ids].sort());
    expect(Object.keys(categoryWords).sort()).toEqual(Object.keys(subcategories).sort());
    // Only the first level must hold words; the others may be blank.
    for (const levels of Object.values(issueWords)) expect(levels[0].trim()).not.toBe('');
  });

  it('has no single word that could never count, being a filler', () => {
    // Fillers are compared by key, so an entry is also caught when it is merely another spelling
    // of a filler.
    const fillers = new Set(textKeys(fillerWords));
    const dead: string[] = [];
    const lists = [...Object.values(issueWords).flat(), ...Object.values(categoryWords)];
    for (const list of lists) {
      for (const entry of list.split(',')) {
        // The asterisks are marks in the lexicon, not part of the word. The predicate accepts
        // every abbreviation, so an entry in capitals such as FIR keeps a key of its own and isn't
        // mistaken for a lower-case filler.
        const keys = textKeys(entry.replace(/\*/g, ''), () => true);
        // Phrases give several keys and are passed over, even when a filler is among their words.
        // Offenders are gathered so that a failure names them all.
        if (keys.length === 1 && fillers.has(keys[0])) dead.push(entry.trim());
      }
    }
    expect(dead).toEqual([]);
  });
});

describe('wordKey', () => {
  it.each([
    ['nukta or not', ['जमीन', 'ज़मीन', 'zameen', 'jamin', 'zamin', 'जमीं']],
    ['an Urdu-origin word', ['तलाक', 'तलाक़', 'talaq', 'talaak', 'tallaq', 'talak']],
    ['inner a spelt or not', ['मुकदमा', 'मुक़दमा', 'mukadma', 'mukadama', 'muqadma', 'mukaddma']],
    ['anusvara, halant or m', ['संपत्ति', 'सम्पत्ति', 'sampatti', 'sampati']],
    ['anusvara or chandrabindu', ['बंटवारा', 'बँटवारा', 'bantwara', 'bantvaara']],
    ['ड़ written d', ['धोखाधड़ी', 'धोखाधडी', 'dhokhadhadi', 'dhokadhadi']],
    ['long vowels doubled or not', ['मारपीट', 'maarpeet', 'marpeet', 'marpit']],
    ['ai and au', ['नौकरी', 'naukri', 'naukari', 'nokri', 'noukri']],
    ['doubled letters', ['harassment', 'harasment', 'harrasment', 'harrassment']],
    ['a soft c', ['divorce', 'divorse', 'DIVORCE']],
  ])('gives one key to every spelling: %s', (_what, spellings) => {
    // `map` also passes the index as a second argument, so giving `wordKey` an optional second
    // parameter would quietly change what is tested here.
    expect(new Set(spellings.map(wordKey)).size).toBe(1);
  });

  it.each([
    ['not', ['nahi', 'nahin', 'nhi', 'nai', 'ni', 'na', 'NAHI']],
    ['ड़ typed r', ['ladka', 'larka', 'लड़का']],
    ['ai typed e', ['paise', 'pese', 'पैसे']],
    ['is, shortened', ['hai', 'h']],
    ['of, shortened', ['ke', 'k']],
  ])('gives one key to a word and its chat spellings: %s', (_what, spellings) => {
    expect(new Set(spellings.map(wordKey)).size).toBe(1);
  });

  // The chat spellings of "not" are matched as complete words. Folding them as a prefix would turn
  // 'nana' and 'nain' into a negation.
  it('folds only the whole word for not: nana and nain keep their own keys', () => {
    expect(wordKey('nana')).not.toBe(wordKey('nahi'));
    expect(wordKey('nain')).not.toBe(wordKey('nahi'));
    expect(wordKey('नाना')).toBe(wordKey('nana'));
  });

  it.each([
    ['his', 'hissa', 'हिंसा'],
    ['bail', 'bill', 'bell'],
    ['bhai', 'be', 'by'],
    ['heir', 'her', 'hair'],
  ])('keeps apart words that only sound alike when folded too far: %s %s %s', (...words) => {
    // Every row must have exactly three words, all with different keys. These rows are the
    // counterweight to the ones above: loosening a folding rule to join more spellings may merge
    // words here.
    expect(new Set(words.map(wordKey)).size).toBe(3);
  });
});

describe('textKeys', () => {
  it('splits words at spaces, punctuation and changes of script', () => {
    // 'निकालाFIR' has no space, yet splits where Devanagari meets Latin. Without a predicate the
    // capitals aren't kept, so FIR gets the same key as 'fir'.
    expect(textKeys('पति ने,ghar-se निकालाFIR!')).toEqual(
      ['पति', 'ने', 'ghar', 'se', 'निकाला', 'fir'].map(wordKey),
    );
  });

  it('reads F.I.R. as one word and keeps the capitals of a known abbreviation', () => {
    // The dots are gone before the predicate is asked: it sees 'FIR', and the abbreviation is
    // returned as it stands instead of as a word key.
    expect(textKeys('F.I.R. likhi', (w) => w === 'FIR')).toEqual(['FIR', wordKey('likhi')]);
    expect(textKeys('fir likhi', (w) => w === 'FIR')).toEqual([wordKey('fir'), wordKey('likhi')]);
  });

  it('ignores zero-width joiners inside Devanagari and reads Devanagari digits', () => {
    // The joiner is invisible but would otherwise split the word or change its key. Digits come
    // out as ASCII, so ४२० and 420 match.
    expect(textKeys('क्\u200Dया ४२०')).toEqual([wordKey('क्या'), '420']);
  });
});

describe('withinOneEdit', () => {
  // One edit is a changed, missing or extra letter, or two neighbours swapped, as in 'idvorse'.
  // 'devorsi' differs in two places, and 'divorse12' is two letters longer, so both are too far.
  it.each([
    ['divorse', 'divorse', true],
    ['devorse', 'divorse', true],
    ['divrse', 'divorse', true],
    ['divoorse', 'divorse', true],
    ['idvorse', 'divorse', true],
    ['devorsi', 'divorse', false],
    ['divorse', 'divorse12', false],
  ])('%s and %s: %s', (a, b, near) => {
    expect(withinOneEdit(a, b)).toBe(near);
    // Checked in both directions, because the shorter word may come as either argument.
    expect(withinOneEdit(b, a)).toBe(near);
  });
});
