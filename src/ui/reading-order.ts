let hindiCollator: Intl.Collator | null = null;

/**
 * A choice list in the order its reader looks things up in: in Hindi sorted as Hindi sorts
 * (vowels, then consonants in their order), in English as the server sent it. A new list; the
 * one given is left as it was.
 */
export function inReadingOrder<T>(
  items: readonly T[],
  lang: string,
  hindiLabel: (item: T) => string,
): T[] {
  if (lang === 'en') return [...items];
  hindiCollator ??= new Intl.Collator('hi');
  const collator = hindiCollator;
  // Labels read once per item, not once per comparison.
  return items
    .map((item) => ({ item, label: hindiLabel(item) }))
    .sort((a, b) => collator.compare(a.label, b.label))
    .map(({ item }) => item);
}
