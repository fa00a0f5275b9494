import { centsOf, fromCents, lineCents } from '@modules/core/helpers/money';
import type { Order, OrderExtraLine, OrderLine } from './records';

type PricedLine = Pick<OrderLine, 'price' | 'quantity'>;

export function productsSubtotalCents(items: PricedLine[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + lineCents(item.price, item.quantity), 0);
}

/** Discounts are negative, so they reduce it; the quantity of a line is always one. */
export function extraItemsSubtotalCents(
  extraItems: Pick<OrderExtraLine, 'value'>[] | null | undefined,
): number {
  return (extraItems ?? []).reduce((sum, line) => sum + centsOf(line.value), 0);
}

export const calculateProductsSubtotal = (items: PricedLine[] | null | undefined) =>
  fromCents(productsSubtotalCents(items));

export const calculateExtraItemsSubtotal = (
  extraItems: Pick<OrderExtraLine, 'value'>[] | null | undefined,
) => fromCents(extraItemsSubtotalCents(extraItems));

const isFigure = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * An order with both subtotals. Figures the back end sent stand, since it may price lines in
 * ways the device cannot see; only a missing one is worked out from the lines.
 */
export function withSubtotals<T extends Partial<Order>>(order: T): T & Order {
  return {
    ...order,
    products_subtotal: isFigure(order.products_subtotal)
      ? order.products_subtotal
      : calculateProductsSubtotal(order.items),
    extra_items_subtotal: isFigure(order.extra_items_subtotal)
      ? order.extra_items_subtotal
      : calculateExtraItemsSubtotal(order.extra_items),
  } as T & Order;
}
