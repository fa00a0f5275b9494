import { isBeforeToday, toTime } from '@modules/core/helpers/SDateTime';
import type { Receiver } from '../services/PaymentRecords';

/** Shown as they stand in every language and currency. */
export const BANK_SLIP_FEE = 'R$ 3,49';
export const CREDIT_CARD_FEE = '4,99%';

/** The smallest amount a bank slip may charge, in the store's currency. */
export const BANK_SLIP_MIN_AMOUNT = 2;

/**
 * The end of a running fee promotion, judged now; nothing once it has passed. A date that cannot
 * be read runs no promotion, rather than one shown with an empty date.
 */
export function promotionEnd(receiver: Receiver): string | undefined {
  const end = receiver.campaign_expires_at;
  if (!end || Number.isNaN(toTime(end)) || isBeforeToday(end)) return undefined;
  return end;
}
