import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerCount } from '../api/backend-heard';
import { FakeNetworkState } from '../test/fake-network-state';
import { reachability, useOnline, type Reachability } from './use-online';

function Probe({ network }: { network: Reachability }) {
  return <Text>{useOnline(network) ? 'online' : 'offline'}</Text>;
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
});

describe('reachability', () => {
  it('of a backend elsewhere is the device’s word alone, whatever answers came', () => {
    const network = new FakeNetworkState();
    const heard = answerCount();
    const reach = reachability(network, heard, false);
    network.setOnline(false);
    heard.note();
    expect(reach.isOnline()).toBe(false);
  });

  it('of a backend on this device: offline from the start, the first answer shows it reachable', () => {
    const network = new FakeNetworkState();
    network.setOnline(false);
    const heard = answerCount();
    const reach = reachability(network, heard, true);
    render(<Probe network={reach} />);
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => heard.note());
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('of a backend on this device: going offline, only an answer heard since then counts', () => {
    const network = new FakeNetworkState();
    const heard = answerCount();
    const reach = reachability(network, heard, true);
    heard.note();
    // It goes offline while no screen watches: the answer before must not count all the same.
    network.setOnline(false);
    render(<Probe network={reach} />);
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => heard.note());
    expect(screen.getByText('online')).toBeTruthy();

    act(() => network.setOnline(true));
    act(() => network.setOnline(false));
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => network.setOnline(true));
    expect(screen.getByText('online')).toBeTruthy();
  });
});
