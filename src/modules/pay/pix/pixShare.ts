import { SLang, t } from '@modules/core/lang/SLang';
import type { Invoice } from '../services/PaymentRecords';

const SHOWN_CODE_LIMIT = 40;
const SHOWN_CODE_HEAD = 37;

/** A long copy-and-paste code is cut for the band; the copy row copies it whole. */
export const shownCode = (code = '') =>
  code.length > SHOWN_CODE_LIMIT ? `${code.slice(0, SHOWN_CODE_HEAD)}...` : code;

/** The amount charged: `amount`, or the invoice's `total` when that is missing or zero. */
export const chargedAmount = (invoice: Invoice) => invoice.amount || invoice.total || 0;

export const validityOf = (invoice: Invoice) =>
  invoice.payment_link_expiration ?? invoice.expires_at;

export const pixShareMessage = (link: string, value: number) =>
  [
    t('payments.sharePaymentLink.text.1'),
    link,
    t('payments.sharePaymentLink.text.2'),
    SLang.formatCurrency(value),
    t('payments.sharePaymentLink.text.3'),
  ].join(' ');
