import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useOneAtATime } from './use-one-at-a-time';

describe('useOneAtATime', () => {
  it('ignores calls while a run is on its way, is busy exactly that long, and runs again after', async () => {
    const gates = [deferred(), deferred()];
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useOneAtATime((label: string) => {
        calls.push(label);
        return gates[calls.length - 1].promise;
      }),
    );
    expect(result.current.busy).toBe(false);
    let first!: Promise<void>;
    act(() => {
      first = result.current.run('first');
      void result.current.run('second, tapped before the redraw');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      gates[0].resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.run('after');
      gates[1].resolve();
      await again;
    });
    expect(calls).toEqual(['first', 'after']);
  });

  it('never shows busy for an action that refuses at once, and frees the guard after a failure', async () => {
    let refuse = true;
    const failing = deferred();
    const { result } = renderHook(() =>
      useOneAtATime(() => (refuse ? undefined : failing.promise)),
    );
    const seen: boolean[] = [];
    await act(async () => {
      await result.current.run();
      seen.push(result.current.busy);
    });
    expect(seen).toEqual([false]);
    refuse = false;
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      failing.reject(new Error('down'));
      await expect(run).rejects.toThrow('down');
    });
    expect(result.current.busy).toBe(false);
  });

  it('runs the action of the latest render', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useOneAtATime(async () => void seen.push(label)),
      { initialProps: { label: 'old' } },
    );
    rerender({ label: 'new' });
    await act(() => result.current.run());
    expect(seen).toEqual(['new']);
  });

  it('leaves the state alone once the screen has closed', async () => {
    const gate = deferred();
    const { result, unmount } = renderHook(() => useOneAtATime(() => gate.promise));
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    unmount();
    const errors = jest.spyOn(console, 'error');
    gate.resolve();
    await run;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
