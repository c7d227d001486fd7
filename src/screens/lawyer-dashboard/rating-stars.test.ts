/*
 * Checks starKinds by spelling its five stars as letters, with ratings above 5 and below 0 among
 * the cases.
 */
import { starKinds } from './rating-stars';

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
    const letters = starKinds(rating).map((k) => ({ full: 'F', half: 'H', empty: 'E' })[k]);
    expect(letters.join('')).toBe(expected);
  });
});
