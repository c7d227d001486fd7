/**
 * The legal-matter catalogue (category and issue-type ids with their English labels) and the
 * specializations a lawyer can register with are the app's own lists, read from its source, so
 * that a label changed there is the label stored and shown here. What is the server's alone is
 * which specializations can take a case of each category.
 */
import { categories, subcategoriesOf } from '../../src/core/legal-catalogue';
import { SPECIALIZATIONS } from '../../src/screens/lawyer-register/specializations';

export { SPECIALIZATIONS };

export type Specialization = (typeof SPECIALIZATIONS)[number];

type Category = { en: string; issues: Readonly<Record<string, string>> };

export const CATEGORIES: Readonly<Record<string, Category>> = Object.fromEntries(
  categories.map((c) => [
    c.id,
    { en: c.en, issues: Object.fromEntries(subcategoriesOf(c.id).map((i) => [i.id, i.en])) },
  ]),
);

/**
 * Derived from the catalogue, in its order, so a new category shows up here without a second edit.
 */
export const CATEGORY_IDS = Object.keys(CATEGORIES);

/**
 * One flat list over all categories, with an id kept once even if two categories were to share it.
 * It shows that an issue exists, not which category it belongs to.
 */
export const ISSUE_IDS = [
  ...new Set(Object.values(CATEGORIES).flatMap((c) => Object.keys(c.issues))),
];

/** Specializations that can take a case of each category; an issue type may add its own. */
export const BY_CATEGORY: Readonly<Record<string, readonly Specialization[]>> = {
  family: ['Family Law', 'Matrimonial'],
  criminal: ['Criminal Law'],
  property: ['Property Law', 'Land Revenue'],
  consumer: ['Consumer Rights'],
  employ: ['Employment Law', 'Labour Law'],
  civil: ['Civil Law'],
  cyber: ['Cyber Law'],
  other: ['Civil Law', 'Constitutional Law'],
};

const BY_ISSUE: Readonly<Record<string, readonly Specialization[]>> = {
  cheating: ['Cyber Law'],
  bank: ['Banking Law'],
  insurance: ['Banking Law'],
  builder: ['Property Law'],
  fraud: ['Criminal Law'],
  rti: ['Constitutional Law'],
  pil: ['Constitutional Law', 'Environmental'],
  nri: ['Immigration'],
};

export function fittingSpecializations(category: string, issue: string): Specialization[] {
  return [...new Set([...(BY_CATEGORY[category] ?? []), ...(BY_ISSUE[issue] ?? [])])];
}
