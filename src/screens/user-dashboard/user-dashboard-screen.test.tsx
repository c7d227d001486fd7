/*
 * Renders the whole citizen dashboard over a fake backend, store, router and device, and checks
 * what the reader sees, which requests go out and where navigation leads. The backend has to be
 * set up before the screen opens, because mounting already sends the list requests. Tests about
 * timing park requests in heldBackend and release them one by one; the others answer straight
 * away, often through a flag that is flipped between loads. Figures are read from the tiles'
 * accessibility labels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  citizenKeys,
  fakeBackend,
  lawyerKeys,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../../test/render';
import { testDevice } from '../../test/test-device';
import { UserDashboardScreen } from './user-dashboard-screen';
import { getTechnical } from '../../test/details';

/**
 * Matching the end of the URL also pins the user id: a request for another citizen would match
 * neither predicate.
 */
const isCases = (req: SentRequest) => req.url.endsWith('/api/v1/users/u-1/cases');
const isConsults = (req: SentRequest) => req.url.endsWith('/api/v1/consultations/user/u-1');

/** A backend whose every answer waits until the test releases it, in any order. */
function heldBackend() {
  // Waiting requests in the order they were sent; an answered one is taken out, so the same
  // predicate then finds the next.
  const held: { req: SentRequest; answer: (a: FakeAnswer) => void }[] = [];
  // Keeping the resolve function leaves the promise pending until a test calls answer.
  const { requests } = fakeBackend(
    (req) => new Promise<FakeAnswer>((resolve) => held.push({ req, answer: resolve })),
  );
  // Answers the oldest waiting request that matches. With two case requests held, the first call
  // settles the earlier and a second call the later. When none matches it throws, so a request
  // that was never sent fails the test at once.
  const take = async (which: (req: SentRequest) => boolean, answer: FakeAnswer) => {
    const i = held.findIndex((h) => which(h.req));
    if (i < 0) throw new Error('no such request is waiting');
    const [h] = held.splice(i, 1);
    // Answering inside act lets the resulting state updates reach the screen before the caller's
    // next assertion.
    await act(async () => {
      h.answer(answer);
    });
  };
  return { requests, held, take };
}

/**
 * Opens the screen as a signed-in citizen in English by default. An argument replaces these stored
 * keys altogether, so a test that wants Hindi and a session must pass both.
 */
async function open(stored: Record<string, string> = citizenKeys({ tk_lang: 'en' })) {
  const fixture = await makeApp(stored);
  renderWithApp(<UserDashboardScreen />, fixture.app);
  // Let answers that are already there arrive, as they would before anyone looks.
  await act(async () => {});
  return fixture;
}

/**
 * Gives the three figures as labels, such as ['Cases: 3', 'Consults: 0', 'Pending: 2']. The names
 * are English, so this works only while the screen is in English; a missing tile throws.
 */
const counts = () =>
  ['Cases', 'Consults', 'Pending'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel,
  );

/**
 * Calls the control's handler directly, since there is no real gesture here. The promise is only
 * stored inside act, not awaited, so the function returns even while held requests keep the
 * refresh going.
 */
