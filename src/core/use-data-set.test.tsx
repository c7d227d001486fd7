/*
 * Drives `useDataSet` through overlapping, failing, reset and unmounted loads, using a request
 * function whose promises the tests settle by hand. Each request adds a deferred to `answers`, so
 * an index there is the order in which the loads began, and settling them out of order stands in
 * for uneven response times. Until the hook is unmounted, state changes run inside `act`, so it
 * has rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useDataSet } from './use-data-set';

/** A data set whose requests the test answers one by one, in any order. */
function pendingRequests() {
  const answers: ReturnType<typeof deferred<string[]>>[] = [];
  const request = () => {
    const answer = deferred<string[]>();
    answers.push(answer);
    return answer.promise;
  };
  const hook = renderHook(() => useDataSet<string[]>([], request));
  return { answers, hook };
}

describe('useDataSet', () => {
  it('applies only the latest of overlapping loads, and stays loading until it is in', async () => {
    const { answers, hook } = pendingRequests();
    // The `!` is needed because the assignment happens inside the `act` callback, which the
    // compiler cannot see being run.
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = hook.result.current.load();
      second = hook.result.current.load();
    });

    // The newer answer first, then the older one, slower: the older one changes nothing.
    await act(async () => {
      answers[1]!.resolve(['new']);
      await second;
    });
    expect(hook.result.current).toMatchObject({ data: ['new'], loading: false, error: null });
    await act(async () => {
      answers[0]!.resolve(['old']);
      await first;
    });
    expect(hook.result.current).toMatchObject({ data: ['new'], loading: false, error: null });

    // The older one failing late changes nothing either, nor does it end a newer load early.
    let third!: Promise<void>;
    let fourth!: Promise<void>;
    act(() => {
      third = hook.result.current.load();
      fourth = hook.result.current.load();
    });
    await act(async () => {
      answers[2]!.reject(new Error('late'));
      // `load` resolves even when its request rejects; if it passed the rejection on, this await
      // would fail the test.
      await third;
    });
    // `loading` stays true because the fourth load is still open: the end of the third, now
    // outdated, must not clear it.
    expect(hook.result.current).toMatchObject({ data: ['new'], loading: true, error: null });
    await act(async () => {
      answers[3]!.resolve(['newest']);
      await fourth;
    });
    expect(hook.result.current).toMatchObject({ data: ['newest'], loading: false, error: null });
  });

  it('keeps the data shown when a load fails, says why, and clears that on the next load', async () => {
    const { answers, hook } = pendingRequests();
    await act(async () => {
      const load = hook.result.current.load();
      answers[0]!.resolve(['a', 'b']);
      await load;
    });
    await act(async () => {
      const load = hook.result.current.load();
      answers[1]!.reject(new Error('socket hang up'));
      await load;
    });
    const failed = hook.result.current;
    expect(failed.data).toEqual(['a', 'b']);
    expect(failed.loading).toBe(false);
    // The raw message fills both places of the pair, while the plain texts are only compared with
    // the empty string, so their wording can change freely.
    expect(failed.error?.technical).toEqual(['socket hang up', 'socket hang up']);
    expect(failed.error?.plain[0]).not.toBe('');
    expect(failed.error?.plain[1]).not.toBe('');

    // `void` keeps the promise from being returned, so `act` stays synchronous. This third request
    // is never answered, which leaves the hook in mid-load for the check below.
    act(() => void hook.result.current.load());
    expect(hook.result.current).toMatchObject({ data: ['a', 'b'], loading: true, error: null });
  });

  it('drops the answer of a load begun before a reset, and one that comes after closing', async () => {
    const { answers, hook } = pendingRequests();
    await act(async () => {
      const load = hook.result.current.load();
      answers[0]!.resolve(['first account']);
      await load;
    });
    let before!: Promise<void>;
    act(() => {
      before = hook.result.current.load();
    });
    act(() => hook.result.current.reset());
    // A reset returns to the empty starting data and shows loading, though it sends no request
    // itself.
    expect(hook.result.current).toMatchObject({ data: [], loading: true, error: null });
    await act(async () => {
      answers[1]!.resolve(['first account, again']);
      await before;
    });
    expect(hook.result.current).toMatchObject({ data: [], loading: true, error: null });

    // An update changes the data in place without a request.
    act(() => hook.result.current.update((rows) => [...rows, 'added']));
    expect(hook.result.current.data).toEqual(['added']);
    // Still the two requests of the loads above: neither `reset` nor `update` asked for data.
    expect(answers).toHaveLength(2);

    let late!: Promise<void>;
    act(() => {
      late = hook.result.current.load();
    });
    // Kept by reference, so that `toBe` at the end checks for this very object and not merely for
    // equal fields.
    const shownLast = hook.result.current;
    hook.unmount();
    answers[2]!.resolve(['after closing']);
    await late;
    expect(hook.result.current).toBe(shownLast);
  });
});
