import { SCrash } from '../crash/SCrash';
import { isPresent, SLocalStorage } from './SLocalStorage';
import type { StorageKey } from './StorageKeys';

/**
 * One stored key holding a value per merchant, so that another merchant on the same phone is never
 * answered with it. Every change starts from the value stored at that moment and replaces only its
 * merchant's entry, so what another tab of the web app kept meanwhile stays; changes run one after
 * the other, so the last state written is the last one asked for. A failed read or write is
 * reported under `label`; a failed write leaves the phone as it was.
 */
export function keptPerMerchant<T>(key: StorageKey, label: { read: string; write: string }) {
  function parse(stored: string | undefined): Record<string, unknown> {
    if (!isPresent(stored)) return {};
    try {
      const parsed = JSON.parse(stored);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch (error) {
      SCrash.trackHandledException(error, label.read);
      return {};
    }
  }

  return {
    /** As stored: the caller checks its shape. */
    read(merchant: string): unknown {
      return parse(SLocalStorage.getValue(key))[merchant];
    },

    /** `next` is given what is kept now and answers what to keep; nothing forgets it. */
    change(merchant: string, next: (kept: unknown) => T | undefined): Promise<void> {
      return SLocalStorage.update(key, (stored) => {
        const { [merchant]: kept, ...others } = parse(stored);
        const value = next(kept);
        return JSON.stringify(value === undefined ? others : { ...others, [merchant]: value });
      }).catch((error: unknown) => SCrash.trackHandledException(error, label.write));
    },
  };
}
