/*
 * Renders the registration form against a fake backend and a recording router, then checks what
 * the user sees, what is sent and where the app goes. Elements are found by their accessible
 * names, so the helpers depend on the language the form is showing. A filled form still lacks a
 * specialization, so a test that expects a request also has to tap a chip. Tests of the request
 * wait for the recorded requests or router calls, because hashing and sending finish after the tap
 * returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SPECIALIZATIONS } from './specializations';
import { SPECIALIZATION_LABELS } from '../../core/known-values';
import {
  fakeBackend,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
} from '../../test/render';
import { findTechnical } from '../../test/details';
import { LawyerRegisterScreen } from './lawyer-register-screen';

/**
 * The id and the pending status are what the login test later expects to find in the session.
 */
const REGISTERED: FakeAnswer = {
  body: {
    lawyer_id: 'l-77',
    full_name: 'Anita Verma',
    verification_status: 'pending',
    specializations: ['Civil Law', 'Family Law'],
  },
};

// sha256 of "secret123"
const SECRET_DIGEST = 'fcf730b6d95236ecd3c9fc2d92d7b6b2bb061514961aec041d6c7a7192f592e4';

/**
 * The language is stored before the first render, so the form opens in it. The returned fixture
 * gives tests the app, for its session and language switch, and the storage behind it.
 */
async function open(lang: 'en' | 'hi' = 'en') {
  const fixture = await makeApp({ tk_lang: lang });
  renderWithApp(<LawyerRegisterScreen />, fixture.app);
  return fixture;
}

/**
 * Calls the change handler directly, so a native maxLength does not cut the text; tests of a limit
 * read the prop instead. A label given as a string must match in full, so 'Password' does not also
 * find 'Confirm Password'.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The button is found by its visible label, so lang has to be the language shown at the moment of
 * the tap, not the one the form was opened in.
 */
const tapRegister = (lang: 'en' | 'hi' = 'en') =>
  fireEvent.press(
    screen.getByRole('button', {
      name: lang === 'en' ? 'Register as Lawyer' : 'वकील के रूप में पंजीकरण करें',
    }),
  );
const tapChip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/** A form that passes every field check (English labels). */
function fillValid(over: Partial<Record<string, string>> = {}) {
  // Spreading over last lets a test replace one value by its label: { 'First Name': 'A' } changes
  // the first name and leaves the other five valid.
  const values: Record<string, string> = {
    'First Name': 'Anita',
    'Last Name': 'Verma',
    'Mobile Number': '9876543210',
    Password: 'secret123',
    'Confirm Password': 'secret123',
    'UP Bar Council ID': 'UP/123/2015/0042',
    ...over,
  };
  // Types field after field, which also exercises the merging of each change into the input that
  // the earlier ones left behind.
  for (const [label, text] of Object.entries(values)) type(label, text);
}

