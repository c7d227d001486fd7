/**
 * Sound keys of words, so that the many ways one word is written here come out the same:
 * Devanagari with or without nukta or anusvara, Hinglish in any of its spellings, English with
 * common slips. जमीन, ज़मीन, zameen, jamin and zamin all give "jmin"; तलाक, talaq, talaak and
 * tallaq give "tlk"; संपत्ति, सम्पत्ति and sampatti give "snpti".
 *
 * Devanagari is first written out in Latin letters the way Hinglish writers spell it; both then
 * go through one folding:
 * - letters that Hinglish writers swap are merged: ph/f, q/k, z/j, w/v, sh/s, ch/chh, and every
 *   aspirate with its plain letter (kh/k, dh/d, bh/b …); a soft English c becomes s;
 * - long and short vowels are merged (ee/i, oo/u, au/o); ai (ऐ, ै) is a sound of its own, so
 *   that bail is not bill and bhai is not be;
 * - m before a consonant is n, as anusvara and chandrabindu are;
 * - every a inside a word is dropped, a first and a last one kept. Hinglish spelling differs
 *   most in its inner a's (mukadma, mukadama, mukaddma) and Devanagari's inherent a is mostly
 *   not spoken, while a last a is a long one that tells hissa from his;
 * - doubled letters become single (harrasment, sampatti).
 *
 * The Hinglish word for "not" is typed in more shapes than folding can merge (nahi, nahin, nhi,
 * nai, ni, Bhojpuri na): each whole word of these is given the one key of nahi, so that
 * "kharcha nahi" also reads "kharcha na det" and "milne nai dete". Devanagari नहीं keeps its own
 * key: the Hindi phrases of the lexicon name it themselves.
 */

// Devanagari consonants, nukta forms folded onto their plain letter (the folding merges them).
const consonants: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  ऩ: 'n',
  प: 'p',
  फ: 'f',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ऱ: 'r',
  ल: 'l',
  ळ: 'l',
  व: 'v',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
  '\u0958': 'k',
  '\u0959': 'kh',
  '\u095A': 'g',
  '\u095B': 'j',
  '\u095C': 'd',
  '\u095D': 'dh',
  '\u095E': 'f',
  '\u095F': 'y',
};

// Independent vowels and vowel signs alike.
const vowels: Record<string, string> = {
  अ: 'a',
  आ: 'a',
  इ: 'i',
  ई: 'i',
  उ: 'u',
  ऊ: 'u',
  ऋ: 'ri',
  ए: 'e',
  ऐ: 'ai',
  ऍ: 'e',
  ऎ: 'e',
  ओ: 'o',
  औ: 'o',
  ऑ: 'o',
  ऒ: 'o',
  'ा': 'a',
  'ि': 'i',
  'ी': 'i',
  'ु': 'u',
  'ू': 'u',
  'ृ': 'ri',
  'े': 'e',
  'ै': 'ai',
  'ॅ': 'e',
  'ॆ': 'e',
  'ो': 'o',
  'ौ': 'o',
  'ॉ': 'o',
  'ॊ': 'o',
};

const NUKTA = '\u093C';
const VIRAMA = '\u094D';

function isVowelSign(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '\u093E' && ch <= '\u094C';
}

/** A Devanagari word in Latin letters, each consonant with its spoken or unspoken a. */
function romanise(word: string): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    const ch = word[i];
    const consonant = consonants[ch];
    if (consonant !== undefined) {
      out += consonant;
      let next = word[i + 1];
      if (next === NUKTA) next = word[i + 2];
      // The inherent vowel keeps two consonants apart, so कह does not read as kh; at the end
      // of a word it is not spoken.
      if (next !== undefined && next !== VIRAMA && !isVowelSign(next)) out += 'a';
      continue;
    }
    const vowel = vowels[ch];
    if (vowel !== undefined) out += vowel;
    else if (ch === 'ं' || ch === 'ँ') out += 'n';
    else if (ch === 'ः') out += 'h';
    else if (ch >= '०' && ch <= '९') out += String(ch.charCodeAt(0) - 0x0966);
  }
  return out;
}

// One pass over the word: at each place the first of these that matches is replaced.
const SOUNDS = /ch+|sh+|ph|[kgjtdb]h|ck|c|q|x|z|w|e{2,}|o{2,}|ai|ay(?![aeiou])|au|ou/g;

