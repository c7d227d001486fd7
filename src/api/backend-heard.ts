/**
 * The backend's answers, of any status, counted: each one shows that it can be reached, whatever
 * the device says of its connection.
 */
export type BackendHeard = {
  count(): number;
  subscribe(listener: () => void): () => void;
};

/** A count of answers with its listeners; the app has one, tests make their own. */
export function answerCount(): BackendHeard & { note(): void } {
  let answers = 0;
  const listeners = new Set<() => void>();
  return {
    count: () => answers,
    note() {
      answers++;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const backendHeard = answerCount();

export const noteBackendAnswered = (): void => backendHeard.note();
