import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from '../harness';
import {
  axeViolations,
  clippedTexts,
  controls,
  doubleTextSize,
  smallTargets,
  unfitTexts,
  unlabelledIcons,
  type KnownContrast,
} from './a11y-probes';
import { CITIZEN, LAWYER, wholeAppBackend } from './whole-app-backend';

type Lang = 'en' | 'hi';

/**
 * Colour pairs below 4.5:1 that the screens' own descriptions fix, colour for colour; they are
 * reported, not failed. Any other shortfall fails.
 */
const KNOWN: KnownContrast[] = [
  { fg: '#d97706', bg: '#fef3c7', why: 'amber on light amber: pending badges and chip, 2.9:1' },
  { fg: '#6b7280', bg: '#1e2460', why: 'slate "Cancel" in the wizard top bar, 2.9:1' },
  { fg: '#6b7280', bg: '#eff6ff', why: 'small slate caption "Case ID" on sky, 4.4:1' },
  { fg: '#dc2626', bg: '#fef2f2', why: 'alarm red on alarm tint: error banner, 4.4:1' },
  { fg: '#9ca3af', bg: '#f9fafb', why: 'mist character counter on the page, 2.4:1' },
];
/** One state of one screen, reached from a fresh load of `path`. */
type Visit = {
  name: string;
  path: string;
  /** Brings the freshly loaded page into the state to look at; returns when it is there. */
  reach: (page: Page, t: (en: string, hi: string) => string) => Promise<void>;
};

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
  // On the phone the figure shrinks to fit its tile; browsers cannot shrink text to fit.
  { match: 'is cut short with an ellipsis', why: 'earnings figure, shrunk to fit on Android' },
];

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/** The wizard's bottom-bar button (the top bar may hold one of the same name). */
const navButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

async function wizardTo(page: Page, t: (en: string, hi: string) => string, step: number) {
  await visible(page, '1 / 5');
  if (step === 1) return;
  await page.getByRole('radio', { name: t('Family Law', 'पारिवारिक कानून') }).click();
  await navButton(page, t('Next', 'आगे')).click();
  await visible(page, '2 / 5');
  if (step === 2) return;
  await page.getByRole('radio').first().click();
  await navButton(page, t('Next', 'आगे')).click();
  await visible(page, '3 / 5');
  if (step === 3) return;
  await page
    .getByRole('textbox')
    .first()
    .fill('श्रीमती ज्ञानवती के क्षेत्र में त्रिवेणी नगर की ज़मीन पर कब्ज़ा हुआ है।');
  await page.getByRole('radio').first().click();
  await navButton(page, t('Next', 'आगे')).click();
  await visible(page, '4 / 5');
  if (step === 4) return;
  await page.getByRole('combobox').first().selectOption('5');
  await page.getByRole('option', { name: 'Mohanlalganj' }).waitFor({ state: 'attached' });
  await page.getByRole('combobox').nth(1).selectOption('52');
  await navButton(page, t('Next', 'आगे')).click();
  await visible(page, '5 / 5');
  if (step === 5) return;
  await navButton(page, t('Submit Case', 'केस सबमिट करें')).click();
  await visible(page, 'TK-2026-0042');
}

