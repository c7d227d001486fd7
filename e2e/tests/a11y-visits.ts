// The screens and states the accessibility checks visit, each reached from a fresh load, in
// either language, with both sessions stored and every operation answered.
import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from '../harness';
import { CITIZEN, LAWYER, wholeAppBackend } from './whole-app-backend';

export type Lang = 'en' | 'hi';

/** One state of one screen, reached from a fresh load of `path`. */
export type Visit = {
  name: string;
  path: string;
  /** Brings the freshly loaded page into the state to look at; returns when it is there. */
  reach: (page: Page, t: (en: string, hi: string) => string) => Promise<void>;
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/** The wizard's bottom-bar button (the top bar may hold one of the same name). */
const navButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** A wizard visited before keeps a draft: every visit here starts again from an empty wizard. */
async function emptyWizard(page: Page, t: (en: string, hi: string) => string) {
  const fresh = page.getByText('1 / 5', { exact: true }).filter({ visible: true }).first();
  const startAgain = page
    .getByRole('button', { name: t('Start again', 'फिर से शुरू करें'), exact: true })
    .filter({ visible: true });
  await fresh.or(startAgain).first().waitFor();
  if (await startAgain.count()) await startAgain.click();
  await fresh.waitFor();
}

async function wizardTo(page: Page, t: (en: string, hi: string) => string, step: number) {
  await emptyWizard(page, t);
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

export const VISITS: Visit[] = [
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
      // A click on the page still sliding in would make the browser scroll it into view.
      await page.waitForTimeout(600);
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
  {
    name: 'screening-draft-offered',
    path: '/screening',
    reach: async (page, t) => {
      await emptyWizard(page, t);
      await page.getByRole('radio', { name: t('Family Law', 'पारिवारिक कानून') }).click();
      await page.waitForFunction(() => localStorage.getItem('tk_wizard_draft') !== null);
      await page.reload();
      await page.clock.resume();
      await visible(page, t('Continue your draft?', 'अपना अधूरा केस आगे भरें?'));
    },
  },
  ...[1, 2, 3, 4, 5, 6].map((step): Visit => ({
    name: step === 6 ? 'screening-submitted' : `screening-step-${step}`,
    path: '/screening',
    reach: (page, t) => wizardTo(page, t, step),
  })),
];

export async function open(
  t: TestContext,
  lang: Lang,
  viewport?: { width: number; height: number },
) {
  return openApp(t, {
    stored: { ...CITIZEN, ...LAWYER, tk_lang: lang },
    backend: wholeAppBackend(),
    path: null,
    viewport,
    beforeOpen: (page) => page.clock.install(),
  });
}

export async function load(app: OpenedApp, visit: Visit, lang: Lang) {
  await app.goto(visit.path);
  // The splash is kept by the held clock; everything else runs on the page's own time.
  if (visit.path !== '/') await app.page.clock.resume();
  const t = (en: string, hi: string) => (lang === 'en' ? en : hi);
  await visit.reach(app.page, t);
  // Animations of the step or tab change have ended.
  await app.page.waitForTimeout(visit.path === '/' ? 0 : 400);
}

export function report(findings: Map<string, string[]>): string {
  return [...findings]
    .filter(([, lines]) => lines.length > 0)
    .map(([where, lines]) => `${where}:\n  ${lines.join('\n  ')}`)
    .join('\n');
}
