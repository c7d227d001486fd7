/*
 * Opens three addresses that match no screen and follows each from the Hindi not-found page,
 * through the language button to the English one, and on to the login, expecting no recorded
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from '../harness';

describe('an address that leads nowhere', () => {
  for (const path of ['/no-such-page', '/lawyer-dashboard/extra', '/user-login/../../x%20y']) {
    test(`${path} shows our own page, in both languages, with a way to the login`, async (t) => {
      const app = await openApp(t, { path });
      const hindi = app.page.getByRole('heading', { name: 'पेज नहीं मिला' });
      await hindi.waitFor({ timeout: 15_000 });
      assert.equal(await app.page.getByText(/unmatched|sitemap/i).count(), 0);
      // Each run of non-word characters becomes one hyphen, so the third path gives
      // not-found-hindi-user-login-x-20y.
      await app.shot(`not-found-hindi${path.replace(/\W+/g, '-')}`);

      await app.page.getByRole('button', { name: 'EN हि, हिन्दी' }).click();
      await app.page.getByRole('heading', { name: 'Page not found' }).waitFor();
      // The locator queries the page afresh here, so zero means the Hindi heading has gone.
      assert.equal(await hindi.count(), 0);

      await app.page.getByRole('button', { name: 'Go to Login' }).click();
      await app.page.waitForURL((url) => url.pathname === '/user-login');
      await app.page.getByText('Welcome back').waitFor();
      assert.deepEqual(app.errors, []);
    });
  }
});
