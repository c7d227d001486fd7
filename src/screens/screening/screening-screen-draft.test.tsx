// The unfinished case kept on the device: saved as the citizen goes, offered back when the wizard
// opens again, dropped when it is filed, refused, too old, unreadable or its owner logs out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serialiseDraft, type WizardDraft } from './flow/wizard-draft';
import { DRAFT_SAVE_DELAY_MS } from './flow/use-wizard-draft';
import {
  citizenKeys,
  fakeBackend,
  lawyerKeys,
  makeApp,
  mockRouter,
  renderWithApp,
  type SentRequest,
} from '../../test/render';
import {
  choose,
  describeIssue,
  isChosen,
  isDisabled,
  pick,
  press,
  settle,
  shown,
} from '../../test/wizard-driver';
import { countGraphemes } from '../../text/graphemes';
import { ScreeningScreen } from './screening-screen';
import { draftTime } from './steps/draft-prompt';

const KEY = 'tk_wizard_draft';
/**
 * Date.UTC counts months from zero, so 2 is March. Every test starts its clock here, and the ages
 * of drafts are worked out from it.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
const HOUR = 60 * 60 * 1000;
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';
const DISTRICTS = [
  { id: 5, name: 'Lucknow' },
  { id: 7, name: 'Agra' },
];
/**
 * Only district 5 has tehsils; for any other id the backend below answers with an empty list.
 */
const TEHSILS: Record<string, unknown[]> = {
  '5': [
    { id: 51, name: 'Sadar' },
    { id: 52, name: 'Mohanlalganj' },
  ],
};

/**
 * A complete draft that the tests vary through withDraft. Steps count from zero, so step 4 is the
 * review, shown as 5 / 5. It is one hour old, which is inside the 2 hours that a draft without an
 * owner lives.
 */
const kept: WizardDraft = {
  ownWords: '',
  categoryId: 'family',
  subcategoryId: 'divorce',
  description: DESCRIPTION,
  urgency: 'high',
  districtId: 5,
  subdivisionId: 52,
  step: 4,
  savedAt: NOW - HOUR,
  // Written without a login, as these tests open the wizard.
  owner: '',
};

/**
 * The place lists are matched by URL before the method is looked at; after them a POST files the
 * case, and whatever remains gets a 404. A request these tests did not foresee therefore fails
 * instead of passing for an empty answer.
 */
function backend() {
  return fakeBackend((req: SentRequest) => {
    if (req.url.endsWith('/geo/districts')) return { body: DISTRICTS };
    // The captured id is the key into TEHSILS: district_id=5 gives Sadar and Mohanlalganj, while
    // district_id=7 finds no entry and gives an empty list.
    const tehsils = /district_id=(\d+)/.exec(req.url);
    if (tehsils) return { body: TEHSILS[tehsils[1]] ?? [] };
    if (req.method === 'POST') return { body: { case_id: 'TK-2026-000042' } };
    return { status: 404, body: { detail: 'Not Found' } };
  });
}

/**
 * Stored keys are spread last, so a test can replace the English default with its own tk_lang.
 * What is passed here is on the device before the screen mounts, as it would be after an earlier
 * visit.
 */
async function open(stored: Record<string, string> = {}) {
  const fixture = await makeApp({ tk_lang: 'en', ...stored });
  const view = renderWithApp(<ScreeningScreen />, fixture.app);
  await settle();
  // Reads the storage afresh at each call, so one function serves before and after a save. Null
  // means the key is absent; text that is not JSON would throw here.
  const draft = () => {
    const text = fixture.storage.data.get(KEY);
    return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
  };
  return { ...fixture, view, draft };
}

/**
 * Goes through the app's own serialiser because the stored names differ from those of WizardDraft:
 * categoryId is kept as category, subdivisionId as tehsil. The result is spread into what open
 * receives.
 */
const withDraft = (over: Partial<WizardDraft> = {}) => ({
  [KEY]: serialiseDraft({ ...kept, ...over }),
});

