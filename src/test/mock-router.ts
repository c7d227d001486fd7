/**
 * Records navigation calls in order and moves no screen, so a test compares `calls` with the moves
 * it expects.
 */
export type RouterCall = {
  kind: 'push' | 'replace' | 'back' | 'dismiss' | 'dismissAll';
  path?: string;
};

/** A stand-in for expo-router's router that records every move. */
export const mockRouter = {
  calls: [] as RouterCall[],
  canGoBackValue: true,
  push(path: string) {
    this.calls.push({ kind: 'push', path });
  },
  replace(path: string) {
    this.calls.push({ kind: 'replace', path });
  },
  navigate(path: string) {
    // Recorded as a push, so `calls` cannot tell the two apart.
    this.calls.push({ kind: 'push', path });
  },
  back() {
    this.calls.push({ kind: 'back' });
  },
  dismiss() {
    this.calls.push({ kind: 'dismiss' });
  },
  dismissAll() {
    this.calls.push({ kind: 'dismissAll' });
  },
  canGoBack() {
    return this.canGoBackValue;
  },
  canDismiss() {
    return this.canGoBackValue;
  },
  reset() {
    // A new array: a reference to `calls` taken earlier keeps the old moves.
    this.calls = [];
    this.canGoBackValue = true;
  },
};
