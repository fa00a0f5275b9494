/*
 * Draws a bordered box with an info icon and one of two texts: the product count, a description
 * and a running countdown, or just an alert. The countdown is mounted only in the first form, so
 * changing to the alert clears its timer, and changing back starts it afresh from the clock.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens/UColors';
import { Countdown, minutesToNextHour } from './Countdown';

/**
 * Each text comes as a translation key or as a literal; the key wins when both are given.
 */
export interface FacebookStatusSyncBannerProps {
  countProducts?: number;
  description?: string;
  i18nDescription?: string;
  alertDesc?: string;
  i18nAlertDesc?: string;
  /** False shows only the alert text. */
  status?: boolean;
  backgroundColor?: UColorName;
  borderColor?: UColorName;
  style?: StyleProp<ViewStyle>;
}

/**
 * With neither key nor literal this gives an empty string, so "undefined" is not printed.
 */
const orLiteral = (key?: string, literal?: string) => (key ? t(key) : (literal ?? ''));

/** Products revised in the app wait for the next synchronisation: how many, and in how long. */
export function FacebookStatusSyncBanner({
  countProducts,
  description,
  i18nDescription,
  alertDesc,
  i18nAlertDesc,
  status = true,
  backgroundColor = 'primaryLight',
  borderColor = 'primaryDefault',
  style,
}: FacebookStatusSyncBannerProps) {
  // A count of 0 or none leaves the number out, and the sentence begins with the description.
  const counted = typeof countProducts === 'number' && countProducts !== 0;
  // The countdown receives the function and calls it on its first render only, so later renders of
  // the banner do not restart the minutes.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: UColors[backgroundColor], borderColor: UColors[borderColor] },
        style,
      ]}
    >
      <Image source={SIcons.InfoCircleIcon20x20} style={styles.icon} />
      {status ? (
        <Text type="paragraphLarge" color="shadeDarker">
          {counted ? (
            <Text type="paragraphLarge" bold color="shadeDarker">
              {`${countProducts} ${t(countProducts === 1 ? 'product' : 'products')} `}
            </Text>
          ) : null}
          {`${orLiteral(i18nDescription, description)} `}
          <Countdown timer={minutesToNextHour} />
        </Text>
      ) : (
        <Text type="paragraphLarge" color="shadeDarker">
          {orLiteral(i18nAlertDesc, alertDesc)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, minHeight: 132, padding: 16 },
  icon: { width: 20, height: 20, marginBottom: 8 },
});
