/*
 * Lists the shipment statuses as radio rows and sends the chosen one to the back end. The order
 * comes in through the route and is kept as it was on opening; a press on a row changes only local
 * state, and nothing leaves the screen until save is pressed. Saving runs inside a busy guard,
 * which also drives the dimmed button and the cover. It either goes back at once when there is
 * nothing to send, or goes back after the store's update succeeds; a failure keeps the merchant
 * here with the selection intact.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Order } from '../records';
import { shippingTagsConfig } from '../statuses';
import { SHIPMENT_STATUSES } from '../statusValues';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { OrdersStore } from '../stores/OrdersStore';
import { ScreenCover } from './ScreenCover';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/** The merchant sets an order's shipment status by hand. */
export function ChangeShipmentStatusScreen({
  navigation,
  route,
}: {
  navigation: Pick<MainNavigation, 'goBack'>;
  route: { params: { order: Order } };
}) {
  // Taken once: later changes of the order do not move the selection.
  const [order] = useState(route.params.order);
  // An empty status becomes undefined, so no row is checked and a save without a pick goes
  // straight back.
  const [selected, setSelected] = useState<string | undefined>(order.shipment_status || undefined);
  // A press while a save runs would send the status twice.
  const { busy: saving, run } = useBusyGuard();
  // The answer comes after an await, when the screen may already have been left; what follows it
  // is therefore passed through `presence`.
  const presence = useScreenPresence();

  const save = () =>
    run(async () => {
      // Sent before the check below, so a save that changes nothing is counted as well.
      SAnalytics.trackEvent('pressed save order shipping status', { shipmentStatus: selected });
      const shipmentId = order.shipment?.id;
      // Covers no selection, no change and an order that lacks its own id or its shipment's. For
      // an order that is "pending", picking "shipped" and then "pending" again ends here without a
      // request.
      if (!selected || selected === order.shipment_status || !order.id || !shipmentId) {
        navigation.goBack();
        return;
      }
      try {
        // The update is addressed by the shipment's id, not the order's. It must be awaited inside
        // the `try`, or a rejection would miss the `catch` and the screen would go back too early.
        await OrdersStore().updateShipmentStatus(selected, shipmentId);
        presence.whileOpen(() => navigation.goBack());
      } catch (error) {
        SCrash.trackHandledException(error, 'ChangeShipmentStatusScreen.saveSelection');
        // The error is recorded first, whatever the merchant then gets to see. The alert is handed
        // over as a callback along with the order's code, leaving `answerFailedWrite` to decide
        // how to tell of it. Neither path resets `selected`, so save can be pressed again.
        answerFailedWrite(presence, {
          name: `#${order.code}`,
          error,
          prompt: () => alertFailure(error, 'orderDetail.changeShippingStatus.saveFail'),
        });
      }
    });

  return (
    <SafeAreaView>
      <UNavHeaderSecondaryLight
        title={t('orderDetail.changeShippingStatus.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('save')}
        rightButtonDimmed={saving}
        rightButtonPress={() => void save()}
      />
      <ScrollView style={styles.list}>
        {SHIPMENT_STATUSES.map((status, index) => {
          // At most one row matches. A status that is not in the list leaves them all unchecked.
          const isSelected = status === selected;
          return (
            <Fragment key={status}>
              {index > 0 ? <SeparatorLine /> : null}
              <Touchable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                onPress={() => setSelected(status)}
              >
                {isSelected ? (
                  <Image source={SIcons.successCircleFill24x24} style={styles.check} />
                ) : (
                  <View style={styles.disc}>
                    <Image source={SIcons.radioDefault20x20} style={styles.radio} />
                  </View>
                )}
                <Text
                  i18nLabel={shippingTagsConfig[status].i18nLabel}
                  color="shadeDarker"
                  style={styles.label}
                />
              </Touchable>
            </Fragment>
          );
        })}
      </ScrollView>
      {saving ? <ScreenCover testID="saving-shipment-status" color="primaryDefault" /> : null}
    </SafeAreaView>
  );
}

/**
 * `check` and `disc` are both 24 wide, so a label does not shift sideways when its row is
 * selected.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UColors.shadeWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  check: { width: 24, height: 24, tintColor: UColors.successDark },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.shadeLighter,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
  },
  radio: { width: 20, height: 20 },
  label: { marginLeft: 18 },
});