describe('LawyerRegisterScreen checks', () => {
  // The form is left empty, so one tap has to raise all the messages together. The mobile number,
  // the password and the council ID have wordings of their own and are not among the three plain
  // 'required' ones.
  it('shows every field message at once, follows a language switch, and sends nothing', async () => {
    const { requests } = fakeBackend(() => REGISTERED);
    const { app } = await open('hi');
    tapRegister('hi');
    expect(screen.getAllByText('आवश्यक')).toHaveLength(3);
    expect(screen.getByText('सही 10 अंकों का नंबर दर्ज करें')).toBeTruthy();
    expect(screen.getByText('कम से कम 8 अक्षर चाहिए')).toBeTruthy();
    expect(screen.getByText('बार काउंसिल ID आवश्यक है')).toBeTruthy();
    expect(requests).toHaveLength(0);
    // A later language switch relabels the page and the messages already shown.
    await act(() => app.toggleLang());
    expect(screen.getByText('First Name')).toBeTruthy();
    // The same three messages appear in English without another tap, because the screen keeps both
    // wordings and picks one when it draws.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('Bar Council ID required')).toBeTruthy();
    expect(screen.queryByText('आवश्यक')).toBeNull();
  });

  it('clears a field message only at the next tap', async () => {
    fakeBackend(() => REGISTERED);
    await open();
    // A one-letter name is refused with the same text as an empty one.
    fillValid({ 'First Name': 'A' });
    tapRegister();
    expect(screen.getByText('Required')).toBeTruthy();
    type('First Name', 'Anita');
    // Typing a good name changes the input but not the stored messages; those are replaced when
    // the button is tapped.
    expect(screen.getByText('Required')).toBeTruthy();
    tapRegister();
    // No chip was tapped, so the form as a whole still fails here. What has gone is the name's
    // message, since the missing specialization is worded differently.
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The first row differs by one trailing space, which shows that the passwords are compared
  // untrimmed. It also leaves the chips empty, so the mismatch must show even when another check
  // fails too. In the last row the passwords match and the missing specialization is the one
  // problem.
  it.each([
    ['Confirm Password', 'secret123 ', [], 'Passwords do not match.'],
    ['Confirm Password', 'secret124', ['Civil Law'], 'Passwords do not match.'],
    ['Confirm Password', 'secret123', [], 'Select at least one specialization.'],
  ])('%s %j with %j selected shows %j under its field', async (label, text, chips, message) => {
    const { requests } = fakeBackend(() => REGISTERED);
    await open();
    fillValid({ [label]: text });
    chips.forEach(tapChip);
    tapRegister();
    expect(await findTechnical(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('keeps a failed request in the banner until a tap passes every check', async () => {
    // The fake backend reads this variable at each request, so assigning it later changes the
    // answer to the second attempt.
    let answer: FakeAnswer = { status: 409, body: { detail: 'Mobile already registered' } };
    const { requests } = fakeBackend(() => answer);
    await open();
    fillValid();
    tapChip('Civil Law');
    tapRegister();
    const failure = '[registerLawyer] 409: Mobile already registered';
    expect(await findTechnical(failure)).toBeTruthy();
    // Everything typed and chosen stays.
    expect(screen.getByLabelText('First Name').props.value).toBe('Anita');
    expect(screen.getByRole('checkbox', { name: 'Civil Law' })).toBeChecked();

    // Five digits fail the local check, so this tap stops before the banner is cleared and before
    // anything is sent: the old failure stays and the count stays at 1.
    type('Mobile Number', '98765');
    tapRegister();
    expect(screen.getByText('Enter valid 10-digit number')).toBeTruthy();
    expect(screen.getByText(failure)).toBeTruthy();
    expect(requests).toHaveLength(1);

    type('Mobile Number', '9876543211');
    answer = REGISTERED;
    tapRegister();
    await waitFor(() => expect(requests).toHaveLength(2));
    // This tap passed the checks, which clears the banner before the new request goes out.
    expect(screen.queryByText(failure)).toBeNull();
  });
});

describe('LawyerRegisterScreen request', () => {
  it('sends the body in order with the digest and the specializations in the order chosen', async () => {
    const { requests } = fakeBackend(() => REGISTERED);
    await open();
    // The spaces around the name must be gone from the body. The mobile value here is overwritten
    // by the next line, so the later one is what counts.
    fillValid({ 'First Name': ' Anita ', 'Mobile Number': ' 987654321' });
    type('Mobile Number', '9876543210');
    type('Years of Experience', '07');
    type('About You', '  Twelve years at the Lucknow bench. ');
    // Traced through the taps: Civil; Civil, Family; Civil, Family, Tax; then Civil is taken out,
    // leaving Family, Tax; the last tap appends it again, giving Family, Tax, Civil.
    tapChip('Civil Law');
    tapChip('Family Law');
    tapChip('Tax Law');
    tapChip('Civil Law');
    tapChip('Civil Law');
    tapRegister();
    await waitFor(() => expect(requests).toHaveLength(1));
    const [req] = requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('https://api.tarkel.test/api/v1/lawyers/register');
    // Comparing entries instead of the object makes the order of the keys count, which toEqual
    // ignores for plain objects. It also shows '07' sent as the number 7 and blank optional texts
    // sent as empty strings.
    expect(Object.entries(req.body as object)).toEqual([
      ['first_name', 'Anita'],
      ['last_name', 'Verma'],
      ['mobile', '9876543210'],
      ['email', ''],
      ['password_hash', SECRET_DIGEST],
      ['up_bar_council_id', 'UP/123/2015/0042'],
      ['all_india_bci_certificate', ''],
      ['experience_years', 7],
      ['bio_en', 'Twelve years at the Lucknow bench.'],
      ['specializations', ['Family Law', 'Tax Law', 'Civil Law']],
    ]);
    // Searches the whole serialized body, so the plain password would be found under whatever key
    // it was sent.
    expect(JSON.stringify(req.body)).not.toContain('secret123');
  });

  it('sends null for an empty experience and refuses anything but two digits', async () => {
    const { requests } = fakeBackend(() => REGISTERED);
    await open();
    fillValid();
    const experience = screen.getByLabelText('Years of Experience');
    expect(experience.props.maxLength).toBe(2);
    // The letter is dropped and the digit kept, so '1a' becomes '1' instead of being refused as a
    // whole.
    type('Years of Experience', '1a');
    expect(screen.getByLabelText('Years of Experience').props.value).toBe('1');
    type('Years of Experience', '');
    tapChip('Matrimonial');
    tapRegister();
    await waitFor(() => expect(requests).toHaveLength(1));
    // A cleared field means not stated, which must stay different from 0 years.
    expect((requests[0].body as Record<string, unknown>).experience_years).toBeNull();
  });

  it('logs the new lawyer in as pending and replaces the form with the dashboard', async () => {
    fakeBackend(() => REGISTERED);
    const { app, storage } = await open();
    // Written as people write it; the ten digits are kept.
    fillValid({ 'Mobile Number': '+91 98765 43210' });
    tapChip('Civil Law');
    tapRegister();
    // Going to the dashboard is the last step of a successful registration, so once it is recorded
    // the session and storage can be checked without further waiting.
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-dashboard' }]),
    );
    expect(app.lawyerSession?.lawyerId).toBe('l-77');
    expect(app.lawyerSession?.isPending).toBe(true);
    expect(app.lawyerSession?.mobile).toBe('9876543210');
    expect(storage.data.get('tk_lawyer_logged_in')).toBe('true');
    // Joins all stored values, so the digest would be noticed under any key.
    expect([...storage.data.values()].join('\n')).not.toContain(SECRET_DIGEST);
  });

  // The three rows are the ways an id can be missing: no key, a null, and an empty string. Each
  // must count as no id.
  it.each([
    ['absent', { full_name: 'Anita Verma' }],
    ['null', { lawyer_id: null }],
    ['empty', { lawyer_id: '', verification_status: 'pending' }],
  ])(
    'an answer whose lawyer_id is %s logs nobody in and says the account may exist',
    async (_, body) => {
      fakeBackend(() => ({ body }));
      const { app, storage } = await open('en');
      fillValid();
      tapChip('Civil Law');
      // fillValid types by English label, so the form opens in English and is switched to Hindi
      // after it has been filled.
      await act(() => app.toggleLang());
      tapRegister('hi');
      expect(
        await screen.findByText(
          'आपका खाता शायद बन गया है, लेकिन सर्वर के उत्तर में वकील ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया अपने मोबाइल नंबर और पासवर्ड से लॉगिन करें।',
        ),
      ).toBeTruthy();
      expect(app.lawyerSession).toBeNull();
      expect(storage.data.has('tk_lawyer_logged_in')).toBe(false);
      // Without an id there is no session, so the move to the dashboard must not happen either.
      expect(mockRouter.calls).toEqual([]);
    },
  );

  it.each([
    [{ status: 503, text: 'waking up' }, '[registerLawyer] 503: waking up'],
    [
      { status: 422, body: { detail: 'Invalid Bar Council ID' } },
      '[registerLawyer] 422: Invalid Bar Council ID',
    ],
    [
      { body: ['not', 'an', 'object'] },
      'The server sent a list where a single record was expected.',
    ],
  ] as const)('shows %j as %j, with no waking message of its own', async (answer, message) => {
    fakeBackend(() => answer);
    await open();
    fillValid();
    tapChip('Civil Law');
    tapRegister();
    expect(await findTechnical(message)).toBeTruthy();
    // The button has to come back after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Register as Lawyer' })).toBeEnabled();
  });

  it('sends once however often the button is tapped while a request runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolve once the
    // backend is called.
    let release: (a: FakeAnswer) => void = () => undefined;
    // The answer stays open until release is called, so both taps fall within the same running
    // request.
    const { requests } = fakeBackend(
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    await open();
    fillValid();
    tapChip('Civil Law');
    const button = screen.getByRole('button', { name: 'Register as Lawyer' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Register as Lawyer' })).toBeDisabled();
    // The async act lets the steps that follow the answer run and their state changes be drawn
    // before the test goes on.
    await act(async () => release(REGISTERED));
    await waitFor(() => expect(mockRouter.calls).toHaveLength(1));
    // Counted again after the run has ended, so a second send that was merely held back would show
    // up here.
    expect(requests).toHaveLength(1);
  });
});

describe('LawyerRegisterScreen page', () => {
  it('offers the sixteen choices in order, in Hindi in Hindi, and shows which are chosen', async () => {
    await open('hi');
    const chips = screen.getAllByRole('checkbox');
    // Each entry is a pair with the Hindi label second, so this compares the labels and their
    // order at once.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      SPECIALIZATION_LABELS.map(([, hindi]) => hindi),
    );
    expect(SPECIALIZATIONS).toHaveLength(16);
    tapChip('साइबर कानून');
    expect(screen.getByRole('checkbox', { name: 'साइबर कानून' })).toBeChecked();
    // A second tap on the same chip must undo the first.
    tapChip('साइबर कानून');
    expect(screen.getByRole('checkbox', { name: 'साइबर कानून' })).not.toBeChecked();
  });

  it('has an eye button for each password field, each flipping only its own field', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    // The two eye buttons have different names, so a test, like a screen reader, can tell which
    // field each belongs to.
    fireEvent.press(screen.getByRole('button', { name: 'Show confirmed password' }));
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('counts the bio against its 500 characters', async () => {
    await open();
    expect(screen.getByText('0/500')).toBeTruthy();
    type('About You', 'Lucknow');
    expect(screen.getByText('7/500')).toBeTruthy();
    // The limit is read from the prop because a simulated change is not cut at 500.
    expect(screen.getByLabelText('About You').props.maxLength).toBe(500);
  });

  it('keeps what was typed and chosen across a language switch', async () => {
    const { app } = await open('en');
    type('First Name', 'Anita');
    // Chosen by its English label and found below by its Hindi one: the choice is held apart from
    // the label, so a switch does not lose it.
    tapChip('Labour Law');
    await act(() => app.toggleLang());
    expect(screen.getByLabelText('पहला नाम').props.value).toBe('Anita');
    expect(screen.getByRole('checkbox', { name: 'श्रम कानून' })).toBeChecked();
    expect(screen.getByText('विशेषज्ञताएं (कम से कम एक चुनें)')).toBeTruthy();
  });

  it('goes back to the login below it, and the login line replaces the form', async () => {
    await open();
    // The fake router just records the call, so the form is still there for the next press.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The link's accessible name is the question and the link text read as one.
    fireEvent.press(screen.getByRole('link', { name: 'Already registered? Login here' }));
    expect(mockRouter.calls).toEqual([
      { kind: 'back' },
      { kind: 'replace', path: '/lawyer-login' },
    ]);
  });
});
