import { SCrash } from '@modules/core/crash/SCrash';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';

/** How often the gateway invitation was closed or followed here; absent, empty or unreadable is 0. */
export function readInvitationCount(): number {
  const stored = SLocalStorage.getValue(StorageKeys.frenetIntegrationModalShowCount) ?? '';
  return /^\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
}

/** A failed write is reported and swallowed: the merchant must still get past the invitation. */
export async function writeInvitationCount(count: number): Promise<void> {
  try {
    await SLocalStorage.setValue(StorageKeys.frenetIntegrationModalShowCount, String(count));
  } catch (error) {
    SCrash.trackHandledException(error, 'FrenetIntegrationModal.writeShowCount');
  }
}
