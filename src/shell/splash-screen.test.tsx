/*
 * Checks where the splash screen sends a user and exactly when. firstRoute is tested alone with
 * plain objects, then the mounted screen is driven by a fake clock while mockRouter records each
 * navigation. Stored keys decide which sessions the app starts with.
 */
import { act, screen } from '@testing-library/react-native';

import { citizenKeys, lawyerKeys, makeApp, mockRouter, renderWithApp } from '../test/render';
import { SPLASH_WAIT_MS, SplashScreen, firstRoute } from './splash-screen';

const citizen = { userId: 'u-1' };
const lawyer = { lawyerId: 'l-1' };

describe('firstRoute', () => {
  it.each([
    ['both sessions: the citizen first', citizen, lawyer, '/user-dashboard'],
    ['only a citizen', citizen, null, '/user-dashboard'],
    ['only a lawyer', null, lawyer, '/lawyer-dashboard'],
    ['no session', null, null, '/home'],
  ])('%s', (_name, userSession, lawyerSession, route) => {
    expect(firstRoute({ userSession, lawyerSession })).toBe(route);
  });
});

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the product in both fixed forms with its tagline', async () => {
    const { app } = await makeApp();
    renderWithApp(<SplashScreen />, app);
    expect(screen.getByText('Tarkel')).toBeTruthy();
    expect(screen.getByText('टारकेल')).toBeTruthy();
    expect(screen.getByText('Free Legal Help for UP Families')).toBeTruthy();
  });

  it.each([
    ['no session', {}, '/home'],
    ['a citizen session', citizenKeys(), '/user-dashboard'],
    ['a lawyer session', lawyerKeys(), '/lawyer-dashboard'],
    ['both sessions', { ...citizenKeys(), ...lawyerKeys() }, '/user-dashboard'],
    ['a citizen flag without an id', citizenKeys({ tk_user_id: '' }), '/home'],
  ])('with %s, replaces itself after 1800 ms', async (_name, stored, route) => {
    const { app } = await makeApp(stored);
    renderWithApp(<SplashScreen />, app);

    // One millisecond short, at 1799 ms, nothing may have happened; the single step below reaches
    // 1800 and triggers the move.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS - 1));
    expect(mockRouter.calls).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path: route }]);
  });

  it('decides by the sessions at the end of the wait, not at its start', async () => {
    const { app } = await makeApp(citizenKeys());
    renderWithApp(<SplashScreen />, app);
    // Logging out during the wait separates the two moments: a route fixed at mount would be
    // /user-dashboard, while one chosen at the end is /home.
    await act(() => app.logoutUser());
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/home' }]);
  });

  it('does nothing when it is gone before the wait ends', async () => {
    const { app } = await makeApp(citizenKeys());
    const view = renderWithApp(<SplashScreen />, app);
    // Unmounted at 1700 ms; the further 1000 ms pass the 1800 mark, so a timer left running would
    // show up as a call.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS - 100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRouter.calls).toEqual([]);
  });

  it('moves only once however long it stays', async () => {
    const { app } = await makeApp();
    renderWithApp(<SplashScreen />, app);
    // Runs to 9000 ms, where a repeating timer would have navigated five times.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS * 5));
    expect(mockRouter.calls).toHaveLength(1);
  });
});
