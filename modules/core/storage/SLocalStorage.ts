import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureArea } from './secureArea';

type ValueMap = Record<string, string | null>;

// Reads answer from this copy at once; it is loaded once at start and kept in step by every
// write made through the facade.
const cache = new Map<string, string>();
// Keys written or deleted while the cache loads: what the load read of them may be older.
let changedWhileLoading: Set<string> | undefined;

function cacheValue(key: string, value: string) {
  cache.set(key, value);
  changedWhileLoading?.add(key);
}

function uncache(key: string) {
  cache.delete(key);
  changedWhileLoading?.add(key);
}

export const SLocalStorage = {
  async updateCache(): Promise<void> {
    const changed = new Set<string>();
    changedWhileLoading = changed;
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, value] of pairs) {
        if (value !== null && !changed.has(key)) cache.set(key, value);
      }
    } finally {
      if (changedWhileLoading === changed) changedWhileLoading = undefined;
    }
  },

  getValue(key: string, fallback?: string): string | undefined {
    return cache.has(key) ? cache.get(key) : fallback;
  },

  async setValue(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
    cacheValue(key, value);
  },

  async deleteValue(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    uncache(key);
  },

  async getMultiValuesFromStorage(keys: string[]): Promise<ValueMap> {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },

  async setMultiValues(values: Record<string, string>): Promise<void> {
    await AsyncStorage.multiSet(Object.entries(values));
    for (const [key, value] of Object.entries(values)) cacheValue(key, value);
  },

  async deleteMultiValues(keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
    for (const key of keys) uncache(key);
  },

  async getSafeMultiValues(keys: string[]): Promise<ValueMap> {
    const values = await Promise.all(keys.map((key) => secureArea.getItem(key)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null]));
  },

  async setSafeMultiValues(values: Record<string, string>): Promise<void> {
    await Promise.all(Object.entries(values).map(([key, value]) => secureArea.setItem(key, value)));
  },

  async deleteSafeMultiValues(keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => secureArea.removeItem(key)));
  },
};

/** Stored texts use "" for "blanked at logout"; readers treat it like a missing key. */
export function isPresent(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}
