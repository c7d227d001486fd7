/*
 * Drives the hook through successive lists with a spied `read`, checking both the figure returned
 * and which lists were ever read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDeferredFigure } from './use-deferred-figure';

describe('useDeferredFigure', () => {
  it('reads the first list at once, a new one only after a frame, and a replaced one never', async () => {
    // Lengths 2, 1 and 3 differ, so each figure tells which list it came from.
    const read = jest.fn((list: number[]) => list.length);
    const first = [1, 2];
    const { result, rerender } = renderHook(
      ({ list }: { list: number[] }) => useDeferredFigure(list, read),
      {
        initialProps: { list: first },
      },
    );
    expect(result.current).toBe(2);

    const passed = [1];
    const latest = [1, 2, 3];
    rerender({ list: passed });
    // Not known for this very list: no stale figure from the one before.
    expect(result.current).toBeNull();
    // Arrives before `passed` has had its frame, so the effect's cleanup must cancel that pending
    // read.
    rerender({ list: latest });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(3));
    expect(read.mock.calls.map(([list]) => list)).toEqual([first, latest]);

    // The same list again is not read again.
    rerender({ list: latest });
    expect(result.current).toBe(3);
    // Leaves time for a wrongly scheduled read to run before the calls are counted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
