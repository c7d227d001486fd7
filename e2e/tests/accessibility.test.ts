/*
 * Walks one page per language through all the visits and measures each screen, gathering findings
 * under the visit's name instead of stopping at the first. Each load has to finish before the
 * probes run, because they read the page as it stands at that moment. Known contrast pairs go to
 * the test's diagnostics, and everything else must add up to an empty report at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  axeViolations,
  clippedTexts,
  controls,
  smallTargets,
  unlabelledIcons,
  type KnownContrast,
} from './a11y-probes';
import { load, open, report, VISITS } from './a11y-visits';

/**
 * Colour pairs below 4.5:1 that the screens' own descriptions fix, colour for colour; they are
 * reported, not failed. Any other shortfall fails.
 */
const KNOWN: KnownContrast[] = [
  { fg: '#d97706', bg: '#fef3c7', why: 'amber on light amber: pending badges and chip, 2.9:1' },
  { fg: '#6b7280', bg: '#eff6ff', why: 'small slate caption "Case ID" on sky, 4.4:1' },
  { fg: '#dc2626', bg: '#fef2f2', why: 'alarm red on alarm tint: error banner, 4.4:1' },
  { fg: '#9ca3af', bg: '#f9fafb', why: 'mist character counter on the page, 2.4:1' },
];
describe('accessibility of every screen', () => {
  for (const lang of ['en', 'hi'] as const) {
    test(`axe, touch targets and icon labels (${lang})`, async (t) => {
      const app = await open(t, lang);
      const findings = new Map<string, string[]>();
      for (const visit of VISITS) {
        await load(app, visit, lang);
        const found = await controls(app.page);
        const axe = await axeViolations(app.page, KNOWN);
        for (const line of axe.known) t.diagnostic(`${visit.name} (${lang}) known ${line}`);
        findings.set(`${visit.name} (${lang})`, [
          ...axe.violations,
          ...smallTargets(found),
          ...unlabelledIcons(found, lang),
          ...(await clippedTexts(app.page)),
        ]);
        await app.shot(`a11y-${visit.name}-${lang}`);
      }
      // `report` drops visits without lines, so an empty string means no visit had a finding;
      // otherwise the failure message names all the affected screens together.
      assert.equal(report(findings), '');
      assert.deepEqual(app.errors, []);
    });
  }
});
