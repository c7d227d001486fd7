/*
 * Renders EarningsCard on its own and checks the text its tiles give for normal, odd and unusable
 * values. show mounts the card inside a test app with the chosen language, and shown then reads a
 * tile's value back out of its accessibility label, so show must run first. The labels passed to
 * shown have to be in the language the card was rendered in.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ApiError } from '../../api/api-errors';
import { explainError, type ErrorExplanation } from '../../api/error-explanations';
import { JsonNumber, parseJson, type JsonObject } from '../../api/json-text';
import { getTechnical } from '../../test/details';
import { makeApp, renderWithApp } from '../../test/render';
import { EarningsCard } from './earnings-card';

async function show(
  earnings: Record<string, unknown>,
  opts: { loading?: boolean; error?: ErrorExplanation | null; lang?: string } = {},
) {
  const { app } = await makeApp({ tk_lang: opts.lang ?? 'en' });
  renderWithApp(
    <EarningsCard
      earnings={earnings as JsonObject}
      loading={opts.loading ?? false}
      error={opts.error ?? null}
    />,
    app,
  );
  // Lets the icon font settle, so its late redraw stays inside the test.
  await act(async () => {});
}

/**
 * A tile's label reads like "Completed: 4"; cutting label.length + 2 characters drops the name,
 * the colon and the space, leaving "4".
 */
const shown = (label: string) =>
  within(screen.getByTestId('earnings-card'))
    .getByLabelText(new RegExp(`^${label}: `))
    .props.accessibilityLabel.slice(label.length + 2);

describe('EarningsCard amounts', () => {
  // Rounding cases sit at the borders: 1049.99 is 10.4999 hundreds, rounds to 10 and gives 1.0k,
  // while 1050 is 10.5, rounds to 11 and gives 1.1k. The choice of format comes before rounding,
  // so 999.5 becomes ₹1000 and not ₹1.0k.
  it.each<[unknown, string]>([
    [12500, '₹12.5k'],
    [1500, '₹1.5k'],
    [1000, '₹1.0k'],
    [1049.99, '₹1.0k'],
    [1050, '₹1.1k'],
    [1150, '₹1.2k'],
    [999.4, '₹999'],
    [999.5, '₹1000'],
    [0.5, '₹1'],
    [0, '₹0'],
    [-0.4, '—'],
    [-0.5, '—'],
    [-250, '—'],
    [-1500, '—'],
    [750, '₹750'],
    [new JsonNumber(500, '500.0'), '₹500'],
    ['2500', '₹2.5k'],
    ['1,500', '—'],
    ['lots', '—'],
    [true, '—'],
    ['1e999', '—'],
    [1e305, '—'],
    [new JsonNumber(1e21, '1000000000000000000000'), '—'],
    ['NaN', '—'],
  ])('total %p → %s', async (total, text) => {
    await show({ total_earnings: total });
    expect(shown('Total Earned')).toBe(text);
  });

  it('reads the short field names when the long ones are missing or null', async () => {
    await show({ total_earnings: null, total: 2000, pending: 300, completed: 4 });
    expect([shown('Total Earned'), shown('Pending Payout'), shown('Completed')]).toEqual([
      '₹2.0k',
      '₹300',
      '4',
    ]);
  });

  it('shows the completed count as a whole number', async () => {
    // Parsed from text because a literal 3.0 in TypeScript is already the same number as 3.
    await show(parseJson('{"completed_count": 3.0, "pending_payout": 12000}') as JsonObject);
    expect(shown('Completed')).toBe('3');
    expect(shown('Pending Payout')).toBe('₹12.0k');
  });

  it.each<[unknown]>([[-1], [2.5], ['many'], [1e20], [null]])(
    'a completed count %p that is no sane count is a dash, and so is a hostile pending payout',
    async (completed) => {
      await show({ completed_count: completed, pending_payout: -5000 });
      // null counts as a missing field and gives 0, unlike the values that are present but
      // unusable.
      expect(shown('Completed')).toBe(completed === null ? '0' : '—');
      expect(shown('Pending Payout')).toBe('—');
    },
  );

  it('shows dashes while loading, and zeros for an empty summary', async () => {
    // Loading hides even a known total, so all three tiles show a dash.
    await show({ total_earnings: 5 }, { loading: true });
    expect(screen.getAllByText('—')).toHaveLength(3);
    screen.unmount();
    await show({});
    expect([shown('Total Earned'), shown('Pending Payout'), shown('Completed')]).toEqual([
      '₹0',
      '₹0',
      '0',
    ]);
  });

  it('keeps the figures of the held summary under a failure text, in Hindi too', async () => {
    const error = explainError(
      new ApiError('[getLawyerEarnings] 500: boom', 'rejected', 500, {
        operation: 'getLawyerEarnings',
      }),
    );
    // failed is left at its default of false, so an error alone does not turn the figures into
    // dashes.
    await show({ total_earnings: 12500 }, { error, lang: 'hi' });
    expect(screen.getByText('सर्वर पर कोई गड़बड़ी हुई। कुछ मिनट बाद फिर कोशिश करें।')).toBeTruthy();
    expect(getTechnical('[getLawyerEarnings] 500: boom')).toBeTruthy();
    expect(screen.getByText('आय सारांश')).toBeTruthy();
    expect(shown('कुल आय')).toBe('₹12.5k');
  });
});