const VISITS: Visit[] = [
  {
    name: 'splash',
    path: '/',
    // The clock is held, so the splash stays; its fade-in is let run to the end first.
    reach: async (page) => {
      await page.getByText('Free Legal Help for UP Families').waitFor();
      await page.clock.runFor(1000);
    },
  },
  {
    name: 'user-login',
    path: '/user-login',
    reach: async (page, t) => {
      await page
        .getByRole('button', { name: t('Login to My Account', 'मेरे खाते में लॉगिन करें') })
        .click();
      await visible(
        page,
        t('Enter a valid 10-digit mobile number.', 'सही 10 अंकों का मोबाइल नंबर दर्ज करें।'),
      );
    },
  },
  {
    name: 'user-login-forgot',
    path: '/user-login',
    reach: async (page, t) => {
      await page.getByRole('tab', { name: t('Forgot Password', 'पासवर्ड भूल गए') }).click();
      await page
        .getByRole('button', { name: t('Show My Password Hint', 'पासवर्ड संकेत दिखाएं') })
        .click();
      await visible(page, t('Enter a valid mobile number.', 'सही मोबाइल नंबर दर्ज करें।'));
    },
  },
  {
    name: 'lawyer-login',
    path: '/lawyer-login',
    reach: async (page, t) => {
      await page
        .getByRole('button', { name: t('Login to Dashboard', 'डैशबोर्ड में लॉगिन करें') })
        .click();
      await visible(
        page,
        t('Enter a valid 10-digit mobile number.', 'सही 10 अंकों का मोबाइल नंबर दर्ज करें।'),
      );
    },
  },
  {
    name: 'lawyer-register',
    path: '/lawyer-register',
    reach: async (page, t) => {
      const submit = page.getByRole('button', {
        name: t('Register as Lawyer', 'वकील के रूप में पंजीकरण करें'),
      });
      await submit.click();
      await page.getByRole('textbox').first().focus();
    },
  },
  {
    name: 'user-dashboard-cases',
    path: '/user-dashboard',
    reach: async (page) => {
      await visible(page, 'Maintenance for children');
    },
  },
  {
    name: 'user-dashboard-consultations',
    path: '/user-dashboard',
    reach: async (page, t) => {
      await visible(page, 'Maintenance for children');
      await page.getByRole('tab', { name: t('Consultations', 'परामर्श') }).click();
      await visible(page, '₹500');
    },
  },
  {
    name: 'lawyer-dashboard-consultations',
    path: '/lawyer-dashboard',
    reach: async (page) => {
      await visible(page, 'Kamla Devi');
    },
  },
  {
    name: 'lawyer-dashboard-cases',
    path: '/lawyer-dashboard',
    reach: async (page, t) => {
      await visible(page, 'Kamla Devi');
      await page.getByRole('tab', { name: t('Cases', 'केस') }).click();
      await visible(page, 'त्रिलोकपुर क्षेत्र का भूमि विवाद');
    },
  },
  {
    name: 'lawyer-dashboard-profile',
    path: '/lawyer-dashboard',
    reach: async (page, t) => {
      await visible(page, 'Kamla Devi');
      await page.getByRole('tab', { name: t('Profile', 'प्रोफ़ाइल') }).click();
      await visible(page, 'BCI/UP/2012/0457');
    },
  },
  ...[1, 2, 3, 4, 5, 6].map((step): Visit => ({
    name: step === 6 ? 'screening-submitted' : `screening-step-${step}`,
    path: '/screening',
    reach: (page, t) => wizardTo(page, t, step),
  })),
];

async function open(t: TestContext, lang: Lang, viewport?: { width: number; height: number }) {
  return openApp(t, {
    stored: { ...CITIZEN, ...LAWYER, tk_lang: lang },
    backend: wholeAppBackend(),
    path: null,
    viewport,
    beforeOpen: (page) => page.clock.install(),
  });
}

async function load(app: OpenedApp, visit: Visit, lang: Lang) {
  await app.goto(visit.path);
  // The splash is kept by the held clock; everything else runs on the page's own time.
  if (visit.path !== '/') await app.page.clock.resume();
  const t = (en: string, hi: string) => (lang === 'en' ? en : hi);
  await visit.reach(app.page, t);
  // Animations of the step or tab change have ended.
  await app.page.waitForTimeout(visit.path === '/' ? 0 : 400);
}

function report(findings: Map<string, string[]>): string {
  return [...findings]
    .filter(([, lines]) => lines.length > 0)
    .map(([where, lines]) => `${where}:\n  ${lines.join('\n  ')}`)
    .join('\n');
}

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
      assert.equal(report(findings), '');
      assert.deepEqual(app.errors, []);
    });
  }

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
