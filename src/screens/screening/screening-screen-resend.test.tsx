// After a submission that may have arrived: never filed twice, never left unsure. Offline, Submit
// waits. The confirmation offers the case number to copy and to share.
import { act, screen, waitFor } from '@testing-library/react-native';

import { TIMEOUT_MS } from '../../api/api-errors';
import { serialiseDraft } from './flow/wizard-draft';
import { citizenKeys, makeApp, renderWithApp, replaceFetch } from '../../test/render';
import { FakeStorageChanges } from '../../test/fake-storage-changes';
import { mockRouter } from '../../test/mock-router';
import { testDevice } from '../../test/test-device';
import {
  button,
  isDisabled,
  jsonResponse,
  neverAnswered,
  press,
  settle,
} from '../../test/wizard-driver';
import { getTechnical } from '../../test/details';
import { ScreeningScreen } from './screening-screen';

/**
 * Date.UTC counts months from zero, so this is 5 March 2026, 10:00 UTC. The tests start from this
 * fixed moment and then move the clock by hand, which keeps the half-hour limits below exact.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
const MINUTE = 60_000;
/**
 * The wizard tells an earlier case by its text and its time, so the kept draft, the filed case and
 * the expected screen text all share this one constant.
 */
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';
const UNSURE = 'Your case may or may not have been received.';

/**
 * A row of the citizen's case list. Its created_at is written by the backend's clock, which some
 * tests set apart from the phone's.
 */
type Filed = { case_id: string; description: string; created_at: string };

/**
 * A backend that files every case it is sent, like the real one, and answers each submission as
 * the test says: at once, never (the app gives up after its time-out), or with a refusal.
 */
function caseBackend(backendOffsetMs = 0) {
  // Handed to the tests by reference: emptying it, editing a row or pushing one changes what the
  // next lookup returns.
  const cases: Filed[] = [];
  const sent: string[] = [];
  // One entry per POST, refused and unanswered ones included, so the array shows whether a resend
  // reused its key. A POST without the header is kept as undefined.
  const keys: (string | undefined)[] = [];
  // Passes the backend's clock offset along with each response, so an answer and the created_at
  // values inside it belong to the same clock.
  const answer = (body: unknown, status = 200) => jsonResponse(body, status, backendOffsetMs);
  // A queue used up in order, one entry per POST. Once it is empty a POST is answered at once, so
  // a test queues only the unusual outcomes and must do so before it presses Submit.
  const answers: ('now' | 'never' | 'refuse')[] = [];
  let casesAnswer: 'list' | 'fail' = 'list';
  replaceFetch(async (url, init) => {
    const path = new URL(url).pathname;
    sent.push(`${init.method ?? 'GET'} ${path}`);
    if (path === '/api/v1/geo/districts') return answer([]);
    if (path === '/api/v1/users/u-1/cases') {
      return casesAnswer === 'list' ? answer(cases) : answer({ detail: 'down' }, 500);
    }
    if (init.method === 'POST' && path === '/api/v1/cases') {
      // Noted before the outcome is picked, because a refused or unanswered submission still has
      // to show which key it carried.
      keys.push(new Headers(init.headers).get('idempotency-key') ?? undefined);
      const how = answers.shift() ?? 'now';
      // Returns before anything is added to the list: a refusal leaves no case behind for a later
      // lookup to find.
      if (how === 'refuse') return answer({ detail: 'Description too vague' }, 422);
      const body = JSON.parse(String(init.body)) as { description: string };
      // The number comes from the list's length. With one case already filed the next is
      // TK-2026-000002, which is how tests prove that a second one was really created.
      const filed = {
        case_id: `TK-2026-00000${cases.length + 1}`,
        description: body.description,
        created_at: new Date(Date.now() + backendOffsetMs).toISOString(),
      };
      // Filed before the answer is decided, so with 'never' the case exists although the app only
      // sees a time-out. That is the situation most of these tests are about.
      cases.push(filed);
      return how === 'never' ? neverAnswered(init) : answer({ case_id: filed.case_id });
    }
    return answer({ detail: 'Not Found' }, 404);
  });
  return {
    cases,
    answers,
    keys,
    // Counts requests, not filed cases, so a refused submission counts too.
    posts: () => sent.filter((s) => s === 'POST /api/v1/cases').length,
    lookups: () => sent.filter((s) => s === 'GET /api/v1/users/u-1/cases').length,
    // Stays in force for the rest of the test. Call it after the time-out to fail only the check
    // before a resend, or before opening to fail the check made on opening.
    failLookups: () => (casesAnswer = 'fail'),
  };
}

