import type { AppSettings } from './settings';

declare global {
  var __KEMBRY_SETTINGS__: Partial<AppSettings> | undefined;
}

// The page that serves the web build may name the back end it runs against.
export function runtimeOverrides(): Partial<AppSettings> {
  return globalThis.__KEMBRY_SETTINGS__ ?? {};
}
