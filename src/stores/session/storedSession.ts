import type { SafeStorageKeys } from '@modules/core/storage/StorageKeys';

export type StoredSafeValues = Partial<
  Record<keyof typeof SafeStorageKeys, string | null | undefined>
>;

/** Who a start finds signed in from what the phone kept: a merchant, a legacy demo account or nobody. */
export function storedSessionKind(safe: StoredSafeValues): 'merchant' | 'demo' | 'none' {
  const hasSession = Boolean(safe.accessToken && safe.refreshToken && safe.userId);
  if (hasSession && safe.demoUsername && safe.demoPassword) return 'demo';
  return hasSession && safe.userEmail ? 'merchant' : 'none';
}
