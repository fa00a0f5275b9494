/*
 * Draws the checkout's footer button from the count and total its caller passes in, holding no
 * state of its own. The count decides whether the button is active, which sets its colours, its
 * badge and whether a press gets through. While loading, a spinner takes the place of the whole
 * row and presses are dropped.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

export interface CheckoutButtonProps {
  title?: string;
  /**
   * A translation key that wins over title when it is not empty; title is shown as it stands.
   */
  i18nTitle?: string;
  qtdItems: number;
  total: number;
  loading?: boolean;
  onPress: () => void;
}

/** "3 items • R$ 30.00": the word follows the count. */
export function cartSummary(qtdItems: number, total: number): string {
  // Only exactly 1 takes the singular: 0 and 2 both read as "items".
  const word = t(qtdItems === 1 ? 'order.oneItem' : 'order.manyItems');
  return `${qtdItems} ${word} • ${SLang.formatCurrency(total)}`;
}

/** The checkout's footer: the cart's count and total; inert while nothing is chosen. */
export function CheckoutButton({
  title,
  i18nTitle,
  qtdItems,
  total,
  loading = false,
  onPress,
}: CheckoutButtonProps) {
  // Follows the count and not the total, so a cart of free items, 2 for 0.00, can still be checked
  // out.
  const active = qtdItems !== 0;
  const tint = active ? UColors.shadeWhite : UColors.shadeDark;
  return (
    <Touchable
      testID="checkout-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: loading }}
      onPress={() => {
        // The guard has to sit here: the accessibility state only describes the button to
        // assistive technology, and Touchable is given no disabled prop to hold back a press.
        if (active && !loading) onPress();
      }}
      style={[
        styles.button,
        { backgroundColor: active ? UColors.primaryDefault : UColors.shadeLight },
      ]}
    >
      {loading ? (
        <Spinner size="small" color={UColors.shadeWhite} />
      ) : (
        <View style={styles.row}>
          <View>
            <Image source={SIcons.cartOutline24x24} style={[styles.icon, { tintColor: tint }]} />
            {active ? (
              <View style={styles.badge}>
                <Text type="paragraphSmall" bold color="shadeWhite">
                  {String(qtdItems)}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text type="paragraphDefault" bold color={tint} style={styles.centred}>
              {i18nTitle ? t(i18nTitle) : title}
            </Text>
            <Text type="paragraphSmall" color={tint} style={styles.centred}>
              {cartSummary(qtdItems, total)}
            </Text>
          </View>
          <Image source={SIcons.chevronRight20x20} style={[styles.chevron, { tintColor: tint }]} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    backgroundColor: UColors.secondaryDark,
  },
  texts: { maxWidth: 192, alignItems: 'center' },
  centred: { textAlign: 'center' },
  chevron: { width: 20, height: 20 },
});
