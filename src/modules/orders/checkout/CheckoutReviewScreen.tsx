/*
 * Shows the order about to be placed, posts it, and sets which screens lie beneath once the answer
 * is in. The orders store drives the rendering: `shownOrder` fills the cards, and `isFrozen`
 * decides whether they can be changed. Submitting checks the total, confirms the cart's items and
 * creates the order, then clears the cart and draft and opens the order's detail. A failure keeps
 * the user here, brings the navigation stack in line with the store's frozen state and shows an
 * alert. A frozen order can be retried from here or, after a confirmation, given up for a new one.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertFailure, alertOops, alertOopsText } from '@modules/core/alert/failureAlert';
import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav, type MainNavigation } from '@modules/core/nav/SNav';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { FormSection } from '@modules/core/ui/FormSection';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { OrderExtraItem, OrderProduct } from '../components';
import type { OrderExtraLine } from '../records';
import { getDeliveryOptionLabel, formatAddressStr } from '../shipping/logisticsHelpers';
import { LogisticsStore } from '../shipping/stores/LogisticsStore';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { calculateExtraItemsSubtotal } from '../subtotals';
import { CheckoutButton } from './CheckoutButton';
import { ExtraItemActionSheet, type ExtraItemType } from './ExtraItemActionSheet';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { orderRefusalReason } from './orderRefusal';
import { POSCheckoutHeader } from './POSCheckoutHeader';
import { reviewAddRows, type AddRowKind } from './reviewAddRows';
import { showReviewAlone } from './reviewAlone';
import { useHeldWhilePosting } from './useHeldWhilePosting';

interface Props {
  navigation: MainNavigation;
}

/** Above zero for a fee, below for a discount: a line reopens as the kind it was saved as. */
const lineType = (line: OrderExtraLine): ExtraItemType =>
  Number(line.value) < 0 ? 'discount' : 'fee';

