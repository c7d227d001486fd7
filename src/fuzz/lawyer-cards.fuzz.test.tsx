// Random lawyer-dashboard answers drawn by the element that shows them, in both languages: every
// record is drawn with its texts (or their fallbacks), every failure as its error text.
import { View } from 'react-native';

import type { JsonObject, JsonValue } from '../api/json-text';
import {
  caseView,
  consultationView,
  countFigure,
  earningsView,
  isCompletedStatus,
  ratingValue,
} from '../api/records';
import { shownValue } from '../core/known-values';
import { CaseCard } from '../screens/lawyer-dashboard/case-card';
import { ConsultStatChips } from '../screens/lawyer-dashboard/consult-stat-chips';
import { ConsultCard } from '../screens/lawyer-dashboard/consultation-card';
import { EarningsCard } from '../screens/lawyer-dashboard/earnings-card';
import { ProfilePage } from '../screens/lawyer-dashboard/profile-tab';
import { drawBoth, expectShown, fuzzDrawn, loadIconFont, watchConsoleErrors } from './render-check';

/**
 * Registers one test for each of four lawyer endpoints through `fuzzDrawn`, which sends the random
 * answers through the client first. Answers that come through reach the callbacks below, and
 * failures are drawn and checked by `fuzzDrawn` itself, so a callback can cast its value to the
 * promised list or object. Each callback passes `draw` a builder and a check, and `drawBoth` runs
 * the pair in English and then Hindi. One console collector serves all four tests and must be
 * empty after each drawing.
 */
const RUNS = Number(process.env.FUZZ_RENDER_RUNS ?? 1000);
// A thousand answers in two languages take seconds, more than a test's usual allowance.
jest.setTimeout(180_000);
/**
 * Registers `beforeEach` and `afterEach` hooks, so it has to run at file level and not inside a
 * test.
 */
const errors = watchConsoleErrors();
const fuzz = (name: string, seed: number, drawn: (value: JsonValue) => Promise<void>) =>
  fuzzDrawn(name, RUNS, seed, errors, drawn);
const draw = (...args: DrawArgs) => drawBoth(...args, errors);
type DrawArgs = [Parameters<typeof drawBoth>[0], Parameters<typeof drawBoth>[1]];

loadIconFont();

describe('lawyer dashboard', () => {
  fuzz('getLawyerCases', 111, async (value) => {
    const records = value as JsonValue[];
    await draw(
      () => (
        <View>
          {records.map((r, i) => (
            <CaseCard key={i} record={r} />
          ))}
        </View>
      ),
      (tree, app) => {
        // An empty list draws no card and so no text, which `expectShown` would report as a blank
        // screen.
        if (records.length === 0) return;
        expectShown(
          tree,
          ...records.map((r) => shownValue(app.t, caseView(r, 'Legal Case').title)),
        );
      },
    );
  });

  fuzz('getLawyerConsultations', 112, async (value) => {
    const records = value as JsonValue[];
    await draw(
      (app) => (
        <View>
          <ConsultStatChips consultations={records} loading={false} />
          {records.map((r, i) => (
            <ConsultCard key={i} record={r} completing={false} onComplete={() => undefined} />
          ))}
        </View>
      ),
      (tree, app) => {
        // Equal names or statuses are satisfied by a single match here, so this proves presence,
        // not number. With an empty list the stat chips must still supply some text.
        const texts = expectShown(
          tree,
          ...records.map((r) => shownValue(app.t, consultationView(r).clientName)),
          ...records.map((r) => shownValue(app.t, consultationView(r).status)),
        );
        const buttons = texts.filter((t) => t === app.t('Mark Complete', 'पूर्ण करें'));
        // Two open records and one completed must give exactly two buttons.
        const open = records.filter((r) => !isCompletedStatus(consultationView(r).status));
        expect(buttons).toHaveLength(open.length);
      },
    );
  });

  fuzz('getLawyerProfile', 113, async (value) => {
    const profile = value as JsonObject;
    await draw(
      (app) => <ProfilePage profile={profile} />,
      (tree) => {
        // `rating` is read when `average_rating` is null or absent; an average of 0 is kept. A
        // rating of 4 is expected as "4.0".
        const rating = ratingValue(profile.average_rating ?? profile.rating);
        expectShown(tree, rating.toFixed(1));
      },
    );
  });

  fuzz('getLawyerEarnings', 114, async (value) => {
    const earnings = value as JsonObject;
    await draw(
      (app) => <EarningsCard earnings={earnings} loading={false} error={null} />,
      (tree, app) => {
        const count = countFigure(earningsView(earnings).completed);
        const texts = expectShown(
          tree,
          app.t('Total Earned', 'कुल आय'),
          count === null ? '—' : String(count),
        );
        // Each money tile shows a sane figure or a dash: never NaN, a minus or an exponent.
        const money = texts.filter((t) => t.startsWith('₹'));
        // The dash of a missing completed count is included in this sum, so it can exceed two.
        expect(money.length + texts.filter((t) => t === '—').length).toBeGreaterThanOrEqual(2);
        // "₹950" and "₹12.5k" match; "₹12.5", "₹12k" and "₹1,200" do not.
        for (const text of money) expect(text).toMatch(/^₹\d+(\.\dk)?$/);
      },
    );
  });
});
