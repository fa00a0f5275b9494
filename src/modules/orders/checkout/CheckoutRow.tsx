import { StyleSheet, View } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { ProductThumbnail } from '@modules/core/ui/ProductThumbnail';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { QuantityTag } from '../../catalog/rows';
import type { CheckoutDialogItem } from './CheckoutItemModal';

/** The count of a product in the cart; an outlined "+" while none is chosen. */
export function CountView({ count }: { count: number }) {
  return (
    <QuantityTag quantity={count} containerStyle={count >= 100 ? styles.large : styles.count} />
  );
}

/** Whether a tracked stock leaves nothing beyond the row's quantity (dimmed), or less (no taps). */
function stockState({ stock, inventory_management_enabled }: CheckoutDialogItem, quantity: number) {
  if (!inventory_management_enabled) return { dimmed: false, closed: false };
  const left = stock ?? 0;
  return { dimmed: left === 0 || left <= quantity, closed: left === 0 || left < quantity };
}

/** A compact product row of the cart: its count, name, price and stock, and its picture. */
export function CheckoutRow({
  item,
  quantity,
  onPress,
}: {
  item: CheckoutDialogItem;
  quantity: number;
  onPress: () => void;
}) {
  const { dimmed, closed } = stockState(item, quantity);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      disabled={closed}
      onPress={onPress}
      style={[styles.row, dimmed ? styles.dimmed : null]}
    >
      <CountView count={quantity} />
      <View style={styles.details}>
        <Text bold color="shadeDarker" numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text type="paragraphSmall" color="shadeDark">
          {SLang.formatCurrency(item.price ?? 0)}
          {item.inventory_management_enabled ? ` · ${item.stock ?? 0}` : ''}
        </Text>
      </View>
      <ProductThumbnail image={item.thumb_image_url} style={styles.thumbnail} />
    </Touchable>
  );
}

/** The list's footer while a page loads. */
export function CheckoutRowLoading() {
  return (
    <View style={styles.block}>
      <Spinner size="small" color={UColors.primaryDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { width: 20, height: 20 },
  large: { width: 25, height: 25 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: UColors.shadeWhite,
  },
  dimmed: { opacity: 0.6 },
  details: { flex: 1, marginHorizontal: 12 },
  thumbnail: { width: 48, height: 48 },
  block: { height: 96, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
