/*
 * Draws a small pill whose colour and label both follow one test of the order's origin.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';

/** Where an order came from: registered in the app, or anything else (the web store). */
export function OriginTag({
  origin,
  style,
}: {
  /**
   * May be missing, null or empty; these take the web look, as does a value such as "site".
   */
  origin?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  // An exact, case-sensitive match. The caller's `style` comes last in the array below, so it can
  // override the pill's own colours and spacing.
  const fromApp = origin === 'app';
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: UColors[fromApp ? 'shadeDarker' : 'secondaryDark'] },
        style,
      ]}
    >
      <Text
        i18nLabel={fromApp ? 'order.fromApp' : 'order.fromWeb'}
        type="paragraphSmall"
        bold
        color="shadeWhite"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
