/*
 * Drives the mounted wizard through taps and reads back what it draws, stores, sends and where it
 * navigates. A test seeds the storage, lets open() mount the screen, and then either walks through
 * the steps with toReview() or takes up a kept draft with onReview(). Drafts are matched to people
 * by their owner, with the empty string standing for nobody logged in. Time is faked, so saves
 * that wait DRAFT_SAVE_DELAY_MS happen when a test settles for that long.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeSpeech } from '../../test/fake-speech';
import { citizenKeys, fakeBackend, makeApp, mockRouter, renderWithApp } from '../../test/render';
import { testDevice } from '../../test/test-device';
import { choose, press, settle } from '../../test/wizard-driver';
import { serialiseDraft, type WizardDraft } from './flow/wizard-draft';
import { DRAFT_SAVE_DELAY_MS } from './flow/use-wizard-draft';
import { ScreeningScreen } from './screening-screen';

/**
 * Has to equal the key the wizard itself stores under: seeded drafts go in here, and open() reads
 * the saved one back from it.
 */
const KEY = 'tk_wizard_draft';
/**
 * Months count from 0 in Date.UTC, so the 2 is March: 5 March 2026, 10:00 UTC. A draft saved ten
 * minutes earlier carries 09:50 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
/**
 * The Latin word at the front is the marker that the drawn() checks look for, so any leak of the
 * description shows up whatever the language of the screen.
 */
const SECRET = 'PLANTED मेरे पति मुझे रोज़ मारते हैं और धमकी देते हैं';

/**
 * Steps count from 0, so step 4 is the review, shown as 5 / 5. The overrides are spread last and
 * win over every default, the owner included.
 */
const draftOf = (owner: string, over: Partial<WizardDraft> = {}): string =>
  serialiseDraft({
    ownWords: '',
    categoryId: 'family',
    subcategoryId: 'pwdva',
    description: SECRET,
    urgency: 'high',
    districtId: null,
    subdivisionId: null,
    step: 4,
    savedAt: NOW - 10 * 60_000,
    owner,
    ...over,
  });

/**
 * The checks run in order: the district list is empty, any POST is answered with the case id, and
 * the rest gets a 404.
 */
function backend(caseId = 'TK-2026-000042') {
  return fakeBackend((req) => {
    if (req.url.endsWith('/geo/districts')) return { body: [] };
    if (req.method === 'POST') return { body: { case_id: caseId } };
    return { status: 404, body: { detail: 'Not Found' } };
  });
}

/**
 * Stored values are spread after tk_lang, so a test can replace the English default. The returned
 * draft() reads storage when it is called, not when the wizard opened, and gives null once the key
 * is gone.
 */
async function open(stored: Record<string, string>, speech?: FakeSpeech) {
  const fixture = await makeApp({ tk_lang: 'en', ...stored });
  const view = renderWithApp(<ScreeningScreen />, fixture.app, { speech });
  await settle();
  return { ...fixture, view, draft: () => fixture.storage.data.get(KEY) ?? null };
}

/** Everything the screen draws, as one text, to look for what must not be there. */
const drawn = () => JSON.stringify(screen.toJSON());

/** To the review with Domestic Violence and a description, starting from an empty wizard. */
async function toReview(category = 'Family Law', issue = 'Domestic Violence') {
  choose(category);
  press('Next');
  choose(issue);
  press('Next');
  fireEvent.changeText(screen.getByLabelText('Describe your issue'), SECRET);
  // Two presses: the first leaves the description, the second passes the fourth step with nothing
  // chosen there.
  press('Next');
  press('Next');
  await waitFor(() => expect(screen.getByText('Review your submission')).toBeTruthy());
}

beforeEach(() => {
  // The fake timers must be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('on a shared phone, a draft is offered to whoever wrote it, and to nobody else', () => {
  // In the last row JSON.stringify drops a key whose value is undefined, so that draft has no
  // owner field at all, which must not be treated like the empty owner of a no-login draft.
  it.each([
    ["citizen A's, to citizen B", draftOf('u-a'), citizenKeys({ tk_user_id: 'u-b' })],
    ["citizen A's, to someone without a login", draftOf('u-a'), {}],
    ['a no-login one, to a logged-in citizen', draftOf(''), citizenKeys()],
    [
      'one naming no owner, to anyone',
      JSON.stringify({ ...JSON.parse(draftOf('')), owner: undefined }),
      {},
    ],
  ])('%s: not offered, the wizard opens empty', async (_, stored, keys) => {
    backend();
    await open({ ...keys, [KEY]: stored });
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // The rendered tree includes props as well as text, so a description hidden in an
    // accessibility label would be caught too.
    expect(drawn()).not.toContain('PLANTED');
  });

  it.each([
    ['en', "citizen A's, to citizen A", draftOf('u-1'), citizenKeys(), 'A draft from'],
    ['hi', 'a no-login one, to someone without a login', draftOf(''), {}, 'बजे का अधूरा केस'],
  ])(
    '(%s) %s: offered, naming no category, issue type or text',
    async (lang, _, stored, keys, words) => {
      backend();
      await open({ ...keys, [KEY]: stored, tk_lang: lang });
      // The time is left open in the pattern because draftTime uses the device's local time zone:
      // 09:50 UTC reads differently from one machine to the next.
      expect(screen.getByText(new RegExp(`${words}.*5`))).toBeTruthy();
      for (const hidden of ['PLANTED', 'Family Law', 'Domestic', 'पारिवारिक', 'घरेलू', 'PWDVA']) {
        expect(drawn()).not.toContain(hidden);
      }
    },
  );
});

