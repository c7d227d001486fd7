// Random district lists, tehsil lists and submission answers through the whole wizard, in both
// languages: the location step never hangs on a spinner, the review names what was chosen, and
// a submission ends on the confirmation or with its error text, sent once, description kept.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { categories, subcategoriesOf } from '../core/legal-catalogue';
import { placeItem, submittedCaseId } from '../api/records';
import { ScreeningScreen } from '../screens/screening/screening-screen';
import { fakeBackend, makeApp, renderWithApp, type SentRequest } from '../test/render';
import { runs } from './answers';
import { operation } from './operations';
import { answersOf, expectShown, shownScreen, through, watchConsoleErrors } from './render-check';
import { alerts, eachLang, expectNothingWaiting, valueOf } from './screen-check';

// Walking all five steps twice per answer takes over a second: fewer runs keep the suite quick.
const RUNS = Math.ceil(Number(process.env.FUZZ_SCREEN_RUNS ?? 150) / 4);
jest.setTimeout(240_000);
const errors = watchConsoleErrors();

const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';
const family = categories[0];
const divorce = subcategoriesOf(family.id)[0];

// Step and selection animations run on timers; fake ones keep their frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The bottom bar's button of that name (the top bar may have one of the same name). */
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]);

/** The first record of a place list that can be chosen, as its picker key. */
function firstChoosable(kind: 'district' | 'subdivision', list: unknown): string | null {
  if (!Array.isArray(list)) return null;
  const seen = new Set<string>();
  for (const record of list) {
    const { id } = placeItem(kind, record);
    if (id === null || seen.has(String(id))) continue;
    return String(id);
  }
  return null;
}

describe('the wizard', () => {
  it(`survives ${RUNS} random sets of district, tehsil and submission answers`, async () => {
    const ops = {
      districts: operation('getDistricts'),
      tehsils: operation('getSubdivisions'),
      submit: operation('submitCase'),
    };
    await fc.assert(
      fc.asyncProperty(
        answersOf(ops.districts),
        answersOf(ops.tehsils),
        answersOf(ops.submit),
        async (districts, tehsils, submission) => {
          const d = await through(ops.districts, districts);
          const s = await through(ops.tehsils, tehsils);
          const submitted = await through(ops.submit, submission);
          await eachLang(errors, async (lang) => {
            const { requests } = fakeBackend((req: SentRequest) => {
              if (req.url.endsWith('/geo/districts')) return districts;
              if (req.url.includes('/geo/subdivisions')) return tehsils;
              return submission;
            });
            const { app } = await makeApp({ tk_lang: lang });
            const { t } = app;
            renderWithApp(<ScreeningScreen />, app);
            await settle();
            fireEvent.press(screen.getByRole('radio', { name: t(family.en, family.hi) }));
            press(t('Next', 'आगे'));
            await settle();
            fireEvent.press(screen.getByRole('radio', { name: t(divorce.en, divorce.hi) }));
            press(t('Next', 'आगे'));
            await settle();
            const describe = t('Describe your issue', 'अपनी समस्या का विवरण दें');
            fireEvent.changeText(screen.getByLabelText(describe), DESCRIPTION);
            press(t('Next', 'आगे'));
            await settle();

            // The location step: whatever came, the lists are drawn and nothing keeps loading.
            expectNothingWaiting();
            const districtKey = d.ok ? firstChoosable('district', d.value) : null;
            if (districtKey !== null) {
              fireEvent(
                screen.getByLabelText(t('District', 'जिला')),
                'valueChange',
                districtKey,
                1,
              );
              await settle();
              expectNothingWaiting();
              const tehsilKey = s.ok ? firstChoosable('subdivision', s.value) : null;
              if (tehsilKey !== null) {
                const tehsil = t('Tehsil / Block', 'तहसील / ब्लॉक');
                fireEvent(screen.getByLabelText(tehsil), 'valueChange', tehsilKey, 1);
                await settle();
              }
            }
            press(t('Next', 'आगे'));
            await settle();
            expectShown(shownScreen(), t('Review your submission', 'अपना विवरण जांचें'), DESCRIPTION);

            press(t('Submit Case', 'केस सबमिट करें'));
            await settle();
            expectNothingWaiting();
            expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
            if (submitted.ok) {
              const caseId = submittedCaseId(submitted.value);
              expectShown(shownScreen(), t('Case Submitted!', 'केस सबमिट हो गया!'), caseId);
              return;
            }
            expect(alerts()).toHaveLength(1);
            expect(alerts()[0]).toContain(t(...submitted.shown));
            // Back to the details: the description is still there.
            press(t('Back', 'वापस'));
            await settle();
            press(t('Back', 'वापस'));
            await settle();
            expect(valueOf(describe)).toBe(DESCRIPTION);
          });
        },
      ),
      runs(RUNS, 301),
    );
  });
});
