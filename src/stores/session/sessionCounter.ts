import { isPresent, SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';

const MAX_COUNT = 100;

// Read from storage itself: both run before the storage cache is loaded.
async function storedCounter(): Promise<string | null> {
  const values = await SLocalStorage.getMultiValuesFromStorage([StorageKeys.sessionCounter]);
  return values[StorageKeys.sessionCounter];
}

/** One more app start, up to 100; a counter that is no number is left alone. */
export async function incrementSessionCounter(): Promise<void> {
  const stored = await storedCounter();
  if (!isPresent(stored)) return SLocalStorage.setValue(StorageKeys.sessionCounter, '1');
  const count = Number(stored);
  if (count < MAX_COUNT)
    await SLocalStorage.setValue(StorageKeys.sessionCounter, String(count + 1));
}

/** The number of app starts so far, 1 when nothing usable is stored. */
export async function getSessionCount(): Promise<number> {
  const count = parseInt((await storedCounter()) ?? '', 10);
  return count || 1;
}
