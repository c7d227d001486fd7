import type { CatalogueEntry } from '../../../core/legal-catalogue';
import type { Translate } from '../../../core/use-language';

/** What Share passes on: short enough for a text message, with what a lawyer or helper needs. */
export function caseMessage(t: Translate, caseId: string, category: CatalogueEntry | null): string {
  const what = category ? ` (${t(category.en, category.hi)})` : '';
  return t(
    `My Tarkel legal help case ID: ${caseId}${what}`,
    `मेरा टारकेल कानूनी सहायता केस ID: ${caseId}${what}`,
  );
}
