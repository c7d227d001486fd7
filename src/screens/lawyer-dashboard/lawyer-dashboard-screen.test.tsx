/*
 * Runs the whole lawyer dashboard screen against a fake backend and checks what it shows and which
 * requests it sends. In most tests a request is sorted by kindOf into a kind, answered by that
 * kind's handler and recorded, so a test can both script answers and count calls. A test sets up
 * its backend first, then calls open, and usually waits for a loaded text before acting. Tests
 * about timing hold answers back with deferred gates; several tests about failures flip a local
 * flag that the handler reads at each request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  fakeBackend,
  lawyerKeys,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../../test/render';
import { findTechnical, getTechnical } from '../../test/details';
import { deferred } from '../../test/deferred';
import { testDevice } from '../../test/test-device';
import { LawyerDashboardScreen } from './lawyer-dashboard-screen';

type Kind = 'earnings' | 'consultations' | 'cases' | 'profile' | 'complete';
type Handler = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The method is tested before the path, because a completion path ends in /complete, matches none
 * of the path tests and would end up as "profile". That last kind is a catch-all, so an
 * unrecognised GET is counted there too.
 */
function kindOf(req: SentRequest): Kind {
  const path = new URL(req.url).pathname;
  if (req.method === 'PATCH') return 'complete';
  if (path.endsWith('/dashboard/earnings')) return 'earnings';
  if (path.endsWith('/dashboard/cases')) return 'cases';
  if (path.startsWith('/api/v1/consultations/lawyer/')) return 'consultations';
  return 'profile';
}

const EARNINGS = { total_earnings: 12500, pending_payout: 750, completed_count: 9 };
/**
 * One record for each status named by the three chips, and two of them not completed, so two "Mark
 * Complete" buttons appear.
 */
const CONSULTATIONS = [
  { id: 'c-1', client_name: 'Meena', status: 'pending', amount: 150 },
  { id: 'c-2', client_name: 'Kamla', status: 'confirmed' },
  { id: 'c-3', client_name: 'Rekha', status: 'completed' },
];
const CASES = [{ case_title: 'Land dispute', category_en: 'Property', created_at: '2024-11-09' }];
const PROFILE = { average_rating: 4.5, bio_en: 'Family matters', experience_years: 12 };

const defaults: Record<Kind, Handler> = {
  earnings: () => ({ body: EARNINGS }),
  consultations: () => ({ body: CONSULTATIONS }),
  cases: () => ({ body: CASES }),
  profile: () => ({ body: PROFILE }),
  complete: () => ({ body: { status: 'completed' } }),
};

/** A backend routed by request kind; each kind answers through its handler. */
function backend(over: Partial<Record<Kind, Handler>> = {}) {
  // Handlers in over replace the defaults kind by kind; the other kinds keep answering normally.
  const handlers = { ...defaults, ...over };
  // The handler is called anew for each request, which lets a test change its answer later by
  // changing a variable the handler closes over.
  const { requests } = fakeBackend((req) => handlers[kindOf(req)](req));
  const sent = (kind: Kind) => requests.filter((r) => kindOf(r) === kind);
  return { requests, sent };
}

/**
 * Mounts the screen but does not wait for its loads, so a test still has to await some loaded
 * content. An empty stored object means no lawyer session. Keys in stored are spread last and
 * would override tk_lang.
 */
async function open(stored: Record<string, string> = lawyerKeys(), lang: 'en' | 'hi' = 'en') {
  const fixture = await makeApp({ tk_lang: lang, ...stored });
  renderWithApp(<LawyerDashboardScreen />, fixture.app);
  return fixture;
}

/**
 * Returns the element, while tile below returns the label text itself; the scoping by testID
 * matters because both areas have a "Completed" entry.
 */
const chip = (label: string) =>
  within(screen.getByTestId('consultation-counts')).getByLabelText(new RegExp(`^${label}: `));
const tile = (label: string) =>
  within(screen.getByTestId('earnings-card')).getByLabelText(new RegExp(`^${label}: `)).props
    .accessibilityLabel;
