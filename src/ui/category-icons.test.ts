/*
 * Pins the legal catalogue's ids, order, counts and wording, and the icon each category gets. The
 * expected values are written out by hand, so a change to the catalogue has to be made here as
 * well.
 */
import {
  categories,
  copyEntry,
  subcategories,
  subcategoriesOf,
  urgencyLevels,
} from '../core/legal-catalogue';
import { categoryIcon } from './category-icons';

describe('the catalogue', () => {
  it('has eight categories, each with its own icon and issue types', () => {
    expect(categories.map((c) => c.id)).toEqual([
      'family',
      'criminal',
      'property',
      'consumer',
      'employ',
      'civil',
      'cyber',
      'other',
    ]);
    // In the order of the ids above; the counts add up to the 38 issue types expected in the next
    // test.
    expect(categories.map((c) => subcategoriesOf(c.id).length)).toEqual([6, 5, 5, 5, 5, 4, 4, 4]);
    // A set drops repeats, so a size of 8 means no two categories share an icon.
    expect(new Set(categories.map((c) => categoryIcon(c.id))).size).toBe(8);
    expect(categoryIcon('unknown')).toBe('help-outline');
    expect(subcategoriesOf('unknown')).toEqual([]);
  });

  it('names every issue type once in the whole table, in both languages', () => {
    const all = Object.values(subcategories).flat();
    expect(all).toHaveLength(38);
    expect(new Set(all.map((e) => e.id)).size).toBe(38);
    for (const entry of [...categories, ...all, ...urgencyLevels]) {
      expect(entry.en).not.toBe('');
      // One Devanagari character is enough to pass; English text left in the Hindi field fails.
      expect(entry.hi).toMatch(/[\u0900-\u097F]/);
    }
    expect(subcategoriesOf('family').map((e) => e.en)).toEqual([
      'Divorce',
      'Domestic Violence',
      'Child Custody',
      'Maintenance/Alimony',
      'Inheritance/Will',
      'Marriage Issues',
    ]);
  });

  it('offers the four urgency levels in order', () => {
    expect(urgencyLevels.map((u) => [u.id, u.en])).toEqual([
      ['low', 'Not Urgent'],
      ['medium', 'Moderate'],
      ['high', 'Urgent'],
      ['critical', 'Very Urgent'],
    ]);
  });

  it('hands out copies, never the constant entries', () => {
    const copy = copyEntry(categories[0]);
    // Equal contents but a different object: both checks are needed to tell a copy from the entry
    // itself.
    expect(copy).toEqual(categories[0]);
    expect(copy).not.toBe(categories[0]);
  });
});
