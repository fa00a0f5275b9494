/*
 * Keeps one order and its charge in state and hands them to the cards below. Mounting reads the
 * charge but not the order: the copy from the route is shown until CURRENT_ORDER_CHANGED brings a
 * fresh one, while INVOICE_CREATED and the retry read the charge again. Both kinds of read go
 * through `useLatest`, so a slow answer cannot overwrite a newer one. Deleting runs from the
 * header button to the confirmation sheet, then to the store's `remove` under a screen cover, and
 * ends by going back or by reporting the failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { Card } from '@modules/core/ui/Card';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '../../account/SAccount';
import { SPay } from '../../pay/SPay';
import {
  OrderExtraItem,
  OrderInformationArea,
  OrderProduct,
  OriginTag,
  PaymentStatusTag,
  ShipmentStatusTag,
} from '../components';
import type { Order } from '../records';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { OrdersServices } from '../services/OrdersServices';
import { OrdersStore } from '../stores/OrdersStore';
import { CustomerCard } from './CustomerCard';
import { DeliveryCard } from './DeliveryCard';
import { OrderDetailDeleteScreen } from './OrderDetailDeleteScreen';
import { OrderStatusHistory } from './OrderStatusHistory';
import { ScreenCover } from './ScreenCover';
import { PaymentOrderCard, type InvoiceState } from './PaymentOrderCard';
import { ShippingInvitationCard } from './ShippingInvitationCard';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

type DetailNavigation = Pick<MainNavigation, 'navigate' | 'goBack'>;

/** Runs `read` so that only the latest call's answer is applied, and none after unmount. */
function useLatest() {
  // A ref keeps the count across renders without causing one. Each use of the hook has its own
  // count, so an order read never cancels a charge read.
  const ticket = useRef(0);
  const { isOpen: isMounted } = useScreenPresence();
  // The returned function stays the same while `isMounted` does. The screen's effect depends on
  // it, and a new function at each render would subscribe, fetch and track the view again each
  // time.
  return useCallback(
    async <T,>(read: () => Promise<T>, apply: (value: T) => void) => {
      // Two overlapping reads take tickets 1 and 2. If 2 is answered first it is applied, and the
      // answer to 1 is then dropped because the count stands at 2.
      const mine = ++ticket.current;
      // A rejection would skip `apply` and go unhandled, since callers discard the promise. `read`
      // therefore has to turn its own errors into a value.
      const value = await read();
      if (isMounted() && mine === ticket.current) apply(value);
    },
    [isMounted],
  );
}

