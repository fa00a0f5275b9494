/*
 * Offers the one action that fits a gateway shipment's status: print a label, start a return,
 * follow the tracking or open the gateway's panel. gatewayActionsBlock makes that choice from the
 * status and address alone, and FrenetDeliveryActions turns its answer into a component. Both
 * label cases share LabelBlock, which varies the texts, the button and the link it opens. Except
 * in the tracking block, which handles its own presses, a press records an analytics event and
 * then opens the gateway.
 */
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { FrenetTrackingLink } from './FrenetTrackingLink';
import { isWebAddress } from '@modules/core/helpers/addresses';
import { openFrenetForDevolution, openFrenetForPLP, openFrenetPanel } from './gatewayLinks';

export type GatewayActionsBlock = 'shipping-label' | 'return-label' | 'tracking' | 'panel';

/** Which block a gateway shipment shows; tracking needs a web address to offer. */
export function gatewayActionsBlock(
  shipmentStatus: string | null | undefined,
  trackingUrl: string | null | undefined,
): GatewayActionsBlock {
  // Pending and delivered are decided before the address is looked at, so a delivered order with a
  // tracking address still gets the return label.
  if (shipmentStatus === 'pending') return 'shipping-label';
  if (shipmentStatus === 'delivered') return 'return-label';
  if ((shipmentStatus === 'shipped' || shipmentStatus === 'delayed') && isWebAddress(trackingUrl)) {
    return 'tracking';
  }
  // Unknown, null and missing statuses end here too, as does a shipped or delayed one without a
  // usable address.
  return 'panel';
}

function LabelBlock({ plpType = 'shipping' }: { plpType?: 'shipping' | 'return' }) {
  const forReturn = plpType === 'return';
  // The title, the description and the button label are all read below this prefix, so switching
  // it switches the three texts together.
  const key = forReturn
    ? 'orderDetails.shipping.generateReturnPLP'
    : 'orderDetails.shipping.generatePLP';
  const press = () => {
    if (forReturn) {
      SAnalytics.trackEvent('order detail - clicked to start product return');
      openFrenetForDevolution();
    } else {
      SAnalytics.trackEvent('order detail - clicked to open frenet and generate shipping label');
      openFrenetForPLP();
    }
  };
  const title = t(`${key}.openFrenetDashButton.label`);
  return (
    <View>
      <Text type="headingSmall" bold i18nLabel={`${key}.title`} />
      <Text
        type="paragraphDefault"
        color="shadeDark"
        i18nLabel={`${key}.description`}
        style={styles.gap}
      />
      {forReturn ? (
        <RoundedWhiteBlackButton
          title={title}
          titleStyle={styles.darkTitle}
          onPress={press}
          style={styles.gap}
        />
      ) : (
        <UButton title={title} onPress={press} style={styles.gap} />
      )}
    </View>
  );
}

/** The next step of a gateway shipment, worked in the gateway's panel. */
export function FrenetDeliveryActions({
  shipmentStatus,
  trackingUrl,
}: {
  shipmentStatus?: string | null;
  trackingUrl?: string | null;
}) {
  const block = gatewayActionsBlock(shipmentStatus, trackingUrl);
  if (block === 'shipping-label') return <LabelBlock plpType="shipping" />;
  if (block === 'return-label') return <LabelBlock plpType="return" />;
  // The cast holds because gatewayActionsBlock answers 'tracking' only after isWebAddress accepted
  // this same address; the type checker can't see that through the block name.
  if (block === 'tracking') return <FrenetTrackingLink trackingUrl={trackingUrl as string} />;
  const openPanel = () => {
    SAnalytics.trackEvent('order detail - clicked to open Frenet dashboard');
    openFrenetPanel();
  };
  return <UButton outline title={t('openFrenetDashButton.label')} onPress={openPanel} />;
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  darkTitle: { color: UColors.shadeDark },
});
