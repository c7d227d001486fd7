/*
 * Checks that one list of places becomes picker entries in two ways: Hindi labels re-sorted for a
 * Hindi reader, and English labels left in the order given.
 */
import { placeChoices } from './place-choices';

describe('placeChoices', () => {
  // As the server sends them: ordered by their English names.
  const places = [
    { id: 118, nameEn: 'Agra', nameHi: 'आगरा' },
    { id: 119, nameEn: 'Aligarh', nameHi: 'अलीगढ़' },
    { id: 157, nameEn: 'Lucknow', nameHi: 'लखनऊ' },
    { id: 171, nameEn: 'Unnao', nameHi: 'उन्नाव' },
  ];

  it('names and orders the entries as a Hindi reader looks them up', () => {
    // Keys are the ids as strings and travel with their labels, so 119 now stands before 118.
    expect(placeChoices(places, 'hi')).toEqual([
      { key: '119', label: 'अलीगढ़' },
      { key: '118', label: 'आगरा' },
      { key: '171', label: 'उन्नाव' },
      { key: '157', label: 'लखनऊ' },
    ]);
  });

  it('keeps the server’s order in English', () => {
    expect(placeChoices(places, 'en').map((c) => c.label)).toEqual([
      'Agra',
      'Aligarh',
      'Lucknow',
      'Unnao',
    ]);
  });
});
