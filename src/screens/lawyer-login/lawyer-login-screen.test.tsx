/*
 * Tests the lawyer login screen from the outside: a fake backend answers, the form is filled and
 * pressed through its accessible labels, and the results are read from the screen, the recorded
 * requests, the mock router, the session and the storage. The groups follow an attempt from the
 * local checks through the request to its failures, then cover presses during a running request
 * and the page's own controls. Tests that submit the form set up the backend first, then open the
 * screen, fill it and tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeBackend,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
} from '../../test/render';
import { LawyerLoginScreen } from './lawyer-login-screen';
import { findTechnical } from '../../test/details';

/**
 * One message in both languages, used by the failure cases and by the test that switches language
 * while it is showing.
 */
const WAKING_EN = 'Server is waking up, please try again in 30 seconds.';
const WAKING_HI = 'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।';

/**
 * The answer of a login that succeeds; the checks use it too, so that only the screen itself can
 * be what stops the request.
 */
const okAnswer: FakeAnswer = {
  body: {
    lawyer_id: 'l-42',
    full_name: 'Anita Verma',
    verification_status: 'verified',
    specializations: ['Family Law'],
  },
};

/**
 * Stores the language before the first render and returns the fixture, so a test can look into the
 * app and its storage afterwards.
 */
async function open(lang: 'en' | 'hi' = 'en') {
  const fixture = await makeApp({ tk_lang: lang });
  renderWithApp(<LawyerLoginScreen />, fixture.app);
  return fixture;
}

/**
 * The language must be the one given to open: the fields are found by their translated labels, and
 * getByLabelText throws when nothing matches.
 */
function fill(mobile: string, password: string, lang: 'en' | 'hi' = 'en') {
  fireEvent.changeText(
    screen.getByLabelText(lang === 'en' ? 'Registered Mobile Number' : 'पंजीकृत मोबाइल नंबर'),
    mobile,
  );
  fireEvent.changeText(screen.getByLabelText(lang === 'en' ? 'Password' : 'पासवर्ड'), password);
}

function tapLogin(lang: 'en' | 'hi' = 'en') {
  fireEvent.press(
    screen.getByRole('button', {
      name: lang === 'en' ? 'Login to Dashboard' : 'डैशबोर्ड में लॉगिन करें',
    }),
  );
}

describe('LawyerLoginScreen checks', () => {
  // Nine digits are refused, and so are eight with two blanks on either side, since blanks do not
  // count towards the ten. Each row has just one bad field, so a single message is due.
  it.each([
    ['en', '987654321', 'secret', 'Enter a valid 10-digit mobile number.'],
    ['hi', '987654321', 'secret', 'सही 10 अंकों का मोबाइल नंबर दर्ज करें।'],
    ['en', '  98765432  ', 'secret', 'Enter a valid 10-digit mobile number.'],
    ['en', '9876543210', '', 'Please enter your password.'],
    ['hi', '9876543210', '', 'पासवर्ड दर्ज करें।'],
  ] as const)(
    '%s: mobile %j, password %j → %s, nothing sent',
    async (lang, mobile, password, message) => {
      const { requests } = fakeBackend(() => okAnswer);
      await open(lang);
      fill(mobile, password, lang);
      tapLogin(lang);
      expect(await screen.findByText(message)).toBeTruthy();
      // Counted after the message has appeared, when the tap has surely been handled.
      expect(requests).toHaveLength(0);
    },
  );

  it('takes the number as people write it and sends its ten digits', async () => {
    const { requests } = fakeBackend(() => okAnswer);
    await open();
    // Twelve digits with a plus, a blank and a hyphen: the leading 91 and the separators must go,
    // leaving 9876543210.
    fill('+91 98765-43210', 'x');
    tapLogin();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].body).toEqual(expect.objectContaining({ mobile: '9876543210' }));
  });
});