const pill = () => within(screen.getByTestId('verification-pill'));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Calls the handler directly instead of simulating a pull, and awaits its promise inside act so
 * that the reload's state changes are applied before the test goes on.
 */
const refresh = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('LawyerDashboardScreen welcome card', () => {
  // The title uses the name up to its first space: a leading blank therefore gives an empty piece,
  // and the title ends after "Adv. " just as for an empty name. That differs from having no
  // session, where the title says "Adv. Lawyer".
  it.each([
    ['en', 'Rovoru Dorov Ezudod', 'Adv. Rovoru'],
    ['hi', 'Rovoru Dorov Ezudod', 'अधि. Rovoru'],
    ['en', '', 'Adv. '],
    ['en', ' Leading Blank', 'Adv. '],
  ] as const)('%s, name %j → title %j', async (lang, name, title) => {
    backend();
    await open(lawyerKeys({ tk_lawyer_name: name }), lang);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Meena')).toBeTruthy());
  });

  // The match is exact and case-sensitive: "Verified" with a capital falls back to Pending. The
  // notice depends on the status itself and not on the pill, so "rejected" shows the Pending pill
  // without the notice.
  it.each([
    ['verified', 'Verified', false],
    ['pending', 'Pending', true],
    ['rejected', 'Pending', false],
    ['Verified', 'Pending', false],
  ] as const)('status %j → pill %j, notice %j', async (status, shown, notice) => {
    backend();
    await open(lawyerKeys({ tk_lawyer_status: status }));
    expect(pill().getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/BCI verification is in progress/) !== null).toBe(notice);
    expect(screen.getByText('9876543210')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Meena')).toBeTruthy());
  });
});

describe('LawyerDashboardScreen without a lawyer session', () => {
  it('requests nothing, keeps its header, and offers the login in every tab', async () => {
    const { requests } = backend();
    await open({}, 'hi');
    expect(screen.getByRole('header', { name: 'अधि. वकील' })).toBeTruthy();
    expect(pill().getByText('लंबित')).toBeTruthy();
    expect(screen.queryByText(/48 घंटे/)).toBeNull();
    // A manual reload must stay silent as well, since there is no lawyer id to ask for.
    await refresh();
    expect(requests).toHaveLength(0);
    // Six dashes are the three earnings tiles plus the three count chips.
    expect(screen.getAllByText('—')).toHaveLength(6);
    for (const [name, prompt] of [
      ['परामर्श', 'अपने परामर्श देखने के लिए लॉगिन करें'],
      ['केस', 'अपने मिलान केस देखने के लिए लॉगिन करें'],
      ['प्रोफ़ाइल', 'अपनी प्रोफ़ाइल देखने के लिए लॉगिन करें'],
    ]) {
      tab(name);
      expect(screen.getByRole('header', { name: prompt })).toBeTruthy();
      // Without a session nothing is loading, so a tab must offer the login and not a spinner that
      // would never end.
      expect(screen.queryByLabelText('लोड हो रहा है')).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'वकील लॉगिन' }));
    // The navigation is a replace and not a push, so going back does not lead to this screen.
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-login' }]);
    expect(requests).toHaveLength(0);
  });

  it('says so in English too', async () => {
    backend();
    await open({}, 'en');
    expect(screen.getByRole('header', { name: 'Adv. Lawyer' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Login to see your consultations' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lawyer Login' })).toBeTruthy();
  });
});

