/*
 * Draws a white row with a shop's name, when it has one, above its address, and two buttons below.
 * The text shown is `url` as given, while both buttons work on what `storefrontAddress` makes of
 * it, so the address opened or copied can differ from the one on screen. Each button also records
 * an analytics event. The row keeps no state of its own.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { storefrontAddress } from '@modules/core/settings/storefrontSuffix';
import { SToast } from '@modules/core/toast/SToast';
import { Text } from '@modules/core/ui/Text';
import { RoundedWhiteShadeDarkButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { UColors } from '@modules/orvane/packages/tokens';

/** The store's address with buttons to visit it and to copy it. */
export function StoreLinkRow({ name, url }: { name?: string; url: string }) {
  const address = storefrontAddress(url);
  const visit = () => {
    // Not awaited: the event below counts the tap, whether or not the address then opens.
    void openOutsideAddress(address, 'failed to open store link');
    SAnalytics.trackEvent('clicked to open store link');
  };
  const copy = async () => {
    // Awaited first, so the toast tells of a copy only after the clipboard has taken the address.
    await Clipboard.setStringAsync(address);
    SToast.showToast(t('catalog.options.copyUrl.toast'));
    SAnalytics.trackEvent('clicked to copy store link');
  };
  return (
    <View style={styles.row}>
      {name ? (
        <Text bold color="shadeDarker" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      ) : null}
      <Text bold color="primaryDefault" numberOfLines={1} style={styles.url}>
        {url}
      </Text>
      <View style={styles.buttons}>
        <RoundedWhiteShadeDarkButton
          title={t('catalog.options.open.button')}
          iconRightType="world"
          iconRightPreserveColor
          onPress={visit}
          style={[styles.button, styles.visit]}
          titleStyle={styles.buttonTitle}
        />
        <RoundedWhiteShadeDarkButton
          title={t('catalog.options.copy.button')}
          iconRightType="copy"
          iconRightPreserveColor
          onPress={() => void copy()}
          style={[styles.button, styles.copy]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: UColors.shadeWhite },
  name: { fontSize: 17, lineHeight: 25 },
  url: { fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  // Side by side, each as wide as its title and icon.
  button: { width: 'auto', minHeight: 40, paddingRight: 44 },
  visit: { minWidth: 95 },
  copy: { minWidth: 124 },
  buttonTitle: { width: 'auto', fontSize: 13, lineHeight: 19, color: UColors.shadeDark },
});
