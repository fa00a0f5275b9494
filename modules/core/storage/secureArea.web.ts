// Browsers have no keychain: this keeps credentials in localStorage, which is NOT secure.
// It exists only so the web build (used for local runs and browser tests) can sign in.
const PREFIX = 'kembry.secure.';

export const secureArea = {
  getItem: async (key: string) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string) =>
    globalThis.localStorage?.setItem(PREFIX + key, value),
  removeItem: async (key: string) => globalThis.localStorage?.removeItem(PREFIX + key),
};