function soundOf(match: string, at: number, word: string): string {
  switch (match[0]) {
    case 'c':
      if (match.length > 1) return match === 'ck' ? 'k' : 'C';
      // A soft c, as in police.
      return 'eiy'.includes(word[at + 1]) ? 's' : 'k';
    case 's':
      return 's';
    case 'p':
      return 'f';
    case 'q':
      return 'k';
    case 'x':
      return 'ks';
    case 'z':
      return 'j';
    case 'w':
      return 'v';
    case 'e':
      return 'i';
    case 'o':
      return match[1] === 'o' ? 'u' : 'o';
    case 'a':
      return match[1] === 'u' ? 'o' : 'E';
    default:
      // An aspirate: its plain letter.
      return match[0];
  }
}

// y is left out: न्य and ny are a nasal before a glide, not before a consonant.
const M_BEFORE_CONSONANT = /([aeiouE])m(?=[b-df-hj-np-tvC])/g;

/** The sound key of one lower-case Latin word (letters and digits). */
function foldLatin(word: string): string {
  const folded = word.replace(SOUNDS, soundOf).replace(M_BEFORE_CONSONANT, '$1n');
  const inner = folded.length > 2 ? folded.slice(1, -1).replace(/a/g, '') : folded.slice(1, -1);
  const kept = folded.length > 1 ? folded[0] + inner + folded[folded.length - 1] : folded;
  return kept.replace(/([a-zA-Z])\1+/g, '$1');
}

// Whole words only: nana and nainital keep their own keys.
const NOT = new Set(['nahi', 'nahin', 'nhi', 'nhin', 'nahee', 'nahii', 'nai', 'ni', 'na']);

// Chat shortcuts and spellings that folding cannot bring to the common word: ड़ typed as r
// (larka, parosi, pakar), ai typed as e (pese), a dropped or changed vowel (wapis, susral).
const SPELT_AS = new Map([
  ['h', 'hai'],
  ['hn', 'hain'],
  ['k', 'ke'],
  ['m', 'me'],
  ['pese', 'paise'],
  ['pesa', 'paisa'],
  ['wapis', 'wapas'],
  ['vapis', 'wapas'],
  ['susral', 'sasural'],
  ['jaidad', 'jaydad'],
  ['larka', 'ladka'],
  ['larki', 'ladki'],
  ['larke', 'ladke'],
  ['parosi', 'padosi'],
  ['jhagre', 'jhagde'],
  ['pakar', 'pakad'],
  ['pakra', 'pakda'],
  ['pakre', 'pakde'],
  ['chhor', 'chhod'],
]);

/** The sound key of one word, in Latin letters or Devanagari; "" for a word with no letters. */
export function wordKey(word: string): string {
  if (/[\u0900-\u097F]/.test(word)) {
    const latin = romanise(word);
    return latin === '' ? '' : foldLatin(latin);
  }
  const latin = word.toLowerCase();
  if (NOT.has(latin)) return 'nhi';
  return foldLatin(SPELT_AS.get(latin) ?? latin);
}

// A word is a run of Latin letters and digits or a run of Devanagari; the zero-width joiners
// that some keyboards put inside Devanagari words are not breaks. Dots between single letters
// are dropped first, so F.I.R. is one word.
const WORD = /[A-Za-z0-9]+|[\u0900-\u0963\u0966-\u097F\u200C\u200D]+/g;
const CAPITALS = /^[A-Z][A-Z0-9]+$/;

/**
 * The sound keys of a text's words, in order. A word in capitals for which `isAbbreviation`
 * says yes keeps its capitals as its key: FIR is then not the Hinglish fir ("then").
 */
export function textKeys(
  text: string,
  isAbbreviation: (word: string) => boolean = () => false,
): string[] {
  const words = text.replace(/\b([A-Za-z])\.(?=[A-Za-z]\b)/g, '$1').match(WORD) ?? [];
  const keys: string[] = [];
  for (const word of words) {
    const key =
      CAPITALS.test(word) && isAbbreviation(word)
        ? word
        : wordKey(word.replace(/[\u200C\u200D]/g, ''));
    if (key !== '') keys.push(key);
  }
  return keys;
}
