/*
 * Makes a route throw while it is drawn and checks what the root error boundary shows in its
 * place: the words in one language with a working switch, or in both languages when there is no
 * app yet. openFailing sets the shared failing flag, silences the console and starts the router at
 * the failing route. From there each test presses a button or reads the page, and the spies are
 * restored after each one.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeApp } from '../test/render';
import { errorBoundaryFor } from './error-page';

// The real router, so that the page is reached the way the app reaches it: a route's throw caught
// by the root layout's `ErrorBoundary` export.
jest.unmock('expo-router');

/**
 * Lives outside the component because a retry draws Shaky anew, and the new drawing must see what
 * the test has set since.
 */
let failing = true;
function Shaky() {
  if (failing) throw new Error('could not read 9876543210');
  return <Text>drawn again</Text>;
}

async function openFailing(startedApp: 'started' | 'not started') {
  failing = true;
  const { app } = await makeApp();
  // Set before rendering, because the boundary warns while it is being drawn.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    {
      _layout: {
        default: () => <Stack screenOptions={{ headerShown: false }} />,
        ErrorBoundary: errorBoundaryFor(() => (startedApp === 'started' ? app : null)),
      },
      index: Shaky,
      'user-login': () => <Text>the citizen login</Text>,
    },
    { initialUrl: '/' },
  );
  return { app, warn };
}

afterEach(() => jest.restoreAllMocks());

describe('the root error page', () => {
  it('shows our words in the reader’s language, switches, and logs nothing of the failure’s text', async () => {
    const { warn } = await openFailing('started');
    expect(await screen.findByRole('header', { name: 'कुछ गड़बड़ हो गई' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EN हि, हिन्दी' })));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Serialising the calls covers every argument of every warning, not just the first.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('9876543210');
  });

  it('Try again draws the page anew', async () => {
    await openFailing('started');
    await screen.findByRole('header', { name: 'कुछ गड़बड़ हो गई' });
    // Must come before the press: otherwise the retry would throw again and bring the error page
    // back.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'फिर कोशिश करें' })));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });

  // The failing flag stays true here, so the login can appear only because the route was replaced,
  // not because the first page recovered.
  it('leads to the citizen login', async () => {
    await openFailing('started');
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'लॉगिन पर जाएं' })),
    );
    expect(await screen.findByText('the citizen login')).toBeTruthy();
  });

  it('says it in both languages when the failure came before start-up', async () => {
    await openFailing('not started');
    expect(
      await screen.findByRole('header', { name: 'Something went wrong\nकुछ गड़बड़ हो गई' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again / फिर कोशिश करें' })).toBeTruthy();
  });
});
