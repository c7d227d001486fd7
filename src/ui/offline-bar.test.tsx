import { act, render, screen } from '@testing-library/react-native';

import { FakeNetworkState } from '../test/fake-network-state';
import { OfflineBar } from './offline-bar';

const english = (en: string) => en;
const hindi = (_en: string, hi: string) => hi;

describe('the offline bar', () => {
  it.each([
    ['English', english, 'You are offline — what you type is kept'],
    ['Hindi', hindi, 'आप ऑफ़लाइन हैं — आपका लिखा हुआ रखा रहेगा'],
  ])('says so in %s only while offline', (_, t, text) => {
    const network = new FakeNetworkState();
    render(<OfflineBar t={t} network={network} />);
    expect(screen.queryByText(text)).toBeNull();
    act(() => network.setOnline(false));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    act(() => network.setOnline(true));
    expect(screen.queryByText(text)).toBeNull();
  });
});
