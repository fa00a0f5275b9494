import { siteStorage } from './siteStorage';

/** The plain key-value area in a browser: the site's storage, which answers at once. */
export const plainArea = {
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    keys.map((key) => [key, siteStorage.getItem(key)]),
  setItem: async (key: string, value: string): Promise<void> => siteStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => siteStorage.removeItem(key),
  multiSet: async (pairs: readonly [string, string][]): Promise<void> =>
    pairs.forEach(([key, value]) => siteStorage.setItem(key, value)),
  multiRemove: async (keys: readonly string[]): Promise<void> =>
    keys.forEach((key) => siteStorage.removeItem(key)),
};
