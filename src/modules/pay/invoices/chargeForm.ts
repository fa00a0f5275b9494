import { centsOf, fromCents } from '@modules/core/helpers/money';
import type { Order } from '../../orders/records';

/** The range of a charge in reais, in cents: both ends included. */
const MIN_CENTS = 500;
const MAX_CENTS = 100000;

export type AmountVerdict = 'missing' | 'outOfRange' | 'valid';

/**
 * The 5-to-1000 range is in reais, so it holds in a Brazilian shop only; elsewhere any positive
 * amount goes and the service's own refusal speaks.
 */
export function judgeAmount(amount: number | null | undefined, isBR: boolean): AmountVerdict {
  const cents = amount == null || !Number.isFinite(amount) ? 0 : centsOf(amount);
  if (cents <= 0) return 'missing';
  if (isBR && (cents < MIN_CENTS || cents > MAX_CENTS)) return 'outOfRange';
  return 'valid';
}

/** The amount as the service takes it: whole cents. */
export const sentAmount = (amount: number) => fromCents(centsOf(amount));

/** The prefix of the order code in a charge's notes, as the payment service's merchants know it. */
export const ORDER_CODE_PREFIX = 'Pedido: #';

/** The notes a new charge starts with: the order's code, then its items. */
export function startingDetails(
  prefix: string,
  order: { code: Order['code']; items?: { name?: string | null; quantity: number }[] | null },
): string {
  const items = (order.items ?? []).map((item) => `${item.quantity} x ${item.name}`).join(', ');
  return `${prefix}${order.code}\n${items}`;
}
