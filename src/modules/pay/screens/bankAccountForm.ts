import type { BankAccount, BankAccountRequest, Receiver } from '../services/PaymentRecords';
import { ownEntry } from '@modules/core/helpers/ownEntry';

export interface BankAccountForm extends BankAccountRequest {
  /** The bank as the field shows it. */
  bankText: string;
}

export const ACCOUNT_TYPES: readonly string[] = ['checking', 'savings'];

const ACCOUNT_TYPE_NAMES: Record<string, string> = {
  checking: 'conta corrente',
  savings: 'poupança',
};

/** A stored type the app does not know shows as "?" until one of the two is chosen. */
export const accountTypeName = (type: string) => ownEntry(ACCOUNT_TYPE_NAMES, type) ?? '?';

export function bankText(code?: string, name?: string): string {
  return code && name ? `${code} - ${name}` : '';
}

/** The form as the receiver's first bank account fills it; empty without one. */
export function formFrom(receiver: Receiver): BankAccountForm {
  const account: Partial<BankAccount> = receiver.bank_accounts?.[0] ?? {};
  return {
    bank_code: account.bank_code ?? '',
    bankText: bankText(account.bank_code, account.bank_name),
    branch_number: account.branch_number ?? '',
    account_number: account.account_number ?? '',
    account_checking_digit: account.account_checking_digit ?? '',
    type: account.type ?? '',
  };
}

/** In the order the screen asks for them: the title of the alert for the first one missing. */
const REQUIRED: [keyof BankAccountRequest, string][] = [
  ['bank_code', 'É preciso selecionar o banco.'],
  ['branch_number', 'É preciso informar a agência.'],
  ['account_number', 'É preciso informar o número da conta.'],
  ['account_checking_digit', 'É preciso informar o dígito verificador da conta.'],
  ['type', 'É preciso informar o tipo de conta.'],
];

export function missingFieldAlert(form: BankAccountForm): string | undefined {
  return REQUIRED.find(([field]) => !form[field])?.[1];
}

export function requestOf({ bankText: _shown, ...request }: BankAccountForm): BankAccountRequest {
  return request;
}