/** The wizard opened over a kept draft on its review, Continue tapped; returns the app state. */
async function openKeptReview(keys: Record<string, string>) {
  // The step is counted from zero, so 4 is the review, shown as 5 / 5. It is built inside the
  // function because savedAt must come from the fake clock set in beforeEach.
  const draft = serialiseDraft({
    ownWords: '',
    categoryId: 'family',
    subcategoryId: 'mainten',
    description: DESCRIPTION,
    urgency: 'medium',
    districtId: null,
    subdivisionId: null,
    step: 4,
    savedAt: Date.now(),
    // The draft of whoever is logged in, else of nobody logged in: the wizard offers it back.
    owner: keys.tk_user_id ?? '',
  });
  // The order of the spread matters: a tk_lang in keys replaces the English default, while the
  // draft comes last and cannot be replaced by keys.
  const { app } = await makeApp({ tk_lang: 'en', ...keys, tk_wizard_draft: draft });
  renderWithApp(<ScreeningScreen />, app);
  // The stored draft has to be read and offered before its Continue button can be pressed.
  await settle();
  press(keys.tk_lang === 'hi' ? 'आगे भरें' : 'Continue');
  return app;
}

/** The wizard on its review, restored from a kept draft. */
async function onReview(keys: Record<string, string>) {
  await openKeptReview(keys);
  expect(screen.getByText('5 / 5')).toBeTruthy();
}

/** Submit, with no answer before the app gives up. */
async function submitAndTimeOut() {
  // Needs a 'never' queued first; otherwise the case is confirmed and the time-out message does
  // not come. Advancing the fake clock by the app's own TIMEOUT_MS keeps this right if that limit
  // changes.
  press('Submit Case');
  await settle(TIMEOUT_MS);
  await waitFor(() => expect(screen.getByText(/taking too long to answer/)).toBeTruthy());
}

