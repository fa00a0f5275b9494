// The web build is served fresh on every load: there is nothing to update over the air.
export function runningUpdateId(): string | undefined {
  return undefined;
}

export function checkForUpdatesOnResume(): () => void {
  return () => undefined;
}

export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
