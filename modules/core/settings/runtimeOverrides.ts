import type { AppSettings } from './settings';

// Phones take their settings from the build alone.
export function runtimeOverrides(): Partial<AppSettings> {
  return {};
}