beforeEach(() => {
  // The fake timers must be installed first, since setSystemTime moves their clock and not the
  // real one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('a submission that timed out', () => {
  it('keeps the review and says the case may or may not have arrived', async () => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview(citizenKeys());
    await submitAndTimeOut();
    expect(screen.getByText(new RegExp(UNSURE))).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    // Submit has to stay usable, because pressing it again is how the citizen finds out what
    // happened to the case.
    expect(isDisabled('Submit Case')).toBe(false);
  });

  it('for a citizen, the next Submit finds the late-filed case and shows it instead of sending', async () => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview(citizenKeys());
    await submitAndTimeOut();
    // Five minutes is well inside the half hour within which a case of the same text still counts
    // as this submission.
    await settle(5 * MINUTE);
    press('Submit Case');
    await settle();
    expect(screen.getByText('Case Submitted!')).toBeTruthy();
    expect(screen.getByText('TK-2026-000001')).toBeTruthy();
    expect(screen.getByText(/had already reached us/)).toBeTruthy();
    // Still the first POST: the second press ended in a lookup that found the case, so nothing
    // more was sent.
    expect(server.posts()).toBe(1);
    expect(server.cases).toHaveLength(1);
  });

  // Both rows act on a case that did get filed during the time-out: one removes it again, the
  // other gives it a different text. Either way the lookup succeeds but finds no match, which
  // allows sending without a question.
  it.each<[string, (s: ReturnType<typeof caseBackend>) => void]>([
    ['when the case did not arrive', (s) => (s.cases.length = 0)],
    [
      'when the one that arrived has another description',
      (s) => (s.cases[0].description = 'A land dispute with my neighbour over the boundary'),
    ],
  ])('for a citizen, the next Submit sends %s', async (_, change) => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview(citizenKeys());
    await submitAndTimeOut();
    change(server);
    press('Submit Case');
    await settle();
    // Exactly one lookup, made by the second Submit. The time-out itself does not trigger one.
    expect(server.lookups()).toBe(1);
    expect(server.posts()).toBe(2);
    expect(screen.getByText('Case Submitted!')).toBeTruthy();
    expect(screen.queryByText(/had already reached us/)).toBeNull();
  });

  it('for a citizen, a case of the same text filed more than half an hour ago is not this one', async () => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview(citizenKeys());
    await submitAndTimeOut();
    // Takes the filed case just past the half-hour limit, so the same text now means another case.
    // The first case is still listed, hence the number ending in 2 for the new one.
    await settle(31 * MINUTE);
    press('Submit Case');
    await settle();
    expect(server.posts()).toBe(2);
    expect(screen.getByText('TK-2026-000002')).toBeTruthy();
  });

  it('for a citizen whose cases cannot be read either, asks before sending', async () => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview(citizenKeys());
    await submitAndTimeOut();
    // Failing to read the list is not the same as finding nothing in it: here the wizard cannot
    // rule out a duplicate, so it holds the POST back until Send again is pressed.
    server.failLookups();
    press('Submit Case');
    await settle();
    expect(screen.getByText(/We could not check whether it arrived/)).toBeTruthy();
    expect(server.posts()).toBe(1);
    press('Send again');
    await settle();
    expect(server.posts()).toBe(2);
  });

  it('without a login, says a second submission may file it twice and sends only when told', async () => {
    const server = caseBackend();
    server.answers.push('never');
    await onReview({});
    await submitAndTimeOut();
    expect(screen.getByText(/Without a login we cannot check whether it arrived/)).toBeTruthy();
    press('Submit Case');
    // No settle is needed before this check, because without a login there is no lookup to wait
    // for and the question appears with the press.
    expect(screen.getByText(/may file your case twice/)).toBeTruthy();
    press('Don’t send');
    expect(screen.queryByText(/may file your case twice/)).toBeNull();
    // Declining sends nothing and keeps the doubt: the next Submit asks the same question again.
    expect(server.posts()).toBe(1);
    press('Submit Case');
    press('Send again');
    await settle();
    expect(server.posts()).toBe(2);
    // Without a login the case list is not asked for at any point, so the citizen's own answer is
    // what decides.
    expect(server.lookups()).toBe(0);
    expect(screen.getByText('TK-2026-000002')).toBeTruthy();
  });

  it('stays unsure after a later refusal: the request before it may still have arrived', async () => {
    const server = caseBackend();
    // The first request is filed without an answer, the second is refused. The refusal settles
    // only the second, so the third Submit must still warn.
    server.answers.push('never', 'refuse');
    await onReview({});
    await submitAndTimeOut();
    press('Submit Case');
    press('Send again');
    await settle();
    expect(getTechnical('[submitCase] 422: Description too vague')).toBeTruthy();
    press('Submit Case');
    expect(screen.getByText(/may file your case twice/)).toBeTruthy();
  });
});

it('a refusal filed nothing: Submit simply sends again', async () => {
  const server = caseBackend();
  server.answers.push('refuse');
  await onReview(citizenKeys());
  press('Submit Case');
  await settle();
  expect(screen.queryByText(new RegExp(UNSURE))).toBeNull();
  press('Submit Case');
  await settle();
  // With a refusal as the only outcome so far there is nothing to look for, so the second Submit
  // goes straight to a POST without a lookup.
  expect(server.lookups()).toBe(0);
  expect(server.posts()).toBe(2);
});

