// Makes the README's pictures of the app: the main screens at a phone's size, in English and
// Hindi, against the local backend with its demo accounts. Run with `npm run shots` after a
// screen changes; it writes docs/screenshots/*.png.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/app';
import { API_ORIGIN, README_PHONE, openApp } from './harness';

const OUT = resolve(__dirname, '..', 'docs', 'screenshots');

let server: RunningServer;
before(async () => {
  server = await startServer({ memory: true, port: Number(new URL(API_ORIGIN).port), quiet: true });
  mkdirSync(OUT, { recursive: true });
});
after(() => server?.close());

const visible = <T extends ReturnType<Page['getByLabel']>>(locator: T) =>
  locator.filter({ visible: true });

/** Lets fonts and icons arrive and animations end before the picture is taken. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
}

for (const lang of ['en', 'hi'] as const) {
  test(`citizen screens in ${lang}`, async (t) => {
    const app = await openApp(t, {
      viewport: README_PHONE,
      realBackend: true,
      stored: { tk_lang: lang },
      path: '/user-login',
    });
    const page = app.page;
    await visible(page.getByRole('textbox')).first().waitFor();
    await shoot(page, `citizen-login-${lang}`);

    await visible(page.getByRole('textbox')).nth(0).fill('9000000001');
    await visible(page.getByRole('textbox')).nth(1).fill('SUNI1403');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/user-dashboard', { timeout: 15_000 });
    // The demo citizen's cards carry their filing dates.
    await visible(page.getByText(/\d{2}\/\d{2}\/\d{4}/))
      .first()
      .waitFor({ timeout: 15_000 });
    await shoot(page, `citizen-dashboard-${lang}`);

    await app.goto('/screening');
    await visible(page.getByRole('radio')).first().waitFor();
    await shoot(page, `wizard-category-${lang}`);
  });

  test(`lawyer dashboard in ${lang}`, async (t) => {
    const app = await openApp(t, {
      viewport: README_PHONE,
      realBackend: true,
      stored: { tk_lang: lang },
      path: '/lawyer-login',
    });
    const page = app.page;
    await visible(page.getByRole('textbox')).nth(0).fill('9100000001');
    await visible(page.getByRole('textbox')).nth(1).fill('Demo@1234');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/lawyer-dashboard', { timeout: 15_000 });
    await visible(page.getByText('₹', { exact: false }))
      .first()
      .waitFor({ timeout: 15_000 });
    await shoot(page, `lawyer-dashboard-${lang}`);
  });
}
