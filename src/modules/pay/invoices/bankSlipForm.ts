import { SStr } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';
import type { ValidationResult } from '@modules/orvane/packages/inputfield';
import type { Order } from '../../orders/records';
import { judgeAmount } from './chargeForm';

const KEYS = 'invoice.boleto.screen';

export function amountCheck(amount: number | undefined, isBR: boolean): ValidationResult {
  const verdict = judgeAmount(amount, isBR);
  if (verdict === 'missing') return [false, t(`${KEYS}.chargeValue.validation.required`)];
  if (verdict === 'outOfRange') return [false, t(`${KEYS}.chargeValue.validation.invalid`)];
  return [true];
}

export function nameCheck(name: string): ValidationResult {
  if (!name.trim()) return [false, t(`${KEYS}.customer.name.validation.required`)];
  return SStr.isValidFullName(name)
    ? [true]
    : [false, t(`${KEYS}.customer.name.validation.invalid`)];
}

/** Only a CPF pays a Brazilian slip; elsewhere the service judges the payer's tax number. */
export function taxNumberCheck(digits: string, isBR: boolean): ValidationResult {
  if (!digits) return [false, t(`${KEYS}.customer.taxCustomerId.validation.required`)];
  return !isBR || SStr.isValidCpf(digits)
    ? [true]
    : [false, t(`${KEYS}.customer.taxCustomerId.validation.invalid`)];
}

/** The tax number as the field shows it: the CPF's mask in Brazil, the digits elsewhere. */
export const shownTaxNumber = (digits: string, isBR: boolean) =>
  isBR ? SStr.getMaskedCpf(digits) : digits;

export interface BankSlipPayer {
  name: string;
  taxNumber: string;
  address: Address;
}

/** The payer the form starts from: the order's customer, billed at no address yet. */
export function startingPayer(order: Pick<Order, 'customer'>, country: string): BankSlipPayer {
  return {
    name: order.customer?.name ?? '',
    taxNumber: SStr.getOnlyNumbers(order.customer?.tax_customer_id ?? ''),
    address: { ...EMPTY_ADDRESS, country },
  };
}
