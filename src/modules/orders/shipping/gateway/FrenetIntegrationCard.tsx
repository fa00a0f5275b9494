/*
 * Shows the gateway either as an invitation to connect it or, once an integration is given, as a
 * switch with a settings entry. Presses on the switch, the settings and the start button go to the
 * parent through callbacks, while account creation is handled here. The switch position is the
 * parent's flag overlaid by a temporary local value, so it can move at once and fall back to the
 * flag when a promised toggle settles or the flag changes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ShipmentIntegration } from '../logisticsRecords';
import { ProductPackagesWarningBanner } from '../packages/ProductPackagesWarningBanner';
import { FrenetFeatures } from './FrenetFeatures';
import { openFrenetAccountCreation } from './gatewayLinks';

export interface FrenetIntegrationCardProps {
  /**
   * Its absence selects the invitation; its presence selects the switch, whether active or not.
   */
  frenetDeliveryOption?: ShipmentIntegration;
  onStartIntegrationPress: () => void;
  /** When it answers a promise, the switch shows the integration's flag again once it settles. */
  onIntegrationTogglePress: () => unknown;
  onIntegrationEditPress: () => void;
  /**
   * When true, a press leaves the switch where it is, and it moves only once the parent passes a
   * changed flag.
   */
  skipToggleStateChange?: boolean;
}

/** The gateway on the delivery options screen: a call to action, or its switch and settings. */
export function FrenetIntegrationCard({
  frenetDeliveryOption,
  onStartIntegrationPress,
  onIntegrationTogglePress,
  onIntegrationEditPress,
  skipToggleStateChange = false,
}: FrenetIntegrationCardProps) {
  // A missing integration or an unset flag counts as off.
  const active = frenetDeliveryOption?.active === true;
  // null follows the integration's flag; a boolean is a position the merchant gave it since.
  const [moved, setMoved] = useState<boolean | null>(null);
  const [seenActive, setSeenActive] = useState(active);
  // Setting state while rendering makes React render again at once, before the children show the
  // outdated position. The condition is false on that second pass, which keeps it from looping.
  if (seenActive !== active) {
    setSeenActive(active);
    setMoved(null);
  }
  // This needs ?? rather than ||, since a moved value of false must win over an active flag. With
  // active true and moved false the switch shows off; with moved null it shows on.
  const shown = moved ?? active;

  const toggle = () => {
    // Set without waiting for the parent's outcome. From off, moved becomes true and the switch
    // shows on; if the promise settles with the flag still false, moved returns to null and the
    // switch shows off again. When the parent answers no promise, moved stays until the flag
    // changes.
    if (!skipToggleStateChange) setMoved(!shown);
    const outcome = onIntegrationTogglePress();
    // A refused change leaves the flag as it was: the switch must not keep claiming otherwise.
    if (outcome instanceof Promise) void outcome.finally(() => setMoved(null));
  };

  const openAccount = () => {
    SAnalytics.trackEvent('shipping methods - clicked to create Frenet account');
    openFrenetAccountCreation();
  };

  return (
    <View style={styles.card}>
      <Image source={SIcons.frenetLogo48x48} style={styles.logo} />
      <ProductPackagesWarningBanner origin="delivery-options" />
      {frenetDeliveryOption ? (
        <View style={styles.switchRow}>
          <View testID="gateway-switch">
            {/* Named by the title it stands beside. */}
            <InputBoolean
              value={shown}
              onChange={toggle}
              accessibilityLabel={t('shipping.integrations.frenet.title')}
            />
          </View>
          <Pressable
            testID="gateway-edit"
            accessibilityRole="button"
            onPress={onIntegrationEditPress}
            style={styles.editArea}
          >
            <View style={styles.editText}>
              <Text type="paragraphLarge" bold i18nLabel="shipping.integrations.frenet.title" />
              <Text
                type="paragraphDefault"
                color="shadeDark"
                i18nLabel="shipping.integrations.frenet.description"
              />
            </View>
            <Image source={SIcons.chevronRightSmallOutline24x24} style={styles.chevron} />
          </Pressable>
        </View>
      ) : (
        <View>
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel="shipping.integrations.frenet.cta.title"
            style={styles.ctaText}
          />
          <FrenetFeatures origin="integration-cta" />
          <UButton
            title={t('shipping.integrations.frenet.cta.startIntegrationButton.label')}
            onPress={onStartIntegrationPress}
          />
          <UButton
            outline
            title={t('shipping.integrations.frenet.cta.openFrenetAccountButton.label')}
            onPress={openAccount}
            style={styles.secondButton}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: UColors.shadeWhite },
  logo: { width: 48, height: 48, marginBottom: 8 },
  switchRow: { minHeight: 96, flexDirection: 'row', alignItems: 'center' },
  editArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  editText: { flex: 1 },
  chevron: { width: 24, height: 24 },
  ctaText: { marginTop: 8 },
  secondButton: { marginTop: 12 },
});
