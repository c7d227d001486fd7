/*
 * Runs the same tests over the citizen and the lawyer dashboard, checking that the top bar has a
 * refresh button when the platform has no pull gesture and none when it has. Each test sets the
 * shared platform flag and a fake backend before open draws the screen, because drawing it starts
 * the loads. The main test compares the button with a pull by the requests each one sends and by
 * the state of the refresh indicator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactElement } from 'react';

import {
  citizenKeys,
  fakeBackend,
  lawyerKeys,
  makeApp,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../test/render';
import { LawyerDashboardScreen } from '../screens/lawyer-dashboard/lawyer-dashboard-screen';
import { UserDashboardScreen } from '../screens/user-dashboard/user-dashboard-screen';

// Whether the platform has the pull gesture; each test picks one.
const platform = { pullToRefreshAvailable: true };
// A getter, so that the flag is read at each access: a plain value would stay what it was when the
// mock was built, and a test's assignment would not reach the screens.
jest.mock('../platform/pull-to-refresh', () => ({
  get pullToRefreshAvailable() {
    return platform.pullToRefreshAvailable;
  },
}));

const pathOf = (req: SentRequest) => new URL(req.url).pathname;

/**
 * The last number is how many requests opening the dashboard sends: 2 for the citizen, 4 for the
 * lawyer.
 */
const dashboards: [string, () => ReactElement, Record<string, string>, number][] = [
  ['citizen', () => <UserDashboardScreen />, citizenKeys(), 2],
  ['lawyer', () => <LawyerDashboardScreen />, lawyerKeys(), 4],
];

async function open(ui: () => ReactElement, keys: Record<string, string>, lang: string) {
  const fixture = await makeApp({ ...keys, tk_lang: lang });
  renderWithApp(ui(), fixture.app);
  // Lets the answers to the first loads arrive and be drawn before a test looks at the screen.
  await act(async () => {});
  return fixture;
}

describe.each(dashboards)('%s dashboard refresh button', (_name, ui, keys, loads) => {
  it.each([
    ['en', 'Refresh'],
    ['hi', 'रीफ़्रेश करें'],
  ])('without the pull gesture (%s) the top bar offers "%s"', async (lang, label) => {
    platform.pullToRefreshAvailable = false;
    fakeBackend(() => ({ body: [] }));
    await open(ui, keys, lang);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('relabels with the language', async () => {
    platform.pullToRefreshAvailable = false;
    fakeBackend(() => ({ body: [] }));
    await open(ui, keys, 'en');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'EN हि, English' }));
    });
    expect(screen.getByRole('button', { name: 'रीफ़्रेश करें' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('does what a pull does: the same requests, the same indicator until they end', async () => {
    platform.pullToRefreshAvailable = false;
    let hold = false;
    const waiting: (() => void)[] = [];
    // While hold is true an answer stays pending and its resolver goes into waiting, so the test
    // can look at the screen in the middle of a refresh.
    const { requests } = fakeBackend((): FakeAnswer | Promise<FakeAnswer> =>
      hold ? new Promise((resolve) => waiting.push(() => resolve({ body: [] }))) : { body: [] },
    );
    await open(ui, keys, 'en');
    const first = requests.map(pathOf).sort();
    expect(first).toHaveLength(loads);

    hold = true;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    });
    // For the lawyer, requests 0 to 3 come from opening, 4 to 7 from the button and 8 to 11 from
    // the pull. Paths are sorted because their order does not matter here.
    expect(requests.slice(loads).map(pathOf).sort()).toEqual(first);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => {
      waiting.forEach((answer) => answer());
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // And a pull after it sends the same again.
    hold = false;
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(
      requests
        .slice(2 * loads)
        .map(pathOf)
        .sort(),
    ).toEqual(first);
  });

  it('with the pull gesture the top bar is unchanged: no refresh button', async () => {
    platform.pullToRefreshAvailable = true;
    fakeBackend(() => ({ body: [] }));
    await open(ui, keys, 'en');
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });
});
