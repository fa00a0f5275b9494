/*
 * Draws one order as a tappable card and builds the label that counts its units. The card keeps no
 * state: it draws from the order passed in, and the caller decides whether the two status tags
 * appear. A tap hands the detail route a shallow copy of the order, so its top-level fields are
 * separate while nested objects such as the customer are still shared.
 */
import { StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { OriginTag, PaymentStatusTag, ShipmentStatusTag } from '../components';
import type { Order } from '../records';

/** "3 items": the units of every line, not the number of lines. */
export function itemCountLabel(order: Pick<Order, 'items'>): string {
  // Number() makes a quantity sent as text add up instead of being joined: "2" and 1 give 3. A
  // missing list, or a quantity that is not a number, counts as 0.
  const count = (order.items ?? []).reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
  // Only exactly 1 takes the singular wording, so an order without lines reads as 0 with the
  // plural.
  return `${count} ${t(count === 1 ? 'order.oneItem' : 'order.manyItems')}`;
}

/** One order card of the orders list; a tap opens the order. */
export function OrdersListItem({
  navigation,
  order,
  showStatusTags,
}: {
  navigation: Pick<MainNavigation, 'navigate'>;
  order: Order;
  showStatusTags: boolean;
}) {
  // The customer can be null or absent, and the name row is then left out.
  const name = order.customer?.name;
  return (
    <Touchable
      testID={`order-row-${order.id}`}
      style={styles.card}
      onPress={() => navigation.navigate('OrderDetailScreen', { order: { ...order } })}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.date} color="shadeDark" type="paragraphSmall">
          {`${SLang.formatIsoDate(order.created_at_timestamp)}  ${itemCountLabel(order)}`}
        </Text>
        <OriginTag origin={order.origin} />
      </View>
      {name ? <Text label={name} bold numberOfLines={2} color="shadeDarker" /> : null}
      <Text label={SLang.formatCurrency(order.total)} color="shadeDarker" />
      {showStatusTags ? (
        <View style={styles.tags}>
          <PaymentStatusTag status={order.payment_status} />
          <ShipmentStatusTag status={order.shipment_status} />
        </View>
      ) : null}
      <Text
        label={`#${order.code}`}
        type="paragraphSmall"
        color="shadeRegular"
        style={styles.code}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: UColors.shadeWhite,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1, marginRight: 8 },
  tags: { alignItems: 'flex-start', gap: 8, marginTop: 8 },
  code: { marginTop: 8 },
});