describe('Cancel', () => {
  it('without a login asks "Keep this draft for later?"; Delete, the default, removes it', async () => {
    backend();
    const { draft } = await open({});
    await toReview();
    await settle(DRAFT_SAVE_DELAY_MS);
    // Shows that a draft really was stored, so the null after Delete means it was removed.
    expect(draft()).not.toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.getByText('Keep this draft for later?')).toBeTruthy();
    // The first tap only brings up the question; the wizard must not have navigated yet.
    expect(mockRouter.calls).toEqual([]);
    // Delete is the filled button, the first one under the question.
    const [first] = screen.getAllByRole('button', { name: /^(Delete|Keep)$/ });
    expect(first.props.accessibilityLabel).toBe('Delete');
    press('Delete');
    // Waits out the save delay once more, so a save still pending from before Delete would show
    // itself by writing the draft back.
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(draft()).toBeNull();
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
  });

  it('without a login, Keep closes and keeps the draft', async () => {
    backend();
    const { draft, view } = await open({ tk_lang: 'hi' });
    choose('पारिवारिक कानून');
    fireEvent.press(screen.getAllByRole('button', { name: 'रद्द करें' })[0]);
    expect(screen.getByText('क्या यह अधूरा केस बाद के लिए रखें?')).toBeTruthy();
    press('रखें');
    // The save delay is not waited out here: closing the wizard straight after a choice must still
    // leave that choice in storage.
    view.unmount();
    // The stored JSON calls the field category, while the object given to serialiseDraft calls it
    // categoryId.
    expect(JSON.parse(draft()!)).toMatchObject({ category: 'family', owner: '' });
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
  });

  // With no entries there is nothing to keep, so cancel() goes directly to close().
  it('without a login and nothing entered, closes without asking', async () => {
    backend();
    await open({});
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.queryByText('Keep this draft for later?')).toBeNull();
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
  });
});

describe('Leave quickly', () => {
  it.each([
    ['en', 'Leave quickly'],
    ['hi', 'तुरंत बाहर निकलें'],
  ])(
    '(%s) stops the reading, deletes the draft, logs out and leaves for the empty login',
    async (lang, label) => {
      backend();
      const speech = new FakeSpeech();
      const { draft, storage, view } = await open({ ...citizenKeys(), tk_lang: lang }, speech);
      choose(lang === 'en' ? 'Family Law' : 'पारिवारिक कानून');
      await settle(DRAFT_SAVE_DELAY_MS);
      expect(draft()).not.toBeNull();
      // Counted just before the tap, so stops from opening the wizard or choosing a category do
      // not satisfy the check.
      const stopsBefore = speech.stops;
      fireEvent.press(screen.getByRole('button', { name: label }));
      // An empty async act lets the promises started by the tap resolve before the results are
      // checked.
      await act(async () => undefined);
      expect(speech.stops).toBeGreaterThan(stopsBefore);
      expect(testDevice.leaveApp.left).toBe(1);
      // The order is part of the check: the stack is cleared first, then the remaining screen is
      // replaced by the login.
      expect(mockRouter.calls).toEqual([
        { kind: 'dismissAll' },
        { kind: 'replace', path: '/user-login' },
      ]);
      // Nothing is written back as the wizard closes, and only the language is left.
      view.unmount();
      await settle(DRAFT_SAVE_DELAY_MS);
      expect([...storage.data.keys()]).toEqual(['tk_lang']);
    },
  );
});

/** The wizard on the review, from a kept draft of the issue type. */
async function onReview(
  stored: Record<string, string>,
  subcategoryId = 'pwdva',
  categoryId = 'family',
) {
  // The owner is taken from the same login the wizard opens with, or is empty without one; any
  // mismatch would keep the draft from being offered and the Continue press would fail.
  const owner = stored.tk_user_id ?? '';
  const opened = await open({ ...stored, [KEY]: draftOf(owner, { categoryId, subcategoryId }) });
  press(stored.tk_lang === 'hi' ? 'आगे भरें' : 'Continue');
  await settle();
  expect(screen.getByText('5 / 5')).toBeTruthy();
  return opened;
}

