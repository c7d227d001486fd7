/*
 * Checks the id line of a citizen's case card: which id is shown, that copying takes the id
 * without its label, that the line follows the language, and that it disappears when there is no
 * id. Each test renders the card inside an app and reads the result from the screen or the test
 * device's clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../api/json-text';
import { makeApp, renderWithApp } from '../../test/render';
import { testDevice } from '../../test/test-device';
import { CaseCard } from './case-card';

/**
 * The language is put into the app's stored values before rendering, so the card is drawn in it
 * from the start.
 */
async function card(item: JsonObject, lang = 'en') {
  const { app } = await makeApp({ tk_lang: lang });
  renderWithApp(<CaseCard item={item} />, app);
}

describe("the citizen's case card", () => {
  // The first row carries both ids and so proves that case_id wins over id; the second proves the
  // fallback.
  it.each<[string, JsonObject, string]>([
    ['case_id', { case_id: 'TK-2026-000042', id: 7 }, 'Case ID: TK-2026-000042'],
    ['id without case_id', { id: 7 }, 'Case ID: 7'],
  ])(
    'shows the case id from %s, with a copy action that copies it alone',
    async (_, item, line) => {
      await card({ title: 'Land dispute', ...item });
      expect(screen.getByText(line)).toBeTruthy();
      // The async act lets the copying finish and the card update before the checks below.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: `Copy: ${line}` }));
      });
      expect(testDevice.clipboard.copied).toEqual([line.replace('Case ID: ', '')]);
      expect(screen.getByText('Copied')).toBeTruthy();
    },
  );

  it('in Hindi labels the line and its button in Hindi', async () => {
    await card({ case_id: 'TK-2026-000042' }, 'hi');
    expect(screen.getByText('केस ID: TK-2026-000042')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'कॉपी करें: केस ID: TK-2026-000042' })).toBeTruthy();
  });

  // With no id there must be nothing to copy either, hence the check that no button is left.
  it('leaves the line out for a case without an id', async () => {
    await card({ title: 'Land dispute', case_id: null });
    expect(screen.queryByText(/Case ID/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
