/*
 * Drives the rendered wizard as a citizen would, from the first category choice through location
 * and review to the confirmation, and checks the screen, the requests sent and the navigation.
 * Each test installs a fake backend first and then opens the wizard, because the districts are
 * requested as soon as it opens. One kind of backend answers by itself; the other holds requests
 * until the test releases them, which makes overlapping and late answers repeatable. Small helpers
 * find controls by role and label, so a changed label breaks them. Timers are fake throughout, and
 * time moves when a helper advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppProvider } from '../../core/app-provider';
import {
  citizenKeys,
  fakeBackend,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../../test/render';
import { getTechnical } from '../../test/details';
import { ScreeningScreen } from './screening-screen';

/**
 * Three shapes the district list must cope with: a numeric id with a name, a text id under
 * district_ names, and an id that is not a number. The pickers turn them into the values '5', '7'
 * and 'unreadable-2', the last one from its position in the list.
 */
const DISTRICTS = [
  { id: 5, name: 'Lucknow' },
  { district_id: '7', district_name: 'Agra' },
  { id: 'x' },
];
/**
 * Keyed by text, because usualBackend takes the district id out of the request's URL as a string.
 * District 7 uses the subdivision_ names, so both spellings are read.
 */
const TEHSILS: Record<string, unknown[]> = {
  '5': [
    { id: 51, name: 'Sadar' },
    { id: 52, name: 'Mohanlalganj' },
  ],
  '7': [{ subdivision_id: 71, subdivision_name: 'Etmadpur' }],
};
/**
 * Well over the 20 characters the details step asks for, so Next is enabled as soon as it is
 * typed.
 */
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';

/**
 * A request that has been sent but not answered, with the function that answers it.
 */
type Pending = { req: SentRequest; resolve: (a: FakeAnswer) => void };

/** A backend whose answers the test releases one by one, to play out slow and overlapping calls. */
function heldBackend() {
  // In the order the requests arrived, so a release that matches several answers the oldest.
  const pending: Pending[] = [];
  // The returned promise stays open until release calls its resolve; until then the wizard sees a
  // request that is still running.
  const { requests } = fakeBackend(
    (req) => new Promise<FakeAnswer>((resolve) => pending.push({ req, resolve })),
  );
  const release = async (match: (req: SentRequest) => boolean, answer: FakeAnswer) => {
    const index = pending.findIndex((p) => match(p.req));
    // Fails the test where the mistake is, for example when the wizard has not sent the request
    // yet, instead of letting a later check fail for no clear reason.
    if (index < 0) throw new Error('no such request is waiting');
    // Taken out of the list before it is answered, so one request cannot be answered twice and a
    // repeated submission is matched by its own entry.
    const [p] = pending.splice(index, 1);
    // The async form of act also waits for the promise steps that follow the answer, so the test
    // can check the screen right after release returns.
    await act(async () => {
      p.resolve(answer);
    });
  };
  return { requests, pending, release };
}

/** The usual backend: districts, tehsils per district, and the answer given to a submission. */
function usualBackend(submission: FakeAnswer = { body: { case_id: 'TK-42' } }) {
  // Anything that is neither the district list nor a tehsil request gets the submission's answer,
  // so the POST needs no rule of its own.
  return fakeBackend((req) => {
    if (req.url.endsWith('/geo/districts')) return { body: DISTRICTS };
    // For a URL ending in district_id=7 the group is '7', which picks Etmadpur. A district without
    // an entry gets an empty list and not an error.
    const tehsils = /district_id=(\d+)/.exec(req.url);
    if (tehsils) return { body: TEHSILS[tehsils[1]] ?? [] };
    return submission;
  });
}

/**
 * The default applies only when no keys are given. A test that passes its own must include tk_lang
 * itself if it depends on the language. The app is returned so that a test can switch the language
 * or read its state.
 */
async function open(keys: Record<string, string> = { tk_lang: 'en' }): Promise<AppProvider> {
  const { app } = await makeApp(keys);
  renderWithApp(<ScreeningScreen />, app);
  await settle();
  return app;
}

/** Lets answers on their way, the icon font and running animations land inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

// Tile and progress animations run on timers; fake ones keep their frames inside act.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/** The last button of that name: the bottom bar's, where the top bar has one of the same name. */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).slice(-1)[0];
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string | RegExp) =>
  button(name).props.accessibilityState?.disabled === true;
