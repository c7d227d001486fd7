/*
 * Checks which numbers an issue type yields, and in what order, for the filed case and for the
 * wizard's urgent subset.
 */
import { subcategories } from './legal-catalogue';
import { helplinesFor, urgentHelplinesFor } from './helplines';

const numbers = (id: string | null) => helplinesFor(id).map((h) => h.number);

describe('helplines for a filed case', () => {
  it.each([
    ['pwdva', ['15100', '181', '112']],
    ['assault', ['15100', '181', '112']],
    ['custody', ['15100', '1098']],
    ['labour', ['15100', '1098']],
    ['divorce', ['15100']],
    ['land', ['15100']],
  ])('issue type %s offers %j', (id, expected) => {
    expect(numbers(id)).toEqual(expected);
  });

  // `constructor` and `__proto__` are inherited by ordinary objects, so a bare table lookup would
  // find something that cannot be spread as a list.
  it.each([null, '', 'constructor', '__proto__', 'unknown'])(
    'an unknown issue type (%j) offers the legal-aid line alone',
    (id) => {
      expect(numbers(id)).toEqual(['15100']);
    },
  );

  it('keys only issue types the catalogue has, so a renamed id cannot lose its lines silently', () => {
    const ids = new Set(Object.values(subcategories).flatMap((list) => list.map((s) => s.id)));
    // An unmatched id falls back to legal aid without an error. These ids repeat the table's keys
    // by hand, so a new key must be added here too.
    for (const id of ['pwdva', 'assault', 'custody', 'labour']) expect(ids.has(id)).toBe(true);
  });
});

describe('helplines the wizard shows while the problem is named', () => {
  it.each([
    ['pwdva', ['181', '112']],
    ['assault', ['181', '112']],
    ['custody', []],
    ['divorce', []],
    [null, []],
  ])('issue type %s: %j', (id, expected) => {
    expect(urgentHelplinesFor(id).map((h) => h.number)).toEqual(expected);
  });
});
