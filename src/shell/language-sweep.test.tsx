// Every screen, tab and step, each in a state that shows its backend data and its failures, drawn
// in English, switched to Hindi and back: after each switch nothing of the other language may
// remain. Memoised parts that miss a switch leave their old words behind, which this catches.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { AppProvider } from '../core/app-provider';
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
import { LawyerLoginScreen } from '../screens/lawyer-login/lawyer-login-screen';
import { LawyerRegisterScreen } from '../screens/lawyer-register/lawyer-register-screen';
import { NotFoundScreen } from './not-found-screen';
import { ScreeningScreen } from '../screens/screening/screening-screen';
import { UserDashboardScreen } from '../screens/user-dashboard/user-dashboard-screen';
import { UserLoginScreen } from '../screens/user-login/user-login-screen';

/** What may stay Latin in Hindi: names, ids, acronyms, the app's name and the switch's "EN". */
const LATIN_KEPT = [
  'Tarkel',
  'EN',
  'Sunita Devi',
  'Sunita',
  'Ramesh',
  'Meena',
  'Kamla',
  'R. Sharma',
  'TK-C-1',
  'TK-2026-000042',
  'BCI/UP/2012/0457',
  'SUNI1508',
  'DDMM',
  'BCI',
  'FIR',
  'PWDVA',
  'ID',
  'e-mail',
  'Family matters',
  // Examples of a format, not words: an e-mail address and Bar Council numbers.
  'name@example.com',
  'UP/XXX/YYYY/ZZZZ',
  'BCI/XXXX/YYYY',
  'UP',
  // What the citizen typed stays as typed.
  'My neighbour has taken part of my land.',
];
/** What may stay Devanagari in English: the app's Hindi name and the switch's "हि". */
const DEVANAGARI_KEPT = ['टारकेल', 'हि'];

type Node = ReactTestRendererJSON;

/**
 * Joins nested text in reading order: a text element holding "Adv. " and an inner element "R.
 * Sharma" gives "Adv. R. Sharma".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * Every text a reader meets: text elements, accessible names, hints and drop-down entries. The
 * technical line under a failure is left out: it is kept as the server wrote it, on purpose.
 */
function readerTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const { props } = node;
    // Leaves the whole subtree out, its labels included, not just this node's own text.
    if (props.testID === 'error-technical') return;
    // Read before the text check below, so a text element with an accessible name gives both its
    // name and its words.
    for (const key of ['accessibilityLabel', 'placeholder']) {
      if (typeof props[key] === 'string') out.push(props[key]);
    }
    if (Array.isArray(props.items)) {
      for (const item of props.items as { label: string }[]) out.push(item.label);
    }
    // Stops here because textOf has already taken in the nested elements; walking on would report
    // their words twice.
    if (node.type === 'Text') {
      out.push(textOf(node));
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  // The tree is null when nothing is drawn, an array when there are several roots and a single
  // node otherwise; all three become a list.
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return out.filter((text) => text.trim() !== '');
}

/**
 * Returns the whole texts that still hold a letter of the other script once the kept words are cut
 * out, so a failed check shows the text as the reader sees it. Digits and punctuation never count
 * as stray.
 */
function strayWords(lang: 'en' | 'hi'): string[] {
  const kept = lang === 'hi' ? LATIN_KEPT : DEVANAGARI_KEPT;
  const stray = lang === 'hi' ? /[A-Za-z]/ : /[\u0900-\u097F]/;
  return readerTexts().filter((text) => {
    let rest = text;
    // Longest first, because one entry can be part of another: cutting "Sunita" out of "Sunita
    // Devi" first would leave " Devi", which would then be reported as stray.
    for (const k of [...kept].sort((a, b) => b.length - a.length)) rest = rest.split(k).join('');
    return stray.test(rest);
  });
}

/**
 * Moves the fake clock on by half a second and lets promises resolve in between, so answers and
 * timed updates are drawn. It needs the fake timers that beforeEach installs.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/** Checks the screen as it stands in English, then in Hindi, then in English again. */
async function sweep(app: AppProvider) {
  // The app must be in English on entry and is in English again at the end, so a test can sweep
  // several times in a row and go on finding its controls by their English names.
  expect(app.lang).toBe('en');
  // The key names the pass in the failure message, which also lists the stray texts.
  expect({ en: strayWords('en') }).toEqual({ en: [] });
  await act(() => app.setLang('hi'));
  await settle();
  expect({ hi: strayWords('hi') }).toEqual({ hi: [] });
  await act(() => app.setLang('en'));
  await settle();
  expect({ back: strayWords('en') }).toEqual({ back: [] });
}

/**
 * Sets up the backend before the app is drawn, so the first loads already get the test's answers.
 * The app starts in English unless the stored values carry their own tk_lang. The app is returned
 * because sweep switches the language on it directly, not through the top bar.
 */
async function open(
  ui: ReactElement,
  stored: Record<string, string>,
  answer: (req: SentRequest) => FakeAnswer,
) {
  fakeBackend(answer);
  const { app } = await makeApp({ tk_lang: 'en', ...stored });
  renderWithApp(ui, app);
  await settle();
  return app;
}

