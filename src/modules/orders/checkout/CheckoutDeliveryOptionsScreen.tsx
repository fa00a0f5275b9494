/*
 * Asks for shipping quotes whenever the draft's address or the country flag changes, and lets the
 * user pick at most one. The choice lives in local state, seeded from the draft, and reaches the
 * draft only through the bottom button. Requests can overlap when the address changes, so each
 * takes a ticket and only the latest may touch the screen. An arriving answer also settles the
 * selection again, since the quote chosen earlier may no longer be offered.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable, UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import type { CheckoutDraft } from '../records';
import { formatAddressStr, getDeliveryOptionLabel } from '../shipping/logisticsHelpers';
import type { ShipmentRate } from '../shipping/logisticsRecords';
import { LogisticsStore } from '../shipping/stores/LogisticsStore';
import { OrdersStore } from '../stores/OrdersStore';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import { POSCheckoutHeader } from './POSCheckoutHeader';
import { arrivalSelection, counterQuotes } from './quoteSelection';

interface Props {
  navigation: MainNavigation;
}

function QuoteCard({
  quote,
  selected,
  onPress,
}: {
  quote: ShipmentRate;
  selected: boolean;
  onPress: () => void;
}) {
  // The amount may come as a string, so it is converted before comparing: '15.5' becomes 15.5 and
  // shows as "R$ 15.50 • 1 dia". A missing amount counts as 0, and zero shows the terms alone.
  const amount = Number(quote.amount ?? 0);
  const secondary = selected ? 'primaryDark' : 'shadeDark';
  const terms =
    amount > 0
      ? `${SLang.formatCurrency(amount)} • ${quote.duration_terms ?? ''}`
      : (quote.duration_terms ?? '');
  return (
    <Touchable
      testID="quote-card"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <Image
        source={selected ? SIcons.radioChecked20x20 : SIcons.radioDefault20x20}
        style={styles.radio}
      />
      <View style={styles.flex}>
        <Text type="paragraphDefault" bold color={selected ? 'primaryDark' : 'shadeDarker'}>
          {getDeliveryOptionLabel(quote as never)}
        </Text>
        <Text type="paragraphSmall" color={secondary}>
          {terms}
        </Text>
        <Text type="paragraphSmall" color={secondary} style={styles.regions}>
          {quote.regions_attended ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

/** Shipping quotes for the draft's address, one of them chosen for the order. */
export const CheckoutDeliveryOptionsScreen = observer(function CheckoutDeliveryOptionsScreen({
  navigation,
}: Props) {
  const orders = OrdersStore();
  const { isBR } = AccountStore();
  const address = orders.orderDraft.address;
  const [quotes, setQuotes] = useState<ShipmentRate[]>([]);
  // Starts from the draft's quote, so confirming before any answer arrives keeps the earlier
  // choice.
  const [selected, setSelected] = useState<ShipmentRate | undefined>(
    orders.orderDraft.shipment as ShipmentRate | undefined,
  );
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Number of the newest request. It is a ref so that a request still in flight compares its
  // ticket with the current value, not with one captured at render.
  const latest = useRef(0);
  const done = useRef(false);

  // Takes a ticket, fetches, and applies the result only if no later call has started. With
  // requests 1 and 2 in flight, answer 1 finds latest at 2 and is dropped, whichever comes first.
  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    setFailed(false);
    try {
      // The address is sent only for Brazil; elsewhere, or with no address, the request goes out
      // without a body.
      const body = address && isBR ? { address_to: address } : undefined;
      const answer = await LogisticsStore().getShipmentRates(body);
      if (ticket !== latest.current) return;
      const shown = counterQuotes(answer.data);
      setQuotes(shown);
      // The updater form compares with the selection at arrival, so a tap made while loading
      // counts. With a and b offered, a selected b stays and one no longer offered gives way to a.
      // When there is nothing to pick, the current selection is kept.
      setSelected((current) => arrivalSelection(shown, current) ?? current);
    } catch (error) {
      // A late failure is ignored like a late answer, or it would clear quotes that the newer
      // request has already shown.
      if (ticket !== latest.current) return;
      setQuotes([]);
      setFailed(true);
      SCrash.trackHandledException(error, 'CheckoutDeliveryOptionsScreen.getShipments');
    } finally {
      // Only the latest request may stop the spinner; an older one ending must not hide that a
      // newer one is still running.
      if (ticket === latest.current) setLoading(false);
    }
  }, [address, isBR]);

  // load changes identity with address and isBR, so this runs on mount and again after a new
  // address is saved.
  useEffect(() => {
    void load();
  }, [load]);

  // Compares ids and not objects, because a fresh answer brings new objects for the same quotes.
  // Tapping the selected card clears the choice.
  const toggle = (quote: ShipmentRate) =>
    setSelected((current) => (current?.shipping_id === quote.shipping_id ? undefined : quote));

  const clear = () => {
    setSelected(undefined);
    SAnalytics.trackEvent('pressed clear in checkout delivery option screen');
  };

  // Confirms whatever is selected, including nothing, which removes the shipment from the order.
  // The flag is set first, so a second tap cannot write the draft or go back again.
  const selectMethod = () => {
    if (done.current) return;
    done.current = true;
    // Takes the key out of the draft instead of setting it to undefined; it returns only when a
    // quote is selected.
    const { shipment: _dropped, ...rest } = orders.orderDraft;
    const draft: CheckoutDraft = selected ? { ...rest, shipment: selected } : rest;
    orders.updateOrderDraft(draft);
    navigation.goBack();
    SAnalytics.trackEvent('clicked save in checkout delivery option screen');
  };

  // Offers the way to the address screen only when an address was really sent and brought no
  // quotes. A failed request empties the list too, so it is ruled out here and left to the retry
  // view.
  const showBanner = isBR && !!address && !loading && !failed && quotes.length === 0;

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <CheckoutStepHeader onBack={() => navigation.goBack()} onClear={clear} />
      <RemoteContentView error={failed} retry={() => void load()} backgroundColor="shadeWhite">
        <ScrollView contentContainerStyle={styles.content}>
          <POSCheckoutHeader
            icon="truckOutline24x24"
            iconStyle={styles.primaryIcon}
            i18nTitle="checkout.shippingMethods.header.title"
            i18nSubtitle={address ? 'checkout.shippingMethods.header.subtitle' : undefined}
            description={address ? formatAddressStr(address, isBR) : ''}
            containerStyles={styles.header}
          />
          {loading ? (
            <Spinner color={UColors.primaryDefault} />
          ) : (
            quotes.map((quote) => (
              <QuoteCard
                key={String(quote.shipping_id)}
                quote={quote}
                selected={selected?.shipping_id === quote.shipping_id}
                onPress={() => toggle(quote)}
              />
            ))
          )}
          {showBanner ? (
            <Touchable
              accessibilityRole="button"
              onPress={() => navigation.navigate('CheckoutDeliveryAddressScreen')}
              style={styles.banner}
            >
              <Image source={SIcons.InfoCircleIcon20x20} style={styles.bannerIcon} />
              <Text type="paragraphSmall" color="shadeDarker" style={styles.centred}>
                {t('checkout.shippingMethods.emptyResults.banner.title')}
              </Text>
              <Text type="paragraphSmall" color="primaryDefault" style={styles.centred}>
                {t('checkout.shippingMethods.emptyResults.banner.link.title')}
              </Text>
            </Touchable>
          ) : null}
        </ScrollView>
      </RemoteContentView>
      <UButtonBottomFixed
        title={t('checkout.shippingMethods.selectMethod.button.title')}
        rightIcon={SIcons.successDefaultOutline24x24}
        onPress={selectMethod}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 24, paddingBottom: 120 },
  header: { marginHorizontal: 0, marginBottom: 24 },
  primaryIcon: { tintColor: UColors.primaryDefault },
  card: {
    flexDirection: 'row',
    padding: 16,
    marginBottom: 16,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: UColors.shadeLight,
    backgroundColor: UColors.shadeWhite,
    gap: 12,
  },
  selected: { borderColor: UColors.primaryDark, backgroundColor: UColors.primaryLight },
  radio: { width: 20, height: 20 },
  regions: { marginTop: 16 },
  banner: {
    alignItems: 'center',
    padding: 16,
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: UColors.warningDark,
    backgroundColor: UColors.warningLight,
  },
  bannerIcon: { width: 20, height: 20, tintColor: UColors.warningDark },
  centred: { textAlign: 'center' },
});
