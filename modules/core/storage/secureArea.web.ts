import { siteStorage } from './siteStorage';

// Browsers have no keychain: this keeps credentials in localStorage, which is NOT secure.
// It exists only so the web build (used for local runs and browser tests) can sign in.
const PREFIX = 'kembry.secure.';

/** What the area holds under `key`, read at once (the web's storage answers synchronously). */
export const peekSecureItem = (key: string): string | null => siteStorage.getItem(PREFIX + key);

export const secureArea = {
  getItem: async (key: string) => peekSecureItem(key),
  setItem: async (key: string, value: string) => siteStorage.setItem(PREFIX + key, value),
  removeItem: async (key: string) => siteStorage.removeItem(PREFIX + key),
};