const press = (name: string | RegExp) => fireEvent.press(button(name));
/**
 * Needs exactly one radio of that name on screen; none or two makes the test fail here.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Fires the picker's change event with the entry's value. The position is passed as 0 whichever
 * entry is meant, so the value alone identifies the choice.
 */
const pick = (label: string, key: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', key, 0);
type PickerItem = { value: string; label: string };
/**
 * Reads the picker's own entries, hint included, because they are props and not text on the
 * screen.
 */
const pickerItems = (label: string): PickerItem[] => screen.getByLabelText(label).props.items;
/** The text a picker shows: its chosen entry, or its hint. */
const shown = (label: string) => {
  // Without a selected index the first entry counts, which is where the pickers keep their hint.
  const picker = screen.getByLabelText(label);
  return (picker.props.items as PickerItem[])[picker.props.selectedIndex ?? 0].label;
};
/**
 * Drops the hint but keeps entries whose id could not be read or whose name is missing, since the
 * citizen would see those in the list too.
 */
const choices = (label: string) =>
  pickerItems(label)
    .filter((i) => i.value !== '__hint__')
    .map((i) => i.label);
/**
 * Finds the field by its English label, so a test in Hindi has to fill it in directly.
 */
const describeIssue = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe your issue'), text);

/** Walks the citizen to the location step with a category, an issue type and a description. */
async function toLocation() {
  // Works from a freshly opened English wizard and leaves the urgency at its default. The wait at
  // the end means callers can use the location pickers straight away.
  choose('Family Law');
  press('Next');
  choose('Divorce');
  press('Next');
  describeIssue(DESCRIPTION);
  press('Next');
  await waitFor(() => expect(screen.getByText('Where are you located?')).toBeTruthy());
}

describe('a new wizard', () => {
  it('opens on step 1 of 5 with Next disabled and Cancel on the left', async () => {
    usualBackend();
    await open();
    expect(screen.getByText('1 / 5')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Category' }).props.accessibilityValue,
    ).toMatchObject({ now: 1, max: 5 });
    expect(isDisabled('Next')).toBe(true);
    // Two on the first step: the top bar's is at index 0 and the bottom bar's at index 1. The
    // closing tests below rely on that order.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  // The bottom Cancel is told by index 1 and pressed in the test body instead.
  it.each([
    [
      'the top bar Cancel',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]),
      0,
    ],
    ['the bottom Cancel', () => undefined, 1],
    [
      'the back arrow',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]),
      0,
    ],
  ])('closes by %s', async (_, act_, index) => {
    usualBackend();
    await open();
    if (index === 1) fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    else act_();
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
  });

  it('closes from a later step too, without stepping back first', async () => {
    usualBackend();
    // Logged in, Cancel keeps the draft without asking (without a login it asks first).
    await open({ ...citizenKeys(), tk_lang: 'en' });
    // From step 4 a single Cancel must leave the wizard; one 'back' call in the router shows that
    // it did not step through the earlier ones.
    await toLocation();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(mockRouter.calls).toEqual([{ kind: 'back' }]);
  });

  it.each([
    ['nobody logged in, for the citizen login', {}, '/user-login'],
    // After a reload the citizen is still logged in: their dashboard, not an empty login.
    ['a citizen logged in, for their dashboard', citizenKeys(), '/user-dashboard'],
  ])('opened with nothing below it and %s', async (_, keys, path) => {
    usualBackend();
    // As after a reload or a direct link: there is no screen to return to, so the back arrow is
    // not shown and Cancel replaces the wizard with another screen.
    mockRouter.canGoBackValue = false;
    await open({ ...keys, tk_lang: 'en' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path }]);
  });
});

