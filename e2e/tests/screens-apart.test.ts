// The screens whose code comes apart from the first bundle: warmed before they are opened, and
// a clear way on when their code cannot be fetched.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, openApp, type FakeBackend } from '../harness';

const LATER = /\/_expo\/static\/js\/web\/later-screens-[0-9a-f]+\.js/;

const lawyer = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

/** Empty lists and records: enough for a dashboard to draw. */
const quiet: FakeBackend = (req) =>
  req.path.endsWith('/cases') || req.path.includes('/consultations/') ? { body: [] } : { body: {} };

describe('screens fetched apart', () => {
  const languages = [
    {
      lang: 'en',
      message: 'This page could not be loaded. Check your internet connection and try again.',
      retry: 'Try again',
      heading: 'Adv. Ramesh',
    },
    {
      lang: 'hi',
      message: 'यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      retry: 'फिर कोशिश करें',
      heading: 'अधि. Ramesh',
    },
  ];
  for (const { lang, message, retry, heading } of languages) {
    test(`(${lang}) the lawyer dashboard opened directly while its code cannot be fetched says so, and Try again brings it`, async (t) => {
      let blocked = true;
      const app = await openApp(t, {
        stored: { ...lawyer, tk_lang: lang },
        backend: quiet,
        path: null,
        beforeOpen: async (page) => {
          await page.route(LATER, (route) =>
            blocked ? route.abort('internetdisconnected') : route.continue(),
          );
        },
      });
      const { page } = app;
      await app.goto('/lawyer-dashboard');
      await page.getByRole('alert').getByText(message).waitFor();
      assert.equal(app.requests.length, 0, 'nothing asked of the backend without the screen');
      await app.shot(`apart-not-fetched-${lang}`);

      // The page stands in for the whole screen: its top bar still switches the language.
      const other = languages.find((l) => l.lang !== lang)!;
      await page.getByRole('button', { name: /^EN हि/ }).click();
      await page.getByRole('alert').getByText(other.message).waitFor();
      await page.getByRole('button', { name: other.retry }).waitFor();
      await page.getByRole('button', { name: /^EN हि/ }).click();
      await page.getByRole('alert').getByText(message).waitFor();

      blocked = false;
      await page.getByRole('button', { name: retry }).click();
      await page.getByRole('heading', { name: heading }).waitFor();
      assert.equal(await page.getByText(message).count(), 0);
      await eventually(() => app.requests.length >= 4, 10_000, 'the dashboard requests');
    });
  }

  // The citizen login warms what opens from it: once warmed, opening it needs no network.
  const ways = [
    { link: 'Lawyer Login', role: 'link', shows: 'Lawyer Portal' },
    { link: 'New here? Start free diagnosis', role: 'button', shows: '1 / 5' },
  ] as const;
  for (const { link, role, shows } of ways) {
    test(`the citizen login fetches the code behind "${link}" while it shows, so opening it waits for nothing`, async (t) => {
      const fetched: string[] = [];
      const app = await openApp(t, { stored: { tk_lang: 'en' }, backend: quiet, path: null });
      const { page } = app;
      page.on('requestfinished', (req) => {
        if (LATER.test(req.url())) fetched.push(req.url());
      });
      await app.goto('/user-login');
      await page.getByRole('button', { name: 'Login to My Account' }).waitFor();
      await eventually(() => fetched.length === 1, 15_000, 'the warmed code');

      // From now on the code cannot come from the network: the screen must open all the same.
      await page.route(LATER, (route) => route.abort('internetdisconnected'));
      await page.getByRole(role, { name: link }).click();
      await page.getByText(shows, { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.equal(fetched.length, 1);
      assert.deepEqual(app.errors, []);
    });
  }
});