describe('LawyerDashboardScreen loading', () => {
  it('starts the four requests together, with the lawyer id, before any answers', async () => {
    // One gate per expected request, handed out in the order the requests arrive. That order is
    // checked below, and gates[0] to gates[3] rely on it: earnings, consultations, cases, profile.
    const gates = [
      deferred<FakeAnswer>(),
      deferred<FakeAnswer>(),
      deferred<FakeAnswer>(),
      deferred<FakeAnswer>(),
    ];
    let n = 0;
    const { requests } = fakeBackend(() => gates[n++].promise);
    await open();
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/lawyers/l-1/dashboard/earnings',
      '/api/v1/consultations/lawyer/l-1',
      '/api/v1/lawyers/l-1/dashboard/cases',
      '/api/v1/lawyers/l-1',
    ]);
    expect(screen.getAllByText('—')).toHaveLength(6);
    await act(async () => {
      gates[0].resolve({ body: EARNINGS });
      gates[1].resolve({ body: CONSULTATIONS });
      gates[2].resolve({ body: CASES });
      gates[3].resolve({ body: PROFILE });
    });
    await screen.findByText('Meena');
    expect(tile('Total Earned')).toBe('Total Earned: ₹12.5k');
    expect(tile('Pending Payout')).toBe('Pending Payout: ₹750');
    expect(tile('Completed')).toBe('Completed: 9');
    // The chips count the consultations a frame after the list is drawn.
    await waitFor(() =>
      expect(chip('Pending')).toHaveProperty('props.accessibilityLabel', 'Pending: 1'),
    );
    expect(screen.getByText('Meena')).toBeTruthy();
  });

  it('shows each failure alone: earnings text under the tiles, consultations retry, others fine; what never loaded counts "—"', async () => {
    backend({
      earnings: () => ({ status: 500, body: { detail: 'db down' } }),
      consultations: () => ({ status: 503, body: { detail: 'busy' } }),
    });
    await open();
    expect(await findTechnical('[getLawyerEarnings] 500: db down')).toBeTruthy();
    expect(tile('Total Earned')).toBe('Total Earned: —');
    expect(tile('Pending Payout')).toBe('Pending Payout: —');
    expect(tile('Completed')).toBe('Completed: —');
    expect(getTechnical('[getLawyerConsultations] 503: busy')).toBeTruthy();
    // A list that never arrived has an unknown count, so the chips show a dash where 0 would claim
    // that there are none.
    for (const name of ['Pending', 'Confirmed', 'Completed']) {
      expect(chip(name)).toHaveProperty('props.accessibilityLabel', `${name}: —`);
    }
    tab('Cases');
    expect(screen.getByText('Land dispute')).toBeTruthy();
    expect(screen.getByText('9/11/2024')).toBeTruthy();
  });

  it('a failed profile leaves the other tabs working; its retry requests only the profile', async () => {
    let profileFails = true;
    const { requests, sent } = backend({
      profile: () =>
        profileFails ? { status: 404, body: { detail: 'no such lawyer' } } : { body: PROFILE },
    });
    await open();
    await screen.findByText('Meena');
    tab('Profile');
    expect(getTechnical('[getLawyerProfile] 404: no such lawyer')).toBeTruthy();
    tab('Cases');
    expect(screen.getByText('Land dispute')).toBeTruthy();
    tab('Profile');
    profileFails = false;
    // Marks where the list of requests stands, so the slice below holds just what Retry sent.
    const before = requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('4.5');
    expect(requests.slice(before).map(kindOf)).toEqual(['profile']);
    expect(sent('profile')).toHaveLength(2);
    expect(screen.getByText('Family matters')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('keeps the earlier list under the failure when a reload fails, and the chips count it; Retry there reloads it', async () => {
    let fail = false;
    const { sent } = backend({
      consultations: () =>
        fail ? { status: 500, body: { detail: 'x' } } : { body: CONSULTATIONS },
    });
    await open();
    await screen.findByText('Meena');
    fail = true;
    await refresh();
    expect(getTechnical('[getLawyerConsultations] 500: x')).toBeTruthy();
    expect(
      within(screen.getByTestId('refresh-failed')).getByText(/^Something went wrong/),
    ).toBeTruthy();
    expect(screen.getByText('Meena')).toBeTruthy();
    // The held list still has one completed record, c-3, so the chip keeps 1 instead of turning to
    // a dash.
    expect(chip('Completed')).toHaveProperty('props.accessibilityLabel', 'Completed: 1');

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Meena');
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    // First load, failed refresh and Retry make three.
    expect(sent('consultations')).toHaveLength(3);
  });

  it('keeps the profile page under the failure when its reload fails', async () => {
    let fail = false;
    backend({
      profile: () => (fail ? { status: 500, body: { detail: 'x' } } : { body: PROFILE }),
    });
    await open();
    await screen.findByText('Meena');
    tab('Profile');
    expect(screen.getByText('4.5')).toBeTruthy();
    fail = true;
    await refresh();
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  it('back online, reloads once each set that failed offline (earnings, profile), no other', async () => {
    // Set before the screen opens, so that the first loads happen offline.
    testDevice.network.setOnline(false);
    let offline = true;
    // Wraps an answer in a handler that throws as fetch does in React Native without a connection,
    // until offline is cleared. Consultations and cases are not wrapped, so they load at once and
    // have nothing to repeat.
    const cut = (answer: FakeAnswer) => () => {
      if (offline) throw new TypeError('Network request failed');
      return answer;
    };
    const { sent } = backend({
      earnings: cut({ body: EARNINGS }),
      profile: cut({ body: PROFILE }),
    });
    await open();
    await screen.findByText('Meena');
    expect(tile('Total Earned')).toBe('Total Earned: —');
    // Cleared before the device reports being online, because that report is what starts the
    // reload and the handlers must answer by then.
    offline = false;
    await act(async () => testDevice.network.setOnline(true));
    await waitFor(() => expect(tile('Total Earned')).toBe('Total Earned: ₹12.5k'));
    const kinds = ['earnings', 'profile', 'consultations', 'cases'] as const;
    // Two requests for each set that failed, one for each that succeeded.
    expect(kinds.map((k) => sent(k).length)).toEqual([2, 2, 1, 1]);
  });

  it('shows each tab empty state after an empty answer', async () => {
    backend({ consultations: () => ({ body: [] }), cases: () => ({ body: [] }) });
    await open(lawyerKeys(), 'hi');
    expect(await screen.findByText('अभी कोई परामर्श नहीं')).toBeTruthy();
    tab('केस');
    expect(screen.getByText('अभी कोई मिलान केस नहीं')).toBeTruthy();
  });

  it('a refresh from the profile tab reloads all four', async () => {
    const { requests } = backend();
    await open();
    await screen.findByText('Meena');
    tab('Profile');
    const before = requests.length;
    await refresh();
    expect(requests.slice(before).map(kindOf).sort()).toEqual([
      'cases',
      'consultations',
      'earnings',
      'profile',
    ]);
  });

  it('keeps the answer of the most recent request when two loads of one list overlap', async () => {
    // Each load adds its own gate: answers[0] belongs to the first load and answers[1] to the
    // refresh.
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    backend({
      consultations: () => {
        const d = deferred<FakeAnswer>();
        answers.push(d);
        return d.promise;
      },
    });
    await open();
    // A second load (pull-to-refresh) starts while the first is still out.
    let refreshing!: Promise<void>;
    // The promise is kept and not awaited here, as it cannot settle before its gate opens;
    // awaiting it now would hang the test.
    act(() => {
      refreshing = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(answers).toHaveLength(2);
    await act(async () => {
      answers[1].resolve({ body: [{ id: 'new', client_name: 'Newer', status: 'pending' }] });
    });
    await act(async () => {
      await refreshing;
    });
    expect(screen.getByText('Newer')).toBeTruthy();
    // The older request answers last. Without a check for the most recent request it would
    // overwrite the newer list.
    await act(async () => {
      answers[0].resolve({ body: [{ id: 'old', client_name: 'Older', status: 'pending' }] });
    });
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByText('Newer')).toBeTruthy();
  });

  it('changing the language relabels the screen without new requests', async () => {
    const { requests } = backend();
    const { app } = await open();
    await screen.findByText('Meena');
    const before = requests.length;
    await act(() => app.toggleLang());
    expect(screen.getByText('आय सारांश')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'पूर्ण करें' })).toHaveLength(2);
    expect(requests).toHaveLength(before);
  });
  it('a language switch while the loads run neither restarts nor drops them', async () => {
    const gates: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    // Gates are created on demand, so a restarted load would show up as a fifth request instead of
    // failing on a missing gate.
    const { requests } = fakeBackend(() => {
      const d = deferred<FakeAnswer>();
      gates.push(d);
      return d.promise;
    });
    const { app } = await open();
    await act(() => app.toggleLang());
    expect(screen.getByText('आय सारांश')).toBeTruthy();
    expect(requests).toHaveLength(4);
    await act(async () => {
      gates[0].resolve({ body: EARNINGS });
      gates[1].resolve({ body: CONSULTATIONS });
      gates[2].resolve({ body: CASES });
      gates[3].resolve({ body: PROFILE });
    });
    await screen.findByText('Meena');
    expect(tile('कुल आय')).toBe('कुल आय: ₹12.5k');
    expect(requests).toHaveLength(4);
  });
});

describe('LawyerDashboardScreen completion', () => {
  it('marks one consultation complete: one PATCH, local status, chips, earnings reloaded, list not', async () => {
    const gate = deferred<FakeAnswer>();
    // The first earnings answer says 9 and later ones 10, so the tile can reach 10 only through a
    // second request.
    let earningsCalls = 0;
    const { requests, sent } = backend({
      complete: () => gate.promise,
      earnings: () => {
        earningsCalls++;
        return { body: earningsCalls === 1 ? EARNINGS : { ...EARNINGS, completed_count: 10 } };
      },
    });
    await open();
    await screen.findByText('Meena');
    // A function, so that each use finds the button as currently drawn; its state changes after
    // the press.
    const meena = () => screen.getAllByRole('button', { name: 'Mark Complete' })[0];
    fireEvent.press(meena());
    // The second press arrives while the first PATCH is held open and must not send another.
    fireEvent.press(meena());
    expect(sent('complete')).toHaveLength(1);
    expect(new URL(sent('complete')[0].url).pathname).toBe(
      '/api/v1/lawyers/l-1/consultations/c-1/complete',
    );
    expect(sent('complete')[0].body).toBeUndefined();
    expect(meena().props.accessibilityState).toEqual({ disabled: true, busy: true });

    // The answer carries no status, so the "completed" seen below was set by the screen itself,
    // not read from the response.
    await act(async () => gate.resolve({ body: {} }));
    await waitFor(() => expect(tile('Completed')).toBe('Completed: 10'));
    expect(screen.getAllByRole('button', { name: 'Mark Complete' })).toHaveLength(1);
    // The text match is case-sensitive, so this counts the status badges of c-3 and now c-1, not
    // the "Completed" tile or chip.
    expect(screen.getAllByText('completed')).toHaveLength(2);
    // The chips count the consultations a frame after the list is drawn.
    await waitFor(() =>
      expect(chip('Completed')).toHaveProperty('props.accessibilityLabel', 'Completed: 2'),
    );
    expect(chip('Pending')).toHaveProperty('props.accessibilityLabel', 'Pending: 0');
    expect(sent('consultations')).toHaveLength(1);
    expect(sent('earnings')).toHaveLength(2);
    expect(screen.queryByText(/markConsultationComplete/)).toBeNull();
    // Four first loads, one PATCH and one earnings reload.
    expect(requests).toHaveLength(6);
  });

  it('two consultations under one id: neither is sent, and the lawyer is told why in both languages', async () => {
    // id and consultation_id are both read as the record's id, so the first two records collide on
    // c-1 although their fields differ. A request carrying that id could not say which of the two
    // cards was pressed.
    const { sent } = backend({
      consultations: () => ({
        body: [
          { id: 'c-1', client_name: 'Meena', status: 'pending' },
          { consultation_id: 'c-1', client_name: 'Savitri', status: 'pending' },
          { id: 'c-2', client_name: 'Rekha', status: 'pending' },
        ],
      }),
    });
    await open();
    await screen.findByText('Savitri');
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark Complete' })[1]);
    expect(await screen.findByText(/shares its id with another one/)).toBeTruthy();
    expect(sent('complete')).toHaveLength(0);
    expect(screen.queryByText('completed')).toBeNull();
    // The refusal covers the shared id alone: c-2 is unique in the same list and goes through.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark Complete' })[2]);
    await screen.findByText('completed');
    expect(new URL(sent('complete')[0].url).pathname).toBe(
      '/api/v1/lawyers/l-1/consultations/c-2/complete',
    );
  });

  it('matches a record by consultation_id and sends that id', async () => {
    const { sent } = backend({
      // The id is a number here and has to become the text "17" in the request path.
      consultations: () => ({
        body: [{ consultation_id: 17, client_name: 'Savitri', status: 'pending' }],
      }),
    });
    await open();
    await screen.findByText('Savitri');
    fireEvent.press(screen.getByRole('button', { name: 'Mark Complete' }));
    await screen.findByText('completed');
    expect(new URL(sent('complete')[0].url).pathname).toBe(
      '/api/v1/lawyers/l-1/consultations/17/complete',
    );
  });

  it('on failure shows the red message with the failure text and gives the button back', async () => {
    const { sent } = backend({
      complete: () => ({ status: 409, body: { detail: 'already closed' } }),
    });
    await open();
    await screen.findByText('Meena');
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark Complete' })[0]);
    const alert = await findTechnical('[markConsultationComplete] 409: already closed');
    expect(alert).toBeTruthy();
    const button = screen.getAllByRole('button', { name: 'Mark Complete' })[0];
    // Both flags false means the completion no longer counts as running, which the second press
    // below confirms by sending another request.
    expect(button.props.accessibilityState).toEqual({ disabled: false, busy: false });
    expect(screen.getByText('pending')).toBeTruthy();
    // A failed completion changes no figures, so earnings are not loaded again.
    expect(sent('earnings')).toHaveLength(1);
    fireEvent.press(button);
    await waitFor(() => expect(sent('complete')).toHaveLength(2));
  });

  it('keeps two consultations in flight at once, one request each', async () => {
    // Gates go to the PATCHes in the order they are sent: gates[0] to c-1, gates[1] to c-2.
    const gates = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let n = 0;
    const { sent } = backend({ complete: () => gates[n++].promise });
    await open();
    await screen.findByText('Meena');
    const buttons = screen.getAllByRole('button', { name: 'Mark Complete' });
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(sent('complete')).toHaveLength(2);
    // The later request finishes first, and must clear its own card without touching the one still
    // running.
    await act(async () => gates[1].resolve({ status: 200, body: {} }));
    expect(screen.getAllByRole('button', { name: 'Mark Complete' })).toHaveLength(1);
    await act(async () => gates[0].resolve({ status: 200, body: {} }));
    expect(screen.queryAllByRole('button', { name: 'Mark Complete' })).toHaveLength(0);
  });
});

describe('LawyerDashboardScreen logout', () => {
  it('removes the lawyer session and replaces the screen with the lawyer login', async () => {
    backend();
    const { app, storage } = await open();
    await screen.findByText('Meena');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-login' }]),
    );
    expect(app.lawyerSession).toBeNull();
    // Checks by prefix, so that no single leftover session key is missed; tk_lang does not match
    // and may stay.
    expect([...storage.data.keys()].filter((k) => k.startsWith('tk_lawyer'))).toEqual([]);
  });

  it('stays, logged in, when the store refuses the logout', async () => {
    backend();
    const { app, storage } = await open();
    await screen.findByText('Meena');
    // Set after opening, so that the setup is not affected and the logout is what meets the
    // refusal.
    storage.failWrites = new Error('disk full');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(mockRouter.calls).toEqual([]);
    expect(app.lawyerSession).not.toBeNull();
    expect(screen.getByText('Meena')).toBeTruthy();
  });
});
