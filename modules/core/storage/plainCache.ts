import AsyncStorage from '@react-native-async-storage/async-storage';

// On a phone the app is the plain area's one writer: a copy loaded once at start and kept in step
// by every write made through the facade stays true, and answers reads at once.
const copy = new Map<string, string>();
// Keys written or deleted while the copy loads: what the load read of them may be older.
let changedWhileLoading: Set<string> | undefined;

/** Where the facade's reads answer from at once. */
export const plainCache = {
  async load(): Promise<void> {
    const changed = new Set<string>();
    changedWhileLoading = changed;
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, value] of pairs) {
        if (value !== null && !changed.has(key)) copy.set(key, value);
      }
    } finally {
      if (changedWhileLoading === changed) changedWhileLoading = undefined;
    }
  },

  get: (key: string): string | undefined => copy.get(key),

  /** After the area took the value. */
  set(key: string, value: string): void {
    copy.set(key, value);
    changedWhileLoading?.add(key);
  },

  /** After the area let the key go. */
  delete(key: string): void {
    copy.delete(key);
    changedWhileLoading?.add(key);
  },
};
