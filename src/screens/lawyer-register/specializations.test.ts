/*
 * Ties the label table to the offered list: adding, removing or reordering an entry in only one of
 * them fails.
 */
import { SPECIALIZATION_LABELS, hindiOf } from '../../core/known-values';
import { SPECIALIZATIONS } from './specializations';

describe('the specializations offered', () => {
  it('each have a Hindi label, the one a Hindi reader sees when the backend sends it back', () => {
    expect(SPECIALIZATION_LABELS.map(([e]) => e)).toEqual([...SPECIALIZATIONS]);
    for (const [e, h] of SPECIALIZATION_LABELS) expect(hindiOf(e)).toBe(h);
  });
});
