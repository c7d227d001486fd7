// Random answers to the lawyer's login and registration, in both languages: each ends on the
// dashboard or with an error text, never a busy button, and every typed field is kept.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { LawyerLoginScreen } from '../screens/lawyer-login/lawyer-login-screen';
import { LawyerRegisterScreen } from '../screens/lawyer-register/lawyer-register-screen';
import { fakeBackend, makeApp, mockRouter, renderWithApp } from '../test/render';
import { runs } from './answers';
import { operation } from './operations';
import { answersOf, through, watchConsoleErrors } from './render-check';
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
 * Fills in and submits the two lawyer forms against a backend that gives one random answer to
 * every request. `through` first tells whether the client accepts the answer, and `lawyerTaken`
 * then tells whether the app can build a login from it. Both must hold for the move to the
 * dashboard; otherwise the page stays, shows one alert and keeps its fields. With the default of
 * 150, login runs 150 answers and registration 60.
 */
const RUNS = Number(process.env.FUZZ_SCREEN_RUNS ?? 150);
// Filling the whole registration form is slow; fewer runs keep the suite quick.
const REGISTER_RUNS = Math.ceil((RUNS * 2) / 5);
jest.setTimeout(240_000);
const errors = watchConsoleErrors();

describe('lawyer login and registration', () => {
  // A well-formed answer can still be refused: `{ lawyer_id: 5 }` fails because the id is not
  // text, while `{ lawyer_id: 'L-1' }` passes, since the other fields may be absent or null.
  const lawyerTaken = (value: unknown) =>
    loginTaken(value, 'lawyer_id', ['full_name', 'verification_status'], 'specializations');

  it(`ends ${RUNS} random lawyer login answers on the dashboard or an error text`, async () => {
    const op = operation('loginLawyer');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        const outcome = await through(op, answer);
        await eachLang(errors, async (lang) => {
          fakeBackend(() => answer);
          const { app } = await makeApp({ tk_lang: lang });
          renderWithApp(<LawyerLoginScreen />, app);
          // Kept in a variable because the same label finds the field again after the answer has
          // landed.
          const mobile = app.t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर');
          typeInto(mobile, '9876543210');
          typeInto(app.t('Password', 'पासवर्ड'), 'secret123');
          fireEvent.press(
            screen.getByRole('button', { name: app.t('Login to Dashboard', 'डैशबोर्ड में लॉगिन करें') }),
          );
          await settle();
          expectNothingWaiting();
          if (outcome.ok && lawyerTaken(outcome.value)) {
            // `eachLang` resets the router before each language, so the list holds this page's
            // moves alone. Exact equality also rules out a second redirect.
            expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-dashboard' }]);
            expect(app.lawyerSession?.mobile).toBe('9876543210');
            return;
          }
          // Reached by failed calls and by answers that came through but `lawyerTaken` refuses.
          expect(mockRouter.calls).toEqual([]);
          expect(alerts()).toHaveLength(1);
          expect(valueOf(mobile)).toBe('9876543210');
          expect(valueOf(app.t('Password', 'पासवर्ड'))).toBe('secret123');
        });
      }),
      runs(RUNS, 205),
    );
  });

  it(`ends ${REGISTER_RUNS} random registration answers on the dashboard or an error text`, async () => {
    const op = operation('registerLawyer');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        const outcome = await through(op, answer);
        await eachLang(errors, async (lang) => {
          fakeBackend(() => answer);
          // The form opens in English for both languages, because the fields are found by the
          // English labels below.
          const { app } = await makeApp({ tk_lang: 'en' });
          renderWithApp(<LawyerRegisterScreen />, app);
          // Each key is both the label to type into and the label to read back, so one table
          // drives the filling and the final check.
          const form: Record<string, string> = {
            'First Name': 'Anita',
            'Last Name': 'Verma',
            'Mobile Number': '9876543210',
            Password: 'secret123',
            'Confirm Password': 'secret123',
            'UP Bar Council ID': 'UP/123/2015/0042',
          };
          for (const [label, text] of Object.entries(form)) typeInto(label, text);
          fireEvent.press(screen.getByRole('checkbox', { name: 'Family Law' }));
          // The answer lands in the language the lawyer is reading.
          if (lang === 'hi') await act(() => app.toggleLang());
          // `app.t` is called after the switch, so the name matches the button as it now reads.
          fireEvent.press(
            screen.getByRole('button', {
              name: app.t('Register as Lawyer', 'वकील के रूप में पंजीकरण करें'),
            }),
          );
          await settle();
          expectNothingWaiting();
          if (outcome.ok && lawyerTaken(outcome.value)) {
            expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-dashboard' }]);
            return;
          }
          expect(mockRouter.calls).toEqual([]);
          expect(alerts()).toHaveLength(1);
          // Back to English, or the English labels would find no field. The typed text has then
          // survived two language switches as well as the failed request.
          if (lang === 'hi') await act(() => app.toggleLang());
          for (const [label, text] of Object.entries(form)) expect(valueOf(label)).toBe(text);
        });
      }),
      runs(REGISTER_RUNS, 206),
    );
  });
});
