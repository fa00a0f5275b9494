/*
 * Draws what an order is charged for, from the products down to the total, using props alone and
 * no state. withSubtotals first supplies the sums, and all the rows are then read from its result,
 * not from the order given. Headings with their amounts are bold, the single items and extras
 * plain. Extras, taxes and delivery appear only when the order has them.
 */
import { StyleSheet, View } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import { OrderInformationArea, OriginTag } from '../../orders/components';
import type { Order } from '../../orders/records';
import { withSubtotals } from '../../orders/subtotals';
import { addressLines, deliveryLabelKey } from './orderSummary';

/**
 * A missing amount is written as a formatted zero, so a row keeps its right-hand side.
 */
const money = (amount: number | string | null | undefined) => SLang.formatCurrency(amount ?? 0);

/**
 * label is shown as it stands, for names taken from the order; i18nLabel is a dictionary key. A
 * caller gives one of the two. The label takes the free width and up to two lines, which keeps a
 * long name from pushing the amount out.
 */
function Line({
  label,
  i18nLabel,
  amount,
  bold = false,
}: {
  label?: string;
  i18nLabel?: string;
  amount: number | string | null | undefined;
  bold?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text
        label={label}
        i18nLabel={i18nLabel}
        bold={bold}
        numberOfLines={2}
        color="shadeDarker"
        style={styles.lineLabel}
      />
      <Text label={money(amount)} bold={bold} color="shadeDarker" />
    </View>
  );
}

/** What is being charged: the order's lines, extras, taxes, delivery and total. */
export function OrderItemsSummary({ order: given, isBR }: { order: Order; isBR: boolean }) {
  // An order read again by its id may come without its sums; they are the lines' own.
  const order = withSubtotals(given);
  // A missing list counts as empty, so the extras' heading goes together with its lines.
  const extras = order.extra_items ?? [];
  const shipment = order.shipment;
  // Worked out only when there is a shipment; the delivery part below also asks for a method
  // before drawing anything.
  const deliveryKey = shipment ? deliveryLabelKey(shipment) : undefined;
  // Amounts may be text, so the taxes are compared as numbers: "0.00" becomes 0 and hides the
  // line, while the bare string would count as true. Items and extras are keyed by their position,
  // since two of them may share a name.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <OrderInformationArea code={order.code} createdTimeStamp={order.created_at_timestamp} />
        <OriginTag origin={order.origin} />
      </View>
      <SeparatorLine style={styles.separator} />
      <Line i18nLabel="order.price.subtotal.cartValue" amount={order.products_subtotal} bold />
      {(order.items ?? []).map((item, index) => (
        <Line key={index} label={`${item.quantity} x ${item.name}`} amount={item.price} />
      ))}
      {extras.length > 0 ? (
        <>
          <Line
            i18nLabel="charge.extraFeesDiscounts.label"
            amount={order.extra_items_subtotal}
            bold
          />
          {extras.map((extra, index) => (
            <Line key={index} label={extra.description} amount={extra.value} />
          ))}
        </>
      ) : null}
      {Number(order.taxes_amount ?? 0) !== 0 ? (
        <Line i18nLabel="checkout.review.additionalValue.title" amount={order.taxes_amount} bold />
      ) : null}
      {shipment?.method ? (
        <>
          <Line i18nLabel={deliveryKey} amount={shipment.amount} bold />
          {addressLines(shipment, isBR).map((text) => (
            <Text key={text} label={text} color="shadeDark" style={styles.address} />
          ))}
        </>
      ) : null}
      <SeparatorLine style={styles.separator} />
      <Line i18nLabel="order.price.total" amount={order.total} bold />
    </View>
  );
}

/**
 * lineLabel's flex and line's gap work together: the label shrinks and wraps, and 16 stays free
 * before the amount.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: UColors.shadeWhite, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  separator: { marginVertical: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 16 },
  lineLabel: { flex: 1 },
  address: { marginBottom: 4 },
});
