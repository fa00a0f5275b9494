import type { Address } from './Shop';

export type ReceiverType = 'cpf' | 'cnpj';
export type ReceiverStatus = 'draft' | 'processing' | 'approved' | 'rejected';
export type BankAccountType = 'checking' | 'savings';
export type ReceiverDocumentType =
  'identification-front' | 'identification-back' | 'identification-selfie' | 'cnpj' | 'residence';

export interface BankAccount {
  bank_code: string;
  bank_name: string;
  branch_number: string;
  account_number: string;
  account_checking_digit: string;
  type: BankAccountType | (string & {});
}

export type BankAccountRequest = Omit<BankAccount, 'bank_name'>;

export interface ReceiverDocument {
  type: ReceiverDocumentType | (string & {});
  auth_url: string;
}

/** The merchant's record at the payment service; every field is absent until the service has one. */
export interface Receiver {
  id?: string | number;
  first_name?: string;
  last_name?: string;
  legal_name?: string;
  international_dialing_code?: string;
  phone?: string;
  is_phone_whatsapp_able?: boolean;
  type?: ReceiverType | (string & {});
  tax_document?: string;
  /** The back end may send a word of its own; the app compares with the four it knows. */
  status?: ReceiverStatus | (string & {});
  external_id?: string;
  error_message?: string;
  address?: Address;
  bank_accounts?: BankAccount[];
  documents?: ReceiverDocument[];
  /** Until when the fee promotion runs. */
  campaign_expires_at?: string;
}

/** The 15 fields of a record not yet read, all absent. */
export const EMPTY_RECEIVER: Readonly<Receiver> = Object.freeze({
  id: undefined,
  first_name: undefined,
  last_name: undefined,
  legal_name: undefined,
  international_dialing_code: undefined,
  phone: undefined,
  is_phone_whatsapp_able: undefined,
  type: undefined,
  tax_document: undefined,
  status: undefined,
  external_id: undefined,
  error_message: undefined,
  address: undefined,
  bank_accounts: undefined,
  documents: undefined,
});

export interface ReceiverAccess {
  /** The payment service is open to this user. */
  allowed: boolean;
  data: Receiver | null;
}
