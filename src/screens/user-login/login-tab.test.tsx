/*
 * Logs a citizen in through the real screen with a fake backend and checks what is sent, stored,
 * shown and navigated to. Each test opens the screen with one answer function, types by field
 * label and presses by button name. The router only records its calls, so the form stays on screen
 * after a successful login. Deferred answers hold a request open to test the busy state and a
 * closed screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OWN_ERROR_TEXTS } from '../../api/api-errors';
import { findTechnical } from '../../test/details';
import { mockRouter, type FakeAnswer } from '../../test/render';
import { deferred } from '../../test/deferred';
import { openLoginScreen, typeInto } from '../../test/login-screen';

/**
 * Written out instead of imported, with the same keys in both tables, so a changed wording fails
 * and a shared test can take either language.
 */
const EN = {
  mobile: 'Mobile Number',
  password: 'Password',
  login: 'Login to My Account',
  badMobile: 'Enter a valid 10-digit mobile number.',
  badPassword: 'Password must be at least 4 characters.',
};
const HI = {
  mobile: 'मोबाइल नंबर',
  password: 'पासवर्ड',
  login: 'मेरे खाते में लॉगिन करें',
  badMobile: 'सही 10 अंकों का मोबाइल नंबर दर्ज करें।',
  badPassword: 'पासवर्ड कम से कम 4 अक्षर का होना चाहिए।',
};

const citizenAnswer = { user_id: 'u-7', client_id: 'TK-C-7', full_name: 'Sunita Devi' };

/**
 * The answer function is not told which request it serves: whatever is sent gets the same reply,
 * by default a successful login.
 */
async function open(
  lang: 'en' | 'hi',
  answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ body: citizenAnswer }),
) {
  return openLoginScreen(lang, answer);
}

const type = typeInto;

describe('login checks', () => {
  // The mobile number is trimmed before it is counted, but the password is not shortened in the
  // same way: three spaces fail for being three characters, under the minimum of four.
  it.each([
    ['empty fields: the mobile number is checked first', '', '', EN.badMobile],
    ['nine digits', '987654321', 'SUNI1508', EN.badMobile],
    ['a space and nine digits: trimmed before counting', ' 987654321', 'SUNI1508', EN.badMobile],
    ['a good mobile, a three-letter password', '9876543210', 'SUN', EN.badPassword],
    ['a password of three spaces', '9876543210', '   ', EN.badPassword],
  ])('%s', async (_name, mobile, password, message) => {
    const { requests } = await open('en');
    type(EN.mobile, mobile);
    type(EN.password, password);
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    expect(screen.getByText(message)).toBeTruthy();
    // A refused form must not reach the network.
    expect(requests).toHaveLength(0);
    // A check never enters the busy state.
    expect(screen.getByRole('button', { name: EN.login })).not.toBeDisabled();
  });

  it.each([
    ['en', EN],
    ['hi', HI],
  ] as const)('speaks %s', async (lang, texts) => {
    await open(lang);
    // Pressed with both fields empty, so the mobile message comes first.
    fireEvent.press(screen.getByRole('button', { name: texts.login }));
    expect(screen.getByText(texts.badMobile)).toBeTruthy();
    type(texts.mobile, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: texts.login }));
    // One message at a time: the password message replaces the mobile one.
    expect(screen.queryByText(texts.badMobile)).toBeNull();
    expect(screen.getByText(texts.badPassword)).toBeTruthy();
  });

  it("sends the mobile's ten digits and the password exactly as typed", async () => {
    const { requests } = await open('en');
    type(EN.mobile, '+91 98765 43210');
    // Four characters with the spaces counted, so it passes the length check, and the request must
    // carry it untrimmed.
    type(EN.password, ' ab ');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-dashboard' }]),
    );
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe('https://api.tarkel.test/api/v1/auth/login');
    expect(requests[0].body).toEqual({ mobile: '9876543210', password: ' ab ' });

    // Clears the record of the first login. The password is not typed again, so the second request
    // also shows that the field kept its spaces.
    mockRouter.reset();
    type(EN.mobile, ' 9876543210 ');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].body).toEqual({ mobile: '9876543210', password: ' ab ' });
  });

  it('the mobile field keeps ten digits of what is typed and shows no counter', async () => {
    await open('en');
    // Eleven digits are typed and the last one is dropped.
    type(EN.mobile, '98765432109');
    expect(screen.getByLabelText(EN.mobile)).toHaveDisplayValue('9876543210');
    // Looks for any text like "3 / 10", with or without a space after the slash.
    expect(screen.queryByText(/\/\s*10/)).toBeNull();
  });

  it('opens the password keyboard in capitals, as the password is written', async () => {
    await open('en');
    expect(screen.getByLabelText(EN.password)).toHaveProp('autoCapitalize', 'characters');
  });
});