// The fake timers have to come first, as the system time can only be set on them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the draft is kept as the citizen goes', () => {
  it('once the entries rest for a moment, with every choice and the step', async () => {
    backend();
    const { draft } = await open();
    expect(draft()).toBeNull();
    choose('Family Law');
    press('Next');
    choose('Divorce');
    press('Next');
    describeIssue(DESCRIPTION);
    choose('Urgent');
    press('Next');
    // The placeholder appears once the list has arrived; picking before that would find no
    // district to choose. The tehsil list below needs the same wait, because it is requested only
    // after the district is chosen.
    await waitFor(() => expect(shown('District')).toBe('Select district'));
    pick('District', '5');
    await waitFor(() => expect(shown('Tehsil / Block')).toBe('Select tehsil'));
    pick('Tehsil / Block', '52');
    // The tehsil has just been picked and the delay has not run out, so storage must not hold it
    // yet. The optional chaining lets this pass whether or not an earlier pause has already saved
    // a draft.
    expect(draft()?.tehsil).toBeUndefined();
    await settle(DRAFT_SAVE_DELAY_MS);
    // The step is 3 because Next was not pressed on the places step. The time is left open, since
    // the waits above have moved the clock on from NOW.
    expect(draft()).toEqual({
      v: 1,
      ownWords: '',
      category: 'family',
      subcategory: 'divorce',
      description: DESCRIPTION,
      urgency: 'high',
      district: 5,
      tehsil: 52,
      step: 3,
      savedAt: expect.any(Number),
      // Nobody is logged in: it is offered to nobody logged in, and lives 2 hours.
      owner: '',
    });
  });

  it('at once when the wizard closes before the moment has passed', async () => {
    backend();
    // A logged-in citizen's Cancel keeps the draft without asking.
    const { draft, view } = await open(citizenKeys());
    choose('Family Law');
    press('Next');
    choose('Divorce');
    press('Next');
    describeIssue(`${DESCRIPTION} He`);
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
    // The save delay is not waited for here, so the last words can only reach the storage through
    // the closing of the wizard.
    view.unmount();
    expect(draft()).toMatchObject({ description: `${DESCRIPTION} He`, step: 2, owner: 'u-1' });
  });

  it('with the own words alone, and gives them back on Continue', async () => {
    backend();
    const words = 'zameen pe padosi ne kabza kar liya';
    const first = await open();
    fireEvent.changeText(screen.getByLabelText('Tell us your problem in your own words'), words);
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(first.draft()).toMatchObject({ ownWords: words, category: null, step: 0 });
    first.view.unmount();

    // A second app gets nothing but the text the first one stored, so the words can only come back
    // through the draft.
    await open({ [KEY]: first.storage.data.get(KEY)! });
    press('Continue');
    await settle();
    expect(screen.getByLabelText('Tell us your problem in your own words').props.value).toBe(words);
  });

  it('not while nothing is chosen', async () => {
    backend();
    const { draft } = await open();
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(draft()).toBeNull();
  });
});

describe('a kept draft is offered when the wizard opens', () => {
  it('asking first, in English or Hindi, with its time and step only: no choice, no text', async () => {
    backend();
    await open({ ...withDraft({ step: 2, subcategoryId: 'pwdva' }), tk_lang: 'hi' });
    expect(screen.getByText('अपना अधूरा केस आगे भरें?')).toBeTruthy();
    // The expected time comes from the app's own formatter, which keeps the test independent of
    // the machine's time zone; the pattern then checks its form separately.
    const time = draftTime(NOW - HOUR);
    expect(time).toMatch(/^\d\d:\d\d$/);
    expect(screen.getByText(`${time} बजे का अधूरा केस, चरण 3 / 5`)).toBeTruthy();
    // On a shared phone, a glance at the question tells nothing of the problem.
    expect(screen.queryByText(/पारिवारिक|घरेलू|Family|Domestic/)).toBeNull();
    expect(screen.getByRole('button', { name: 'आगे भरें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फिर से शुरू करें' })).toBeTruthy();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
    // Nothing of the wizard runs behind the question.
    expect(screen.queryByText('1 / 5')).toBeNull();
    expect(screen.queryByRole('button', { name: 'आगे' })).toBeNull();
  });

  // Each row gives the step of the draft, the counter shown for it and a check of what that step
  // displays. Everything but the step stays as in kept, so the row for step 0 also carries a
  // district and a description that its screen does not show.
  it.each<[number, string, () => void]>([
    [0, '1 / 5', () => expect(isChosen('Family Law')).toBe(true)],
    [1, '2 / 5', () => expect(isChosen('Divorce')).toBe(true)],
    [
      2,
      '3 / 5',
      () => {
        expect(screen.getByLabelText('Describe your issue').props.value).toBe(DESCRIPTION);
        expect(isChosen('Urgent')).toBe(true);
      },
    ],
    [
      3,
      '4 / 5',
      () => {
        expect(shown('District')).toBe('Lucknow');
        expect(shown('Tehsil / Block')).toBe('Mohanlalganj');
      },
    ],
    [
      4,
      '5 / 5',
      () => {
        expect(screen.getByText(DESCRIPTION)).toBeTruthy();
        expect(screen.getByText('Lucknow')).toBeTruthy();
        expect(screen.getByText('Mohanlalganj')).toBeTruthy();
      },
    ],
  ])('Continue restores step %i on that step, every entry kept', async (step, counter, check) => {
    const { requests } = backend();
    await open(withDraft({ step }));
    press('Continue');
    await settle();
    expect(screen.getByText(counter)).toBeTruthy();
    check();
    // The tehsils of the kept district are asked again; the districts came with the screen.
    expect(requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/api/v1/geo/districts',
      '/api/v1/geo/subdivisions?district_id=5',
    ]);
    // The review has Submit Case where the other steps have Next. Either must be enabled at once,
    // as the restored entries already meet what their step asks for.
    expect(isDisabled(step === 4 ? 'Submit Case' : 'Next')).toBe(false);
  });

  it('Start again drops it and opens an empty wizard that asks nothing next time', async () => {
    backend();
    const { draft, view, app } = await open(withDraft());
    press('Start again');
    expect(screen.getByText('1 / 5')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    // Waits out the save delay to show that the empty wizard does not write a draft of its own
    // after the old one is dropped.
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(draft()).toBeNull();
    view.unmount();
    // The same app is rendered again, so this second wizard reads the storage the first one left
    // behind.
    renderWithApp(<ScreeningScreen />, app);
    await settle();
    expect(screen.queryByText('Continue your draft?')).toBeNull();
  });

  it('taken up unchanged keeps the time of its last change; a change takes a new time', async () => {
    backend();
    const { draft } = await open(withDraft({ step: 2 }));
    press('Continue');
    await settle(DRAFT_SAVE_DELAY_MS);
    // Continuing is not a change. If it renewed the time, a draft could outlive its limit merely
    // by being opened again and again.
    expect(draft()?.savedAt).toBe(kept.savedAt);
    describeIssue(`${DESCRIPTION} Please help.`);
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(draft()?.savedAt).toBeGreaterThan(NOW);
  });

  it('is kept through Cancel and offered again', async () => {
    backend();
    const { draft, view, app } = await open(withDraft({ step: 3 }));
    press('Continue');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    view.unmount();
    expect(draft()).toMatchObject({ step: 3, tehsil: 52 });
    renderWithApp(<ScreeningScreen />, app);
    await settle();
    expect(screen.getByText('Continue your draft?')).toBeTruthy();
  });
});

