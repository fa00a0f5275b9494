/*
 * The first of the entry's imports, so that the chunks the first screen waits for (its
 * navigation and, for a kept session, its dictionary) are asked for while the rest of the start-up
 * code evaluates, not after it. It imports next to nothing itself; the root switch and the language settle as
 * usual and find them arriving, or loaded.
 */
import { chooseLanguage } from '@modules/core/lang/chooseLanguage';
import { loadLanguage } from '@modules/core/lang/langEngine';
import { peekSecureItem } from '@modules/core/storage/secureArea.web';
import { SafeStorageKeys } from '@modules/core/storage/StorageKeys';
import { storedSessionKind } from '@src/stores/session/storedSession';
import { loadLoggedOutNavigation, loadMainStack } from './firstChunks';

// The chunk loader, which the `expo` package sets up later in its own imports (a require: the
// type checker would otherwise check the package's sources).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const ignore = () => undefined;

const kept = Object.fromEntries(
  Object.values(SafeStorageKeys).map((key) => [key, peekSecureItem(key)]),
);
if (storedSessionKind(kept) === 'merchant') {
  // The signed-out screens' texts come with the app; a session's come in the device's language
  // first, as the splash settles it.
  loadLanguage(chooseLanguage(undefined, globalThis.navigator?.language)).catch(ignore);
  loadMainStack().catch(ignore);
} else {
  loadLoggedOutNavigation().catch(ignore);
}
