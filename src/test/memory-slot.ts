import type { StoredText } from '../core/session-service';

/** A stored text kept in memory, as the session store keeps the draft, with a look at it. */
export function memorySlot(initial: string | null = null) {
  let text = initial;
  const slot: StoredText = {
    read: () => text,
    write: async (value) => {
      text = value;
    },
    remove: async () => {
      text = null;
    },
  };
  return { slot, stored: () => text };
}