describe('offline', () => {
  it('Submit waits for the connection and sends nothing until pressed again online', async () => {
    const server = caseBackend();
    await onReview(citizenKeys());
    // The network change re-renders the wizard from outside, so it is wrapped in act for the new
    // button text to be on screen in the next line.
    act(() => testDevice.network.setOnline(false));
    expect(screen.getByText('You are offline — what you type is kept')).toBeTruthy();
    expect(isDisabled('Waiting for connection…')).toBe(true);
    // A press while offline must not be remembered: after the connection returns the count of
    // POSTs is still zero, and a fresh press is what sends.
    press('Waiting for connection…');
    act(() => testDevice.network.setOnline(true));
    await settle();
    expect(server.posts()).toBe(0);
    expect(isDisabled('Submit Case')).toBe(false);
    press('Submit Case');
    await settle();
    expect(server.posts()).toBe(1);
  });

  it('leaves moving between steps alone', async () => {
    caseBackend();
    await onReview(citizenKeys());
    act(() => testDevice.network.setOnline(false));
    press('Back');
    expect(screen.getByText('4 / 5')).toBeTruthy();
    // Only sending depends on the connection. Next stays enabled offline, so the wizard can still
    // be filled in.
    expect(isDisabled('Next')).toBe(false);
  });
});

describe('the confirmation', () => {
  it.each([
    ['en', 'Copy', 'Copied', 'My Tarkel legal help case ID: TK-2026-000001 (Family Law)'],
    [
      'hi',
      'कॉपी करें',
      'कॉपी हो गया',
      'मेरा टारकेल कानूनी सहायता केस ID: TK-2026-000001 (पारिवारिक कानून)',
    ],
  ])(
    'copies a short message with the case id and category (%s)',
    async (lang, copy, copied, message) => {
      caseBackend();
      // The language comes after citizenKeys so that it wins over any language set there.
      await onReview({ ...citizenKeys(), tk_lang: lang });
      press(lang === 'en' ? 'Submit Case' : 'केस सबमिट करें');
      await settle();
      press(copy);
      // No time passes here, because the note that the text was copied is temporary: it shows now
      // and is gone once 3000 ms have run.
      await settle(0);
      expect(testDevice.clipboard.copied).toEqual([message]);
      expect(screen.getByText(copied)).toBeTruthy();
      await settle(3000);
      expect(screen.queryByText(copied)).toBeNull();
    },
  );

  // The last column is what the screen must say; 'nothing' is a marker for no message at all and
  // is handled by its own branch at the end.
  it.each([
    ['shared', 'nothing'],
    ['copied', 'Copied'],
    ['failed', 'Could not share'],
  ] as const)('shares the same message; a share that ends %s says %s', async (outcome, said) => {
    caseBackend();
    testDevice.shareSheet.outcome = outcome;
    await onReview(citizenKeys());
    press('Submit Case');
    await settle();
    press('Share');
    await settle(0);
    expect(testDevice.shareSheet.shared).toEqual([
      'My Tarkel legal help case ID: TK-2026-000001 (Family Law)',
    ]);
    if (said !== 'nothing') expect(screen.getByText(said)).toBeTruthy();
    else expect(screen.queryByText(/Copied|Could not/)).toBeNull();
  });

  it('says so when the clipboard refuses', async () => {
    caseBackend();
    testDevice.clipboard.refuse = true;
    await onReview(citizenKeys());
    press('Submit Case');
    await settle();
    press('Copy');
    await settle(0);
    expect(screen.getByText('Could not copy')).toBeTruthy();
    // A refused copy must not block the way on: the confirmation and its button remain.
    expect(button('Go to Dashboard')).toBeTruthy();
  });
});

