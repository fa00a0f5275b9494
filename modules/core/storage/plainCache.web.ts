import { siteStorage } from './siteStorage';

// In a browser every tab of the app writes the same area: a copy loaded at start would miss what
// another tab wrote since. The area itself answers at once, so reads go to it and no copy is kept.

/** Where the facade's reads answer from at once. */
export const plainCache = {
  load: async (): Promise<void> => undefined,
  get: (key: string): string | undefined => siteStorage.getItem(key) ?? undefined,
  set: (_key: string, _value: string): void => undefined,
  delete: (_key: string): void => undefined,
};
