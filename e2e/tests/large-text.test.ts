import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clippedTexts, doubleTextSize, unfitTexts } from './a11y-probes';
import { load, open, report, VISITS } from './a11y-visits';

/**
 * Single words wider than the room the screens' descriptions give them, at twice the size; they
 * are reported, not failed. Fitting them would take a smaller type size than the platform's
 * scale asks for. Any other text that does not fit fails.
 */
const KNOWN_UNFIT: { match: string; why: string }[] = [
  { match: '"Consultations" reaches over', why: 'one word in a half-width tab' },
  { match: '"Consultations" spills out', why: 'one word in a third-width tab' },
  { match: '"Consumer" splits', why: 'two category tiles per row' },
  { match: '"Employment" splits', why: 'two category tiles per row' },
  { match: '"Cancel" spills out', why: "the wizard's left button takes a third of the bar" },
  { match: '"Maintenance/Alimony" reaches over', why: 'one word wider than a 360 px screen' },
  {
    match: '"Maintenance/Alimony" splits',
    why: "one word beside the choice's own speaker, wider than its tile at twice the size",
  },
  // On the phone the figure shrinks to fit its tile; browsers cannot shrink text to fit.
  { match: 'is cut short with an ellipsis', why: 'earnings figure, shrunk to fit on Android' },
];

describe('text at twice the size', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 393, height: 851 },
  ]) {
    for (const lang of ['en', 'hi'] as const) {
      test(`text at twice the size fits at ${viewport.width}×${viewport.height} (${lang})`, async (t) => {
        const app = await open(t, lang, viewport);
        const findings = new Map<string, string[]>();
        for (const visit of VISITS) {
          await load(app, visit, lang);
          await doubleTextSize(app.page);
          await app.page.waitForTimeout(100);
          const where = `${visit.name} (${lang}, ${viewport.width})`;
          const unfit: string[] = [];
          for (const line of await unfitTexts(app.page)) {
            const known = KNOWN_UNFIT.find((k) => line.includes(k.match));
            const earnings = !known?.match.startsWith('is cut') || /^"₹/.test(line);
            if (known && earnings) t.diagnostic(`${where} known: ${line} [${known.why}]`);
            else unfit.push(line);
          }
          findings.set(where, [...(await clippedTexts(app.page)), ...unfit]);
          await app.shot(`a11y-x2-${viewport.width}-${visit.name}-${lang}`);
        }
        assert.equal(report(findings), '');
      });
    }
  }
});
