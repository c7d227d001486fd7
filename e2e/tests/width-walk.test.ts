import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, README_PHONE } from '../harness';
import { load, open, VISITS, type Lang } from './a11y-visits';

/** The widths of the phones the app meets most, narrowest first. */
const WIDTHS = [320, 360, 393, 412];

/** The screens with text fields, each in the state its visit leaves it (checks failed, mostly). */
const WITH_FIELDS = [
  'user-login',
  'user-login-forgot',
  'lawyer-login',
  'lawyer-register',
  'screening-step-3',
];

const LONG = {
  en: 'Srivastava-Raghuvanshi-Chaturvedi-Bhattacharya-Venkataraghavan@example-family-court.org',
  hi: 'श्रीमतीज्ञानवतीत्रिवेणीनगरकीज़मीनपरकब्ज़ाहुआहैऔरउसकाकोईउपायनहींमिलरहाहै',
};

/**
 * What reaches past the screen's edges: the page or any box scrolled sideways (a text field's
 * own text aside), and any visible control or text that lies partly outside the screen. Boxes
 * wholly outside belong to a pager's other page and are left out.
 */
async function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // No named functions in here: the test runner's compiler would wrap them in a helper the
    // page does not have.
    const width = window.innerWidth;
    const found: string[] = [];
    const root = document.scrollingElement;
    if (window.scrollX !== 0 || (root && root.scrollWidth > width + 1)) {
      found.push(`the page scrolls sideways (${root?.scrollWidth} px wide)`);
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const tag = el.tagName;
      if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SCRIPT' || tag === 'STYLE') {
        // A field's own text may scroll inside it.
      } else if (el.scrollLeft > 0) {
        found.push(`a box is scrolled ${el.scrollLeft} px sideways`);
      }
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        continue;
      }
      const interactive =
        tag === 'INPUT' ||
        tag === 'TEXTAREA' ||
        tag === 'SELECT' ||
        el.getAttribute('role') === 'button' ||
        el.getAttribute('role') === 'link' ||
        el.getAttribute('role') === 'tab';
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '',
      );
      if (!interactive && !ownText) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= width) continue;
      if (box.left < -1 || box.right > width + 1) {
        const name =
          el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40) ?? tag;
        found.push(
          `"${name}" (${tag.toLowerCase()}) spans ${Math.round(box.left)}–${Math.round(box.right)} px of ${width}`,
        );
      }
    }
    return [...new Set(found)];
  });
}

// The walk sets its own widths; it runs with the suite at the README's size only.
const runHere = PHONE.width === README_PHONE.width;

describe('every screen with text fields stays within the screen', { skip: !runHere }, () => {
  for (const width of WIDTHS) {
    for (const lang of ['en', 'hi'] as const satisfies Lang[]) {
      test(`at ${width} px (${lang}), before and after every field is filled`, async (t) => {
        const app = await open(t, lang, { width, height: 740 });
        const findings: string[] = [];
        for (const name of WITH_FIELDS) {
          const visit = VISITS.find((v) => v.name === name);
          assert.ok(visit, name);
          await load(app, visit, lang);
          for (const line of await pastTheEdges(app.page)) findings.push(`${name}: ${line}`);
          const fields = app.page.getByRole('textbox').filter({ visible: true });
          const count = await fields.count();
          assert.ok(count > 0, `${name} shows a text field`);
          for (let i = 0; i < count; i++) {
            const field = fields.nth(i);
            await field.tap();
            await field.fill(LONG[lang]);
            await field.press('End');
            await app.page.waitForTimeout(50);
            for (const line of await pastTheEdges(app.page)) {
              findings.push(`${name}, field ${i + 1} filled: ${line}`);
            }
          }
          await app.shot(`width-walk-${width}-${name}-${lang}`);
        }
        assert.deepEqual([...new Set(findings)], []);
      });
    }
  }
});