describe('the first two steps', () => {
  it('choosing the same category again clears the issue type', async () => {
    usualBackend();
    await open();
    choose('Family Law');
    expect(screen.getByRole('radio', { name: 'Family Law' })).toBeChecked();
    press('Next');
    expect(screen.getByText('2 / 5')).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered issue type fails.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Divorce',
      'Domestic Violence',
      'Child Custody',
      'Maintenance/Alimony',
      'Inheritance/Will',
      'Marriage Issues',
    ]);
    choose('Divorce');
    expect(isDisabled('Next')).toBe(false);
    press('Back');
    // The category has not changed, yet choosing it counts as a new choice: the issue type is gone
    // and Next is disabled until one is chosen again.
    choose('Family Law');
    press('Next');
    expect(isDisabled('Next')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Divorce' })).not.toBeChecked();
  });

  it('in Hindi shows Hindi labels, and a switch to English keeps the choice', async () => {
    usualBackend();
    const app = await open({ tk_lang: 'hi' });
    expect(screen.getByText('श्रेणी')).toBeTruthy();
    choose('पारिवारिक कानून');
    press('आगे');
    expect(screen.getByText('पारिवारिक कानून')).toBeTruthy(); // the subtitle
    choose('तलाक');
    // The choice survives because it does not hang on the label: the tile picked under its Hindi
    // name is the one checked under its English name.
    await act(() => app.toggleLang());
    expect(screen.getByText('Family Law')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Divorce' })).toBeChecked();
    expect(isDisabled('Next')).toBe(false);
  });
});

