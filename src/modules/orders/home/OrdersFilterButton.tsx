/*
 * Draws an icon button with an optional red count in its corner. The count comes from the caller,
 * and a press is passed straight on.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** The orders list's filter button, with the number of filters applied. */
export function OrdersFilterButton({
  onPress,
  quantity,
}: {
  onPress: () => void;
  /**
   * Missing and 0 both hide the badge. The conditional yields null for 0, because a bare number
   * outside a text element is an error in React Native.
   */
  quantity?: number;
}) {
  return (
    <Touchable
      testID="orders-filter-button"
      accessibilityLabel={t('ordersList.filters.viewTitle')}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={SIcons.filter24x24} style={styles.icon} />
      {quantity ? (
        <View testID="orders-filter-badge" style={styles.badge}>
          <Text label={String(quantity)} bold color="shadeWhite" type="paragraphSmall" />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The badge is positioned absolutely so that it overlays the icon without moving it; a radius of
 * half its size makes it round.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36, tintColor: UColors.primaryDark },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.dangerDefault,
  },
});
