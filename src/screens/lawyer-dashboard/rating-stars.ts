export type StarKind = 'full' | 'half' | 'empty';

/** The five stars: full below the whole part, then one half star for any fraction, then empty. */
export function starKinds(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : rating > i ? 'half' : 'empty'));
}