/** One block of the review; without `onChange` (a frozen order) it offers no change. */
function Card({
  title,
  onChange,
  children,
}: {
  /**
   * Text ready to show, not a translation key, since a customer's own name can stand here.
   */
  title: string;
  onChange?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockTitle}>
        <Text type="paragraphDefault" bold color="shadeDarker" style={styles.flex}>
          {title}
        </Text>
        {onChange ? (
          <Touchable accessibilityRole="link" onPress={onChange}>
            <Text type="paragraphDefault" color="primaryDefault">
              {t('checkout.review.change.title')}
            </Text>
          </Touchable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The sum comes from the caller: the products card passes the shown order's `total`, the extras
 * block what `calculateExtraItemsSubtotal` returns. This row labels and formats it.
 */
function SubtotalRow({ amount }: { amount: number }) {
  return (
    <View style={styles.subtotal}>
      <Text type="paragraphDefault" color="shadeDark">
        {t('checkout.review.subtotal.label')}
      </Text>
      <Text type="paragraphDefault" bold color="shadeDarker">
        {SLang.formatCurrency(amount)}
      </Text>
    </View>
  );
}

/**
 * Tells that the order may already be registered, and offers a new order in its place; not while
 * a retry is out, whose answer may still register it.
 */
function FrozenOrderNotice({ onNewOrder }: { onNewOrder?: () => void }) {
  // The banner stays up during a retry; just the action inside it goes when `onNewOrder` is
  // undefined.
  return (
    <BannerInfo
      i18nTitle="checkout.review.frozen.title"
      i18nSubtitle="checkout.review.frozen.description"
      containerStyle={styles.notice}
    >
      {onNewOrder ? (
        <Touchable accessibilityRole="button" onPress={onNewOrder} style={styles.noticeAction}>
          <Text type="paragraphDefault" bold color="primaryDefault">
            {t('checkout.review.frozen.newOrder')}
          </Text>
        </Touchable>
      ) : null}
    </BannerInfo>
  );
}

/** The order as it will be registered, with a way into each optional step. */
export const CheckoutReviewScreen = observer(function CheckoutReviewScreen({ navigation }: Props) {
  // Taken beside the `navigation` prop because the stack's routes are read and reset below, while
  // the prop serves for moving to a named screen or back.
  const stack = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const orders = OrdersStore();
  const cart = CartStore();
  const account = AccountStore();
  const { isBR } = account;
  // Used twice: to work out the add rows, and to choose which screen the shipping row opens.
  const hasActiveShipping = LogisticsStore().shopHasActiveShipping;
  // The cards read from `shownOrder`, but the notes field writes through `updateOrderDraft`,
  // spreading the current `orders.orderDraft` so that the other fields of the draft are kept.
  const { draft, items: shownItems, total: shownTotal } = orders.shownOrder;
  // The value at this render, meant for the JSX. `chooseExtraType` and `submit` may run after it
  // has changed, so they read `orders.isFrozen` again.
  const frozen = orders.isFrozen;
  // Opened from two places: the `extra` add row, and the title of the extras block once the order
  // has lines there.
  const [sheetVisible, setSheetVisible] = useState(false);
  // `run` wraps `submit`, and `busy` is joined with `orders.posting` for the button's loading
  // state, so a post known to the store shows there too.
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();
  useHeldWhilePosting(stack);
  /** A frozen order's review offers no way into a step: nothing of it may change. */
  const changeable = (open: () => void) => (frozen ? undefined : open);

  // The cast to `never` fits any parameter type, so the compiler does not check the properties
  // sent with an event.
  const track = (name: string, properties?: Record<string, unknown>) =>
    SAnalytics.trackEvent(name, properties as never);

  // The first three kinds send an event and leave for a screen. `extra` stays here and opens the
  // sheet, whose answer goes to `chooseExtraType`, which sends an event of its own.
  const openAddRow = (kind: AddRowKind) => {
    switch (kind) {
      case 'customer':
        track('register order - review - clicked to add customer');
        return navigation.navigate('BuyerInformationScreen');
      case 'address':
        track('register order - review - clicked to add address');
        return navigation.navigate('CheckoutDeliveryAddressScreen');
      case 'shipping':
        // The two route names are close but lead to different screens: with an active shipping,
        // the checkout's own options step; without one, the screen the event below describes as
        // registering a shipping method.
        if (hasActiveShipping) {
          track(
            'register order - review - clicked to add shipping method - CheckoutDeliveryOptionsScreen ',
          );
          return navigation.navigate('CheckoutDeliveryOptionsScreen');
        }
        track('register order - review - clicked to register a new shipping method');
        return navigation.navigate('DeliveryOptionsScreen');
      case 'extra':
        return setSheetVisible(true);
    }
  };

  const chooseExtraType = (extraItemType: ExtraItemType) => {
    // The sheet can still be open when the order freezes, so the store is asked at the moment of
    // the choice; a frozen order opens no step.
    if (!orders.isFrozen) {
      // No `editingOptionIndex` is passed, unlike when a saved line is tapped: that index is what
      // marks an existing line as the one being edited.
      navigation.navigate('CheckoutExtraItemsScreen', { extraItemType });
      track('register order - review - pressed add extra item', { extraItemType });
    }
    // Outside the condition, so the sheet closes even when the choice was ignored.
    setSheetVisible(false);
  };

  // Only the review stays under a frozen order, so going back leaves the checkout; an order
  // turned down gets its product step back beneath.
  const showStepsFor = (frozenNow: boolean) => {
    const steps = stack.getState().routes.map((route) => route.name);
    if (frozenNow) {
      // A stack of product step and review has length 2 and is reduced to the review; one that
      // holds the review alone is left untouched.
      if (steps.length > 1) showReviewAlone(stack);
    } else if (!steps.includes('CheckoutScreen')) {
      // Index 1 keeps the review in front with the product step one step back. For example, a
      // retry sent from a stack of just the review and then turned down ends with both routes.
      // When the product step is already there, this is skipped, because a reset with routes that
      // carry no keys mounts new screens.
      stack.reset({
        index: 1,
        routes: [{ name: 'CheckoutScreen' }, { name: 'CheckoutReviewScreen' }],
      });
    }
  };

  // Serves the first post and a retry alike. A frozen order skips the total check and
  // `confirmCartItems`, and goes straight to `orders.create()` with its items as they stand.
  const submit = () =>
    run(async () => {
      if (!orders.isFrozen) {
        // Products removed after a discount was set would post an order worth less than nothing.
        if (orders.getCheckoutTotal() < 0) {
          // Products worth 30 with a discount of 50 give -20 and stop here, before anything is
          // confirmed or posted; a total of exactly 0 goes through.
          alertOops('discount.discountAmount.error.description');
          return;
        }
        // Comes after the check, so a negative total leaves the items unconfirmed and the order
        // open to changes.
        orders.confirmCartItems();
      }
      // Counted before the post, because success empties the cart and resets the draft before the
      // event is sent. Lines of 2 and 3 pieces give 5.
      const quantityItems = orders.shownOrder.items.reduce((sum, item) => sum + item.quantity, 0);
      try {
        // What follows waits for the answer. A rejection jumps to the catch, so the cart and the
        // draft are not cleared and the user can try again.
        const order = await orders.create();
        // Not awaited, so opening the order does not wait for the cart, and its outcome does not
        // reach the catch below. This and the draft reset stand outside `whileOpen` because a
        // registered order must clear them even when the review is gone.
        void cart.eraseCart();
        orders.resetOrderDraft();
        // Gone meanwhile (the session ended): the order shows in the orders list instead.
        presence.whileOpen(() =>
          SNav.mainNavigation.replace('OrderDetailScreen', { order: { ...order } }),
        );
        // Also outside `whileOpen`: a registered order is tracked even if the user has left. The
        // total is taken from the order returned by `create`, not from the draft.
        track('register order - finished', {
          order_total: order.total,
          currency: account.currency,
          quantity_items: quantityItems,
        });
      } catch (error) {
        // With the review gone, neither the stack is rearranged nor an alert shown over another
        // screen.
        presence.whileOpen(() => {
          // Read after the attempt, as the failure may have changed it: an order still frozen
          // keeps just the review, one turned down gets its product step back.
          showStepsFor(orders.isFrozen);
          const reason = orderRefusalReason(error);
          // A reason is shown as the text it is; without one, or with an empty one, the error goes
          // to the general alert with a translation key.
          if (reason) alertOopsText(reason);
          else alertFailure(error, 'checkout.review.error.unexpected');
        });
      }
    });

  // Offered in the frozen notice. Nothing is dropped until the warning is confirmed; cancelling
  // leaves the order and the stack as they are.
  const startNewOrder = () => {
    // A retry pressed in the same frame is out already: the offer has gone with it.
    if (orders.posting) return;
    SAlert.alert(t('confirmationModalTitle'), t('checkout.review.frozen.newOrder.warning'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('checkout.review.frozen.newOrder.confirm'),
        style: 'destructive',
        onPress: () => {
          // The dialog may stay open while things change, so the store has the last word at the
          // press. A true result means the frozen order was given up; otherwise it is kept and the
          // user is told why.
          if (orders.startNewOrderDespiteFrozen()) {
            // A single route leaves no review of the abandoned order to go back to.
            stack.reset({ index: 0, routes: [{ name: 'CheckoutScreen' }] });
          } else {
            // Nothing was given up in this case, so the stack stays as it is and the message has
            // just an OK.
            SAlert.alert(
              t('checkout.review.frozen.title'),
              t('checkout.review.frozen.newOrder.posting'),
              [{ text: 'OK' }],
            );
          }
        },
      },
    ]);
  };

  // Each of these may be missing, and its card is then left out. The extras need at least one line
  // too, since an empty array has length 0.
  const { customer, address, shipment, extra_items: extraItems } = draft;
  // An empty list for a frozen order also removes the block around the rows, as that is rendered
  // on `addRows.length`.
  const addRows = frozen ? [] : reviewAddRows(draft, { isBR, hasActiveShipping });

  // Two flags shape the tree: `frozen` takes away the changes, while `mayBeRecorded` brings the
  // notice and turns the button into a retry. The notes are an input until the order is frozen,
  // then a plain card, or nothing when they are empty. An extra line is edited by its position, so
  // `extraItems` must be mapped in its stored order, without sorting or filtering: tapping the
  // second line passes index 1, and a value of -5 opens it as a discount.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <CheckoutStepHeader onBack={() => navigation.goBack()} backHeld={orders.posting} />
      <KeyboardAvoidingView>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <POSCheckoutHeader
            icon="successCircleFill24x24"
            iconStyle={styles.primaryIcon}
            i18nTitle="checkout.review.header.title"
            i18nDescription="checkout.review.header.subtitle"
            descriptionStyle={styles.size15}
          />
          {orders.mayBeRecorded ? (
            <FrozenOrderNotice onNewOrder={orders.posting ? undefined : startNewOrder} />
          ) : null}
          <Card
            title={t('checkout.review.products.title')}
            onChange={changeable(() => {
              track('register order - review - clicked to edit cart');
              navigation.navigate('CheckoutScreen');
            })}
          >
            {shownItems.map((item) => (
              <OrderProduct key={String(item.id)} item={item} />
            ))}
            <SubtotalRow amount={shownTotal} />
          </Card>
          {customer ? (
            <Card
              title={customer.name || t('checkout.review.clientInfo.title')}
              onChange={changeable(() => navigation.navigate('BuyerInformationScreen'))}
            >
              {customer.phone ? (
                <Text color="shadeDark" style={styles.size15}>
                  {`(${customer.dialing_code ?? ''}) ${customer.phone}`}
                </Text>
              ) : null}
              {customer.email ? (
                <Text color="shadeDark" style={styles.size15}>
                  {customer.email}
                </Text>
              ) : null}
            </Card>
          ) : null}
          {address ? (
            <Card
              title={t('checkout.review.deliveryAddress.title')}
              onChange={changeable(() => navigation.navigate('CheckoutDeliveryAddressScreen'))}
            >
              <Text color="shadeDark" style={styles.size15}>
                {formatAddressStr(address, isBR)}
              </Text>
            </Card>
          ) : null}
          {shipment ? (
            <Card
              title={t('checkout.review.shippingMethod.title')}
              onChange={changeable(() => navigation.navigate('CheckoutDeliveryOptionsScreen'))}
            >
              <View style={styles.subtotal}>
                <Text bold color="shadeDarker">
                  {getDeliveryOptionLabel(shipment as never, true)}
                </Text>
                <Text bold color="shadeDarker">
                  {SLang.formatCurrency(Number(shipment.amount ?? 0))}
                </Text>
              </View>
            </Card>
          ) : null}
          {extraItems?.length ? (
            <View style={styles.block}>
              <TitleValueRow
                title={t('checkout.review.extraFeesDiscounts.label')}
                imageSource={frozen ? undefined : SIcons.plusCircleOutline24x24}
                imageStyle={styles.primaryIcon}
                onPress={changeable(() => setSheetVisible(true))}
              />
              {extraItems.map((line, index) => (
                <OrderExtraItem
                  key={`${index}-${line.description}`}
                  item={line}
                  onPress={changeable(() =>
                    navigation.navigate('CheckoutExtraItemsScreen', {
                      extraItemType: lineType(line),
                      editingOptionIndex: index,
                    }),
                  )}
                />
              ))}
              <SubtotalRow amount={calculateExtraItemsSubtotal(extraItems)} />
            </View>
          ) : null}
          {addRows.length ? (
            <View style={styles.addRows}>
              {addRows.map((row) => (
                <TitleValueRow
                  key={row.kind}
                  title={t(row.titleKey)}
                  subtitle={row.subtitleKey ? t(row.subtitleKey) : undefined}
                  subtitleNumberOfLines={3}
                  imageSource={SIcons[row.icon]}
                  imageStyle={styles.primaryIcon}
                  onPress={() => openAddRow(row.kind)}
                  containerStyle={row.kind === 'extra' ? undefined : styles.addRowLine}
                />
              ))}
            </View>
          ) : null}
          {frozen ? (
            draft.additional_details ? (
              <Card title={t('checkout.review.observations.title')}>
                <Text color="shadeDark" style={styles.size15}>
                  {draft.additional_details}
                </Text>
              </Card>
            ) : null
          ) : (
            <FormSection sectionPosition="last">
              <SInputTextButton
                type="bigText"
                label={t('checkout.review.observations.title')}
                description={t('checkout.review.observations.hint')}
                autoCorrect
                value={draft.additional_details}
                onChange={(value) =>
                  orders.updateOrderDraft({
                    ...orders.orderDraft,
                    additional_details: String(value ?? ''),
                  })
                }
              />
            </FormSection>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <CheckoutButton
            i18nTitle={orders.mayBeRecorded ? 'tryAgain' : 'checkout.review.save.button.title'}
            loading={busy || orders.posting}
            qtdItems={shownItems.reduce((sum, item) => sum + item.quantity, 0)}
            total={orders.getCheckoutTotal()}
            onPress={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
      <ExtraItemActionSheet
        visible={sheetVisible}
        onTypeSelect={chooseExtraType}
        onDismiss={() => setSheetVisible(false)}
      />
    </SafeAreaView>
  );
});

/**
 * Some entries are shared: `subtotal` also lays out the shipping method's label and price, and
 * `primaryIcon` tints the header, extras and add row icons, so a change shows in several places.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { backgroundColor: UColors.shadeLighter },
  content: { flexGrow: 1 },
  primaryIcon: { tintColor: UColors.primaryDefault },
  size15: { fontSize: 15, lineHeight: 22 },
  block: {
    backgroundColor: UColors.shadeWhite,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginTop: 8,
  },
  blockTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  addRows: { marginTop: 8 },
  addRowLine: { borderBottomWidth: 1, borderBottomColor: UColors.shadeLight },
  footer: { padding: 16, backgroundColor: UColors.shadeWhite },
  notice: { marginTop: 8, marginHorizontal: 16 },
  noticeAction: { marginTop: 8 },
});