describe('LawyerLoginScreen request', () => {
  // The rows cover plain ASCII, a password with Devanagari letters, whose digest depends on how
  // text is turned into bytes, and one of eight blanks.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['पासवर्ड123', '88defca27c0fc35bf6e9ac7d920993316d74cf2901f95f51d9831ee683f0da73'],
    // Blanks are part of the password: nothing is trimmed before hashing.
    ['        ', '8b6fa01313ce51afc09e610f819250da501778ad363cba4f9e312a6ec823d42a'],
  ])('sends the digest of %j, never the password', async (password, digest) => {
    const { requests } = fakeBackend(() => okAnswer);
    await open();
    fill(' 9876543210 ', password);
    tapLogin();
    await waitFor(() => expect(requests).toHaveLength(1));
    const [req] = requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('https://api.tarkel.test/api/v1/lawyers/login');
    // Comparing the entries as a list fixes the order of the keys as well as their values, and an
    // extra key would fail too.
    expect(Object.entries(req.body as object)).toEqual([
      ['mobile', '9876543210'],
      ['password', digest],
    ]);
  });

  it('stores the lawyer with the trimmed mobile and replaces itself with the dashboard', async () => {
    fakeBackend(() => okAnswer);
    const { app, storage } = await open();
    fill(' 9876543210', 'secret');
    tapLogin();
    // Waiting for the route change lets the login finish before the session and the storage are
    // read.
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-dashboard' }]),
    );
    expect(app.lawyerSession?.lawyerId).toBe('l-42');
    expect(app.lawyerSession?.mobile).toBe('9876543210');
    expect(storage.data.get('tk_lawyer_logged_in')).toBe('true');
    // Neither the password nor its digest is kept on the device.
    const stored = [...storage.data.values()].join('\n');
    // All stored values are joined into one text, so the search covers every key and not just the
    // known ones.
    expect(stored).not.toContain('secret');
    expect(stored).not.toContain(
      '2bb80d537b1da3e38bd30361aa855686bde0eacd7162fef6a25fe97bf527a25b',
    );
  });
});

describe('LawyerLoginScreen failures', () => {
  // A 503 shows the waking message even when its body says nothing of the kind; a 502 or 500 shows
  // it when the body has the word, as "Waking" or "WAKING", in JSON or plain text. The other
  // answers show the operation, the status and the server's detail, which stays the same in Hindi;
  // a structured detail is printed without quotes.
  it.each([
    ['en', { status: 503, body: { detail: 'Service Unavailable' } }, WAKING_EN],
    ['hi', { status: 503, text: 'upstream down' }, WAKING_HI],
    ['en', { status: 502, body: { message: 'Backend is Waking up' } }, WAKING_EN],
    ['hi', { status: 500, text: 'Instance WAKING' }, WAKING_HI],
    [
      'en',
      { status: 401, body: { detail: 'Invalid mobile or password' } },
      '[loginLawyer] 401: Invalid mobile or password',
    ],
    [
      'hi',
      { status: 401, body: { detail: 'Invalid mobile or password' } },
      '[loginLawyer] 401: Invalid mobile or password',
    ],
    [
      'en',
      { status: 422, body: { detail: [{ loc: 'mobile', msg: 'bad' }] } },
      '[loginLawyer] 422: [{loc: mobile, msg: bad}]',
    ],
  ] as const)('%s: answer %j shows %s', async (lang, answer, message) => {
    fakeBackend(() => answer);
    const { app } = await open(lang);
    fill('9876543210', 'secret', lang);
    tapLogin(lang);
    expect(await findTechnical(message)).toBeTruthy();
    // A failed attempt must leave neither a session nor a route change behind.
    expect(app.lawyerSession).toBeNull();
    expect(mockRouter.calls).toEqual([]);
    // The fields keep what was typed, and the button is usable again.
    expect(screen.getByLabelText(lang === 'en' ? 'Password' : 'पासवर्ड').props.value).toBe('secret');
    expect(
      screen.getByRole('button', {
        name: lang === 'en' ? 'Login to Dashboard' : 'डैशबोर्ड में लॉगिन करें',
      }),
    ).toBeEnabled();
  });

  it('shows a transport failure as one sentence, nothing behind Details to repeat it', async () => {
    // Throwing here plays a request that got no answer at all, unlike the error statuses above.
    fakeBackend(() => {
      throw new TypeError('Failed to fetch');
    });
    await open();
    fill('9876543210', 'secret');
    tapLogin();
    expect(await screen.findByText(/^No connection to the server\./)).toBeTruthy();
    // The queryBy calls return null when nothing matches, where getBy would throw, so they can
    // prove absence.
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    expect(screen.queryByText(/Could not reach the server/)).toBeNull();
  });

  // The name is present in all three rows, so only the id can be the reason for the refusal.
  it.each([
    ['absent', { full_name: 'Anita Verma' }],
    ['null', { lawyer_id: null, full_name: 'Anita Verma' }],
    ['empty', { lawyer_id: '', full_name: 'Anita Verma' }],
  ])('an answer whose lawyer_id is %s logs nobody in and says so', async (_, body) => {
    fakeBackend(() => ({ body }));
    const { app, storage } = await open('hi');
    fill('9876543210', 'secret', 'hi');
    tapLogin('hi');
    expect(
      await screen.findByText(
        'सर्वर के उत्तर में वकील ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया पुनः प्रयास करें।',
      ),
    ).toBeTruthy();
    expect(app.lawyerSession).toBeNull();
    // The key must not exist at all; a stored "false" would fail here.
    expect(storage.data.has('tk_lawyer_logged_in')).toBe(false);
    expect(mockRouter.calls).toEqual([]);
  });

  it("shows a login answer of the wrong kind with the store's own text", async () => {
    // The id is good and the status is a number, so the answer is refused for the type of that
    // field and not for a missing id.
    fakeBackend(() => ({ body: { lawyer_id: 'l-1', verification_status: 7 } }));
    const { app } = await open();
    fill('9876543210', 'secret');
    tapLogin();
    expect(
      await findTechnical('The server\'s answer has a "verification_status" that is not text.'),
    ).toBeTruthy();
    expect(app.lawyerSession).toBeNull();
    expect(mockRouter.calls).toEqual([]);
  });

  it('turns a message to the new language at once, and the next attempt clears it', async () => {
    // The fake backend reads this variable at each request, so assigning okAnswer later changes
    // the next answer without setting up a new fake.
    let answer: FakeAnswer = { status: 503, text: '' };
    fakeBackend(() => answer);
    const { app } = await open('en');
    fill('9876543210', 'secret');
    tapLogin();
    expect(await screen.findByText(WAKING_EN)).toBeTruthy();
    // No request runs in between: the message already on screen has to change its language by
    // itself.
    await act(() => app.toggleLang());
    expect(screen.getByRole('button', { name: 'डैशबोर्ड में लॉगिन करें' })).toBeTruthy();
    expect(screen.getByText(WAKING_HI)).toBeTruthy();
    expect(screen.queryByText(WAKING_EN)).toBeNull();
    answer = okAnswer;
    // The button now carries its Hindi label, so it is looked up in Hindi.
    tapLogin('hi');
    await waitFor(() => expect(mockRouter.calls).toHaveLength(1));
    expect(screen.queryByText(WAKING_HI)).toBeNull();
  });
});

