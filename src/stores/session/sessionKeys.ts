import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { SafeStorageKeys, StorageKeys } from '@modules/core/storage/StorageKeys';

const LEGACY_PLAIN_KEYS = [
  StorageKeys.isLoggedAsDemo,
  StorageKeys.martId,
  StorageKeys.martSlug,
  StorageKeys.martName,
  StorageKeys.martLang,
  StorageKeys.martCountry,
  StorageKeys.martCurrency,
];

/**
 * Everything kept on the phone about one merchant: blanked at logout so that nothing of it reaches
 * the next one to sign in on the same phone. The staging switch, the last e-mail, the app-start
 * counter, the Pix invitation's and the payment mode's "new" flags, the closed campaign
 * invitation and the count of closed Facebook invitations belong to the phone and stay.
 */
export const PER_USER_PLAIN_KEYS = [
  StorageKeys.accessToken,
  StorageKeys.refreshToken,
  StorageKeys.pushToken,
  StorageKeys.dateOfLastRepliedResearch,
  StorageKeys.integrationUserId,
  StorageKeys.integrationFBCompleted,
  StorageKeys.lastDateReviewModalWasClosed,
  StorageKeys.facebookIntegrationsRevisedItems,
  StorageKeys.hasFrenetIntegration,
  StorageKeys.frenetIntegrationModalShowCount,
  StorageKeys.cart,
];

export const SESSION_SAFE_KEYS = [
  SafeStorageKeys.accessToken,
  SafeStorageKeys.refreshToken,
  SafeStorageKeys.userId,
  SafeStorageKeys.userEmail,
];

/** Deletes what earlier versions of the app kept about a demo account. */
export async function clearLegacyCache(): Promise<void> {
  await SLocalStorage.deleteMultiValues(LEGACY_PLAIN_KEYS);
  await SLocalStorage.deleteSafeMultiValues([
    SafeStorageKeys.demoUsername,
    SafeStorageKeys.demoPassword,
  ]);
}

/** Logout: the merchant's plain keys blanked, the session's secure keys deleted. */
export async function forgetSessionKeys(): Promise<void> {
  await SLocalStorage.setMultiValues(
    Object.fromEntries(PER_USER_PLAIN_KEYS.map((key) => [key, ''])),
  );
  await SLocalStorage.deleteSafeMultiValues(SESSION_SAFE_KEYS);
}
