// Random citizen-side answers drawn by the smallest element that shows them, in both languages:
// every record is drawn with its texts (or their fallbacks), every failure as its error text.
import type { JsonValue } from '../api/json-text';
import { caseView, consultationView, recoveryPlaces, submittedCaseId } from '../api/records';
import { shownValue } from '../core/known-values';
import { CaseCard } from '../screens/user-dashboard/case-card';
import { ConsultCard } from '../screens/user-dashboard/consult-card';
import { placeChoices } from '../screens/user-login/place-choices';
import { StepLocation } from '../screens/screening/steps/step-location';
import { SuccessScreen } from '../screens/screening/confirmation/success-screen';
import { formatDate } from '../ui/format-date';
import { TkPicker } from '../ui/tk-picker';
import { View } from 'react-native';
import { drawBoth, expectShown, fuzzDrawn, loadIconFont, watchConsoleErrors } from './render-check';

/**
 * Only an unset variable falls back to 1000, because `??` lets an empty string through and Number
 * turns that into 0.
 */
const RUNS = Number(process.env.FUZZ_RENDER_RUNS ?? 1000);
// A thousand answers in two languages take seconds, more than a test's usual allowance.
jest.setTimeout(180_000);
const errors = watchConsoleErrors();
/**
 * The run count and the error watcher are bound here, so a test names only its operation, its own
 * seed and what to draw.
 */
const fuzz = (name: string, seed: number, drawn: (value: JsonValue) => Promise<void>) =>
  fuzzDrawn(name, RUNS, seed, errors, drawn);
/**
 * DrawArgs covers just the first two parameters of drawBoth, and the shared watcher is appended as
 * the third, so a test cannot leave it out or pass another one.
 */
const draw = (...args: DrawArgs) => drawBoth(...args, errors);
type DrawArgs = [Parameters<typeof drawBoth>[0], Parameters<typeof drawBoth>[1]];

loadIconFont();

describe('citizen lists', () => {
  fuzz('getUserCases', 101, async (value) => {
    const list = value as JsonValue[];
    await draw(
      (app) => (
        <View>
          {list.map((item, i) => (
            <CaseCard key={i} item={item} />
          ))}
        </View>
      ),
      (tree, app) => {
        // An empty list draws a bare View, so there is no text to look for.
        if (list.length === 0) return;
        // The expected texts come from the same caseView, shownValue and formatDate helpers,
        // fallbacks included. A record with a readable date adds four texts; one whose formatted
        // date is empty adds three.
        const expected = list.flatMap((item) => {
          const f = caseView(item, app.t('Legal Case', 'कानूनी केस'));
          const date = formatDate(f.date);
          const shown = (value: string) => shownValue(app.t, value);
          return [shown(f.title), shown(f.category), shown(f.stage), ...(date ? [date] : [])];
        });
        expectShown(tree, ...expected);
      },
    );
  });

  fuzz('getUserConsultations', 102, async (value) => {
    const list = value as JsonValue[];
    await draw(
      () => (
        <View>
          {list.map((item, i) => (
            <ConsultCard key={i} item={item} />
          ))}
        </View>
      ),
      (tree, app) => {
        if (list.length === 0) return;
        // An amount of "500" is expected as "₹500", a dash stays without the rupee sign, and an
        // empty amount adds no text at all.
        const expected = list.flatMap((item) => {
          const f = consultationView(item);
          return [
            `${app.t('Adv. ', 'अधि. ')}${shownValue(app.t, f.lawyerName)}`,
            shownValue(app.t, f.status),
            ...(f.amount ? [f.amount === '—' ? '—' : `₹${f.amount}`] : []),
          ];
        });
        expectShown(tree, ...expected);
      },
    );
  });
});

describe('wizard and recovery choice lists', () => {
  // The kind decides which list of StepLocation gets the random answer; the other stays empty. For
  // tehsils a district id of 5 is set, as they belong to a chosen district. The same answer also
  // goes through recoveryPlaces and placeChoices into a picker, so both ways of reading places
  // face it.
  const places = (kind: 'district' | 'subdivision') => async (value: JsonValue) => {
    const list = value as JsonValue[];
    await draw(
      (app) => (
        <View>
          <StepLocation
            districts={kind === 'district' ? list : []}
            subdivisions={kind === 'subdivision' ? list : []}
            districtId={kind === 'district' ? null : 5}
            subdivisionId={null}
            loadingDistricts={false}
            loadingSubdivisions={false}
            onDistrict={() => undefined}
            onSubdivision={() => undefined}
          />
          <TkPicker
            label="recovery"
            hint="Select"
            items={placeChoices(recoveryPlaces(list), app.lang)}
            selectedKey={null}
            onSelect={() => undefined}
          />
        </View>
      ),
      (tree, app) => {
        // Only the heading is compared, so a record without a usable name does not fail here as
        // long as both lists can be drawn.
        expectShown(tree, app.t('Where are you located?', 'आप कहाँ स्थित हैं?'));
      },
    );
  };
  fuzz('getDistricts', 121, places('district'));
  fuzz('getSubdivisions', 122, places('subdivision'));

  fuzz('submitCase', 123, async (value) => {
    // The id does not depend on the language, so it is read once and expected unchanged in both
    // drawings.
    const caseId = submittedCaseId(value);
    await draw(
      () => <SuccessScreen caseId={caseId} onDashboard={() => undefined} />,
      (tree, app) => {
        expectShown(tree, app.t('Case Submitted!', 'केस सबमिट हो गया!'), caseId);
      },
    );
  });
});
