import type { RefObject } from 'react';

/**
 * A phone has no page drawn ahead of the code: the app always starts from nothing, after its
 * store is open.
 */
export function drawnPageEntries(_prefix: string): Record<string, string> | null {
  return null;
}

/** Nothing to uncover on a phone. */
export function showApp(): void {}

/** Always false on a phone: no frame has a page drawn ahead to match. */
export function useDrawnAhead(): boolean {
  return false;
}

/** A phone draws its fields with the code: nothing can be typed ahead of it. */
export function useTypedAhead(
  _field: RefObject<unknown>,
  _onTyped: (text: string) => void,
  _onFocused: () => void,
): void {}
