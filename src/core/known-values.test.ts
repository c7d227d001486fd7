/*
 * Checks that backend values are translated for a Hindi reader and left untouched for an English
 * one, using two small pickers in place of the app's translate function.
 */
import { categories, subcategories } from './legal-catalogue';
import { hindiOf, shownValue } from './known-values';

const en = (e: string) => e;
const hi = (_e: string, h: string) => h;

describe('known backend values', () => {
  // Only blanks at the ends and letter case are forgiven: two spaces inside `Pending  Match` or a
  // partial label such as `Land` leave the value as sent. `constructor` stays itself because the
  // lookup uses a Map, which has no inherited keys.
  it.each([
    // what the backend sends, what a Hindi reader sees
    ['Property', 'संपत्ति'],
    ['Land Dispute', 'भूमि विवाद'],
    ['Family Law', 'पारिवारिक कानून'],
    ['Pending Match', 'वकील की तलाश जारी'],
    ['Lawyer Assigned', 'वकील नियुक्त'],
    ['Consultation Completed', 'परामर्श पूर्ण'],
    ['Closed', 'बंद'],
    ['Active', 'सक्रिय'],
    ['pending', 'लंबित'],
    ['confirmed', 'पुष्ट'],
    ['completed', 'पूर्ण'],
    ['cancelled', 'रद्द'],
    ['Phone', 'फ़ोन'],
    ['Video', 'वीडियो'],
    ['Phone consultation', 'फ़ोन परामर्श'],
    ['Matrimonial', 'वैवाहिक मामले'],
    ['Legal', 'कानूनी'],
    ['Legal Case', 'कानूनी केस'],
    ['Advocate', 'अधिवक्ता'],
    ['Uttar Pradesh', 'उत्तर प्रदेश'],
    // any letter case, blanks around
    ['PENDING MATCH', 'वकील की तलाश जारी'],
    ['  Completed ', 'पूर्ण'],
    ['land dispute', 'भूमि विवाद'],
    // anything else as sent
    ['Pending Match!', 'Pending Match!'],
    ['Pending  Match', 'Pending  Match'],
    ['Land', 'Land'],
    ['Awaiting documents', 'Awaiting documents'],
    ['संपत्ति', 'संपत्ति'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%j reads in Hindi as %j and in English as sent', (value, hindi) => {
    expect(shownValue(hi, value)).toBe(hindi);
    expect(shownValue(en, value)).toBe(value);
  });

  it('knows every label of the wizard catalogue, each with its own Hindi', () => {
    for (const entry of [...categories, ...Object.values(subcategories).flat()]) {
      // The English label sits on both sides so that a failure names the entry. Since the first
      // Hindi wins for a repeated label, two catalogue entries sharing English text must share
      // their Hindi too.
      expect([entry.en, hindiOf(entry.en)]).toEqual([entry.en, entry.hi]);
    }
  });
});
