import { textForm } from '../../api/json-text';
import { toDecimal } from '../../api/record-readers';

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The rating as a number: any value that does not read as a finite decimal counts as 0, so a
 * broken rating shows as 0.0 with five empty stars instead of nonsense.
 */
export function ratingValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const n = toDecimal(textForm(value));
  return Number.isFinite(n) ? n : 0;
}

/** The five stars: full below the whole part, then one half star for any fraction, then empty. */
export function starKinds(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : rating > i ? 'half' : 'empty'));
}
