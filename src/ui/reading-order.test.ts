/*
 * Checks `inReadingOrder` on seven places whose English and Hindi orders differ, so a sort that
 * did nothing would fail the Hindi case.
 */
import { inReadingOrder } from './reading-order';

describe('inReadingOrder', () => {
  // As the local backend sends them: ordered by their English names.
  const places = [
    { en: 'Agra', hi: 'आगरा' },
    { en: 'Aligarh', hi: 'अलीगढ़' },
    { en: 'Ayodhya', hi: 'अयोध्या' },
    { en: 'Jhansi', hi: 'झाँसी' },
    { en: 'Kanpur Nagar', hi: 'कानपुर नगर' },
    { en: 'Lucknow', hi: 'लखनऊ' },
    { en: 'Unnao', hi: 'उन्नाव' },
  ];

  it('in Hindi follows Hindi collation: vowels first, then consonants in their order', () => {
    expect(inReadingOrder(places, 'hi', (p) => p.hi).map((p) => p.hi)).toEqual([
      'अयोध्या',
      'अलीगढ़',
      'आगरा',
      'उन्नाव',
      'कानपुर नगर',
      'झाँसी',
      'लखनऊ',
    ]);
  });

  it('in English keeps the order sent, and never reorders the list it was given', () => {
    // Reversed, the list follows neither language's order, so a sort by either name would show.
    const reversed = [...places].reverse();
    expect(inReadingOrder(reversed, 'en', (p) => p.hi)).toEqual(reversed);
    // The result is dropped: had this sorted in place, Ayodhya would now come first.
    inReadingOrder(reversed, 'hi', (p) => p.hi);
    expect(reversed[0].en).toBe('Unnao');
  });
});
