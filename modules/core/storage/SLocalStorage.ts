import { plainArea } from './plainArea';
import { plainCache } from './plainCache';
import { secureArea } from './secureArea';

type ValueMap = Record<string, string | null>;

// Each key's changes through `update`, one after the other.
const updates = new Map<string, Promise<void>>();

export const SLocalStorage = {
  /** Loads what reads answer from at once; the root waits for it before leaving the splash. */
  updateCache: (): Promise<void> => plainCache.load(),

  getValue(key: string, fallback?: string): string | undefined {
    return plainCache.get(key) ?? fallback;
  },

  async setValue(key: string, value: string): Promise<void> {
    await plainArea.setItem(key, value);
    plainCache.set(key, value);
  },

  async deleteValue(key: string): Promise<void> {
    await plainArea.removeItem(key);
    plainCache.delete(key);
  },

  /**
   * Stores what `next` makes of the value stored now. Changes of one key run one after the other,
   * each given what the one before stored; in a browser also what another tab stored meanwhile,
   * so a change never undoes one it did not see.
   */
  update(key: string, next: (stored: string | undefined) => string): Promise<void> {
    const change = (updates.get(key) ?? Promise.resolve()).then(async () => {
      const value = next(plainCache.get(key));
      await plainArea.setItem(key, value);
      plainCache.set(key, value);
    });
    updates.set(
      key,
      change.catch(() => undefined),
    );
    return change;
  },

  async getMultiValuesFromStorage(keys: string[]): Promise<ValueMap> {
    const pairs = await plainArea.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },

  async setMultiValues(values: Record<string, string>): Promise<void> {
    await plainArea.multiSet(Object.entries(values));
    for (const [key, value] of Object.entries(values)) plainCache.set(key, value);
  },

  async deleteMultiValues(keys: string[]): Promise<void> {
    await plainArea.multiRemove(keys);
    for (const key of keys) plainCache.delete(key);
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
