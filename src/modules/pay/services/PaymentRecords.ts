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
