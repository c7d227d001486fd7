/*
 * Pins how a place record turns into an English and a Hindi label, how a chosen id finds its
 * record's labels, and how a list is ordered for its reader. The label tests share one fallback
 * direction: Hindi borrows the English name, but a missing English name is not filled from Hindi.
 */
import { chosenPlaceLabels, inReadingOrder, placeLabels } from './place-names';

describe('placeLabels', () => {
  it.each([
    ['both names', 'district', { id: 1, name: 'Lucknow', name_hi: 'लखनऊ' }, 'Lucknow', 'लखनऊ'],
    ['no Hindi name: English in both', 'district', { id: 1, name: 'Agra' }, 'Agra', 'Agra'],
    [
      'a blank Hindi name counts as none',
      'district',
      { name: 'Agra', name_hi: '  ' },
      'Agra',
      'Agra',
    ],
    ['a null Hindi name', 'district', { name: 'Agra', name_hi: null }, 'Agra', 'Agra'],
    ['only district_name', 'district', { district_name: 'Agra' }, 'Agra', 'Agra'],
    [
      'Hindi beside subdivision_name',
      'subdivision',
      { subdivision_name: 'Sadar', name_hi: 'सदर' },
      'Sadar',
      'सदर',
    ],
    ['Hindi alone', 'subdivision', { name_hi: 'सदर' }, '', 'सदर'],
    ['English is never name_en', 'district', { name_en: 'Agra', name_hi: 'आगरा' }, '', 'आगरा'],
    ['not a record', 'district', 'Agra', '', ''],
  ] as const)('%s', (_name, kind, record, en, hi) => {
    expect(placeLabels(kind, record)).toEqual({ en, hi });
  });
});

describe('chosenPlaceLabels', () => {
  const districts = [
    { id: 1, name: 'Lucknow', name_hi: 'लखनऊ' },
    { id: '12', district_name: 'Agra' },
    { district_id: 13, name_hi: 'कानपुर' },
  ];
  // Ids are compared as text, so the number 12 finds the record whose id is '12'. Record 13 has no
  // English name, so its id stands in for English while the Hindi name is kept.
  it.each([
    [1, 'Lucknow', 'लखनऊ'],
    [12, 'Agra', 'Agra'],
    [13, '13', 'कानपुर'],
    [99, '99', '99'],
  ])('district %i reads %s / %s', (id, en, hi) => {
    expect(chosenPlaceLabels('district', id, districts)).toEqual({ en, hi });
  });
});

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
    const reversed = [...places].reverse();
    expect(inReadingOrder(reversed, 'en', (p) => p.hi)).toEqual(reversed);
    // The result is dropped on purpose: this call runs the sorting branch just to show that its
    // input stays as it was, with Unnao still first.
    inReadingOrder(reversed, 'hi', (p) => p.hi);
    expect(reversed[0].en).toBe('Unnao');
  });
});
