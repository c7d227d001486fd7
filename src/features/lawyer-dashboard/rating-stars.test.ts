/*
 * Checks the star split and the reading of raw ratings, including values out of range or not
 * numeric.
 */
import { JsonNumber } from '../../api/json-text';
import { ratingValue, starKinds } from './rating-stars';

describe('starKinds', () => {
  it.each<[number, string]>([
    [4.5, 'FFFFH'],
    [3.5, 'FFFHE'],
    [3.2, 'FFFHE'],
    [4.0, 'FFFFE'],
    [5, 'FFFFF'],
    [7.3, 'FFFFF'],
    [0.1, 'HEEEE'],
    [0, 'EEEEE'],
    [-2, 'EEEEE'],
  ])('%p → %s', (rating, expected) => {
    // One letter per star keeps the table readable: 3.2 gives three full, a half and an empty,
    // "FFFHE".
    const letters = starKinds(rating).map((k) => ({ full: 'F', half: 'H', empty: 'E' })[k]);
    expect(letters.join('')).toBe(expected);
  });
});

describe('ratingValue', () => {
  // "NaN" and "1e999" are strings that miss being finite numbers, so both must give 0.
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['3', 3],
    [' 2.5 ', 2.5],
    [new JsonNumber(4, '4.0'), 4],
    [undefined, 0],
    [null, 0],
    ['great', 0],
    ['NaN', 0],
    ['1e999', 0],
    [true, 0],
    [[4], 0],
  ])('%p → %p', (value, expected) => {
    expect(ratingValue(value)).toBe(expected);
  });
});
