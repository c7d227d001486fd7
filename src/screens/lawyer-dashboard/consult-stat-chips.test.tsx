/*
 * Draws the chips from bare status records and reads the figures back through their accessibility
 * labels.
 */
import { screen } from '@testing-library/react-native';

import type { JsonValue } from '../../api/json-text';
import { makeApp, renderWithApp } from '../../test/render';
import { ConsultStatChips } from './consult-stat-chips';

/**
 * Looks for the labels of both languages and drops those not found, so the result also shows which
 * language was drawn.
 */
async function figures(list: object[], loading = false, lang = 'en') {
  const { app } = await makeApp({ tk_lang: lang });
  renderWithApp(<ConsultStatChips consultations={list as JsonValue[]} loading={loading} />, app);
  return ['Pending', 'Confirmed', 'Completed', 'लंबित', 'पुष्ट', 'पूर्ण']
    .map((l) => screen.queryByLabelText(new RegExp(`^${l}: `))?.props.accessibilityLabel)
    .filter(Boolean);
}

/**
 * undefined makes a record without the field, null one whose status is null.
 */
const statuses = (...s: (string | undefined | null)[]) =>
  s.map((status) => (status === undefined ? {} : { status }));

describe('ConsultStatChips', () => {
  // Statuses match by part and in either case: 'pending_confirmation' counts as both pending and
  // confirmed, and 'incomplete' as completed.
  it.each([
    [
      statuses('pending', 'confirmed', 'completed', 'Completed', 'pending_confirmation'),
      ['Pending: 2', 'Confirmed: 2', 'Completed: 2'],
    ],
    [
      statuses('PENDING', 'pending_payment', 'incomplete'),
      ['Pending: 2', 'Confirmed: 0', 'Completed: 1'],
    ],
    // A missing status is shown as "pending" on its card but counts nowhere.
    [statuses(undefined, null, 'cancelled'), ['Pending: 0', 'Confirmed: 0', 'Completed: 0']],
    [[], ['Pending: 0', 'Confirmed: 0', 'Completed: 0']],
  ])('%j → %j', async (list, expected) => {
    expect(await figures(list)).toEqual(expected);
  });

  // The list holds a pending record, yet loading hides its count.
  it('reads dashes while loading, in Hindi too', async () => {
    expect(await figures(statuses('pending'), true, 'hi')).toEqual(['लंबित: —', 'पुष्ट: —', 'पूर्ण: —']);
    expect(screen.getAllByText('—')).toHaveLength(3);
  });
});