describe('the review', () => {
  it.each([
    ['en', 'Log in first', /no one can call you back/],
    ['hi', 'पहले लॉग इन करें', /कोई आपको वापस फ़ोन नहीं कर सकता/],
  ])(
    '(%s) without a login says no one can call back; "Log in first" opens the login',
    async (lang, label, note) => {
      backend();
      await onReview({ tk_lang: lang });
      expect(screen.getByText(note)).toBeTruthy();
      press(label);
      // A push leaves the wizard mounted beneath the login, so its entries are still there on
      // return.
      expect(mockRouter.calls).toEqual([{ kind: 'push', path: '/user-login?then=screening' }]);
    },
  );

  it('after that login, keeps everything, drops the notice and files with the citizen id', async () => {
    const { requests } = backend();
    const { app, draft } = await onReview({});
    // Logs in directly on the app while the wizard stays mounted. With adoptDraft the no-login
    // draft passes to the citizen, so its stored owner goes from empty to u-9.
    await act(() =>
      app.loginUser(
        { user_id: 'u-9', client_id: 'TK-C-9', full_name: 'Asha' },
        { adoptDraft: true },
      ),
    );
    expect(screen.queryByText(/no one can call you back/)).toBeNull();
    expect(screen.getByText(SECRET)).toBeTruthy();
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(JSON.parse(draft()!).owner).toBe('u-9');
    press('Submit Case');
    await settle();
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.body).toMatchObject({ citizen_id: 'u-9', description: SECRET });
  });

  it('with a login shows no notice', async () => {
    backend();
    await onReview(citizenKeys());
    expect(screen.queryByText(/no one can call you back/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in first' })).toBeNull();
  });

  it('without a login, Submit still files at once', async () => {
    const { requests } = backend();
    await onReview({});
    press('Submit Case');
    await settle();
    // The login notice does not hold up filing: one tap gives exactly one POST.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByText('TK-2026-000042')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  it.each([
    ['domestic violence', 'family', 'pwdva', ['15100', '181', '112']],
    ['assault', 'criminal', 'assault', ['15100', '181', '112']],
    ['child custody', 'family', 'custody', ['15100', '1098']],
    ['a labour case', 'employ', 'labour', ['15100', '1098']],
    ['a divorce', 'family', 'divorce', ['15100']],
  ])('after %s: its helplines, each dialled by a tap', async (_, category, issue, numbers) => {
    backend();
    await onReview(citizenKeys(), issue, category);
    press('Submit Case');
    await settle();
    for (const number of numbers) {
      // The leading space and the end anchor make the whole number match at the end of the label,
      // so a longer number with the same last digits is not taken for it.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(` ${number}$`) }));
    }
    // One entry per tap, in tap order, shows that each button dials its own number once.
    expect(testDevice.dialer.dialled).toEqual(numbers);
    // Checks the rest of the four numbers: after a divorce, 181, 112 and 1098 must be absent.
    for (const other of ['15100', '181', '112', '1098'].filter((n) => !numbers.includes(n))) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it.each([
    ['en', /You can follow your case on your dashboard/, 'Go to Dashboard', '/user-dashboard'],
    ['hi', /अपना केस आप अपने डैशबोर्ड पर देख सकते हैं/, 'डैशबोर्ड पर जाएं', '/user-dashboard'],
  ])(
    '(%s) logged in, says what happens next and leads to the dashboard',
    async (lang, next, go, path) => {
      backend();
      await onReview({ ...citizenKeys(), tk_lang: lang });
      press(lang === 'en' ? 'Submit Case' : 'केस सबमिट करें');
      await settle();
      expect(screen.getByText(next)).toBeTruthy();
      press(go);
      // Only the last navigation counts here. It is a replace, so going back does not return to
      // the finished wizard.
      expect(mockRouter.calls.slice(-1)).toEqual([{ kind: 'replace', path }]);
    },
  );

  it.each([
    ['en', /Write down the case number/, 'Close'],
    ['hi', /नीचे दिया केस नंबर लिख लें/, 'बंद करें'],
  ])(
    '(%s) without a login, says to write the number down, and closes to the login',
    async (lang, note, close) => {
      backend();
      await onReview({ tk_lang: lang });
      press(lang === 'en' ? 'Submit Case' : 'केस सबमिट करें');
      await settle();
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.queryByText(/Go to Dashboard|डैशबोर्ड पर जाएं/)).toBeNull();
      press(close);
      expect(mockRouter.calls.slice(-1)).toEqual([{ kind: 'replace', path: '/user-login' }]);
    },
  );

  it('switches language in its top bar', async () => {
    backend();
    await onReview(citizenKeys());
    press('Submit Case');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'EN हि, English' }));
    await settle();
    expect(screen.getByText('केस सबमिट हो गया!')).toBeTruthy();
  });
});

describe('the issue type step', () => {
  it.each([
    ['Domestic Violence', ['181', '112']],
    ['Divorce', []],
  ])('with %s chosen offers %j at once', async (issue, numbers) => {
    // No draft and no login are needed, since the numbers depend on the chosen issue type alone.
    backend();
    await open({});
    choose('Family Law');
    press('Next');
    choose(issue);
    for (const number of ['181', '112']) {
      // One comparison covers both directions: a listed number must be shown and an unlisted one
      // must not, so Divorce with its empty list requires both to be missing. Next is not pressed
      // after the choice, so they have to appear on this same step.
      expect(screen.queryByText(number) !== null).toBe(numbers.includes(number));
    }
  });
});