async function pullToRefresh() {
  let done: Promise<void> | undefined;
  await act(async () => {
    done = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Wrapped, so that awaiting this function does not also wait for the refresh to end.
  return { done: done as Promise<void> };
}

/**
 * Looks the control up anew at each call, because the flag changes between renders.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('UserDashboardScreen welcome card', () => {
  // The greeting uses the text before the first space: 'Ram Prasad Yadav' gives 'Ram', while '
  // Sunita Devi' starts with a space and gives nothing, which leaves two spaces before the hand.
  // An empty client id still keeps its label.
  it.each([
    ['en', {}, 'Hello, Sunita 👋', 'Client ID: TK-C-1'],
    ['hi', {}, 'नमस्ते, Sunita 👋', 'क्लाइंट ID: TK-C-1'],
    ['en', { tk_full_name: 'Ram Prasad Yadav' }, 'Hello, Ram 👋', 'Client ID: TK-C-1'],
    ['en', { tk_full_name: '' }, 'Hello,  👋', 'Client ID: TK-C-1'],
    ['en', { tk_full_name: ' Sunita Devi' }, 'Hello,  👋', 'Client ID: TK-C-1'],
    ['en', { tk_client_id: '' }, 'Hello, Sunita 👋', 'Client ID: '],
  ])('%s %j', async (lang, over, greeting, clientLine) => {
    fakeBackend(() => ({ body: [] }));
    await open(citizenKeys({ tk_lang: lang, ...over }));
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(clientLine)).toBeTruthy();
  });

  it.each([
    ['en', 'Hello, Citizen 👋', 'Client ID', 'Login to see your cases', 'Login', 'Logout'],
    ['hi', 'नमस्ते, नागरिक 👋', 'क्लाइंट ID', 'अपने केस देखने के लिए लॉगिन करें', 'लॉगिन', 'लॉगआउट'],
  ])(
    'without a session (%s): no figures or logout, no request, a way to log in',
    async (lang, greeting, clientLine, title, login, logout) => {
      const { requests } = fakeBackend(() => ({ body: [] }));
      await open({ tk_lang: lang });
      expect(screen.getByText(greeting)).toBeTruthy();
      expect(screen.queryByText(new RegExp(clientLine))).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Nothing is counted without a login: no figures, no placeholders that never end.
      expect(screen.queryAllByText('—')).toHaveLength(0);
      expect(screen.queryByRole('button', { name: logout })).toBeNull();
      expect(
        screen.getByRole('button', { name: lang === 'en' ? 'Leave quickly' : 'तुरंत बाहर निकलें' }),
      ).toBeTruthy();
      // The second tab is picked by position because its name differs between the two languages.
      fireEvent.press(screen.getAllByRole('tab')[1]);
      expect(
        screen.getByText(
          lang === 'en' ? 'Login to see your consultations' : 'अपने परामर्श देखने के लिए लॉगिन करें',
        ),
      ).toBeTruthy();

      // The refresh must end by itself: loadData returns early without a citizen id, so there is
      // no answer to wait for.
      await pullToRefresh();
      expect(refreshing()).toBe(false);
      expect(requests).toHaveLength(0);

      // The login replaces the dashboard instead of being pushed over it.
      fireEvent.press(screen.getByRole('button', { name: login }));
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-login' }]);
    },
  );

  // A push keeps the dashboard underneath, so the reader can come back to it.
  it('opens the diagnosis on top of the dashboard', async () => {
    fakeBackend(() => ({ body: [] }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'New Legal Diagnosis' }));
    expect(mockRouter.calls).toEqual([{ kind: 'push', path: '/screening' }]);
  });
});

describe('UserDashboardScreen loading and counts', () => {
  it('asks for both lists at once with the user id, and shows "—" until one answers', async () => {
    // With both answers held, two recorded requests prove that the second does not wait for the
    // first.
    const backend = heldBackend();
    await open();
    expect(backend.requests.map((r) => r.url)).toEqual([
      'https://api.tarkel.test/api/v1/users/u-1/cases',
      'https://api.tarkel.test/api/v1/consultations/user/u-1',
    ]);
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Two of these three records count as pending. Once this list is in, the tiles stop showing
    // '—': the consultations still under way read as 0 and Pending covers the cases alone.
    await backend.take(isCases, {
      body: [
        { status: 'Pending' },
        { status: 'open', case_stage: 'Pending' },
        { status: 'PENDING' },
      ],
    });
    await waitFor(() => expect(counts()).toEqual(['Cases: 3', 'Consults: 0', 'Pending: 2']));

    // The tile already reads 0, yet the tab itself must still show that its list is loading.
    fireEvent.press(screen.getByRole('tab', { name: 'Consultations' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // One pending consultation raises the total from 2 to 3; the empty record adds to Consults but
    // not to Pending. Neither names a lawyer, so both cards fall back to 'Advocate'.
    await backend.take(isConsults, { body: [{ status: 'pending' }, {}] });
    await waitFor(() => expect(counts()).toEqual(['Cases: 3', 'Consults: 2', 'Pending: 3']));
    expect(screen.getAllByText('Adv. Advocate')).toHaveLength(2);
  });

  it('keeps the earlier consultations in the counts when a refresh of them fails', async () => {
    // The flag is read at each request, so one backend can succeed on the first load and fail on
    // the refresh.
    let failConsults = false;
    fakeBackend((req) => {
      if (isConsults(req)) {
        return failConsults
          ? { status: 500, body: { detail: 'down' } }
          : { body: [{ status: 'pending' }, { status: 'confirmed' }] };
      }
      return { body: [] };
    });
    await open();
    await waitFor(() => expect(counts()).toEqual(['Cases: 0', 'Consults: 2', 'Pending: 1']));

    failConsults = true;
    await pullToRefresh();
    fireEvent.press(screen.getByRole('tab', { name: 'Consultations' }));
    // The failure and the two earlier cards are on the tab together, and the counts still come
    // from those kept records.
    expect(getTechnical('[getUserConsultations] 500: down')).toBeTruthy();
    expect(screen.getAllByText(/^Adv\. /)).toHaveLength(2);
    await waitFor(() => expect(counts()).toEqual(['Cases: 0', 'Consults: 2', 'Pending: 1']));
    // The cases tab is not touched by the other list's failure.
    fireEvent.press(screen.getByRole('tab', { name: 'My Cases' }));
    expect(screen.getByText('No cases yet')).toBeTruthy();
  });
});

describe('UserDashboardScreen counts of a list that failed', () => {
  // A null answer makes the backend throw the TypeError that fetch gives without a connection; the
  // other rows are real responses with an error status.
  it.each([
    ['a server fault', { status: 500, body: { detail: 'boom' } }],
    ['an account gone', { status: 404, body: { detail: 'User not found' } }],
    ['no connection', null],
  ] as const)('read "—", never "0", after %s', async (_name, answer) => {
    fakeBackend((req) => {
      if (!isCases(req)) return { body: [{ status: 'pending' }] };
      if (answer === null) throw new TypeError('Network request failed');
      return answer;
    });
    await open();
    // Pending is '—' although one pending consultation is known, because a sum without the failed
    // cases would look complete. A list that is merely still loading is treated differently and
    // counts as 0.
    await waitFor(() => expect(counts()).toEqual(['Cases: —', 'Consults: 1', 'Pending: —']));
  });

  it('count again once the list loads', async () => {
    let fail = true;
    // Only the cases depend on the flag; the consultations load at the first attempt, so their
    // figure stays 1 throughout.
    fakeBackend((req) =>
      isCases(req) && fail ? { status: 500, body: { detail: 'boom' } } : { body: [{}] },
    );
    await open();
    await waitFor(() => expect(counts()).toEqual(['Cases: —', 'Consults: 1', 'Pending: —']));
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The single empty record counts as a case but not as pending, so both '—' turn into numbers.
    await waitFor(() => expect(counts()).toEqual(['Cases: 1', 'Consults: 1', 'Pending: 0']));
  });
});

describe('UserDashboardScreen coming back online', () => {
  it('reloads the list that failed offline exactly once, and not the one that loaded', async () => {
    // The device must be offline before the screen opens, so that the first load already fails in
    // that state. The fake backend does not follow this switch: consultations still answer, which
    // gives one failed and one loaded list.
    testDevice.network.setOnline(false);
    // Held in a variable so the answer can be swapped later without installing another backend.
    let casesAnswer: () => FakeAnswer = () => {
      throw new TypeError('Network request failed');
    };
    const { requests } = fakeBackend((req) =>
      isCases(req) ? casesAnswer() : { body: [{ status: 'pending' }] },
    );
    await open();
    expect(await screen.findByText(/^No connection to the server\./)).toBeTruthy();
    expect(requests.filter(isCases)).toHaveLength(1);
    expect(requests.filter(isConsults)).toHaveLength(1);

    casesAnswer = () => ({ body: [{ case_title: 'Land boundary' }] });
    // Coming online is the only trigger here; no button is pressed. Case requests go from one to
    // two while consultations stay at one.
    await act(async () => testDevice.network.setOnline(true));
    expect(await screen.findByText('Land boundary')).toBeTruthy();
    expect(requests.filter(isCases)).toHaveLength(2);
    expect(requests.filter(isConsults)).toHaveLength(1);

    // Nothing failed this time: another return reloads nothing.
    await act(async () => testDevice.network.setOnline(false));
    // The total stays at three, two for cases and one for consultations, since the successful
    // reload cleared the failure.
    await act(async () => testDevice.network.setOnline(true));
    expect(requests).toHaveLength(3);
  });

  // The counterpart of the test above: this failure came as an answer while online, so a later
  // reconnect sends nothing and the total stays at two. Only the Retry button is offered.
  it('leaves a list that the server refused while online to the reader', async () => {
    const { requests } = fakeBackend((req) =>
      isCases(req) ? { status: 500, body: { detail: 'boom' } } : { body: [] },
    );
    await open();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    await act(async () => testDevice.network.setOnline(false));
    await act(async () => testDevice.network.setOnline(true));
    expect(requests).toHaveLength(2);
  });
});

describe('UserDashboardScreen tab pages', () => {
  it('shows placeholders, then the failure, then after Retry the empty note, then the list', async () => {
    const backend = heldBackend();
    await open();
    // Consultations are answered first, so the placeholder that remains can only belong to the
    // cases tab.
    await backend.take(isConsults, { body: [] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await backend.take(isCases, { status: 503, body: { detail: 'Service Unavailable' } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(getTechnical('[getUserCases] 503: Service Unavailable')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Retry reloads that one list only.
    expect(backend.requests.filter(isConsults)).toHaveLength(1);
    expect(backend.requests.filter(isCases)).toHaveLength(2);
    await backend.take(isCases, { body: [] });
    expect(screen.getByText('No cases yet')).toBeTruthy();
    expect(screen.getByText('Start a legal diagnosis to begin your case.')).toBeTruthy();

    // A pull reloads both lists, unlike Retry, so two new requests are waiting and both have to be
    // answered.
    await pullToRefresh();
    await backend.take(isConsults, { body: [] });
    // The first record fills the fields a card shows; the empty one supplies the fallbacks 'Legal
    // Case', 'Legal' and 'Active' checked below. The stored date must come out day first and
    // without leading zeros.
    await backend.take(isCases, {
      body: [
        {
          case_title: 'Land boundary',
          category_en: 'Property',
          case_stage: 'Lawyer Matched',
          description: 'Neighbour moved the wall',
          created_at: '2024-03-05',
        },
        {},
      ],
    });
    expect(screen.getByText('Land boundary')).toBeTruthy();
    expect(screen.getByText('Neighbour moved the wall')).toBeTruthy();
    expect(screen.getByText('5/3/2024')).toBeTruthy();
    expect(screen.getByText('Legal Case')).toBeTruthy();
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('keeps the earlier items under the failure of a refresh, in Hindi too; its Retry reloads them', async () => {
    let fail = false;
    const { requests } = fakeBackend((req) =>
      isCases(req) && fail
        ? { status: 500, body: { detail: 'boom' } }
        : { body: [{ case_title: 'Old case' }] },
    );
    await open(citizenKeys({ tk_lang: 'hi' }));
    expect(await screen.findByText('Old case')).toBeTruthy();
    fail = true;
    await pullToRefresh();
    const notice = screen.getByTestId('refresh-failed');
    expect(within(notice).getByText(/^सर्वर पर कोई गड़बड़ी हुई।/)).toBeTruthy();
    expect(screen.getByText('Old case')).toBeTruthy();
    // The label is matched directly because counts() looks for the English names. The figure stays
    // 1, from the record kept through the failure.
    expect(screen.getByLabelText(/^केस: /)).toHaveProperty('props.accessibilityLabel', 'केस: 1');
    expect(getTechnical('[getUserCases] 500: boom')).toBeTruthy();

    fail = false;
    // Pressing the button inside the notice makes sure that it is this Retry that reloads the
    // list.
    fireEvent.press(within(notice).getByRole('button', { name: 'फिर कोशिश करें' }));
    await waitFor(() => expect(screen.queryByTestId('refresh-failed')).toBeNull());
    expect(screen.getByText('Old case')).toBeTruthy();
    // The three requests are the first load, the failed refresh and the retry.
    expect(requests.filter(isCases)).toHaveLength(3);
  });

  // An empty list that once loaded counts as earlier content too: the failed refresh adds a notice
  // and does not take the note's place.
  it('keeps an empty note under the failure of its refresh', async () => {
    let fail = false;
    fakeBackend((req) =>
      isCases(req) && fail ? { status: 500, body: { detail: 'boom' } } : { body: [] },
    );
    await open();
    expect(await screen.findByText('No cases yet')).toBeTruthy();
    fail = true;
    await pullToRefresh();
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    expect(screen.getByText('No cases yet')).toBeTruthy();
  });

  it('shows consultation cards with their fallbacks and amounts as sent, known values in Hindi', async () => {
    // The amount is spliced into the text because JSON.stringify would write 500.0 as 500. Sending
    // raw text lets the test see that '₹500.0' keeps the digits as sent.
    fakeBackend((req) =>
      isConsults(req)
        ? {
            text: JSON.stringify([
              {
                lawyer_name: 'R. Sharma',
                status: 'Confirmed',
                consultation_type: 'Phone',
                created_at: '2024-03-05T10:00:00',
              },
              { professional_name: 'A. Verma', fee: 0, type: 'Video' },
              { status: null },
            ]).replace('"Phone"', '"Phone","amount":500.0'),
          }
        : { body: [] },
    );
    await open(citizenKeys({ tk_lang: 'hi' }));
    fireEvent.press(screen.getByRole('tab', { name: 'परामर्श' }));
    expect(await screen.findByText('अधि. R. Sharma')).toBeTruthy();
    expect(screen.getByText('फ़ोन · 5/3/2024')).toBeTruthy();
    expect(screen.getByText('₹500.0')).toBeTruthy();
    // This record has no date, so its detail line is the type alone, without a separator. Its fee
    // of 0 is a real value and shows as '₹0', not as a missing one.
    expect(screen.getByText('अधि. A. Verma')).toBeTruthy();
    expect(screen.getByText('वीडियो')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('अधि. अधिवक्ता')).toBeTruthy();
    // The count tile's label and two badges.
    expect(screen.getAllByText('लंबित')).toHaveLength(3);
    expect(screen.getByText('पुष्ट')).toBeTruthy();
  });

  it('relabels its own texts and the backend values it knows on a switch, no others', async () => {
    // The stage is a value the app knows and the category is not, so the switch must translate the
    // first and leave 'Awaiting papers' alone. The absent title brings in the app's own fallback,
    // which changes language as well.
    fakeBackend((req) =>
      isCases(req)
        ? { body: [{ case_stage: 'Pending', category_en: 'Awaiting papers' }] }
        : { body: [] },
    );
    await open();
    expect(await screen.findByText('Legal Case')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'EN हि, English' }));
    expect(await screen.findByText('कानूनी केस')).toBeTruthy();
    // The count tile's label and the stage badge.
    expect(screen.getAllByText('लंबित')).toHaveLength(2);
    expect(screen.getByText('Awaiting papers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'मेरे केस' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'लॉगआउट' })).toBeTruthy();
  });
});

describe('UserDashboardScreen overlapping loads', () => {
  it('applies only the latest answer and stays loading until it arrives', async () => {
    const backend = heldBackend();
    await open();
    // Consultations are settled first, leaving the first case request as the only one waiting
    // before the refresh adds two more.
    await backend.take(isConsults, { body: [] });
    fireEvent.press(screen.getByRole('tab', { name: 'My Cases' }));

    // A refresh while the first load is still under way, then the old answer arrives last.
    const refresh = await pullToRefresh();
    await backend.take(isConsults, { body: [] });
    // Filtering keeps the sending order, so the first match is the original load and the second
    // the refresh.
    const [older, newer] = backend.held.filter((h) => isCases(h.req));
    // The newer request is removed by hand because take would pick the older one.
    backend.held.splice(backend.held.indexOf(newer), 1);
    await act(async () => newer.answer({ body: [{ case_title: 'Newer' }] }));
    // The older answer comes last on purpose: if arrival order decided, 'Older' would overwrite
    // 'Newer'.
    await backend.take(isCases, { body: [{ case_title: 'Older' }] });
    expect(older).toBeDefined();
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    await act(async () => refresh.done);
    expect(refreshing()).toBe(false);
  });

  it('ignores an early failure of an older load', async () => {
    const backend = heldBackend();
    await open();
    await backend.take(isConsults, { body: [] });
    // The refresh starts a second case request while the first is open, so the failure released
    // below belongs to a load that is already outdated.
    await pullToRefresh();
    await backend.take(isConsults, { body: [] });
    // The first cases request fails while the refresh's request is still under way.
    await backend.take(isCases, { status: 500, body: { detail: 'old failure' } });
    expect(screen.queryByText('[getUserCases] 500: old failure')).toBeNull();
    // Dropping the old failure must not end the loading state, since the newer request has still
    // to answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await backend.take(isCases, { body: [{ case_title: 'Fresh' }] });
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('spins the refresh indicator until both lists are in', async () => {
    const backend = heldBackend();
    await open();
    await backend.take(isCases, { body: [] });
    await backend.take(isConsults, { body: [] });
    // The first load is finished beforehand, so the indicator can only reflect this refresh. It
    // waits for both lists, so answering one of them leaves it spinning.
    await pullToRefresh();
    expect(refreshing()).toBe(true);
    await backend.take(isCases, { body: [] });
    expect(refreshing()).toBe(true);
    await backend.take(isConsults, { body: [] });
    expect(refreshing()).toBe(false);
  });

  it('drops answers that arrive after the screen closed', async () => {
    const backend = heldBackend();
    const fixture = await makeApp(citizenKeys());
    const view = renderWithApp(<UserDashboardScreen />, fixture.app);
    // The spy is in place before the screen closes, so anything React logs for the late answers is
    // caught. One answer succeeds and one fails, to cover both ways a load can end.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await backend.take(isCases, { body: [{ case_title: 'Late' }] });
    await backend.take(isConsults, { status: 500, body: {} });
    expect(errors).not.toHaveBeenCalled();
    // Restored so that later tests get the real console.error back.
    errors.mockRestore();
  });
});

describe('UserDashboardScreen logout', () => {
  it('removes exactly the citizen keys and lands on the login', async () => {
    fakeBackend(() => ({ body: [] }));
    // Both roles are signed in at once, so removing too much would show up as missing lawyer keys.
    const stored = { ...citizenKeys(), ...lawyerKeys(), tk_lang: 'en' };
    const { storage, app } = await open(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() =>
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-login' }]),
    );
    // Sorted key names are compared, so storage order does not matter; the stored values are not
    // checked here.
    expect(Object.keys(Object.fromEntries(storage.data)).sort()).toEqual(
      Object.keys({ ...lawyerKeys(), tk_lang: 'en' }).sort(),
    );
    expect(app.userSession).toBeNull();
    expect(app.lawyerSession).not.toBeNull();
    // Until the login takes over, the page does not flip to the signed-out view.
    expect(screen.getByText('Hello, Sunita 👋')).toBeTruthy();
    expect(screen.queryByText('Login to see your cases')).toBeNull();
  });

  it('stays when the store refuses the logout', async () => {
    fakeBackend(() => ({ body: [] }));
    const { storage } = await open();
    // Writes fail only from here on, after the screen has opened normally.
    storage.failWrites = new Error('disk full');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {});
    // The refused logout must end before navigation, and the citizen's name stays because the
    // session is still there.
    expect(mockRouter.calls).toEqual([]);
    expect(screen.getByText('Hello, Sunita 👋')).toBeTruthy();
  });
});

it('shows list entries that are not records with the fallbacks', async () => {
  // Three entries are not objects, yet each keeps its place as a card with the fallback title.
  // They count as well, so the tile reads 4 and not 1.
  fakeBackend((req) =>
    isCases(req) ? { body: [null, 3, 'x', { case_title: 'Real' }] } : { body: [] },
  );
  await open();
  expect(await screen.findByText('Real')).toBeTruthy();
  const list = screen.getAllByText('Legal Case');
  expect(list).toHaveLength(3);
  expect(within(screen.getByLabelText('Cases: 4')).getByText('4')).toBeTruthy();
});

describe('UserDashboardScreen Leave quickly', () => {
  it.each([
    ['en', 'Leave quickly'],
    ['hi', 'तुरंत बाहर निकलें'],
  ])('(%s) logs out, removes the draft and leaves for the empty login', async (lang, label) => {
    // Both lists get the same record, as this backend does not look at the request.
    fakeBackend(() => ({ body: [{ case_title: 'Maintenance for children' }] }));
    // The draft is stored next to the session keys to show that leaving clears it too.
    const { storage } = await open(
      citizenKeys({ tk_lang: lang, tk_wizard_draft: '{"v":1,"owner":"u-1"}' }),
    );
    expect(screen.getAllByText('Maintenance for children').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    // Only the language choice remains, so the login opens in the language the reader used.
    expect([...storage.data.keys()]).toEqual(['tk_lang']);
    expect(testDevice.leaveApp.left).toBe(1);
    // Only the last navigation is checked; what matters is that the login is where it ends.
    expect(mockRouter.calls.slice(-1)).toEqual([{ kind: 'replace', path: '/user-login' }]);
  });
});
