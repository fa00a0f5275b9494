/** The developer's console: never shipped to a service, silent in release builds. */
export function debugLog(...values: unknown[]): void {
  if (__DEV__) console.debug(...values);
}