/** One order, followed up card by card; it also deletes the order. */
export function OrderDetailScreen({
  navigation,
  route,
}: {
  navigation: DetailNavigation;
  route: { params: { order: Order } };
}) {
  // The order shown at mount is the one every read asks for.
  const [orderId] = useState(route.params.order.id);
  // The route's order is just the starting value: later changes come from `reread`, not from new
  // params.
  const [order, setOrder] = useState(route.params.order);
  // Undefined until the first read is answered, and the payment card draws nothing for as long.
  const [invoice, setInvoice] = useState<InvoiceState>();
  // Starts true because the effect below reads the charge at mount through `fetchInvoice`, which
  // clears the flag but never sets it.
  const [invoiceLoading, setInvoiceLoading] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const { busy: deleting, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Two separate guards, one for each kind of read.
  const latestInvoice = useLatest();
  const latestOrder = useLatest();

  const fetchInvoice = useCallback(() => {
    void latestInvoice(
      () =>
        OrdersServices.getInvoice(orderId).catch((error: unknown): InvoiceState => {
          // The failure is reported, then passed on as a value, so it goes through the same ticket
          // check as a good answer and still ends the loading state.
          SCrash.trackHandledException(error, 'OrderDetailScreen.getInvoice');
          return { failed: true };
        }),
      (status) => {
        setInvoice(status);
        // An overtaken read does not get here, so the spinner stays until the newest read is
        // answered.
        setInvoiceLoading(false);
      },
    );
  }, [latestInvoice, orderId]);
  // For reads after the first. The previous charge stays in state meanwhile, so the card remains
  // on screen with a spinner.
  const readInvoice = useCallback(() => {
    setInvoiceLoading(true);
    fetchInvoice();
  }, [fetchInvoice]);

  // A failed re-read is reported and gives undefined, which the last step skips: the order already
  // shown stays as it is.
  const reread = useCallback(() => {
    void latestOrder(
      () =>
        OrdersStore()
          .findById(orderId)
          .catch((error: unknown) => {
            SCrash.trackHandledException(error, 'OrderDetailScreen.SPubSub.CURRENT_ORDER_CHANGED');
            return undefined;
          }),
      (fresh) => fresh && setOrder(fresh),
    );
  }, [latestOrder, orderId]);

  // Meant to run once per visit, which holds while its dependencies keep their identity. A
  // callback here that changed at each render would send the view event and read the charge again.
  useEffect(() => {
    fetchInvoice();
    SAnalytics.trackEvent('Viewed order details', null, {
      mixpanel: true,
      facebook: true,
      firebase: true,
    });
    const unsubscribeInvoice = SPubSub.subscribe(SPubSub.INVOICE_CREATED, readInvoice);
    const unsubscribeOrder = SPubSub.subscribe(SPubSub.CURRENT_ORDER_CHANGED, reread);
    // Returning true tells Android that the press was handled, so the default back action does not
    // run on top of this `goBack`.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without this, a topic published after leaving would still start a read for a screen that is
    // gone.
    return () => {
      unsubscribeInvoice();
      unsubscribeOrder();
      back.remove();
    };
  }, [navigation, fetchInvoice, readInvoice, reread]);

  const answerDelete = async (confirmed: boolean) => {
    // The sheet closes on either answer, and before the delete starts, so it is not left open
    // under the cover.
    setConfirming(false);
    if (!confirmed) return;
    await run(async () => {
      try {
        await OrdersStore().remove(order.id);
        // The merchant may have left while the request ran, and a plain `goBack` would then close
        // some other screen. That is why the call goes through `presence`.
        presence.whileOpen(() => navigation.goBack());
      } catch (error) {
        SCrash.trackHandledException(error, 'OrderDetailScreen.deleteOrder');
        // An error does not prove that the order still exists, as the reply may have been lost
        // after the delete was done. The alert is therefore passed as a function, to be shown only
        // if the failure has to be told.
        answerFailedWrite(presence, {
          name: `#${order.code}`,
          error,
          deleting: true,
          prompt: () => alertFailure(error, 'order.delete.fail'),
        });
      }
    });
  };

  const account = SAccount.store();
  // Decides on the payment and shipment tags in the cards and on whether the delivery card may
  // change the status.
  const isBR = account.isBR;
  return (
    <SafeAreaView>
      <UNavHeaderSecondaryBlue
        title={t('order.detail.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonIconSource={SIcons.trash20x20}
        rightButtonTitle={t('delete')}
        rightButtonPress={() => setConfirming(true)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.headerRow}>
            <OrderInformationArea code={order.code} createdTimeStamp={order.created_at_timestamp} />
            <OriginTag origin={order.origin} />
          </View>
          {isBR ? (
            <View style={styles.tags}>
              <PaymentStatusTag status={order.payment_status} />
              <ShipmentStatusTag status={order.shipment_status} />
            </View>
          ) : null}
        </Card>
        <Card style={styles.card}>
          {(order.items ?? []).map((item, index) => (
            <OrderProduct key={index} item={{ ...item, thumb_image_url: item.image_url }} />
          ))}
          {(order.extra_items ?? []).map((item, index) => (
            <OrderExtraItem key={index} item={item} />
          ))}
          {order.additional_details ? (
            <View style={styles.note}>
              <Text
                i18nLabel="order.cart.extraDetails.label"
                bold
                numberOfLines={1}
                color="shadeDarker"
              />
              <Text label={order.additional_details} color="shadeDark" />
            </View>
          ) : null}
          <SeparatorLine style={styles.separator} />
          <View style={styles.subtotal}>
            <Text i18nLabel="order.cart.subtotal.label" color="shadeDarker" />
            <Text label={SLang.formatCurrency(order.products_subtotal)} bold color="shadeDarker" />
          </View>
        </Card>
        {account.shopOriginAddress ? null : <ShippingInvitationCard navigation={navigation} />}
        <DeliveryCard order={order} navigation={navigation} isBR={isBR} allowStatusChange={isBR} />
        <PaymentOrderCard
          invoiceStatus={invoice}
          isLoading={invoiceLoading}
          order={order}
          showStatusTag={isBR}
          onRetry={readInvoice}
        />
        {SPay.store().currentUserIsPotentialReceiver ? (
          <SPay.UI.PaymentCTABanner origin="orderDetail" containerStyle={styles.banner} />
        ) : null}
        {order.customer ? <CustomerCard customer={order.customer} /> : null}
        <Card style={[styles.card, styles.history]}>
          <Text
            i18nLabel="orderDetails.timeline.title"
            bold
            type="paragraphSmall"
            color="shadeDarker"
            style={styles.historyTitle}
          />
          <OrderStatusHistory order={order} />
        </Card>
      </ScrollView>
      {confirming ? (
        <OrderDetailDeleteScreen visible callback={(yes) => void answerDelete(yes)} />
      ) : null}
      {deleting ? <ScreenCover testID="deleting-order" color="dangerDefault" /> : null}
    </SafeAreaView>
  );
}

/**
 * The history card lists `history` after `card`, so its bottom margin of 0 wins over 16. The space
 * below the last card comes from the content's bottom padding of 100.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: UColors.shadeLighter },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100 },
  card: { padding: 16, marginBottom: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { alignItems: 'flex-start', gap: 8, marginTop: 16 },
  note: { marginTop: 8 },
  separator: { marginTop: 24 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  banner: { marginBottom: 16 },
  history: { marginTop: 16, marginBottom: 0 },
  historyTitle: { marginBottom: 8 },
});
