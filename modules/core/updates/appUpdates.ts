import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { SCrash } from '../crash/SCrash';

/** The id of the over-the-air update that is running; absent for the store build's own script. */
export function runningUpdateId(): string | undefined {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
  return Updates.updateId ?? undefined;
}

async function fetchUpdateIfAny(): Promise<void> {
  const check = await Updates.checkForUpdateAsync();
  // A fetched update starts at the next launch, never under the merchant's fingers.
  if (check.isAvailable) await Updates.fetchUpdateAsync();
}

/** Looks for an update every time the app comes back to the foreground. */
export function checkForUpdatesOnResume(): () => void {
  if (!Updates.isEnabled) return () => undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    fetchUpdateIfAny().catch((error) => SCrash.trackHandledException(error, 'updates.check'));
  });
  return () => subscription.remove();
}

/** Starts the whole script again (the staging switch needs a clean run). */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