/**
 * Takes the last match when several buttons share a name, and fails when there is none.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Sends the drop-down's change event with the entry's key, which is the id as a string: "5" for
 * Lucknow. The index is always 0, whichever entry is picked.
 */
const pick = (label: string, key: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', key, 0);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

const DISTRICTS = [
  { id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' },
  { id: 7, name: 'Agra', name_en: 'Agra', name_hi: 'आगरा' },
];
const TEHSILS = [{ id: 51, name: 'Mohanlalganj', name_en: 'Mohanlalganj', name_hi: 'मोहनलालगंज' }];
/**
 * Answers the place lists and gives null for any other request, so a test can add its own answer
 * after "??". The tehsils are the same whichever district is asked for.
 */
const places = (req: SentRequest): FakeAnswer | null => {
  if (req.url.endsWith('/geo/districts')) return { body: DISTRICTS };
  if (req.url.includes('/geo/subdivisions')) return { body: TEHSILS };
  return null;
};
const refused = (detail: string, status = 401): FakeAnswer => ({ status, body: { detail } });

/**
 * The second case has no status, description or date, so a card with gaps is swept as well as a
 * full one.
 */
const CASES = [
  {
    case_title: 'Land Dispute',
    category_en: 'Property',
    case_stage: 'Pending Match',
    status: 'pending',
    description: 'Meena',
    created_at: '2026-03-05T10:00:00',
  },
  { case_title: 'Divorce', category_en: 'Family Law', case_stage: 'Lawyer Assigned' },
];
/**
 * The two records name the kind of consultation under different keys, consultation_type and type,
 * and the second has no lawyer name.
 */
const CITIZEN_CONSULTATIONS = [
  { lawyer_name: 'R. Sharma', status: 'confirmed', consultation_type: 'Phone', amount: 150 },
  { status: 'completed', type: 'Phone consultation', created_at: '2026-03-05T10:00:00' },
];
const LAWYER_CONSULTATIONS = [
  { id: 'c-1', client_name: 'Meena', status: 'pending', type: 'Video', amount: 150 },
  { id: 'c-2', status: 'completed', type: 'Phone consultation' },
];
/**
 * The second case has only a client name and a date, so what the screen shows for a missing title,
 * category and stage is swept too.
 */
const LAWYER_CASES = [
  { case_title: 'Land Dispute', category_en: 'Property', case_stage: 'Consultation Completed' },
  { client_name: 'Kamla', created_at: '2026-03-05T10:00:00' },
];
const PROFILE = {
  bio_en: 'Family matters',
  average_rating: 4.5,
  experience_years: 12,
  all_india_bci_certificate: 'BCI/UP/2012/0457',
  bar_council_state: 'Uttar Pradesh',
  specializations: ['Family Law', 'Matrimonial', 'Land Revenue'],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a language switch reaches every text at once, both ways', () => {
  it('the citizen login, with a failed login', async () => {
    const app = await open(<UserLoginScreen />, {}, () =>
      refused('Invalid mobile number or password'),
    );
    type('Mobile Number', '9000000001');
    type('Password', 'SUNI1403');
    press('Login to My Account');
    await settle();
    expect(screen.getByText(/^The mobile number or password is wrong/)).toBeTruthy();
    await sweep(app);
  });

  it('the recovery tab, with places, a hint and then a failure', async () => {
    // Used up in order, one for each press of the hint button: first the hint, then the 404. Place
    // requests are answered before this list is touched, so they do not use up an entry.
    const answers: FakeAnswer[] = [
      {
        body: {
          hint: 'It starts with "SU".',
          hint_hi: 'यह "SU" से शुरू होता है।',
        },
      },
      refused('No account matches this mobile number, district and tehsil', 404),
    ];
    const app = await open(<UserLoginScreen />, {}, (req) => places(req) ?? answers.shift()!);
    tab('Forgot Password');
    await settle();
    type('Registered Mobile Number', '9000000001');
    pick('Your District', '5');
    // The tehsils are requested for the chosen district, so they have to arrive before one can be
    // picked.
    await settle();
    pick('Your Tehsil', '51');
    press('Show My Password Hint');
    await settle();
    expect(screen.getByText('It starts with "SU".')).toBeTruthy();
    // The hint's "SU" is a quoted start of a password, not English.
    LATIN_KEPT.push('SU');
    await sweep(app);
    press('Show My Password Hint');
    await settle();
    expect(screen.getByText(/^No account matches/)).toBeTruthy();
    await sweep(app);
    // Takes "SU" out again so that the other tests do not let it pass. strayWords sorts a copy of
    // the list, so the last entry is still the one added above.
    LATIN_KEPT.pop();
  });

  it('the lawyer login, with a waking server', async () => {
    // A 503 with an empty body gives the screen no detail to translate, so the message has to come
    // from the status alone.
    const app = await open(<LawyerLoginScreen />, {}, () => ({ status: 503, text: '' }));
    type('Registered Mobile Number', '9100000001');
    type('Password', 'Demo@1234');
    press('Login to Dashboard');
    await settle();
    await sweep(app);
  });

  it('the registration form, with every field message and a refusal', async () => {
    const app = await open(<LawyerRegisterScreen />, {}, () =>
      refused('Mobile number already registered', 409),
    );
    // Pressed with the form still empty to bring up the field messages; the same form is then
    // filled in and sent to get the refusal.
    press('Register as Lawyer');
    await settle();
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
    await sweep(app);
    for (const [label, text] of [
      ['First Name', 'Anita'],
      ['Last Name', 'Verma'],
      ['Mobile Number', '9876543210'],
      ['Password', 'secret123'],
      ['Confirm Password', 'secret123'],
      ['UP Bar Council ID', 'UP/123/2015/0042'],
    ]) {
      type(label, text);
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Family Law' }));
    press('Register as Lawyer');
    await settle();
    expect(screen.getByText(/^This mobile number is already registered/)).toBeTruthy();
    await sweep(app);
  });

  it('every step of the wizard, a failed submission and the confirmation', async () => {
    // The first submission fails and the second succeeds, so one run of the wizard passes through
    // both the error and the confirmation.
    const submissions: FakeAnswer[] = [
      { status: 500, text: 'upstream down' },
      { body: { case_id: 'TK-2026-000042' } },
    ];
    const app = await open(<ScreeningScreen />, citizenKeys(), (req) => {
      return places(req) ?? submissions.shift()!;
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Property' }));
    await sweep(app);
    press('Next');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Land Dispute' }));
    await sweep(app);
    press('Next');
    await settle();
    // A short description first, so the step is swept in that state too. readerTexts does not read
    // a field's value, so this text needs no entry in LATIN_KEPT.
    type('Describe your issue', 'My land');
    await sweep(app);
    type('Describe your issue', 'My neighbour has taken part of my land.');
    press('Next');
    await settle();
    pick('District', '5');
    await settle();
    pick('Tehsil / Block', '51');
    await sweep(app);
    press('Next');
    await settle();
    await sweep(app);
    press('Submit Case');
    await settle();
    expect(screen.getByText(/^Something went wrong on the server/)).toBeTruthy();
    await sweep(app);
    // Sent again from the same step with nothing re-entered: the answers given so far have to
    // outlast the failure.
    press('Submit Case');
    await settle();
    expect(screen.getByText('TK-2026-000042')).toBeTruthy();
    await sweep(app);
  });

  it('both tabs of the citizen dashboard, with records and with a failure', async () => {
    // Read at each request, so the first load brings records and the refresh further down fails on
    // a screen that already shows them.
    let fail = false;
    const app = await open(<UserDashboardScreen />, citizenKeys(), (req) => {
      if (fail) return { status: 503, body: { detail: 'Service Unavailable' } };
      return { body: req.url.includes('/cases') ? CASES : CITIZEN_CONSULTATIONS };
    });
    expect(screen.getByText('Land Dispute')).toBeTruthy();
    await sweep(app);
    tab('Consultations');
    await settle();
    expect(screen.getByText('Adv. R. Sharma')).toBeTruthy();
    await sweep(app);
    fail = true;
    await act(async () => {
      // Calls the pull handler directly and waits for it inside act, so the failed reload has
      // ended before the text is looked for.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByText(/^The server is starting up or busy/)).toBeTruthy();
    await sweep(app);
  });

  it('every tab of the lawyer dashboard, with a failed earnings load and completion', async () => {
    const app = await open(<LawyerDashboardScreen />, lawyerKeys(), (req) => {
      const path = new URL(req.url).pathname;
      // The method is checked before the paths, so completing a consultation is refused even where
      // its path would match a line below.
      if (req.method === 'PATCH') return refused('Consultation not found', 404);
      if (path.endsWith('/dashboard/earnings')) return { status: 500, text: 'boom' };
      if (path.endsWith('/dashboard/cases')) return { body: LAWYER_CASES };
      if (path.startsWith('/api/v1/consultations/')) return { body: LAWYER_CONSULTATIONS };
      // Whatever is left gets the profile, so a new request from this screen needs its own line
      // above.
      return { body: PROFILE };
    });
    expect(screen.getByText('Meena')).toBeTruthy();
    press('Mark Complete');
    await settle();
    expect(screen.getByText(/^This consultation was not found among yours/)).toBeTruthy();
    await sweep(app);
    tab('Cases');
    await settle();
    await sweep(app);
    tab('Profile');
    await settle();
    expect(screen.getByText('Family Law')).toBeTruthy();
    await sweep(app);
  });

  // With no stored keys there is no session, so each tab is swept in the state it shows to someone
  // not logged in.
  it('the lawyer dashboard without a session, in each tab', async () => {
    const app = await open(<LawyerDashboardScreen />, {}, () => ({ body: [] }));
    for (const name of ['Consultations', 'Cases', 'Profile']) {
      // The English tab names work on every round because sweep ends in English.
      tab(name);
      await settle();
      await sweep(app);
    }
  });

  it('the page for an address that leads nowhere', async () => {
    const app = await open(<NotFoundScreen />, {}, () => ({ body: [] }));
    await sweep(app);
  });
});
