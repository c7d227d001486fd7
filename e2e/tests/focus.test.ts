/*
 * Opens screens in English, puts the focus on one field of each and compares its computed styles
 * with a single expected look: no outline, and a 2px blue border on the box around it. Each row of
 * the table gives a start path, a backend if one is needed, and the steps that bring the field on
 * screen. One generated test per row runs those steps, focuses the field by its label and measures
 * it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type FakeBackend } from '../harness';

const BRAND_BLUE = 'rgb(29, 78, 216)';

/**
 * A request that is not for districts gets the tehsil list, whatever it asks for.
 */
const places: FakeBackend = (req) =>
  req.path.startsWith('/api/v1/geo/districts')
    ? { body: [{ id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' }] }
    : { body: [{ id: 51, name: 'Sadar', name_en: 'Sadar', name_hi: 'सदर' }] };

/** How the focused element looks: its own ring, and the border of the box drawn around it. */
function focusLook(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const own = getComputedStyle(el);
    let box: HTMLElement | null = el;
    // The focused element may have no border of its own, so this climbs to the nearest ancestor
    // whose top border is not zero wide. Past the root it ends at null, reported as 'none'.
    while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
    const border = box ? getComputedStyle(box) : null;
    return {
      ring: own.outlineStyle === 'none' ? 'none' : `${own.outlineStyle} ${own.outlineColor}`,
      border: border ? `${border.borderTopWidth} ${border.borderTopColor}` : 'none',
    };
  });
}

/**
 * In order: test name, path, backend, steps to reach the field, and the field's label.
 */
type Case = [string, string, FakeBackend | undefined, (page: Page) => Promise<void>, string];

const cases: Case[] = [
  ['a text field', '/user-login', undefined, async () => {}, 'Mobile Number'],
  [
    'a drop-down',
    '/user-login',
    places,
    async (page) => {
      await page.getByRole('tab', { name: 'Forgot Password' }).click();
      await page.getByRole('combobox', { name: 'Your District' }).waitFor();
    },
    'Your District',
  ],
  ['the bio box', '/lawyer-register', undefined, async () => {}, 'About You'],
  [
    'the description box',
    '/screening',
    places,
    async (page) => {
      // The description comes third in the wizard, so a category and then a matter are chosen
      // first.
      await page.getByRole('radio', { name: 'Family Law' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('radio', { name: 'Divorce' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    },
    'Describe your issue',
  ],
];

describe('focus in the browser', () => {
  for (const [name, path, backend, reach, label] of cases) {
    test(`${name} shows only its own brand-blue border`, async (t) => {
      const app = await openApp(t, { path, backend, stored: { tk_lang: 'en' } });
      await reach(app.page);
      const field = app.page.getByLabel(label, { exact: true }).first();
      await field.waitFor();
      await field.focus();
      assert.deepEqual(await focusLook(app.page), { ring: 'none', border: `2px ${BRAND_BLUE}` });
      await app.shot(`focus-${name.replace(/\W+/g, '-')}`);
    });
  }
});
