/*
 * Drives the lawyer dashboard in a real page against a fake backend and checks both what is drawn
 * and which requests were sent. Each test builds a backend from default replies, overriding only
 * the kinds it cares about, and opens the page with a stored lawyer session. Requests are sorted
 * into kinds by method and path, and the same sorting picks the reply and later counts the
 * recorded requests. The fixtures are shared between tests, so a changed name, status or amount
 * shifts expected counts and texts in several of them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type FakeBackend,
  type FakeReply,
  type FakeRequest,
  jumpList,
  openApp,
  technicalLine,
} from '../harness';

/**
 * The stored session that the dashboard starts from. The id must stay the same as the one written
 * into the paths below, or the requests would fall through to the 404 reply.
 */
const lawyer = {
  tk_lang: 'en',
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

/**
 * The four requests of a full load. One test compares the recorded paths with exactly these
 * values, so an entry added here must also be requested by the page.
 */
const PATHS = {
  earnings: '/api/v1/lawyers/l-1/dashboard/earnings',
  consultations: '/api/v1/consultations/lawyer/l-1',
  cases: '/api/v1/lawyers/l-1/dashboard/cases',
  profile: '/api/v1/lawyers/l-1',
};
type Kind = keyof typeof PATHS | 'complete' | 'other';

/**
 * Any PATCH counts as a completion, whatever its path, so the test of Mark Complete checks the
 * path itself. Other requests must match a path exactly; the rest become 'other', which has no
 * default reply.
 */
function kindOf(req: FakeRequest): Kind {
  if (req.method === 'PATCH') return 'complete';
  for (const [kind, path] of Object.entries(PATHS)) if (req.path === path) return kind as Kind;
  return 'other';
}

/**
 * The three records name their fields differently on purpose of coverage: client_name or
 * citizen_name, amount or fee, id or a numeric consultation_id, and a capitalised 'Confirmed'. One
 * is pending, one confirmed and one completed, which gives two cards with a Mark Complete button.
 */
const consultations = [
  {
    id: 'c-1',
    client_name: 'Meena Kumari',
    status: 'pending',
    consultation_type: 'Phone',
    created_at: '2024-03-05T20:00:00Z',
    amount: 150,
  },
  { id: 'c-2', citizen_name: 'Kamla Devi', status: 'Confirmed', type: 'Video', fee: '500' },
  { consultation_id: 17, client_name: 'Rekha', status: 'completed', created_at: '2024-01-02' },
];
/**
 * The empty second record exercises the fallback for a missing title.
 */
const cases = [
  {
    case_title: 'Land boundary dispute',
    category_en: 'Property',
    case_stage: 'Lawyer Matched',
    client_name: 'Meena Kumari',
    created_at: '2024-11-09T08:15:00',
  },
  {},
];
const profile = {
  average_rating: 4.5,
  experience_years: 12,
  bio_en: 'Family and property matters in the district courts of Lucknow.',
  specializations: ['Family Law', 'Property Law', 'Domestic Violence'],
  all_india_bci_certificate: 'BCI/UP/2012/0457',
  bar_council_state: 'Uttar Pradesh',
};

type Handlers = Partial<Record<Kind, (req: FakeRequest) => FakeReply | Promise<FakeReply>>>;

/**
 * Builds a backend in which a handler given in the argument replaces the default of the same kind
 * and the others stay. With only `complete` overridden, for example, the earnings still answer
 * 12500.
 */
function dashboard(over: Handlers = {}): FakeBackend {
  const base: Handlers = {
    earnings: () => ({ body: { total_earnings: 12500, pending_payout: 750, completed_count: 9 } }),
    consultations: () => ({ body: consultations }),
    cases: () => ({ body: cases }),
    profile: () => ({ body: profile }),
    complete: () => ({ body: { status: 'completed' } }),
  };
  return (req) => {
    const handler = { ...base, ...over }[kindOf(req)];
    return handler ? handler(req) : { status: 404, body: { detail: 'Not Found' } };
  };
}

async function openDashboard(t: Parameters<typeof openApp>[0], backend: FakeBackend, lang = 'en') {
  const app = await openApp(t, {
    stored: { ...lawyer, tk_lang: lang },
    backend,
    path: '/lawyer-dashboard',
  });
  return app;
}

describe('lawyer dashboard', () => {
  test('sends the four requests together and shows the earnings figures', async (t) => {
    // No answer until all four requests have arrived: the page only fills if they overlap.
    let arrived = 0;
    // The promise's executor runs at once, so this is set before any request can arrive; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const allThere = new Promise<void>((ok) => (release = ok));
    const plain = dashboard();
    const app = await openDashboard(t, async (req) => {
      // The fourth arrival frees all the waiting replies together, and later requests pass
      // straight through because the promise stays resolved. The five-second limit keeps a reply
      // from being held for ever if fewer than four arrive.
      if (++arrived === 4) release();
      await Promise.race([allThere, new Promise((ok) => setTimeout(ok, 5000))]);
      return plain(req);
    });
    const { page } = app;
    await page.getByText('₹12.5k').waitFor();
    // Comparing sorted lists ignores the order of arrival but still fails on a repeated, missing
    // or extra request.
    assert.deepEqual(app.requests.map((r) => r.path).sort(), Object.values(PATHS).sort());
    assert.ok(await page.getByText('₹750').isVisible());
    await page.getByLabel('Completed: 9').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Adv. Ramesh' }).isVisible());
    assert.ok(await page.getByText('Verified').isVisible());
    assert.ok(await page.getByText('Meena Kumari').isVisible());
    // 20:00 UTC on the 5th is already the 6th in India.
    assert.ok(await page.getByText('Phone · 6/3/2024').isVisible());
    assert.ok(await page.getByText('₹150', { exact: true }).isVisible());
    await app.shot('lawyer-dashboard-en');
    assert.deepEqual(app.errors, []);
  });

  test('Mark Complete sends the PATCH, updates the card and chips, and reloads the earnings', async (t) => {
    let earningsCalls = 0;
    const app = await openDashboard(
      t,
      dashboard({
        // The count is raised in the last field, after the total has been worked out, so both use
        // the same value: 12500 and 9 on the first call, 12650 and 10 on the second. Moving the
        // increment above the total would put them out of step.
        earnings: () => ({
          body: {
            total_earnings: 12500 + 150 * earningsCalls,
            pending_payout: 750,
            completed_count: 9 + earningsCalls++,
          },
        }),
        // The 400 ms delay keeps the first PATCH unanswered while the second tap is made.
        complete: async () => {
          await new Promise((ok) => setTimeout(ok, 400));
          return { body: { status: 'completed' } };
        },
      }),
    );
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Mark Complete' }).count(), 2);
    const first = page.getByRole('button', { name: 'Mark Complete' }).first();
    await first.click();
    // A second tap while the first is out does nothing.
    await first.click({ force: true }).catch(() => undefined);
    // Ten comes only from the second earnings reply, so once it shows, the completion has been
    // answered and the earnings reloaded, and the requests can be counted.
    await page.getByLabel('Completed: 10').waitFor();
    const patches = app.requests.filter((r) => r.method === 'PATCH');
    assert.deepEqual(
      patches.map((r) => r.path),
      ['/api/v1/lawyers/l-1/consultations/c-1/complete'],
    );
    assert.equal(patches[0].bodyText ?? '', '');
    assert.equal(await page.getByRole('button', { name: 'Mark Complete' }).count(), 1);
    // These two labels count the consultations in the list, unlike the earnings figure above: the
    // one pending card has moved over to join the one already completed.
    await page.getByLabel('Pending: 0').waitFor();
    await page.getByLabel('Completed: 2').waitFor();
    // The list was asked for once only, so the card and the counts changed without a reload; the
    // earnings were asked for a second time.
    assert.equal(app.requests.filter((r) => kindOf(r) === 'consultations').length, 1);
    assert.equal(app.requests.filter((r) => kindOf(r) === 'earnings').length, 2);
    await app.shot('lawyer-dashboard-completed');
  });

  test('a failed completion shows the red message with its text and gives the button back', async (t) => {
    const app = await openDashboard(
      t,
      dashboard({
        complete: () => ({ status: 409, body: { detail: 'Consultation is not confirmed' } }),
      }),
    );
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    await page.getByRole('button', { name: 'Mark Complete' }).first().click();
    const message = await technicalLine(
      page,
      '[markConsultationComplete] 409: Consultation is not confirmed',
    );
    // The text element may have no background of its own, so this climbs to the nearest ancestor
    // whose background is not fully transparent. If there is none, it returns an empty string and
    // the comparison fails.
    const colour = await message.evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
        node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    assert.equal(colour, 'rgb(220, 38, 38)');
    await app.shot('lawyer-dashboard-complete-failed');
    assert.ok(await page.getByRole('button', { name: 'Mark Complete' }).first().isEnabled());
    // A refused completion must leave the card's status as it was and must not trigger an earnings
    // reload.
    assert.ok(await page.getByText('pending', { exact: true }).isVisible());
    assert.equal(app.requests.filter((r) => kindOf(r) === 'earnings').length, 1);
  });

  test('tabs in Hindi: cases and profile, the strip pinned after scrolling and across a switch', async (t) => {
    // Thirty rows in each list make the page tall enough to scroll, and to stay scrolled after the
    // switch to the cases tab.
    const longCases = Array.from({ length: 30 }, (_, i) => ({
      case_title: `Matter ${i}`,
      case_stage: 'Active',
    }));
    const longConsults = Array.from({ length: 30 }, (_, i) => ({
      id: `c-${i}`,
      client_name: `Client ${i}`,
      status: 'pending',
    }));
    const app = await openDashboard(
      t,
      dashboard({
        cases: () => ({ body: [...cases, ...longCases] }),
        consultations: () => ({ body: longConsults }),
      }),
      'hi',
    );
    const { page } = app;
    await page.getByText('Client 0', { exact: true }).waitFor();
    // A strip that is not laid out gives -1, which fails both the check before scrolling and the
    // pinned ones.
    const stripTop = async () => (await page.getByRole('tablist').boundingBox())?.y ?? -1;
    const barBottom = 56;
    // Shows that the strip starts well below the bar; otherwise the later check could pass without
    // any pinning.
    assert.ok((await stripTop()) > 300);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(196, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    assert.equal(Math.round(await stripTop()), barBottom);
    await app.shot('lawyer-dashboard-pinned-hi');

    await page.getByRole('tab', { name: 'केस' }).click();
    await page.getByText('Land boundary dispute').waitFor();
    assert.equal(Math.round(await stripTop()), barBottom);
    assert.ok(await page.getByText('Land boundary dispute').isVisible());
    // Dates read day first and without padding: 2024-11-09 becomes 9/11/2024.
    assert.ok(await page.getByText('9/11/2024').isVisible());
    // A missing title reads as the app's own fallback, in Hindi.
    assert.ok(await page.getByText('कानूनी केस').isVisible());
    await app.shot('lawyer-dashboard-cases-hi');

    await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click();
    await page.getByText('4.5').waitFor();
    assert.ok(await page.getByText('वर्ष अनुभव').isVisible());
    assert.ok(await page.getByText('BCI/UP/2012/0457').isVisible());
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
    await app.shot('lawyer-dashboard-profile-hi');
  });

  test('pulling down from the top on the profile tab reloads all four data sets', async (t) => {
    const app = await openDashboard(t, dashboard());
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('4.5').waitFor();
    // Swapped only after the first load has been drawn, so ₹20.0k can come from nothing but the
    // reload.
    app.setBackend(
      dashboard({
        earnings: () => ({
          body: { total_earnings: 20000, pending_payout: 0, completed_count: 11 },
        }),
      }),
    );
    const finger = await page.context().newCDPSession(page);
    // Leaving out y sends an empty list of touch points, which is how the protocol expresses a
    // lifted finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 200, y }],
      });
    // The finger goes down at 280 and moves in 14 steps of 10 px to 420, a pull of 140 px. A
    // single jump would be less like the stream of moves a real drag produces.
    await touch('touchStart', 280);
    for (let y = 290; y <= 420; y += 10) await touch('touchMove', y);
    await touch('touchEnd');
    await page.getByText('₹20.0k').waitFor();
    // Two of each kind: one from opening the page and one from the pull, even though only the
    // profile tab was showing.
    const count = (kind: Kind) => app.requests.filter((r) => kindOf(r) === kind).length;
    assert.deepEqual(
      [count('earnings'), count('consultations'), count('cases'), count('profile')],
      [2, 2, 2, 2],
    );
  });

  test('a swipe to the left moves to the next tab', async (t) => {
    const app = await openDashboard(t, dashboard());
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    const card = await page.getByText('Kamla Devi').boundingBox();
    assert.ok(card);
    const cdp = await page.context().newCDPSession(page);
    // On a short screen the second card may start below its edge: touch what of the list shows.
    const { height } = page.viewportSize() ?? { height: 851 };
    // On a screen 851 px high the touch is made no lower than 771, even if the card's middle lies
    // further down.
    const y = Math.min(card.y + card.height / 2, height - 80);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 320);
    // A leftward drag of 220 px in all, at a constant height so that it is not read as a scroll.
    // The x given with touchEnd is not sent, as that event carries no points.
    for (const x of [300, 260, 220, 180, 140, 100]) await touch('touchMove', x);
    await touch('touchEnd', 100);
    await page.getByText('Land boundary dispute').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Cases' }).getAttribute('aria-selected'),
      'true',
    );
  });

  test('5,000 consultations load and scroll with only a window of cards in the page', async (t) => {
    // Statuses repeat in threes. Completed falls on 0, 3, 6 and so on up to 4998, which is 1667
    // cards, the number awaited below.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: `c-${i}`,
      client_name: `Client ${i}`,
      status: i % 3 === 0 ? 'completed' : i % 3 === 1 ? 'pending' : 'confirmed',
      amount: 150,
    }));
    const app = await openDashboard(t, dashboard({ consultations: () => ({ body: many }) }));
    const { page } = app;
    await page.getByText('Client 0', { exact: true }).waitFor();
    // The counts are worked out right after the first cards are drawn.
    await page.getByLabel('Completed: 1667').waitFor();
    // Counts the cards present in the document, on screen or not, so it would reach 5000 if the
    // list were drawn whole.
    const cards = await page.getByText(/^Client \d+$/).count();
    assert.ok(cards < 200, `${cards} cards in the page`);
    // Scroll in steps, as a thumb would, until cards far down the list are drawn.
    await page.mouse.move(196, 600);
    const far = page.getByText('Client 400', { exact: true });
    // Stops as soon as the card is drawn, or after 80 steps; in the second case the wait that
    // follows reports the failure.
    for (let i = 0; i < 80 && !(await far.count()); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(100);
    }
    await far.waitFor();
    const after = await page.getByText(/^Client \d+$/).count();
    assert.ok(after < 200, `${after} cards in the page after scrolling`);
    assert.deepEqual(app.errors, []);
  });

  test('the end of 5,000 consultations can be jumped to, with only a window of cards drawn', async (t) => {
    // Index 4999 leaves a remainder of 1 when divided by 3, so the last card is pending and has
    // the button looked for at the end. Another length could make it a completed one.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: `c-${i}`,
      client_name: `Client ${i}`,
      status: i % 3 === 0 ? 'completed' : 'pending',
      amount: 150,
    }));
    const app = await openDashboard(t, dashboard({ consultations: () => ({ body: many }) }));
    const { page } = app;
    const first = page.getByText('Client 0', { exact: true });
    await first.waitFor();
    await page.getByLabel('Completed: 1667').waitFor();
    // As a drag of the scroll bar to its bottom does.
    await jumpList(first, 1);
    const last = page.getByText('Client 4999', { exact: true });
    await last.waitFor({ timeout: 3000 });
    // Gives the list time to settle after the jump, so that the position is measured at rest and a
    // card that drifts off the screen is caught.
    await page.waitForTimeout(1000);
    const box = await last.boundingBox();
    assert.ok(box && box.y > 0 && box.y < 851, `the last card at ${box?.y}`);
    // Its button is there to press, as on any other card.
    assert.ok(await page.getByRole('button', { name: 'Mark Complete' }).last().isVisible());
    const cards = await page.getByText(/^Client \d+$/).count();
    assert.ok(cards < 80, `${cards} cards in the page`);
    assert.deepEqual(app.errors, []);
  });

  test('logout without confirmation lands on the lawyer login with the session gone', async (t) => {
    const app = await openDashboard(t, dashboard());
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL((url) => url.pathname === '/lawyer-login');
    // Only keys with the lawyer prefix must be gone; the language choice is outside this check.
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('tk_lawyer')),
    );
    assert.deepEqual(left, []);
  });

  test('without a lawyer session nothing is requested', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      backend: dashboard(),
      path: '/lawyer-dashboard',
    });
    // With no stored name the heading falls back to 'Lawyer', which shows that the page was drawn
    // before the requests are checked.
    await app.page.getByRole('heading', { name: 'Adv. Lawyer' }).waitFor();
    // Allows for a request sent late; checked at once, the empty list would prove little.
    await app.page.waitForTimeout(800);
    assert.deepEqual(app.requests, []);
    await app.shot('lawyer-dashboard-no-session');
  });
});
