// In a browser every tab of the app writes the same area: a copy loaded at start would miss what
// another tab wrote since. The area itself answers at once, so reads go to it and no copy is kept.

function readArea(key: string): string | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    // A browser that refuses the site its storage leaves readers their defaults, as an unreadable
    // copy at start did.
    return undefined;
  }
}

/** Where the facade's reads answer from at once. */
export const plainCache = {
  load: async (): Promise<void> => undefined,
  get: readArea,
  set: (_key: string, _value: string): void => undefined,
  delete: (_key: string): void => undefined,
};
