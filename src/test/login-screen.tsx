import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserLoginScreen } from '../screens/user-login/user-login-screen';
import { fakeBackend, makeApp, renderWithApp, type FakeAnswer, type SentRequest } from './render';

/** Opens the login screen in a language, with a fake backend. For tests. */
export async function openLoginScreen(
  lang: 'en' | 'hi',
  answer: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const fixture = await makeApp({ tk_lang: lang });
  const backend = fakeBackend(answer);
  renderWithApp(<UserLoginScreen />, fixture.app);
  await settle();
  return { ...fixture, ...backend };
}

/** Lets pending timers and answers run, as the next frames would. For tests. */
export async function settle(ms = 0) {
  await act(() => new Promise((ok) => setTimeout(ok, ms)));
}

export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}
