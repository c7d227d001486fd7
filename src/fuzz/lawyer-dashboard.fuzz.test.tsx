// Random answers through the lawyer dashboard, in both languages: the four loads end in data or
// error texts on every tab, and a completion either marks the consultation or says why not,
// with exactly one request sent.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { LawyerDashboardScreen } from '../screens/lawyer-dashboard/lawyer-dashboard-screen';
import {
  fakeBackend,
  lawyerKeys,
  makeApp,
  renderWithApp,
  type FakeAnswer,
  type SentRequest,
} from '../test/render';
import { runs } from './answers';
import { operation } from './operations';
import { answersOf, expectShown, shownScreen, through, watchConsoleErrors } from './render-check';
import { alerts, eachLang, expectNothingWaiting, settle } from './screen-check';

/**
 * Renders the whole dashboard against a fake backend and compares it with what the client alone
 * makes of the same answers. `through` works out each expected outcome first, then the page is
 * drawn once per language with those answers served by `route`. That order matters, because
 * `through` installs a fake backend of its own and the page needs the routed one in place when it
 * loads. With the default of 150, the loading test runs 100 sets of answers and the completion
 * test runs 150.
 */
const RUNS = Number(process.env.FUZZ_SCREEN_RUNS ?? 150);
// Four loads and three tabs per answer: fewer runs keep the suite quick.
const DASHBOARD_RUNS = Math.ceil((RUNS * 2) / 3);
jest.setTimeout(240_000);
const errors = watchConsoleErrors();

describe('lawyer dashboard', () => {
  // The method is looked at before the path, so a PATCH counts as a completion whatever its
  // address. A request that matches none of the tests falls through to the profile, so a new load
  // on this screen needs its own branch here.
  const route = (req: SentRequest) => {
    const path = new URL(req.url).pathname;
    if (req.method === 'PATCH') return 'complete';
    if (path.endsWith('/dashboard/earnings')) return 'earnings';
    if (path.endsWith('/dashboard/cases')) return 'cases';
    if (path.startsWith('/api/v1/consultations/lawyer/')) return 'consultations';
    return 'profile';
  };

  it(`shows data or an error on every part for ${DASHBOARD_RUNS} random sets of four answers`, async () => {
    // These keys must equal the names `route` returns, since `answers[kind]` and `outcomes[kind]`
    // are looked up by them.
    const ops = {
      earnings: operation('getLawyerEarnings'),
      consultations: operation('getLawyerConsultations'),
      cases: operation('getLawyerCases'),
      profile: operation('getLawyerProfile'),
    };
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          earnings: answersOf(ops.earnings),
          consultations: answersOf(ops.consultations),
          cases: answersOf(ops.cases),
          profile: answersOf(ops.profile),
        }),
        async (answers) => {
          // Worked out once per set, outside the language loop: a failure carries its text in both
          // languages, and `app.t` picks one later.
          const outcomes = {
            earnings: await through(ops.earnings, answers.earnings),
            consultations: await through(ops.consultations, answers.consultations),
            cases: await through(ops.cases, answers.cases),
            profile: await through(ops.profile, answers.profile),
          };
          await eachLang(errors, async (lang) => {
            fakeBackend((req) => {
              const kind = route(req);
              return kind === 'complete' ? { body: {} } : answers[kind];
            });
            const { app } = await makeApp({ ...lawyerKeys(), tk_lang: lang });
            renderWithApp(<LawyerDashboardScreen />, app);
            await settle();
            const e = outcomes.earnings;
            // The earnings outcome is checked before a tab is pressed. After a successful load the
            // check asks just for some readable text; after a failure it asks for the exact error
            // line.
            expectShown(shownScreen(), ...(e.ok ? [] : [app.t(...e.shown)]));
            const tabs: [string, keyof typeof outcomes][] = [
              [app.t('Consultations', 'परामर्श'), 'consultations'],
              [app.t('Cases', 'केस'), 'cases'],
              [app.t('Profile', 'प्रोफ़ाइल'), 'profile'],
            ];
            for (const [name, kind] of tabs) {
              fireEvent.press(screen.getByRole('tab', { name }));
              await settle();
              expectNothingWaiting();
              const o = outcomes[kind];
              // `shownScreen` opens the error details first, because the expected line is the
              // technical one whenever the explanation has one.
              expectShown(shownScreen(), ...(o.ok ? [] : [app.t(...o.shown)]));
            }
          });
        },
      ),
      runs(DASHBOARD_RUNS, 207),
    );
  });

  it(`marks complete or says why not for ${RUNS} random completion answers`, async () => {
    const op = operation('markConsultationComplete');
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        const outcome = await through(op, answer);
        await eachLang(errors, async (lang) => {
          // The other loads get fixed, valid answers, so the completion is the one random part.
          // The single pending consultation gives the page one "Mark Complete" button, and
          // `getByRole` would throw on none or on several.
          const { requests } = fakeBackend((req): FakeAnswer => {
            const kind = route(req);
            if (kind === 'complete') return answer;
            if (kind === 'consultations')
              return { body: [{ id: 'c-1', client_name: 'Meena', status: 'pending' }] };
            return { body: kind === 'cases' ? [] : {} };
          });
          const { app } = await makeApp({ ...lawyerKeys(), tk_lang: lang });
          renderWithApp(<LawyerDashboardScreen />, app);
          await settle();
          const mark = app.t('Mark Complete', 'पूर्ण करें');
          fireEvent.press(screen.getByRole('button', { name: mark }));
          await settle();
          expectNothingWaiting();
          // Each language has its own backend and request list, so this counts one press on one
          // page; the call made by `through` is not in it.
          expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
          if (outcome.ok) {
            expect(screen.queryByRole('button', { name: mark })).toBeNull();
            expectShown(shownScreen(), app.t('completed', 'पूर्ण'));
          } else {
            // After a failure the button must still be there, so the lawyer can try again.
            expect(screen.getByRole('button', { name: mark })).toBeTruthy();
            expect(alerts()).toHaveLength(1);
            // An alert's text is all its nested texts joined together, so the error line is looked
            // for inside it.
            expect(alerts()[0]).toContain(app.t(...outcome.shown));
          }
        });
      }),
      runs(RUNS, 208),
    );
  });
});