describe('a draft is dropped', () => {
  // The damaged text breaks off inside a string, so it cannot be parsed. The one of another
  // version is written by hand, because the serialiser puts version 1 on what it writes.
  it.each([
    ['a day old', withDraft({ savedAt: NOW - 24 * HOUR })],
    ['damaged', { [KEY]: '{"v":1,"category":"fam' }],
    ['of another version', { [KEY]: JSON.stringify({ v: 0, category: 'family' }) }],
    ['naming a category the app does not know', withDraft({ categoryId: 'tax' })],
  ])('without a word when %s: the wizard opens empty', async (_, stored) => {
    backend();
    const { draft } = await open(stored);
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // Null means that the key itself is gone: the draft is removed from the device, not just left
    // out of the question.
    expect(draft()).toBeNull();
  });

  it('once the case is filed', async () => {
    backend();
    // The draft's owner is the id of the logged-in citizen, so the wizard offers it to them. It
    // stands on the review, which is why Submit Case can be pressed straight after Continue.
    const { draft } = await open({ ...citizenKeys(), ...withDraft({ owner: 'u-1' }) });
    press('Continue');
    await settle();
    press('Submit Case');
    await settle();
    expect(screen.getByText('TK-2026-000042')).toBeTruthy();
    // A save still waiting when the case was filed would land within this delay and bring the
    // draft back.
    await settle(DRAFT_SAVE_DELAY_MS);
    expect(draft()).toBeNull();
  });

  it('when the citizen logs out, leaving the language', async () => {
    backend();
    const { app, storage, view } = await open({ ...citizenKeys(), ...withDraft({ owner: 'u-1' }) });
    // The screen is gone before the logout, so it is the logout that has to clear the draft,
    // without help from the wizard. The login keys must go with it, as the exact list below shows.
    view.unmount();
    await act(() => app.logoutUser());
    expect([...storage.data.keys()]).toEqual(['tk_lang']);
  });

  it('but not when a lawyer logs out: the lawyer did not write it', async () => {
    backend();
    const { app, storage, view } = await open({ ...lawyerKeys(), ...withDraft() });
    view.unmount();
    await act(() => app.logoutLawyer());
    // Sorted, because the keys come in the order they were stored, which is not what is being
    // tested.
    expect([...storage.data.keys()].sort()).toEqual(['tk_lang', KEY]);
  });
});

it('a damaged draft of 5 million characters opens on its details step within a second, cut to the limit', async () => {
  backend();
  // The repeated cluster is three UTF-16 units long, so 1,700,000 of them make 5.1 million units
  // behind the ordinary description.
  const huge = `${DESCRIPTION} ${'क्ष'.repeat(1_700_000)}`;
  const started = performance.now();
  await open(withDraft({ step: 2, description: huge, ownWords: 'x'.repeat(5_000_000) }));
  press('Continue');
  expect(screen.getByText('3 / 5')).toBeTruthy();
  expect(performance.now() - started).toBeLessThan(1000);
  const shownText = screen.getByLabelText('Describe your issue').props.value as string;
  // The beginning must survive, so the text is cut at its end. The limit is counted in graphemes,
  // as the length of the string would count each of these clusters several times.
  expect(shownText.startsWith(DESCRIPTION)).toBe(true);
  expect(countGraphemes(shownText)).toBe(1000);
});
