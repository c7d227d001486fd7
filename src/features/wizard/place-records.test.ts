/*
 * Covers reading district and tehsil records whose id and name may sit under different keys, with
 * the id as a number or as digit text. One table checks the id and label a picker gets, the other
 * the name found again from a chosen id. Unreadable input is expected to give a null id or an
 * empty label, not an exception.
 */
import { placeItem, placeName } from './place-records';

describe('placeItem', () => {
  it.each([
    [
      'an integer id and a name',
      'district',
      { id: 5, name: 'Lucknow' },
      { id: 5, label: 'Lucknow' },
    ],
    [
      'district_id as digit text and only district_name',
      'district',
      { district_id: '7', district_name: 'Agra' },
      { id: 7, label: 'Agra' },
    ],
    ['an id that is no number and no name', 'district', { id: 'abc' }, { id: null, label: '' }],
    [
      'a null id falls back to district_id',
      'district',
      { id: null, district_id: 8, name: 'Kanpur' },
      { id: 8, label: 'Kanpur' },
    ],
    ['a fractional id', 'district', { id: 5.5, name: 'X' }, { id: null, label: 'X' }],
    ['neither id key', 'district', { name: 'Y' }, { id: null, label: 'Y' }],
    [
      'a tehsil by subdivision_id and subdivision_name',
      'subdivision',
      { subdivision_id: '31', subdivision_name: 'Sadar' },
      { id: 31, label: 'Sadar' },
    ],
    [
      'a tehsil ignores the district keys',
      'subdivision',
      { district_id: 3, district_name: 'Agra' },
      { id: null, label: '' },
    ],
    ['something that is not a record', 'district', 'Lucknow', { id: null, label: '' }],
  ] as const)('%s', (_, kind, record, expected) => {
    // The kind decides which keys count: the same district record that reads well as a district
    // gives nothing as a subdivision.
    expect(placeItem(kind, record)).toEqual(expected);
  });
});

describe('placeName', () => {
  // One record for each shape: a plain name, a text id with the longer name key, and an id with no
  // name.
  const districts = [
    { id: 1, name: 'Lucknow' },
    { id: '12', district_name: 'Agra' },
    { district_id: 13 },
  ];
  it.each([
    ['the name of the record with that id', 1, 'Lucknow'],
    ['district_name when there is no name, matching a text id', 12, 'Agra'],
    ['the id when the matching record has no name', 13, '13'],
    ['the id when no record matches', 99, '99'],
  ])('%s', (_, id, expected) => {
    // For 13, the record matches through district_id but has no name, so the id's text comes back,
    // just as for 99, which matches nothing.
    expect(placeName('district', id, districts)).toBe(expected);
  });

  it('reads tehsils by subdivision_name', () => {
    expect(placeName('subdivision', 4, [{ subdivision_id: 4, subdivision_name: 'Sadar' }])).toBe(
      'Sadar',
    );
  });
});
