// Random answers through the citizen's screens, in both languages: each ends with its data or an
// error text, never a spinner or placeholders left running, never a blank page, and what the
// citizen typed is still in its field after a failure.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useState, type ReactElement } from 'react';

import { textForm } from '../api/json-text';
import { firstNameOf } from '../core/user-session';
import { ForgotTab } from '../screens/user-login/forgot-tab';
import { LoginTab } from '../screens/user-login/login-tab';
import { UserDashboardScreen } from '../screens/user-dashboard/user-dashboard-screen';
import {
  citizenKeys,
  fakeBackend,
  makeApp,
  mockRouter,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../test/render';
import { runs } from './answers';
import { operation } from './operations';
import { answersOf, expectShown, shownScreen, through, watchConsoleErrors } from './render-check';
import {
  alerts,
  eachLang,
  expectNothingWaiting,
  loginTaken,
  settle,
  typeInto,
  valueOf,
} from './screen-check';

/**
 * With the default of 150, the dashboard count below works out as ceil(300 / 3) = 100.
 */
const RUNS = Number(process.env.FUZZ_SCREEN_RUNS ?? 150);
// The dashboard draws two lists and two tabs per answer: fewer runs keep the suite quick.
const DASHBOARD_RUNS = Math.ceil((RUNS * 2) / 3);
jest.setTimeout(240_000);
const errors = watchConsoleErrors();

/** A page alone, holding the mobile number the login screen holds for it. */
function OwnMobile({
  page,
}: {
  page: (mobile: string, onMobileChange: (mobile: string) => void) => ReactElement;
}) {
  // The state feeds typed text back into the field; with a fixed value the later checks of the
  // mobile number could not hold. The page is called as a plain function, so the tab it returns
  // sits directly under this component and keeps its own state between redraws.
  const [mobile, setMobile] = useState('');
  return page(mobile, setMobile);
}

describe('citizen login', () => {
  it(`ends ${RUNS} random login answers on the dashboard or an error text`, async () => {
    const op = operation('loginUser');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        // The answer is judged once, before the languages are tried: the outcome holds either the
        // value read or the English and Hindi pair of the expected error. Both drawings are then
        // held to that same outcome.
        const outcome = await through(op, answer);
        await eachLang(errors, async (lang) => {
          fakeBackend(() => answer);
          const { app } = await makeApp({ tk_lang: lang });
          renderWithApp(
            <OwnMobile
              page={(mobile, onMobileChange) => (
                <LoginTab
                  isScreenShown={() => true}
                  mobile={mobile}
                  onMobileChange={onMobileChange}
                />
              )}
            />,
            app,
          );
          typeInto(app.t('Mobile Number', 'मोबाइल नंबर'), '9876543210');
          typeInto(app.t('Password', 'पासवर्ड'), 'SUNI1508');
          fireEvent.press(
            screen.getByRole('button', {
              name: app.t('Login to My Account', 'मेरे खाते में लॉगिन करें'),
            }),
          );
          // The press only starts the request, so the outcome is checked after pending work has
          // finished.
          await settle();
          expectNothingWaiting();
          // A readable answer is not enough for a login: loginTaken must also accept its fields.
          // An answer that is read but not taken has to end in an alert, just like a failed one.
          const taken =
            outcome.ok && loginTaken(outcome.value, 'user_id', ['client_id', 'full_name']);
          if (taken) {
            expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-dashboard' }]);
            // The session is read only in the taken branch, where a login must have stored one; if
            // it had not, reading fullName below would throw and fail the run.
            const session = app.userSession!;
            // The login page is removed before the dashboard is drawn with the same app, so the
            // greeting comes from the session this login stored. The backend then answers with
            // empty lists, since the random answer was meant for the login call alone.
            screen.unmount();
            // The dashboard greets with the stored name, whatever it holds.
            fakeBackend(() => ({ body: [] }));
            renderWithApp(<UserDashboardScreen />, app);
            await settle();
            expectShown(
              shownScreen(),
              `${app.t('Hello, ', 'नमस्ते, ')}${firstNameOf(session.fullName)} 👋`,
            );
            // This leaves the callback for the current language only; the other language still
            // gets its turn.
            return;
          }
          expect(mockRouter.calls).toEqual([]);
          expect(alerts()).toHaveLength(1);
          // A failed answer has a known message, which may stand among other text in the alert.
          // For an answer that was read but not taken, any text that is not blank will do.
          if (!outcome.ok) expect(alerts()[0]).toContain(app.t(...outcome.shown));
          else expect(alerts()[0].trim()).not.toBe('');
          // Both fields must still hold what was typed, so that the citizen can try again without
          // retyping.
          expect(valueOf(app.t('Mobile Number', 'मोबाइल नंबर'))).toBe('9876543210');
          expect(valueOf(app.t('Password', 'पासवर्ड'))).toBe('SUNI1508');
        });
      }),
      runs(RUNS, 201),
    );
  });
});

/**
 * The ids here must match the keys picked in the recovery test, '5' and '51', which are passed as
 * strings.
 */
const DISTRICTS = [{ id: 5, name_en: 'Lucknow', name_hi: 'लखनऊ' }];
const TEHSILS = [{ id: 51, name_en: 'Sadar', name_hi: 'सदर' }];