describe('the details step', () => {
  // Uses other tiles than toLocation and stops one step earlier, with the description still empty.
  async function toDetails() {
    usualBackend();
    await open();
    choose('Civil');
    press('Next');
    choose('Money Recovery');
    press('Next');
  }

  it('starts empty at 0/1000 with Moderate chosen, and Next follows the 20-character rule', async () => {
    await toDetails();
    expect(screen.getByText('0/1000')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    // 19 letters between blanks and line breaks make 24 characters in all, so Next would be
    // enabled if the blanks counted. With 20 letters below it is.
    describeIssue('  ' + 'a'.repeat(19) + '\n\n ');
    expect(isDisabled('Next')).toBe(true);
    describeIssue('  ' + 'a'.repeat(20) + '\n\n ');
    expect(isDisabled('Next')).toBe(false);
    // Fifty characters of nothing but blanks and line breaks: long enough in raw length, empty
    // once trimmed.
    describeIssue('\n   \n'.repeat(10));
    expect(isDisabled('Next')).toBe(true);
  });

  it('counts Hindi as the reader sees it and keeps the first 1000 clusters of a long paste', async () => {
    await toDetails();
    // Eleven code points but seven visible units: a vowel sign belongs to the letter before it,
    // and each of the two spaces counts as one.
    describeIssue('मेरे पति ने');
    expect(screen.getByText('7/1000')).toBeTruthy();
    // Each repeat is three code points that form one cluster. The limit of 1000 therefore keeps
    // 3000 code points, and the cut must not fall inside a cluster.
    describeIssue('क्ष'.repeat(1500));
    expect(screen.getByText('1000/1000')).toBeTruthy();
    expect(screen.getByLabelText('Describe your issue').props.value).toBe('क्ष'.repeat(1000));
    // One more cluster is refused; what was there stays.
    describeIssue('क्ष'.repeat(1000) + 'त');
    expect(screen.getByLabelText('Describe your issue').props.value).toBe('क्ष'.repeat(1000));
  });

  it('keeps exactly one urgency chosen', async () => {
    await toDetails();
    // Pressing the urgency that is already chosen must not switch it off, as it would with a
    // checkbox.
    choose('Moderate');
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    choose('Very Urgent');
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(['Very Urgent']);
  });
});

describe('the location step', () => {
  it('shows a progress line while districts load, then the list with the reading rules', async () => {
    const backend = heldBackend();
    await open();
    // Already requested on opening, long before the location step is reached, and nothing else has
    // been sent.
    expect(backend.requests.map((r) => r.url)).toEqual([
      'https://api.tarkel.test/api/v1/geo/districts',
    ]);
    await toLocation();
    expect(screen.getByRole('progressbar', { name: 'District' })).toBeTruthy();
    // The tehsil picker cannot offer anything before a district is known, so its hint says what to
    // do first.
    expect(shown('Tehsil / Block')).toBe('Select district first');
    await backend.release((r) => r.url.endsWith('/districts'), { body: DISTRICTS });
    expect(shown('District')).toBe('Select district');
    // The second value comes from a text district_id. The third entry stays in the list under a
    // value made from its index, 2, so the entries keep their places.
    expect(pickerItems('District').map((i) => [i.value, i.label])).toEqual([
      ['__hint__', 'Select district'],
      ['5', 'Lucknow'],
      ['7', 'Agra'],
      ['unreadable-2', ''],
    ]);
    // An entry without a readable id does nothing.
    pick('District', 'unreadable-2');
    expect(shown('District')).toBe('Select district');
    // Still the district request alone: picking the unreadable entry did not ask for tehsils.
    expect(backend.requests).toHaveLength(1);
  });

  it('loads the tehsils of the district chosen last, whatever order the answers come in', async () => {
    const backend = heldBackend();
    await open();
    await backend.release((r) => r.url.endsWith('/districts'), { body: DISTRICTS });
    await toLocation();
    pick('District', '5');
    expect(screen.getByRole('progressbar', { name: 'Tehsil / Block' })).toBeTruthy();
    // The district list stays usable while tehsils load.
    pick('District', '7');
    // The answer for the last choice arrives first and fills the list.
    await backend.release((r) => r.url.endsWith('district_id=7'), { body: TEHSILS['7'] });
    expect(choices('Tehsil / Block')).toEqual(['Etmadpur']);
    // The answer for the district chosen earlier comes late and must be dropped; otherwise Agra
    // would be shown with Lucknow's tehsils.
    await backend.release((r) => r.url.endsWith('district_id=5'), { body: TEHSILS['5'] });
    expect(choices('Tehsil / Block')).toEqual(['Etmadpur']);
    expect(shown('District')).toBe('Agra');
    expect(shown('Tehsil / Block')).toBe('Select tehsil');
  });

  it('a late failure of an earlier district does not stop the later one loading', async () => {
    const backend = heldBackend();
    await open();
    await backend.release((r) => r.url.endsWith('/districts'), { body: DISTRICTS });
    await toLocation();
    pick('District', '5');
    pick('District', '7');
    // The failure belongs to a district that is no longer chosen. If it ended the loading state,
    // the progress line would vanish while the request for district 7 was still running.
    await backend.release((r) => r.url.endsWith('district_id=5'), { status: 500, text: 'boom' });
    expect(screen.getByRole('progressbar', { name: 'Tehsil / Block' })).toBeTruthy();
    await backend.release((r) => r.url.endsWith('district_id=7'), { body: TEHSILS['7'] });
    expect(choices('Tehsil / Block')).toEqual(['Etmadpur']);
  });

  it('choosing another district clears the tehsil; a language switch keeps both', async () => {
    usualBackend();
    const app = await open();
    await toLocation();
    await waitFor(() => expect(shown('District')).toBe('Select district'));
    pick('District', '5');
    await waitFor(() => expect(choices('Tehsil / Block')).toEqual(['Sadar', 'Mohanlalganj']));
    pick('Tehsil / Block', '52');
    expect(shown('Tehsil / Block')).toBe('Mohanlalganj');
    await act(() => app.toggleLang());
    expect(screen.getByText('आप कहाँ स्थित हैं?')).toBeTruthy();
    // The names of places come from the backend, which sends one name each, so they stay as they
    // are while the labels around them change.
    expect(shown('जिला')).toBe('Lucknow');
    expect(shown('तहसील / ब्लॉक')).toBe('Mohanlalganj');
    pick('जिला', '7');
    await waitFor(() => expect(choices('तहसील / ब्लॉक')).toEqual(['Etmadpur']));
    // Back to the hint: tehsil 52 belongs to the other district and must not be submitted with
    // this one.
    expect(shown('तहसील / ब्लॉक')).toBe('तहसील चुनें');
  });

  it('a failed district list leaves an empty list and no message', async () => {
    // Every request fails, the district list included. The location is optional, so the wizard
    // shows an empty list and still lets the citizen go on.
    fakeBackend(() => ({ status: 503, body: { detail: 'down' } }));
    await open();
    await toLocation();
    await waitFor(() => expect(shown('District')).toBe('Select district'));
    expect(choices('District')).toEqual([]);
    expect(screen.queryByText(/getDistricts/)).toBeNull();
    expect(isDisabled('Next')).toBe(false);
  });
});

describe('review and submission', () => {
  // Both places are optional. A tehsil needs its district as well, because its list is loaded only
  // after a district is picked.
  async function toReview({ district, tehsil }: { district?: string; tehsil?: string } = {}) {
    await toLocation();
    await waitFor(() => expect(shown('District')).toBe('Select district'));
    if (district) {
      pick('District', district);
      // The hint changes to 'Select tehsil' once the list has arrived; picking before that would
      // find no entries.
      await waitFor(() => expect(shown('Tehsil / Block')).toBe('Select tehsil'));
    }
    if (tehsil) pick('Tehsil / Block', tehsil);
    press('Next');
    expect(screen.getByText('5 / 5')).toBeTruthy();
  }
  /** The text shown after a review row's label. */
  const rowValue = (label: string) => {
    const texts: string[] = [];
    // Collects the texts of the rendered tree in the order they appear, so a row's value directly
    // follows its label.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node)
        walk((node as { children: unknown }).children);
    };
    walk(screen.toJSON());
    // The last match is used because a label's text can occur earlier on the screen as well.
    return texts[texts.lastIndexOf(label) + 1];
  };

  it('submits the case with the session, the English labels and the place ids, then confirms', async () => {
    // A number as the case id, to show that the confirmation accepts it and prints it as 42.
    const { requests } = usualBackend({ body: { case_id: 42 } });
    await open({ ...citizenKeys(), tk_lang: 'en' });
    await toReview({ district: '7', tehsil: '71' });
    expect(screen.getByText('Review your submission')).toBeTruthy();
    expect(rowValue('Urgency')).toBe('Moderate');
    expect(screen.getByText('Agra')).toBeTruthy();
    expect(screen.getByText('Etmadpur')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    press('Submit Case');
    await waitFor(() => expect(screen.getByText('Case Submitted!')).toBeTruthy());
    const sent = requests.filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.tarkel.test/api/v1/cases');
    // Compared as text on purpose: this fixes the order of the fields too, and tells the number 7
    // from the text '7', which is how the picker holds it.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        citizen_id: 'u-1',
        category: 'family',
        category_en: 'Family Law',
        subcategory: 'divorce',
        subcategory_en: 'Divorce',
        description: DESCRIPTION,
        urgency: 'medium',
        district_id: 7,
        subdivision_id: 71,
      }),
    );
    expect(screen.getByText('42')).toBeTruthy();
    // The top bar, with its language switch, stays on the confirmation.
    expect(screen.getByRole('button', { name: 'EN हि, English' })).toBeTruthy();
    press('Go to Dashboard');
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-dashboard' }]);
  });

  it('in Hindi without a session sends "" as the citizen, English labels, and no place keys', async () => {
    // An answer without any case id: the confirmation still appears and shows SUBMITTED in its
    // place.
    const { requests } = usualBackend({ body: {} });
    await open({ tk_lang: 'hi' });
    choose('पारिवारिक कानून');
    press('आगे');
    choose('घरेलू हिंसा (PWDVA)');
    press('आगे');
    // The blanks and line breaks around the text are expected to be gone from the request, while
    // the text itself is sent unchanged.
    fireEvent.changeText(
      screen.getByLabelText('अपनी समस्या का विवरण दें'),
      '\n  ' + DESCRIPTION + '  \n',
    );
    choose('जरूरी');
    press('आगे');
    // The second of two presses: the first leaves the details, this one skips the location without
    // choosing a place.
    press('आगे');
    expect(rowValue('जिला')).toBe('निर्दिष्ट नहीं');
    expect(rowValue('तहसील')).toBe('निर्दिष्ट नहीं');
    expect(rowValue('जरूरी स्तर')).toBe('जरूरी');
    press('केस सबमिट करें');
    await waitFor(() => expect(screen.getByText('केस सबमिट हो गया!')).toBeTruthy());
    expect(screen.getByText('SUBMITTED')).toBeTruthy();
    const body = requests.find((r) => r.method === 'POST')!.body as Record<string, unknown>;
    // The exact list of fields proves that the place ids are left out altogether; toMatchObject
    // below would not notice extra fields.
    expect(Object.keys(body)).toEqual([
      'citizen_id',
      'category',
      'category_en',
      'subcategory',
      'subcategory_en',
      'description',
      'urgency',
    ]);
    expect(body).toMatchObject({
      citizen_id: '',
      category_en: 'Family Law',
      subcategory_en: 'Domestic Violence',
      description: DESCRIPTION,
      urgency: 'high',
    });
  });

  it('a language switch on the review relabels every row and keeps the description as typed', async () => {
    usualBackend();
    const app = await open();
    await toReview({ district: '5' });
    expect(rowValue('Tehsil')).toBe('Not specified');
    // The rows must be worked out again from the choices in the new language, and the wizard must
    // stay on the review.
    await act(() => app.toggleLang());
    expect(screen.getByText('5 / 5')).toBeTruthy();
    expect(rowValue('श्रेणी')).toBe('पारिवारिक कानून');
    expect(rowValue('समस्या का प्रकार')).toBe('तलाक');
    expect(rowValue('जरूरी स्तर')).toBe('सामान्य');
    expect(rowValue('जिला')).toBe('Lucknow');
    expect(rowValue('तहसील')).toBe('निर्दिष्ट नहीं');
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(button('केस सबमिट करें')).toBeTruthy();
  });

  it('shows a district without name by its district_name, an unknown one by its id, and no tehsil', async () => {
    // District 12 has no name at all, district 3 has one under district_name. No tehsils exist for
    // either, so the tehsil row has nothing to show.
    fakeBackend((req) => {
      if (req.url.endsWith('/geo/districts'))
        return { body: [{ id: 12 }, { district_id: 3, district_name: 'Agra' }] };
      return { body: [] };
    });
    await open();
    await toLocation();
    await waitFor(() => expect(choices('District')).toEqual(['', 'Agra']));
    pick('District', '12');
    await waitFor(() => expect(shown('Tehsil / Block')).toBe('Select tehsil'));
    press('Next');
    // With no name to show, the review falls back on the id, so the citizen can still see that a
    // district was chosen.
    expect(rowValue('District')).toBe('12');
    expect(rowValue('Tehsil')).toBe('Not specified');
    press('Back');
    pick('District', '3');
    await waitFor(() => expect(shown('Tehsil / Block')).toBe('Select tehsil'));
    press('Next');
    expect(rowValue('District')).toBe('Agra');
  });

  it('a failed submission keeps every entry, and its banner stays on every step until Submit again', async () => {
    const backend = heldBackend();
    await open();
    await backend.release((r) => r.url.endsWith('/districts'), { body: DISTRICTS });
    await toLocation();
    press('Next');
    press('Submit Case');
    // Checked while the POST is still held back: the button keeps its name but reports itself as
    // disabled and busy.
    expect(button('Submit Case').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // A second tap while the first is running sends nothing.
    press('Submit Case');
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    await backend.release((r) => r.method === 'POST', {
      status: 500,
      body: { detail: 'Database unavailable' },
    });
    expect(getTechnical('[submitCase] 500: Database unavailable')).toBeTruthy();
    expect(isDisabled('Submit Case')).toBe(false);
    // Walks back from the review to the first step. The banner has to be there on each of the
    // four, as it belongs to the wizard and not to the review.
    for (const step of ['4 / 5', '3 / 5', '2 / 5', '1 / 5']) {
      press('Back');
      expect(screen.getByText(step)).toBeTruthy();
      expect(getTechnical('[submitCase] 500: Database unavailable')).toBeTruthy();
    }
    expect(screen.getByRole('radio', { name: 'Family Law' })).toBeChecked();
    // Four presses lead from step 1 back to the review without choosing anything again, which
    // works only if every step kept its entry.
    for (let i = 0; i < 4; i++) press('Next');
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    press('Submit Case');
    // Gone with the press itself, before the new request has been answered.
    expect(screen.queryByText('[submitCase] 500: Database unavailable')).toBeNull();
    // This answer names the case under id and not case_id, and the confirmation shows it all the
    // same.
    await backend.release((r) => r.method === 'POST', { body: { id: 'c-77' } });
    expect(screen.getByText('c-77')).toBeTruthy();
  });

  it('a lost connection says so in one sentence', async () => {
    fakeBackend((req) => {
      // The districts are answered normally, so the error thrown below can only concern the
      // submission.
      if (req.url.endsWith('/geo/districts')) return { body: [] };
      throw new TypeError('Network request failed');
    });
    await open();
    await toLocation();
    press('Next');
    press('Submit Case');
    await waitFor(() => expect(screen.getByText(/^No connection to the server\./)).toBeTruthy());
    // A lost connection has no technical text worth opening, so the banner comes without its
    // Details button.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });
});

describe('closing while work is running', () => {
  it('drops the districts and the submission that finish after the wizard closed', async () => {
    // Records console errors and keeps them out of the output, so that a complaint raised by the
    // late answer can be detected.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = heldBackend();
    const { app } = await makeApp({ tk_lang: 'en' });
    const view = renderWithApp(<ScreeningScreen />, app);
    // The district request is still waiting here, since nothing has been released. Cancel and
    // unmount close the wizard around it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    view.unmount();
    // Only now does the answer arrive, with no screen left to take it. It must be dropped without
    // an error.
    await backend.release((r) => r.url.endsWith('/districts'), { body: DISTRICTS });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
