import { SLocalStorage } from '../storage/SLocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { registerDevice, unregisterDevice } from './devices';

/** Registers the token and keeps it with the registration's id, only once the back end took it. */
export async function registerAndKeep(pushToken: string): Promise<void> {
  const device = await registerDevice(pushToken);
  await SLocalStorage.setMultiValues({
    [StorageKeys.pushToken]: pushToken,
    [StorageKeys.pushDeviceId]: String(device.id),
  });
}

/** Removes the kept registration, so the phone stops receiving the account's messages. */
export async function unregisterKept(): Promise<void> {
  const id = SLocalStorage.getValue(StorageKeys.pushDeviceId);
  if (!id) return;
  try {
    await unregisterDevice(id);
  } finally {
    // Tried once: a later account must not delete a registration that is not its own.
    await SLocalStorage.setValue(StorageKeys.pushDeviceId, '');
  }
}
