import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';

// The web build has no push messaging: start-up must neither ask the browser for notification
// permission nor wait on it, and must go on to the first screen without a notification error.
test('on the web, start-up skips notifications and reaches the first screen', async (t) => {
  const logs: string[] = [];
  const app = await openApp(t, {
    stored: { tk_lang: 'en' },
    beforeOpen: async (page) => {
      page.on('console', (message) => logs.push(message.text()));
      await page.addInitScript(() => {
        const w = window as unknown as {
          __permissionAsked: number;
          Notification?: { requestPermission: unknown };
        };
        w.__permissionAsked = 0;
        if (w.Notification) {
          w.Notification.requestPermission = () => {
            w.__permissionAsked += 1;
            return Promise.resolve('denied');
          };
        }
      });
    },
  });
  await app.page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
  await app.shot('notifications-web-first-screen');
  const asked = await app.page.evaluate(
    () => (window as unknown as { __permissionAsked: number }).__permissionAsked,
  );
  assert.equal(asked, 0);
  assert.deepEqual(
    logs.filter((line) => line.includes('[NotificationService]')),
    [],
  );
  assert.deepEqual(app.errors, []);
});