describe('logging in', () => {
  it('stores the session, then replaces the screen with the dashboard', async () => {
    const { app, storage } = await open('en');
    type(EN.mobile, '9876543210');
    type(EN.password, 'SUNI1508');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    // Waiting for the navigation is enough before reading the stored session, because the session
    // is stored first.
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-dashboard' }]),
    );
    expect(app.userSession?.userId).toBe('u-7');
    // Storage holds text, so the logged-in flag is the word 'true' and not a boolean. Further keys
    // would not fail this comparison.
    expect(Object.fromEntries(storage.data)).toMatchObject({
      tk_user_id: 'u-7',
      tk_client_id: 'TK-C-7',
      tk_full_name: 'Sunita Devi',
      tk_logged_in: 'true',
    });
  });

  // The answers carry no error status, so the missing id alone must turn them into failures. In
  // the first row a client id is present and does not make up for it.
  it.each([
    ['absent', { client_id: 'TK-C-7' }],
    ['null', { user_id: null }],
    ['empty', { user_id: '' }],
  ])('an answer whose user_id is %s is a failed login', async (_name, body) => {
    const { app, storage } = await open('en', () => ({ body }));
    type(EN.mobile, '9876543210');
    type(EN.password, 'SUNI1508');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    expect(await screen.findByText(/answer had no user id/)).toBeTruthy();
    // Nothing may be left half done: no session in memory, no flag in storage, no navigation, and
    // a button that can be pressed again.
    expect(app.userSession).toBeNull();
    expect(Object.fromEntries(storage.data)).not.toHaveProperty('tk_logged_in');
    expect(mockRouter.calls).toEqual([]);
    expect(screen.getByRole('button', { name: EN.login })).not.toBeDisabled();
  });

  it('says so in Hindi when the screen is in Hindi', async () => {
    const { app } = await open('hi', () => ({ body: { user_id: null } }));
    type(HI.mobile, '9876543210');
    type(HI.password, 'SUNI1508');
    fireEvent.press(screen.getByRole('button', { name: HI.login }));
    // The whole sentence is matched, so English text left in the message would fail here.
    expect(
      await screen.findByText(
        'सर्वर के उत्तर में यूज़र ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया पुनः प्रयास करें।',
      ),
    ).toBeTruthy();
    expect(app.userSession).toBeNull();
  });

  // Each row pairs the answer with its plain sentence and its technical line. The detail comes
  // from the JSON field in the first and from the raw text body in the second.
  it.each([
    [
      'a rejection, in its bracketed form',
      () => ({ status: 401, body: { detail: 'Invalid mobile or password' } }),
      'मोबाइल नंबर या पासवर्ड गलत है।',
      '[loginUser] 401: Invalid mobile or password',
    ],
    [
      'a server error with a plain body',
      () => ({ status: 500, text: 'upstream down', contentType: 'text/plain' }),
      'सर्वर पर कोई गड़बड़ी हुई।',
      '[loginUser] 500: upstream down',
    ],
  ])(
    'shows %s in plain Hindi above the technical text, and keeps what was typed',
    async (_name, answer, plain, technical) => {
      await open('hi', answer);
      type(HI.mobile, '9876543210');
      type(HI.password, 'SUNI1508');
      fireEvent.press(screen.getByRole('button', { name: HI.login }));
      expect(await findTechnical(technical)).toBeTruthy();
      // Anchored at the start only, because more advice may follow the plain sentence.
      expect(screen.getByText(new RegExp(`^${plain}`))).toBeTruthy();
      expect(screen.getByLabelText(HI.mobile)).toHaveDisplayValue('9876543210');
      expect(screen.getByLabelText(HI.password)).toHaveDisplayValue('SUNI1508');
      expect(screen.getByRole('button', { name: HI.login })).not.toBeDisabled();
      expect(mockRouter.calls).toEqual([]);
    },
  );

  it('shows no connection as one Hindi sentence, with nothing behind Details to repeat it', async () => {
    // Throwing stands for a request that got no answer at all, which fetch reports as a TypeError.
    await open('hi', () => {
      throw new TypeError('Failed to fetch');
    });
    type(HI.mobile, '9876543210');
    type(HI.password, 'SUNI1508');
    fireEvent.press(screen.getByRole('button', { name: HI.login }));
    expect(await screen.findByText(/^सर्वर से संपर्क नहीं हो पाया।/)).toBeTruthy();
    // The button named here is the one that would open the technical text; with no connection it
    // must be absent.
    expect(screen.queryByRole('button', { name: 'विवरण' })).toBeNull();
    expect(screen.queryByText(OWN_ERROR_TEXTS.transport[1])).toBeNull();
    expect(screen.getByLabelText(HI.mobile)).toHaveDisplayValue('9876543210');
  });

  it('is busy while the call runs: button disabled, Done key ignored, error cleared', async () => {
    const answer = deferred<FakeAnswer>();
    const { requests } = await open('en', () => answer.promise);
    type(EN.mobile, '9876543210');
    // The press with an empty password puts a message on screen, so that its removal can be seen
    // when the real request starts.
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    expect(screen.getByText(EN.badPassword)).toBeTruthy();

    type(EN.password, 'SUNI1508');
    // The keyboard's Done key takes the same path as the button.
    fireEvent(screen.getByLabelText(EN.password), 'submitEditing');
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByText(EN.badPassword)).toBeNull();
    expect(screen.getByRole('button', { name: EN.login })).toBeDisabled();

    // Both ways in are tried while the first call is open. The count is checked after the answer,
    // so a request that was only postponed would show up as well.
    fireEvent(screen.getByLabelText(EN.password), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    await act(async () => {
      answer.resolve({ status: 401, body: { detail: 'Invalid mobile or password' } });
    });
    expect(await findTechnical('[loginUser] 401: Invalid mobile or password')).toBeTruthy();
    expect(requests).toHaveLength(1);

    // Idle again, the Done key logs in once more.
    fireEvent(screen.getByLabelText(EN.password), 'submitEditing');
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('a message changes language with the labels, both ways', async () => {
    const { app } = await open('en');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    // The message is already on screen when the language changes, and nothing is pressed again, so
    // it must be translated while drawing and not when it was set.
    await act(() => app.setLang('hi'));
    expect(screen.getByRole('button', { name: HI.login })).toBeTruthy();
    expect(screen.getByLabelText(HI.mobile)).toBeTruthy();
    expect(screen.getByText(HI.badMobile)).toBeTruthy();
    await act(() => app.setLang('en'));
    expect(screen.getByText(EN.badMobile)).toBeTruthy();
  });

  it('a late answer after the screen closed logs in and takes the citizen nowhere', async () => {
    const answer = deferred<FakeAnswer>();
    const { app, storage } = await open('en', () => answer.promise);
    type(EN.mobile, '9876543210');
    type(EN.password, 'SUNI1508');
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    // Closes the screen while the answer is still held back, so what follows runs without a
    // mounted form.
    screen.unmount();
    await act(async () => {
      answer.resolve({ body: citizenAnswer });
    });
    // The citizen left the login (the wizard, another screen) while it was sending: the login
    // holds, and nobody is pulled away from where they went.
    expect(app.userSession?.userId).toBe(citizenAnswer.user_id);
    expect(Object.fromEntries(storage.data)).toHaveProperty('tk_logged_in', 'true');
    expect(mockRouter.calls).toEqual([]);
  });
});

describe('around the form', () => {
  it('the eye shows and hides the password', async () => {
    await open('en');
    // A function, not a stored element, so each check reads the field as it is drawn at that
    // moment.
    const field = () => screen.getByLabelText(EN.password);
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('the diagnosis button opens the wizard on top, without a session, leaving the form as it was', async () => {
    const { requests } = await open('en');
    type(EN.mobile, '98765');
    // Brings up a message first, so the test can show that opening the wizard leaves both the text
    // typed and the message in place.
    fireEvent.press(screen.getByRole('button', { name: EN.login }));
    fireEvent.press(screen.getByRole('button', { name: 'New here? Start free diagnosis' }));
    // A push keeps the login underneath, whereas a successful login replaces it.
    expect(mockRouter.calls).toEqual([{ kind: 'push', path: '/screening' }]);
    expect(requests).toHaveLength(0);
    expect(screen.getByLabelText(EN.mobile)).toHaveDisplayValue('98765');
    expect(screen.getByText(EN.badMobile)).toBeTruthy();
  });

  it('the Next key of the mobile field moves on without logging in', async () => {
    const { requests } = await open('en');
    type(EN.mobile, '9876543210');
    // The password is still empty, so a login attempt here would show its message; finding neither
    // message proves that no check ran.
    fireEvent(screen.getByLabelText(EN.mobile), 'submitEditing');
    expect(requests).toHaveLength(0);
    expect(screen.queryByText(EN.badMobile)).toBeNull();
    expect(screen.queryByText(EN.badPassword)).toBeNull();
  });
});
