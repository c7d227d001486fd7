// Records the backend should not send, shown the least surprising way: a date that is not text
// is left out, as if absent, with the rest of the card drawn as usual; a repeated id in a
// recovery list is offered once.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonNumber } from '../api/json-text';
import type { AppProvider } from '../core/app-provider';
import { CaseCard as LawyerCaseCard } from '../screens/lawyer-dashboard/case-card';
import { ConsultCard as LawyerConsultCard } from '../screens/lawyer-dashboard/consultation-card';
import { CaseCard } from '../screens/user-dashboard/case-card';
import { recoveryPlaces } from '../api/records';
import { placeChoices } from '../screens/user-login/place-choices';
import { ConsultCard } from '../screens/user-dashboard/consult-card';
import { makeApp, renderWithApp } from '../test/render';
import { shownTexts } from './render-check';

/**
 * Draws four dashboard cards in English with dates of the wrong kind and reads back their texts.
 * `CARDS` is crossed with `ODD_DATES`, giving twenty cases, and each card is also drawn once with
 * a proper text date. The empty `act` lets pending updates land before the texts are collected.
 * The last test draws nothing and passes records straight through `recoveryPlaces` and
 * `placeChoices`.
 */
async function draw(ui: (app: AppProvider) => ReactElement) {
  const { app } = await makeApp({ tk_lang: 'en' });
  const view = renderWithApp(ui(app), app);
  await act(async () => {});
  return shownTexts(view.toJSON());
}

/**
 * Each entry holds a name for the test title, a builder that puts the date in the field that card
 * reads, and a text that must appear whatever the date is. `as never` gets the wrong kinds past
 * the type checker.
 */
const CARDS: [string, (date: unknown, app: AppProvider) => ReactElement, string][] = [
  [
    'citizen case',
    (date) => <CaseCard item={{ case_title: 'Land', created_at: date as never }} />,
    'Land',
  ],
  [
    'citizen consultation',
    (date) => <ConsultCard item={{ lawyer_name: 'Rao', type: 'Phone', date: date as never }} />,
    'Adv. Rao',
  ],
  [
    'lawyer case',
    (date) => <LawyerCaseCard record={{ case_title: 'Land', created_at: date as never }} />,
    'Land',
  ],
  [
    'lawyer consultation',
    (date) => (
      <LawyerConsultCard
        record={{ client_name: 'Meena', type: 'Phone', created_at: date as never }}
        completing={false}
        onComplete={() => undefined}
      />
    ),
    'Meena',
  ],
];

/**
 * Several of these would turn into a believable date if coerced: the one-item list, for example,
 * becomes "2024-03-05" as a string.
 */
const ODD_DATES: [string, unknown][] = [
  ['a number', 1709635800000],
  ['a number as written', new JsonNumber(1709635800000, '1.7096358E12')],
  ['true', true],
  ['a list', ['2024-03-05']],
  ['an object', { date: '2024-03-05' }],
];

describe.each(CARDS)('a %s', (_, card, anchor) => {
  it.each(ODD_DATES)('leaves out a date that is %s', async (_kind, date) => {
    const texts = await draw((app) => card(date, app));
    // Without this, a card that drew nothing would pass the next check.
    expect(texts).toContain(anchor);
    // Four digits in a row catch a year or a raw number, and the brackets catch a printed list or
    // "[object Object]".
    expect(texts.some((t) => /\d{4}|true|\[|\{/.test(t))).toBe(false);
  });

  it('still shows a date that is text', async () => {
    const texts = await draw((app) => card('2024-03-05', app));
    // Day first, without leading zeros. It also shows that a drawn date has the four digits the
    // check above looks for.
    expect(texts.some((t) => t.includes('5/3/2024'))).toBe(true);
  });
});

describe('the recovery choice lists', () => {
  it('offer an id only once, the first record with it', () => {
    const entries = recoveryPlaces([
      { id: 5, name_en: 'Lucknow' },
      { id: 5, name_en: 'Lucknow again' },
      { id: 5.0, name_en: 'Lucknow as 5.0' },
      { id: 7, name_en: 'Agra' },
    ]);
    // 5 and 5.0 are the same number in JavaScript, so three records share the key "5" and the
    // first one's label stays.
    expect(placeChoices(entries, 'en')).toEqual([
      { key: '5', label: 'Lucknow' },
      { key: '7', label: 'Agra' },
    ]);
  });
});
