import { Settings } from '@modules/core/settings/settings';

/**
 * The refund-request form for one order. Code and e-mail are encoded: an e-mail may hold "+" or
 * "&", which would otherwise change or cut what the form reads.
 */
export function refundRequestAddress(code: string | number, email: string | undefined): string {
  const order = encodeURIComponent(String(code));
  return `${Settings.refundRequestFormUrl}#order_id=${order}&email=${encodeURIComponent(email ?? '')}`;
}
