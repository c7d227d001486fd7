/**
 * The backend's answers, of any status, counted: each one shows that it can be reached, whatever
 * the device says of its connection.
 */
export type BackendHeard = {
  count(): number;
  subscribe(listener: () => void): () => void;
};

let answers = 0;
const listeners = new Set<() => void>();

export function noteBackendAnswered(): void {
  answers++;
  for (const listener of [...listeners]) listener();
}

export const backendHeard: BackendHeard = {
  count: () => answers,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