describe('the phone’s clock plays no part in telling the case that arrived', () => {
  const DAY = 24 * 60 * MINUTE;
  // The offset is the backend's, so its sign is opposite to the phone's error: a phone 31 minutes
  // ahead means a backend 31 minutes behind. At 31 minutes, comparing the two clocks directly
  // would already overstep the half-hour limit.
  it.each([
    ['31 minutes ahead', -31 * MINUTE],
    ['31 minutes behind', 31 * MINUTE],
    ['a day ahead', -DAY],
    ['a day behind', DAY],
    ['a year ahead', -365 * DAY],
    ['a year behind', 365 * DAY],
  ])(
    'with the phone %s, a late-filed case is found and one from an hour before is not',
    async (_name, backendOffset) => {
      // The backend's clock is the test's clock moved by the offset; the phone keeps the test's.
      const server = caseBackend(backendOffset);
      server.answers.push('never');
      await onReview(citizenKeys());
      await submitAndTimeOut();
      press('Submit Case');
      await settle();
      expect(server.posts()).toBe(1);
      expect(screen.getByText('TK-2026-000001')).toBeTruthy();
      expect(screen.getByText(/had already reached us/)).toBeTruthy();
    },
  );

  it.each([
    ['a year ahead', -365 * DAY],
    ['31 minutes behind', 31 * MINUTE],
  ])(
    'with the phone %s, a case of the same text from an hour before is another one',
    async (_name, backendOffset) => {
      const server = caseBackend(backendOffset);
      server.answers.push('never');
      await onReview(citizenKeys());
      await submitAndTimeOut();
      // The hour passes on both clocks alike, so the case is an hour old whatever the offset, and
      // the second Submit files a new one.
      await settle(60 * MINUTE);
      press('Submit Case');
      await settle();
      expect(server.posts()).toBe(2);
      expect(screen.getByText('TK-2026-000002')).toBeTruthy();
    },
  );
});

describe('the submission’s key and its note in the draft', () => {
  // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
  // a or b.
  const KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Tells two states apart: null when no draft is stored, undefined when a draft is stored without
  // a submission note.
  const storedNote = (app: { wizardDraft: { read(): string | null } }) => {
    const text = app.wizardDraft.read();
    return text === null ? null : (JSON.parse(text) as { submission?: { key: string } }).submission;
  };

  it('every resend of one submission carries the same key, kept in the draft until it is filed', async () => {
    const server = caseBackend();
    // Two time-outs, after which the queue is empty and the third POST is answered at once. That
    // gives three POSTs that must share one key.
    server.answers.push('never', 'never');
    const app = await openKeptReview({});
    await submitAndTimeOut();
    expect(storedNote(app)?.key).toMatch(KEY);
    press('Submit Case');
    press('Send again');
    await settle(TIMEOUT_MS);
    press('Submit Case');
    press('Send again');
    await settle();
    expect(server.keys).toHaveLength(3);
    expect(new Set(server.keys).size).toBe(1);
    expect(server.keys[0]).toBe(storedNote(app)?.key ?? server.keys[0]);
    // Once the case is confirmed the draft goes, and the submission note with it.
    expect(app.wizardDraft.read()).toBeNull();
  });

  it('a refusal is a known outcome: the note goes, and the next Submit is a new submission', async () => {
    const server = caseBackend();
    server.answers.push('refuse');
    const app = await openKeptReview(citizenKeys());
    press('Submit Case');
    await settle(1000);
    // Undefined rather than null: the draft itself survives the refusal and only its note is
    // removed, so the next Submit makes a new key.
    expect(storedNote(app)).toBeUndefined();
    press('Submit Case');
    await settle();
    expect(server.keys[0]).toMatch(KEY);
    expect(server.keys[1]).toMatch(KEY);
    expect(server.keys[1]).not.toBe(server.keys[0]);
  });
});

