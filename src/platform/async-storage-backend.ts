import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './key-value-backend';

/** AsyncStorage on the phone; on the web it keeps each key under its own name in localStorage. */
export const asyncStorageBackend: KeyValueBackend = {
  async loadAll(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    return out;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
