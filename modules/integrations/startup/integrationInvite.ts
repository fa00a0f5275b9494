import { SCatalog } from '@src/modules/catalog';
import { SAccount } from '@src/modules/account/SAccount';
import { SCrash } from '../../core/crash/SCrash';
import { PubSubTopics, SPubSub } from '../../core/pubsub/SPubSub';
import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { SIntegrationsOperations } from './SIntegrationsOperations';

const MIN_PRODUCTS = 2;
const MAX_CLOSINGS = 3;
const MIN_APP_STARTS = 2;

/** How often the invitation was closed; a stored text that is no number counts as none. */
export function inviteCloseCount(): number {
  return Number(SLocalStorage.getValue(StorageKeys.integrationModalShowCount, '0')) || 0;
}

/** The start-up notice of the integrations: the invitation to connect Facebook, when it is due. */
export async function showIntegrationInvite(): Promise<boolean> {
  try {
    if (SCatalog.store().productPaginatorCount < MIN_PRODUCTS) return false;
    if (SLocalStorage.getValue(StorageKeys.integrationFBCompleted) === 'true') return false;
    if (inviteCloseCount() >= MAX_CLOSINGS) return false;
    if ((await SAccount.store().getSessionCount()) < MIN_APP_STARTS) return false;
    // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
    SIntegrationsOperations.openFacebookIntegrationInviteModal();
    return true;
  } catch (error) {
    // A failing notice must not keep the notices after it from being asked.
    SCrash.trackHandledException(error, 'integrations.startupNotice');
    return false;
  }
}

/** Run by the tabs at each mount; they take the subscription back when they unmount. */
export function initializeIntegrations(): void {
  SPubSub.subscribe(PubSubTopics.SHOW_INAPP_STARTUP_NOTIFICATION, showIntegrationInvite);
}