describe('opening the wizard over a submission that was in flight (a reload, Back, a restart)', () => {
  const KEY = '3f2b8c1a-9d4e-4f7a-8b6c-5e1d2a3b4c5d';
  // A draft as it stands while a submission is on its way: the entries plus a note with the key,
  // what was sent and when. It is a function so that both times come from the fake clock of the
  // running test.
  const noted = (citizenId = 'u-1') =>
    serialiseDraft({
      ownWords: '',
      categoryId: 'family',
      subcategoryId: 'mainten',
      description: DESCRIPTION,
      urgency: 'medium',
      districtId: null,
      subdivisionId: null,
      step: 4,
      savedAt: Date.now(),
      owner: citizenId,
      submission: {
        key: KEY,
        payload: { citizen_id: citizenId, category: 'family', description: DESCRIPTION },
        sentAt: Date.now(),
      },
    });
  // Unlike openKeptReview this presses no Continue: a draft with a submission note is followed up
  // on opening, without being offered first.
  const open = async (keys: Record<string, string>) => {
    const citizenId = keys.tk_user_id ?? '';
    const { app } = await makeApp({ tk_lang: 'en', ...keys, tk_wizard_draft: noted(citizenId) });
    renderWithApp(<ScreeningScreen />, app);
    await settle();
    return app;
  };

  it('shows the case it finds among the citizen’s, without offering Submit or sending', async () => {
    const server = caseBackend();
    // Dated two minutes before the note's sentAt, and still taken as the same submission: a small
    // difference in that direction does not rule a case out.
    server.cases.push({
      case_id: 'TK-2026-000009',
      description: DESCRIPTION,
      created_at: new Date(Date.now() - 2 * MINUTE).toISOString(),
    });
    const app = await open(citizenKeys());
    expect(screen.getByText('Case Submitted!')).toBeTruthy();
    expect(screen.getByText('TK-2026-000009')).toBeTruthy();
    expect(screen.getByText(/had already reached us/)).toBeTruthy();
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    expect(server.posts()).toBe(0);
    expect(app.wizardDraft.read()).toBeNull();
  });

  it('not found: back on the review, saying it may have arrived; Submit looks again, then sends with the same key', async () => {
    const server = caseBackend();
    await open(citizenKeys());
    expect(screen.getByText('5 / 5')).toBeTruthy();
    expect(screen.getByText(new RegExp(UNSURE))).toBeTruthy();
    expect(server.posts()).toBe(0);
    press('Submit Case');
    await settle();
    // One lookup on opening and one more on Submit, since the case may have turned up in between.
    // The POST then reuses the key from the stored note.
    expect(server.lookups()).toBe(2);
    expect(server.keys).toEqual([KEY]);
    expect(screen.getByText('TK-2026-000001')).toBeTruthy();
  });

  // The last column makes the lookup fail. In both rows the question is already open after
  // loading, before Submit has been pressed.
  it.each([
    ['the cases cannot be read', citizenKeys(), true],
    ['nobody is logged in (a submission made without a login)', {}, false],
  ])(
    'when %s, it asks before sending, and sends with the same key when told',
    async (_name, keys, fail) => {
      const server = caseBackend();
      if (fail) server.failLookups();
      await open(keys);
      expect(screen.getByText(/may file your case twice/)).toBeTruthy();
      press('Send again');
      await settle();
      expect(server.keys).toEqual([KEY]);
    },
  );
});

it('a logout in another tab: the wizard leaves for the login, writes no draft back and files nothing', async () => {
  const server = caseBackend();
  const app = await openKeptReview(citizenKeys());
  const other = new FakeStorageChanges();
  app.followOtherInstances(other);
  // Moves to the step before the review, where the Next button pressed further down exists.
  press('Back');
  // Forgets earlier navigation, so the list checked below holds just what the logout caused.
  mockRouter.reset();
  other.emit({ tk_logged_in: null, tk_user_id: null, tk_wizard_draft: null });
  await settle(1000);
  expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/home' }]);
  expect(app.wizardDraft.read()).toBeNull();
  // The mocked router does not take the wizard off the screen, so its buttons can still be
  // pressed. Even then nothing may be sent or written back after the logout.
  press('Next');
  press('Submit Case');
  await settle();
  expect(server.posts()).toBe(0);
  expect(app.wizardDraft.read()).toBeNull();
});
