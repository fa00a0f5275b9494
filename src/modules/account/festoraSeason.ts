import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';

/** The seasonal campaign runs from the start of this day (midnight UTC)… */
export const FESTORA_VALID_FROM = '2021-11-10';
/** …until the start of this one, whose very first instant still counts. */
export const FESTORA_VALID_UNTIL = '2021-11-29';

export function isFestoraSeason(now: number = Date.now()): boolean {
  return Date.parse(FESTORA_VALID_FROM) < now && !(Date.parse(FESTORA_VALID_UNTIL) < now);
}

export async function shouldOpenFestoraModal(now: number = Date.now()): Promise<boolean> {
  if (!isFestoraSeason(now)) return false;
  return !(await SLocalStorage.getValue(StorageKeys.festoraModalWasClosed));
}
