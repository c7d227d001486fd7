import { categories, subcategories } from './legal-catalogue';

/** A value the backend sends in English, with the Hindi a reader should see for it. */
type KnownValue = readonly [en: string, hi: string];

/** Where a case stands; the local backend uses the first three, other backends the rest. */
const CASE_STAGES: readonly KnownValue[] = [
  ['Pending Match', 'वकील की तलाश जारी'],
  ['Lawyer Assigned', 'वकील नियुक्त'],
  ['Consultation Completed', 'परामर्श पूर्ण'],
  ['Active', 'सक्रिय'],
  ['Closed', 'बंद'],
  ['Case Closed', 'केस बंद'],
  ['In Progress', 'प्रगति पर'],
  ['Resolved', 'हल हो गया'],
  ['Submitted', 'जमा हो गया'],
];

const CONSULTATION_STATUSES: readonly KnownValue[] = [
  ['pending', 'लंबित'],
  ['confirmed', 'पुष्ट'],
  ['completed', 'पूर्ण'],
  ['cancelled', 'रद्द'],
  ['canceled', 'रद्द'],
];

const CONSULTATION_TYPES: readonly KnownValue[] = [
  ['Phone', 'फ़ोन'],
  ['Video', 'वीडियो'],
  ['Phone consultation', 'फ़ोन परामर्श'],
  ['Video consultation', 'वीडियो परामर्श'],
  ['In Person', 'आमने-सामने'],
];

/** The areas a lawyer can name at registration, in the order the form offers them. */
export const SPECIALIZATION_LABELS: readonly KnownValue[] = [
  ['Family Law', 'पारिवारिक कानून'],
  ['Criminal Law', 'आपराधिक कानून'],
  ['Property Law', 'संपत्ति कानून'],
  ['Consumer Rights', 'उपभोक्ता अधिकार'],
  ['Employment Law', 'रोजगार कानून'],
  ['Civil Law', 'सिविल कानून'],
  ['Cyber Law', 'साइबर कानून'],
  ['Constitutional Law', 'संवैधानिक कानून'],
  ['Tax Law', 'कर कानून'],
  ['Corporate Law', 'कॉर्पोरेट कानून'],
  ['Environmental', 'पर्यावरण कानून'],
  ['Immigration', 'आप्रवासन (इमिग्रेशन)'],
  ['Banking Law', 'बैंकिंग कानून'],
  ['Land Revenue', 'भू-राजस्व'],
  ['Labour Law', 'श्रम कानून'],
  ['Matrimonial', 'वैवाहिक मामले'],
];

/** What the record views put in place of a missing field, and the state the service works in. */
const FALLBACKS: readonly KnownValue[] = [
  ['Legal', 'कानूनी'],
  ['Legal Case', 'कानूनी केस'],
  ['Advocate', 'अधिवक्ता'],
  ['Client', 'मुवक्किल'],
  ['Uttar Pradesh', 'उत्तर प्रदेश'],
];

const keyOf = (value: string) => value.trim().toLowerCase();

function buildTable(): ReadonlyMap<string, string> {
  const catalogue: KnownValue[] = [...categories, ...Object.values(subcategories).flat()].map(
    (entry) => [entry.en, entry.hi],
  );
  const table = new Map<string, string>();
  for (const [en, hi] of [
    ...catalogue,
    ...CASE_STAGES,
    ...CONSULTATION_STATUSES,
    ...CONSULTATION_TYPES,
    ...SPECIALIZATION_LABELS,
    ...FALLBACKS,
  ]) {
    // The first label wins where two tables name the same English text (e.g. "Family Law").
    if (!table.has(keyOf(en))) table.set(keyOf(en), hi);
  }
  return table;
}

let table: ReadonlyMap<string, string> | null = null;

/**
 * The Hindi for a value the backend sent, when it is exactly (apart from blanks around it and
 * letter case) a label the app knows; undefined for anything else, which is shown as sent.
 */
export function hindiOf(value: string): string | undefined {
  table ??= buildTable();
  return table.get(keyOf(value));
}

/**
 * A backend value as the reader should see it: in English exactly as sent, in Hindi translated
 * when it is known. Colours and counts still read the value as sent.
 */
export function shownValue(t: (en: string, hi: string) => string, value: string): string {
  return t(value, hindiOf(value) ?? value);
}
