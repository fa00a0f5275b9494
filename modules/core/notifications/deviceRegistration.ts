import { SLocalStorage } from '../storage/SLocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { isRefusedWith } from '../network/ServiceError';
import { registerDevice, unregisterDevice } from './devices';

/** Registers the token and keeps it with the registration's id, only once the back end took it. */
export async function registerAndKeep(pushToken: string): Promise<void> {
  const device = await registerDevice(pushToken);
  await SLocalStorage.setMultiValues({
    [StorageKeys.pushToken]: pushToken,
    [StorageKeys.pushDeviceId]: String(device.id),
  });
}

/** The credentials of a session that is being closed, for a last call on its behalf. */
export interface EndingSession {
  accessToken: string;
  /** A new access token of the same session, for when the one it had has expired. */
  renewAccessToken: () => Promise<string>;
}

/**
 * Removes the kept registration, so the phone stops receiving the account's messages. The id is
 * read and forgotten at once: the call may still be out when the next merchant signs in.
 */
export async function unregisterKept(session: EndingSession): Promise<void> {
  const id = SLocalStorage.getValue(StorageKeys.pushDeviceId);
  if (!id) return;
  // Tried once: a later account must not delete a registration that is not its own.
  const forgotten = SLocalStorage.setValue(StorageKeys.pushDeviceId, '');
  try {
    await unregisterDevice(id, session.accessToken);
  } catch (error) {
    if (!isRefusedWith(error, 401)) throw error;
    await unregisterDevice(id, await session.renewAccessToken());
  } finally {
    await forgotten;
  }
}
