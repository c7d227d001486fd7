import { type IconName } from './icon';

/** The tile icon of each category. */
export const categoryIcons: Readonly<Record<string, IconName>> = {
  family: 'groups',
  criminal: 'gavel',
  property: 'house',
  consumer: 'shopping-bag',
  employ: 'work',
  civil: 'account-balance',
  cyber: 'computer',
  other: 'category',
};

/** Shown for a category without an icon of its own. */
export const fallbackCategoryIcon: IconName = 'help-outline';

export function categoryIcon(categoryId: string): IconName {
  return Object.prototype.hasOwnProperty.call(categoryIcons, categoryId)
    ? categoryIcons[categoryId]
    : fallbackCategoryIcon;
}
