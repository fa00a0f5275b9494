/**
 * The browser's storage for the site. A browser that refuses the site its data throws on the mere
 * read of `localStorage` (a SecurityError): a read then finds nothing stored, so every reader keeps
 * its default and the app starts as on a first visit; a write fails, as it did.
 */
export const siteStorage = {
  getItem(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: string): void => globalThis.localStorage?.setItem(key, value),
  removeItem: (key: string): void => globalThis.localStorage?.removeItem(key),
};
