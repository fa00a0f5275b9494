import type { Address } from '@src/services/Shop';

export type {
  BankAccount,
  BankAccountRequest,
  Receiver,
  ReceiverAccess,
  ReceiverDocument,
} from '@src/services/Receiver';

export interface Bank {
  code: string;
  name: string;
}

/** In the order in which screens offer them; "random" is the default. */
export const PIX_KEY_TYPES = ['email', 'phone', 'cnpj', 'cpf', 'random'] as const;
export type PixKeyType = (typeof PIX_KEY_TYPES)[number];

export interface PixKey {
  key: string;
  type: PixKeyType;
}

/** The holder of a Pix key as the check answers it; any field may be missing. */
export interface PixKeyOwner {
  name?: string;
  document?: string;
  institution_name?: string;
}

/** A charge of an order; the back end sends more fields than the app reads. */
export interface Invoice {
  payment_type?: string;
  payment_method?: string;
  status?: string;
  url?: string;
  expires_at?: string;
  payment_link_expiration?: string;
  amount?: number;
  total?: number;
  pix?: { qrcode_url?: string; emv?: string };
  bankslip_url?: string;
  [field: string]: unknown;
}

export interface PaymentLinkRequest {
  additional_details: string;
  total: number;
}

export interface BankSlipRequest {
  additional_details: string;
  billing_address: Address;
  tax_customer_id: string;
  total: number;
  name: string;
}

export interface PixChargeRequest {
  total: number;
  additional_details: string;
  shop_id: string;
  checkout_id: string;
  payment_method: 'pix';
}

export interface ManualPaymentRequest {
  amount: number;
  checkoutReference: string;
}
