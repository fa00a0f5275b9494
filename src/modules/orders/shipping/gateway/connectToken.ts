import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { LogisticsStore } from '../stores/LogisticsStore';

/** The error of a token the gateway refused carries this in its label. */
export const isTokenRefusal = (error: unknown) =>
  String((error as { message?: unknown } | null)?.message ?? '').includes('tokenError');

/**
 * Creates the integration, changes its token alone, or sends nothing when the token is the
 * same (exact comparison: the gateway's tokens are taken as typed).
 */
export async function connectFrenetToken(token: string): Promise<void> {
  const store = LogisticsStore();
  let integration = store.frenetDeliveryOption;
  if (!integration) {
    // A creation whose answer or re-read was lost may have stored one: never make a second.
    await store.reloadShipmentIntegrations();
    integration = store.frenetDeliveryOption;
    if (!integration) {
      await store.createFrenetIntegration(token);
      return;
    }
    await SLocalStorage.setValue(StorageKeys.hasFrenetIntegration, 'true');
  }
  if (integration.token !== token) await store.updateFrenetIntegration(integration.id, { token });
}
