import { SCrash } from '../crash/SCrash';
import { isPresent, SLocalStorage } from './SLocalStorage';
import type { StorageKey } from './StorageKeys';

/**
 * One stored key holding a value per merchant, so that another merchant on the same phone is never
 * answered with it. Changes run one after the other, each reading what the one before wrote, so
 * the last state written is the last one asked for. A failed read or write is reported under
 * `label`; a failed write leaves the phone as it was.
 */
export function keptPerMerchant<T>(key: StorageKey, label: { read: string; write: string }) {
  function all(): Record<string, unknown> {
    const stored = SLocalStorage.getValue(key);
    if (!isPresent(stored)) return {};
    try {
      const parsed = JSON.parse(stored);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch (error) {
      SCrash.trackHandledException(error, label.read);
      return {};
    }
  }

  let writing: Promise<void> = Promise.resolve();

  return {
    /** As stored: the caller checks its shape. */
    read(merchant: string): unknown {
      return all()[merchant];
    },

    /** `next` is given what is kept now and answers what to keep; nothing forgets it. */
    change(merchant: string, next: (kept: unknown) => T | undefined): Promise<void> {
      writing = writing.then(async () => {
        const { [merchant]: kept, ...others } = all();
        const value = next(kept);
        const values = value === undefined ? others : { ...others, [merchant]: value };
        try {
          await SLocalStorage.setValue(key, JSON.stringify(values));
        } catch (error) {
          SCrash.trackHandledException(error, label.write);
        }
      });
      return writing;
    },
  };
}
