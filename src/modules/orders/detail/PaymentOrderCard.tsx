/*
 * Shows what the order costs from the order record and how it is charged from the invoice read, so
 * a failed read costs the merchant the charge row but not the prices. Amounts are turned into
 * cents first and back only for display. The total is the order's own figure, not a sum of the
 * rows above it.
 */
import { StyleSheet, View } from 'react-native';

import { centsOf, fromCents } from '@modules/core/helpers/money';
import { SLang, t } from '@modules/core/lang/SLang';
import { Card } from '@modules/core/ui/Card';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SPay } from '../../pay/SPay';
import { PaymentStatusTag } from '../components';
import type { Order } from '../records';
import type { InvoiceStatus } from '../services/OrdersServices';

/** A read that failed for another reason than the shop not being allowed to charge. */
export type InvoiceState = InvoiceStatus | { failed: true };

/** Cents of an amount the back end sent; an unreadable one counts as none. */
function safeCents(amount: unknown): number {
  // `centsOf` can throw, and a throw during render would take the whole screen down for one bad
  // amount.
  try {
    return centsOf(amount as number | string | null | undefined);
  } catch {
    // An optional row with this value disappears, while the cart and total rows show a zero
    // amount.
    return 0;
  }
}

/**
 * `label` is a translation key, and `cents` is a whole number of cents: 17500 is formatted as 175.
 */
function PriceRow({ label, cents, bold }: { label: string; cents: number; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text i18nLabel={label} bold={bold} color="shadeDarker" />
      <Text label={SLang.formatCurrency(fromCents(cents))} bold={bold} color="shadeDarker" />
    </View>
  );
}

/** The order's price rows and, under them, the charge of the order. */
export function PaymentOrderCard({
  invoiceStatus,
  isLoading,
  order,
  showStatusTag,
  onRetry,
}: {
  invoiceStatus?: InvoiceState;
  isLoading: boolean;
  order: Order;
  showStatusTag: boolean;
  onRetry: () => void;
}) {
  // Draws nothing before the first answer or when charging is not allowed. The `in` test comes
  // first because a failed read has no `allowed` field; it passes on, and its prices stay beside
  // the retry. The spinner below therefore shows only on later reads.
  if (!invoiceStatus || ('allowed' in invoiceStatus && !invoiceStatus.allowed)) return null;
  // Rows left out when they come to zero. The check is for exactly zero, so a negative amount
  // still gets its row.
  const optional: [string, number][] = [
    ['order.price.subtotal.shippingValue', safeCents(order.shipment?.amount)],
    ['order.price.additionalValue', safeCents(order.taxes_amount)],
    ['order.detail.payment.receipt.extraItems.label', safeCents(order.extra_items_subtotal)],
  ];
  return (
    <Card style={styles.card}>
      <Text i18nLabel="order.price.title" bold type="paragraphSmall" color="shadeDarker" />
      {showStatusTag ? (
        <View style={styles.tag}>
          <PaymentStatusTag status={order.payment_status} />
        </View>
      ) : null}
      <SeparatorLine style={styles.separator} />
      {isLoading ? <Spinner size="small" color={UColors.primaryDefault} /> : null}
      <PriceRow label="order.price.subtotal.cartValue" cents={safeCents(order.products_subtotal)} />
      {optional.map(([label, cents]) =>
        cents !== 0 ? <PriceRow key={label} label={label} cents={cents} /> : null,
      )}
      <PriceRow label="order.price.total" cents={safeCents(order.total)} bold />
      {'failed' in invoiceStatus ? (
        <Touchable testID="invoice-retry" style={styles.retry} onPress={onRetry}>
          <Text
            label={t('connectionFailTapToTryAgain')}
            color="shadeDarker"
            style={styles.centred}
          />
        </Touchable>
      ) : (
        <SPay.UI.PaymentInvoiceRow
          invoiceStatus={invoiceStatus}
          isLoading={isLoading}
          order={order}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  tag: { alignItems: 'flex-start', marginTop: 8 },
  separator: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  retry: { paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
