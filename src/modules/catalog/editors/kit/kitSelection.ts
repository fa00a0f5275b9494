import { fromCents, lineCents } from '@modules/core/helpers/money';
import { SLang, t } from '@modules/core/lang/SLang';
import type { Id, KitItem, Product } from '../../records';

export const KIT_QUANTITY_TOPIC = '@mart-app/catalog/modals/KIT_ITEM_QUANTITY_MODAL/CONFIRM';

export interface QuantityAnswer {
  product: Product;
  quantity: number;
}

const sameProduct = (item: KitItem, productId: Id | null) =>
  String(item.product.id) === String(productId);

/** The selection after a quantity answer: 0 drops the product, else it is set or appended. */
export function withAnswer(selection: readonly KitItem[], { product, quantity }: QuantityAnswer) {
  if (quantity === 0) return selection.filter((item) => !sameProduct(item, product.id));
  if (selection.some((item) => sameProduct(item, product.id)))
    return selection.map((item) => (sameProduct(item, product.id) ? { ...item, quantity } : item));
  return [...selection, { product, quantity }];
}

export const quantityOf = (selection: readonly KitItem[], productId: Id | null) =>
  selection.find((item) => sameProduct(item, productId))?.quantity ?? 0;

export const unitsOf = (selection: readonly KitItem[]) =>
  selection.reduce((sum, item) => sum + item.quantity, 0);

/** Summed in cents: 3 × 0.70 is 2.10, never a float's neighbour of it. */
export const valueOf = (selection: readonly KitItem[]) =>
  fromCents(selection.reduce((sum, item) => sum + lineCents(item.product.price, item.quantity), 0));

/** "1 item • R$ 2,10", "3 items • …": only exactly one unit takes the singular. */
export function selectionSubtitle(selection: readonly KitItem[]): string {
  const units = unitsOf(selection);
  const word = t(units === 1 ? 'order.oneItem' : 'order.manyItems');
  return `${units} ${word} • ${SLang.formatCurrency(valueOf(selection))}`;
}

/** The stepper's ceiling: the stock, only while the product manages a positive one. */
export function canRaise(product: Product, next: number): boolean {
  const stock = product.stock ?? 0;
  return !(product.inventory_management_enabled && stock > 0 && next > stock);
}
