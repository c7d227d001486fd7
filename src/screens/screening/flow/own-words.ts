import { categories, subcategoriesOf, type CatalogueEntry } from '../../../core/legal-catalogue';
import { countGraphemes } from '../../../text/graphemes';
import type { IssueSuggestion } from '../../../text/suggest';

/** A suggestion as the category step shows it and the wizard takes it. */
export type SuggestedIssue = { category: CatalogueEntry; subcategory: CatalogueEntry };

/** The catalogue's entries for the matcher's ids; a pair the catalogue lacks is left out. */
export function suggestedIssues(list: readonly IssueSuggestion[]): SuggestedIssue[] {
  const found: SuggestedIssue[] = [];
  for (const { categoryId, issueTypeId } of list) {
    const category = categories.find((entry) => entry.id === categoryId);
    const subcategory = subcategoriesOf(categoryId).find((entry) => entry.id === issueTypeId);
    if (category && subcategory) found.push({ category, subcategory });
  }
  return found;
}

/**
 * The description once the citizen's own words are carried into it. Nothing written in either
 * place is lost: words already in the description are not added twice, words written further
 * since the last carry replace their start, and a description of the citizen's own keeps its
 * text with the words after it (unless together they would pass the description's limit).
 */
export function carryOwnWords(description: string, ownWords: string, limit: number): string {
  const words = ownWords.trim();
  const current = description.trim();
  if (words === '' || description.includes(words)) return description;
  if (current === '' || words.startsWith(current)) return words;
  const both = `${description.trimEnd()}\n\n${words}`;
  return countGraphemes(both) <= limit ? both : description;
}
