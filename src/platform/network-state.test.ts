/*
 * Runs the phone's network state against a fake platform that supplies both of its inputs, a
 * one-off answer and pushed reports. Subscribing starts the watch and asks for that answer, which
 * arrives a microtask later, so the tests await once before they report or check the result. They
 * cover how a report maps to online, when the platform listener comes and goes, and a query that
 * fails.
 */
import type { NetworkState as Reported } from 'expo-network';

import { phoneNetworkState } from './network-state';

/** The platform's side of expo-network: a listener to call and a state to answer with. */
function fakePlatform(current: Partial<Reported>) {
  const listeners = new Set<(s: Reported) => void>();
  let answer = Promise.resolve(current as Reported);
  return {
    listeners,
    report: (state: Partial<Reported>) => listeners.forEach((l) => l(state as Reported)),
    answerWith: (state: Promise<Reported>) => (answer = state),
    addNetworkStateListener: (l: (s: Reported) => void) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) } as never;
    },
    getNetworkStateAsync: () => answer,
  };
}

describe('the phone network state', () => {
  it.each<[string, Partial<Reported>, boolean]>([
    ['no network', { isConnected: false, isInternetReachable: false }, false],
    ['a network', { isConnected: true, isInternetReachable: true }, true],
    // A network the system has not confirmed may still reach the backend.
    [
      'a network not confirmed as reaching the internet',
      { isConnected: true, isInternetReachable: false },
      true,
    ],
    ['a state without a connection flag', {}, true],
  ])('%s → online %s', async (_, reported, online) => {
    const platform = fakePlatform({ isConnected: true });
    const network = phoneNetworkState(platform);
    const heard = jest.fn();
    network.subscribe(heard);
    // The first answer, already resolved, is taken here; it says connected, which matches the
    // starting state, so `heard` is still at zero when the report comes.
    await Promise.resolve();
    platform.report(reported);
    expect(network.isOnline()).toBe(online);
    // Online is the starting value and an unchanged state calls nobody, so only the offline row is
    // heard.
    expect(heard).toHaveBeenCalledTimes(online ? 0 : 1);
  });

  it('asks the current state when watching starts, and watches only while someone listens', async () => {
    const platform = fakePlatform({ isConnected: false });
    const network = phoneNetworkState(platform);
    // Nothing has been asked yet, so the platform's offline answer does not show until someone
    // subscribes.
    expect(network.isOnline()).toBe(true);
    const stopA = network.subscribe(() => undefined);
    const stopB = network.subscribe(() => undefined);
    expect(platform.listeners.size).toBe(1);
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
    stopA();
    expect(platform.listeners.size).toBe(1);
    stopB();
    expect(platform.listeners.size).toBe(0);
  });

  it('stays online when the platform cannot tell', async () => {
    const platform = fakePlatform({});
    platform.answerWith(Promise.reject(new Error('no module')));
    const network = phoneNetworkState(platform);
    network.subscribe(() => undefined);
    await Promise.resolve();
    expect(network.isOnline()).toBe(true);
  });
});
