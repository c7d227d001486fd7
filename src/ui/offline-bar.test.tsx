/*
 * Checks that the offline bar follows the device's connection and picks its message by language
 * and by what the screen holds, with the app and a fake network supplied by the test helpers.
 */
import { act, screen } from '@testing-library/react-native';

import { makeApp, renderWithApp } from '../test/render';
import { testDevice } from '../test/test-device';
import { OfflineBar } from './offline-bar';

describe('the offline bar', () => {
  it.each([
    ['en', 'You are offline — what you type is kept'],
    ['hi', 'आप ऑफ़लाइन हैं — आपका लिखा हुआ रखा रहेगा'],
  ])('says so (%s) only while offline', async (lang, text) => {
    const { app } = await makeApp({ tk_lang: lang });
    renderWithApp(<OfflineBar />, app);
    expect(screen.queryByText(text)).toBeNull();
    // `act` lets the re-render finish before the next lookup; going back online must remove the
    // bar again.
    act(() => testDevice.network.setOnline(false));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    act(() => testDevice.network.setOnline(true));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['en', 'You are offline — the lists shown may be old; pull down to refresh when back online'],
    ['hi', 'आप ऑफ़लाइन हैं — दिखाई गई सूचियाँ पुरानी हो सकती हैं; ऑनलाइन होने पर नीचे खींचकर रीफ़्रेश करें'],
  ])('over lists (%s) says what is true there: nothing is typed', async (lang, text) => {
    const { app } = await makeApp({ tk_lang: lang });
    renderWithApp(<OfflineBar over="lists" />, app);
    act(() => testDevice.network.setOnline(false));
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern holds a piece of the form message in both languages, so falling back to that
    // default text would fail here in either run.
    expect(screen.queryByText(/what you type|लिखा हुआ/)).toBeNull();
  });
});
