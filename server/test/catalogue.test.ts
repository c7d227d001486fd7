/*
 * Holds the app's legal catalogue against the server's matching table, so that a category or issue
 * type known to one side alone fails here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { categories, subcategoriesOf } from '../../src/core/legal-catalogue';
import { BY_CATEGORY, fittingSpecializations } from '../src/catalogue';

test('every category and issue type the app offers can be matched, and matching names no category the app lacks', () => {
  // Sorted because only the set of ids matters, not its order.
  assert.deepEqual(Object.keys(BY_CATEGORY).sort(), categories.map((c) => c.id).sort());
  for (const category of categories) {
    for (const issue of subcategoriesOf(category.id)) {
      assert.ok(
        fittingSpecializations(category.id, issue.id).length > 0,
        `${category.id}/${issue.id} fits no specialization`,
      );
    }
  }
});
