// A phone whose storage is full: the app goes on for this run and says once what is not kept.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreeningScreen } from '../screens/screening/screening-screen';
import { citizenKeys, makeApp, renderWithApp } from '../test/render';
import { describeIssue, press, settle } from '../test/wizard-driver';
import { StoreNotice } from '../ui/store-notice';

const FULL = new Error('QuotaExceededError');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['en', /storage is full, so this language choice will not be kept/],
  ['hi', /मेमोरी भर गई है, इसलिए ऐप बंद होने के बाद भाषा/],
])(
  'the language still switches (to %s) and the notice says once that it is not kept',
  async (to, said) => {
    // Starts in the opposite language, so a single toggle lands on the one under test.
    const { app, storage } = await makeApp({ tk_lang: to === 'en' ? 'hi' : 'en' });
    // Set after the app is made, so the stored language is in place before writes begin to fail.
    storage.failWrites = FULL;
    renderWithApp(<StoreNotice />, app);
    await act(() => app.toggleLang());
    expect(app.lang).toBe(to);
    expect(screen.getByText(said)).toBeTruthy();
    // Only the notice is rendered, so its dismiss button is the single button and needs no name.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText(said)).toBeNull();
    // Two toggles return to the language of the dismissed notice, with further changes that cannot
    // be kept; it must still stay away.
    await act(() => app.toggleLang());
    await act(() => app.toggleLang());
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

it('a login into a full store says it will not be remembered', async () => {
  const { app, storage } = await makeApp({ tk_lang: 'en' });
  storage.failWrites = FULL;
  renderWithApp(<StoreNotice />, app);
  await act(() => app.loginUser({ user_id: 'u-5', client_id: 'C', full_name: 'Sunita Devi' }));
  // The session lives in memory although the write failed, with the first name taken from "Sunita
  // Devi".
  expect(app.userSession?.firstName).toBe('Sunita');
  expect(screen.getByText(/You are logged in, but your phone's storage is full/)).toBeTruthy();
});

it('the wizard says once that its draft cannot be kept, and goes on', async () => {
  const { app, storage } = await makeApp({ tk_lang: 'en', ...citizenKeys() });
  storage.failWrites = FULL;
  renderWithApp(<ScreeningScreen />, app);
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Family Law' }));
  await settle();
  // Counting matches, not just finding one, would expose a second copy of the notice.
  expect(screen.getAllByText(/what you enter here will be lost if the app closes/)).toHaveLength(1);
  press('Next');
  fireEvent.press(screen.getByRole('radio', { name: 'Maintenance/Alimony' }));
  press('Next');
  describeIssue('My husband has not paid maintenance for 3 months.');
  await settle();
  // More has been entered since the first count, and there is still just one notice.
  expect(screen.getAllByText(/what you enter here will be lost if the app closes/)).toHaveLength(1);
  // Two presses of Next lead from step 1 to step 3, so the failed writes did not hold the wizard
  // back.
  expect(screen.getByText('3 / 5')).toBeTruthy();
});