describe('LawyerLoginScreen while a request runs', () => {
  it('starts no second request from the Done key or the button', async () => {
    // The fake's promise hands its resolve to release, which keeps the request open until the test
    // lets it go. The starting function just gives the variable a value until then.
    let release: (a: FakeAnswer) => void = () => undefined;
    const { requests } = fakeBackend(
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    await open();
    fill('9876543210', 'secret');
    const password = screen.getByLabelText('Password');
    // Two Done presses with no wait between them must count as one attempt.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Login to Dashboard' })).toBeDisabled();
    tapLogin();
    // The Done key fires from the field, so a disabled button alone would not stop it.
    fireEvent(password, 'submitEditing');
    expect(requests).toHaveLength(1);
    // Resolving inside act lets React work through the updates that follow the answer.
    await act(async () => release(okAnswer));
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-dashboard' }]),
    );
    // Counted again after the answer, so a press held back while waiting and sent later would show
    // up.
    expect(requests).toHaveLength(1);
  });

  it('lets the Done key try again after a failure', async () => {
    const { requests } = fakeBackend(() => ({ status: 401, body: { detail: 'Wrong password' } }));
    await open();
    fill('9876543210', 'secret');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(await findTechnical('[loginLawyer] 401: Wrong password')).toBeTruthy();
    // The block on a second request must be lifted after a failure, so this press has to produce
    // request number two.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('LawyerLoginScreen page', () => {
  it('flips the password between hidden and shown with the eye button', async () => {
    // No fake backend is set up, since the tests in this group do not submit the form.
    await open();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button is named after what the next press will do, so its name changes with the state
    // and must be looked up anew.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('opens the registration on top and replaces itself with the citizen login', async () => {
    await open('hi');
    expect(screen.getByText('वकील पोर्टल')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'वकील के रूप में पंजीकरण करें' }));
    fireEvent.press(screen.getByRole('link', { name: 'नागरिक हैं? नागरिक लॉगिन' }));
    // A push leaves the login underneath, so Back returns to it, while a replace does not. The
    // mock router records the calls in order and the login screen stays rendered, which is why
    // both controls can be pressed in one test.
    expect(mockRouter.calls).toEqual([
      { kind: 'push', path: '/lawyer-register' },
      { kind: 'replace', path: '/user-login' },
    ]);
  });
});
