import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeNetworkState } from '../test/fake-network-state';
import { useOnline } from './use-online';

function Probe({ network, local = false }: { network: FakeNetworkState; local?: boolean }) {
  return <Text>{useOnline(network, local) ? 'online' : 'offline'}</Text>;
}

describe('useOnline', () => {
  it('redraws on every change of the connection and stops listening when gone', () => {
    const network = new FakeNetworkState();
    const view = render(<Probe network={network} />);
    expect(screen.getByText('online')).toBeTruthy();
    act(() => network.setOnline(false));
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => network.setOnline(true));
    expect(screen.getByText('online')).toBeTruthy();
    view.unmount();
    expect(network.listenerCount).toBe(0);
  });

  it('stays online for a backend on this device, whatever the connection', () => {
    const network = new FakeNetworkState();
    render(<Probe network={network} local />);
    act(() => network.setOnline(false));
    expect(screen.getByText('online')).toBeTruthy();
  });
});