function pick(label: string, key: string) {
  fireEvent(screen.getByLabelText(label), 'valueChange', key, 1);
}

describe('password recovery', () => {
  it(`shows a hint, the default message or an error for ${RUNS} random answers`, async () => {
    const op = operation('recoverPassword');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        const outcome = await through(op, answer);
        await eachLang(errors, async (lang) => {
          // Only the recovery call gets the random answer. The place lists stay well formed,
          // because the form has to be filled in before that call can be made.
          fakeBackend((req: SentRequest): FakeAnswer => {
            if (req.url.endsWith('/geo/districts')) return { body: DISTRICTS };
            if (req.url.includes('/geo/subdivisions')) return { body: TEHSILS };
            return answer;
          });
          const { app } = await makeApp({ tk_lang: lang });
          renderWithApp(
            <OwnMobile
              page={(mobile, onMobileChange) => (
                <ForgotTab mobile={mobile} onMobileChange={onMobileChange} />
              )}
            />,
            app,
          );
          // The districts must have arrived before one can be picked, and the tehsils, requested
          // per district, before the second pick. Hence a settle ahead of each.
          await settle();
          const mobileLabel = app.t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर');
          typeInto(mobileLabel, '9876543210');
          pick(app.t('Your District', 'आपका जिला'), '5');
          await settle();
          pick(app.t('Your Tehsil', 'आपकी तहसील'), '51');
          fireEvent.press(
            screen.getByRole('button', {
              name: app.t('Show My Password Hint', 'पासवर्ड संकेत दिखाएं'),
            }),
          );
          await settle();
          expectNothingWaiting();
          expect(valueOf(mobileLabel)).toBe('9876543210');
          // On a failure the one alert must carry the expected error, and the hint check below is
          // skipped, as there is no value to read.
          if (!outcome.ok) {
            expect(alerts()).toHaveLength(1);
            expect(alerts()[0]).toContain(app.t(...outcome.shown));
            return;
          }
          // A missing, null or blank hint leads to the default message. Trimming serves only that
          // test: a hint such as " my dog " is expected with its spaces.
          const hint = (outcome.value as Record<string, unknown>).hint;
          const text =
            hint === undefined || hint === null || textForm(hint).trim() === ''
              ? app.t('Your password hint has been shown.', 'आपका पासवर्ड संकेत दिखाया गया है।')
              : textForm(hint);
          expectShown(shownScreen(), text);
        });
      }),
      runs(RUNS, 202),
    );
  });

  it(`offers the districts of ${RUNS} random lists, or none, and never hangs`, async () => {
    const op = operation('getDistricts');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        // No outcome is worked out here, because a loaded list and a failed one must end alike:
        // nothing left waiting and the district picker still on the page.
        await eachLang(errors, async (lang) => {
          fakeBackend(() => answer);
          const { app } = await makeApp({ tk_lang: lang });
          renderWithApp(
            <OwnMobile
              page={(mobile, onMobileChange) => (
                <ForgotTab mobile={mobile} onMobileChange={onMobileChange} />
              )}
            />,
            app,
          );
          await settle();
          expectNothingWaiting();
          expect(screen.getByLabelText(app.t('Your District', 'आपका जिला'))).toBeTruthy();
        });
      }),
      runs(RUNS, 203),
    );
  });
});

describe('citizen dashboard', () => {
  it(`shows cards, the empty note or the error for ${DASHBOARD_RUNS} random pairs of lists`, async () => {
    const cases = operation('getUserCases');
    const consultations = operation('getUserConsultations');
    await fc.assert(
      fc.asyncProperty(answersOf(cases), answersOf(consultations), async (a, b) => {
        // The order matters: index 0 is the cases and index 1 the consultations, matching the tab
        // names and the choice of empty note below.
        const outcomes = [await through(cases, a), await through(consultations, b)];
        await eachLang(errors, async (lang) => {
          // Requests are told apart by their address, so the two lists get independent answers:
          // one may fail while the other loads.
          fakeBackend((req) => (req.url.includes('/cases') ? a : b));
          const { app } = await makeApp({ ...citizenKeys(), tk_lang: lang });
          renderWithApp(<UserDashboardScreen />, app);
          await settle();
          const tabs = [app.t('My Cases', 'मेरे केस'), app.t('Consultations', 'परामर्श')];
          // Both tabs are visited within one rendering, so an error in the first list must not
          // keep the second from showing its own result.
          for (const [i, outcome] of outcomes.entries()) {
            fireEvent.press(screen.getByRole('tab', { name: tabs[i] }));
            await settle();
            expectNothingWaiting();
            const tree = shownScreen();
            // A failed list must show its error and an empty one its note. For a list with records
            // no particular text is named, since the card texts are compared in the card tests.
            if (!outcome.ok) expectShown(tree, app.t(...outcome.shown));
            else if ((outcome.value as unknown[]).length === 0)
              expectShown(
                tree,
                i === 0
                  ? app.t('No cases yet', 'अभी कोई केस नहीं')
                  : app.t('No consultations yet', 'अभी कोई परामर्श नहीं'),
              );
            else expectShown(tree);
          }
        });
      }),
      runs(DASHBOARD_RUNS, 204),
    );
  });
});
