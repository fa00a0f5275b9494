/*
 * Shows a shipment's tracking address on one line with buttons to copy, open and share it. Each
 * press first records its analytics event and then hands the full address on, to the clipboard, to
 * openOutsideAddress or to shareAddress. Copy and share catch a rejected promise themselves and
 * report it to SCrash.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { shareAddress } from '@src/modules/catalog/components/shareAddress';

/**
 * Draws an icon over its caption. The caption sits inside the pressable, so it takes presses too
 * and gives the button its spoken name.
 */
function IconButton({
  icon,
  i18nCaption,
  onPress,
}: {
  icon: ImageSourcePropType;
  i18nCaption: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.iconButton}>
      <Image source={icon} style={styles.icon} />
      <Text type="paragraphSmall" color="shadeDark" i18nLabel={i18nCaption} />
    </Pressable>
  );
}

/** A gateway shipment's tracking address: copy, open or share it. Failures show nothing. */
export function FrenetTrackingLink({ trackingUrl }: { trackingUrl: string }) {
  const copy = async () => {
    SAnalytics.trackEvent('order detail - clicked to copy tracking link');
    try {
      await Clipboard.setStringAsync(trackingUrl);
      // Reached only when the clipboard write resolved, so a failed copy shows no confirmation.
      SToast.showToast(t('linkCopied.toast'));
    } catch (error) {
      SCrash.trackHandledException(error, 'FrenetTrackingLink.copy');
    }
  };
  const open = () => {
    SAnalytics.trackEvent('order detail- clicked to open tracking link');
    void openOutsideAddress(trackingUrl, 'FrenetTrackingLink.openUrlPress');
  };
  const share = () => {
    SAnalytics.trackEvent('order detail- clicked to share tracking link');
    // The address fills both of the first two arguments. The promise isn't awaited here, so
    // catch() is what keeps a rejection from going unhandled.
    shareAddress(trackingUrl, trackingUrl, 'linkCopied.toast').catch((error) =>
      SCrash.trackHandledException(error, 'FrenetTrackingLink.shareTrackingLink'),
    );
  };

  // numberOfLines shortens only the display; a long address is still copied, opened and shared
  // whole.
  return (
    <View testID="gateway-tracking">
      <View style={styles.row}>
        <View style={styles.address}>
          <Text
            type="paragraphLarge"
            bold
            color="primaryDefault"
            i18nLabel="orderDetails.shipping.tracking.title"
          />
          <Text type="paragraphDefault" color="shadeDark" numberOfLines={1}>
            {trackingUrl}
          </Text>
        </View>
        <IconButton icon={SIcons.copyOutline24x24} i18nCaption="copyButton.label" onPress={copy} />
        <IconButton icon={SIcons.globe24x24} i18nCaption="openButton.label" onPress={open} />
      </View>
      <UButton
        title={t('orderDetails.shipping.tracking.shareTrackingButton.label')}
        onPress={share}
        style={styles.share}
      />
    </View>
  );
}

/**
 * The address column takes the width the two icon buttons leave, which is what makes a long
 * address shorten instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginRight: 8 },
  iconButton: { alignItems: 'center', marginLeft: 12 },
  icon: { width: 24, height: 24 },
  share: { marginTop: 16 },
});
