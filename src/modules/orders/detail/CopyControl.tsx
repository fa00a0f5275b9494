/*
 * Draws a copy icon with its caption and, on a press, records the event, writes the text to the
 * clipboard and shows a toast, in that order.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** Puts `text()` on the clipboard and says so; the event tells which card's control it was. */
export function CopyControl({
  event,
  text,
  testID,
}: {
  event: string;
  /**
   * A function, so the text is built at the press, not at each render, and matches what the card
   * then holds.
   */
  text: () => string;
  testID?: string;
}) {
  const copy = async () => {
    SAnalytics.trackEvent(event);
    // Awaited so that the toast appears only after the write has resolved; a rejected write shows
    // none.
    await Clipboard.setStringAsync(text());
    SToast.showToast(t('order.detail.copyCustomerInfo.toast'));
  };
  return (
    <Touchable testID={testID} style={styles.control} onPress={() => void copy()}>
      <Image source={SIcons.copy40x40} style={styles.icon} />
      <Text
        i18nLabel="order.detail.copyCustomerInfo.button"
        type="paragraphSmall"
        color="shadeDark"
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  icon: { width: 40, height: 40, tintColor: UColors.shadeDark },
});
