import { TABS_ROUTE } from '@app/navigation/deepLinks';
import type { PushPayload } from '@modules/core/notifications/pushMessages';
import { SNav } from '@modules/core/nav/SNav';
import { PubSubTopics, SPubSub } from '@modules/core/pubsub/SPubSub';
import { AccountStore } from '../../stores/AccountStore';
import { ReceiverStore } from '../../stores/ReceiverStore';
import { SPayOperations } from './SPayOperations';
import { PixStore } from './stores/PixStore';

/** The Pix invitation, from the second app start on, until it has been shown once. */
export async function showPixInvitation(): Promise<boolean> {
  const pix = PixStore();
  // A store created here is still reading the key: a merchant who has one is not invited.
  await pix.keyRead;
  const { isPixEnabled, pixFeatureTag } = pix;
  const { status } = ReceiverStore().currentPaymentReceiver;
  const alreadyShown = await pix.getNotFirstPixModalPreview();
  const qualifies = status !== 'rejected' && status !== 'processing';
  const sessions = await AccountStore().getSessionCount();
  if (sessions >= 2 && pixFeatureTag && !isPixEnabled && !alreadyShown && qualifies) {
    // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
    SPayOperations.openPixModal();
    return true;
  }
  return false;
}

export function routePaymentsPush(data?: PushPayload | null): void {
  const navigation = SNav.mainNavigation;
  if (data?.type === 'payments_settings') {
    navigation.navigate('ConfigPayScreen');
    return;
  }
  if (data?.type !== 'payments_optin') return;
  const receiver = ReceiverStore();
  const { status } = receiver.currentPaymentReceiver;
  if (receiver.currentUserIsPotentialReceiver) navigation.navigate('PaymentStack');
  else if (status === 'approved') navigation.navigate('ConfigPayScreen');
  else if (status === 'rejected' || status === 'processing') {
    navigation.navigate(TABS_ROUTE, { screen: 'ConfigHomeScreen' });
  }
}

/** Subscribed at each mount of the tabs, which take the subscriptions back when they unmount. */
export function initializePay(): void {
  SPubSub.subscribe(PubSubTopics.SHOW_INAPP_STARTUP_NOTIFICATION, showPixInvitation);
  SPubSub.subscribe(PubSubTopics.PUSH_NOTIFICATION_RECEIVED, routePaymentsPush);
}
