/*
 * Shows a bottom sheet with one row for each entry of OPTIONS and turns the pressed row into a
 * navigation. A press stores the route in a ref, starts the hiding and tracks an event; once the
 * modal has hidden, afterHidden reads the ref and either replaces this route or, with nothing
 * chosen, goes back. The handle and the modal's own dismissal just start the hiding, so they leave
 * through the same callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SheetHandle } from '@modules/core/screens/images/SheetHandle';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Order } from '../../orders/records';

interface MethodOption {
  /**
   * A function, so the image is looked up in SIcons when a row renders and not when this module
   * loads.
   */
  icon: () => ImageSourcePropType;
  i18nLabel: string;
  /**
   * Serves as navigation target, as React key and as the mark of the Pix choice in
   * eventProperties. It must stay unique, and a new name for the Pix route has to reach that
   * comparison too, or the order's id and code would be tracked for Pix.
   */
  route: string;
  event: string;
}

const OPTIONS: MethodOption[] = [
  {
    icon: () => SIcons.qrCodeOutline48x48,
    i18nLabel: 'generateInvoice.options.pix.title',
    route: 'PixGenerateInvoiceScreen',
    event: 'generate invoice - selected type',
  },
  {
    icon: () => SIcons.creditCard20x20,
    i18nLabel: 'generateInvoice.options.paymentLink.title',
    route: 'InvoicePaymentLinkScreen',
    event: 'Clicked at new payment link button',
  },
  {
    icon: () => SIcons.barcode20x20,
    i18nLabel: 'generateInvoice.options.bankSlip.title',
    route: 'InvoiceTicketScreen',
    event: 'Clicked at new boleto button',
  },
];

// The Pix choice names no charge data: a copy-and-paste code or a charge's address is the
// customer's means of paying and stays out of analytics.
const eventProperties = (option: MethodOption, order: Order) =>
  option.route === 'PixGenerateInvoiceScreen' ? null : { orderId: order.id, orderCode: order.code };

/**
 * How to charge an order. The sheet hides before anything else moves, then the route gives its
 * place to the chosen screen, so going back from there returns to the order.
 */
export function ChoosePaymentMethodModal({
  navigation,
  route,
}: {
  navigation: Pick<MainNavigation, 'replace' | 'goBack'>;
  route: { params: { order: Order } };
}) {
  const { order } = route.params;
  const [visible, setVisible] = useState(false);
  // A ref and not state, because a second press must see the choice at once, before any render. It
  // stays falsy until a row is pressed.
  const chosen = useRef('');

  // The callback must stay memoised: a new one on each render would run the effect again after
  // setVisible(false) and reopen the sheet.
  useFocusEffect(
    useCallback(() => {
      setVisible(true);
    }, []),
  );

  const choose = (option: MethodOption) => {
    // The first press wins: another tap while the sheet is going away neither changes the route
    // nor tracks a second event.
    if (chosen.current) return;
    chosen.current = option.route;
    setVisible(false);
    SAnalytics.trackEvent(option.event, eventProperties(option, order));
  };

  const afterHidden = useCallback(() => {
    // A dismissal that arrives after a choice still ends in the chosen screen, because the ref
    // alone decides.
    if (chosen.current) navigation.replace(chosen.current, { order });
    else navigation.goBack();
  }, [navigation, order]);

  return (
    <CustomModal
      type="bottom-sheet"
      visible={visible}
      onDismiss={() => setVisible(false)}
      onModalHide={afterHidden}
      contentContainerStyle={styles.sheet}
      accessibilityLabel={t('orderDetail.generateInvoiceButton.label')}
    >
      <View style={styles.handle}>
        <SheetHandle onPress={() => setVisible(false)} />
      </View>
      {OPTIONS.map((option, index) => (
        <View key={option.route} style={styles.option}>
          <TouchableRow style={styles.row} onPress={() => choose(option)}>
            <Image source={option.icon()} style={styles.icon} />
            <Text i18nLabel={option.i18nLabel} color="shadeDarker" style={styles.label} />
            <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
          </TouchableRow>
          {index < OPTIONS.length - 1 ? <SeparatorLine height={1} /> : null}
        </View>
      ))}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  handle: { marginBottom: 8 },
  option: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24, tintColor: UColors.primaryDefault, marginRight: 16 },
  label: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: UColors.primaryDefault },
});
