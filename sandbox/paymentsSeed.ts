/*
 * Supplies the sandbox's payment data: merchants in different standings, their receiver records,
 * banks, Pix keys, and demo orders with charges in various states. Small builders fill in defaults
 * and let the caller's fields override them. Dates are counted from a moment passed in, so
 * expiries lie ahead whenever the seed runs. QR picture addresses depend on the outside origin:
 * seeded charges get theirs rewritten by servePixPictures, while pixChargeFields needs the origin
 * from the start.
 */
import { PAULISTA_ADDRESS } from './addresses';
import type { SandboxShop, SandboxUser } from './state';

/** Every merchant of the seed signs in with this password. */
export const MERCHANT_PASSWORD = 'kembry123';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One merchant in each standing at the payment service. The demo merchant is the approved one, so
 * the other features' journeys see no payment invitation.
 */
export const PAYMENT_MERCHANTS = {
  approved: { email: 'demo@kembry.test', password: MERCHANT_PASSWORD },
  noRecord: { email: 'bruno@kembry.test', password: MERCHANT_PASSWORD },
  draft: { email: 'carla@kembry.test', password: MERCHANT_PASSWORD },
  processing: { email: 'diego@kembry.test', password: MERCHANT_PASSWORD },
  rejected: { email: 'elisa@kembry.test', password: MERCHANT_PASSWORD },
  closed: { email: 'fabio@kembry.test', password: MERCHANT_PASSWORD },
} as const;

/**
 * Set in the feature_tags of each shop that merchant() builds, unless it is called with tagged as
 * false.
 */
export const PIX_TAG = 'payment_pix';

/** The banks the payment service pays out to; a few names carry accents. */
export const BANKS = [
  { code: '001', name: 'Banco do Brasil' },
  { code: '033', name: 'Santander' },
  { code: '077', name: 'Banco Inter' },
  { code: '104', name: 'Caixa Econômica Federal' },
  { code: '237', name: 'Bradesco' },
  { code: '260', name: 'Nu Pagamentos' },
  { code: '341', name: 'Itaú Unibanco' },
  { code: '422', name: 'Banco Safra' },
  { code: '637', name: 'Banco Sofisa' },
  { code: '707', name: 'Banco Daycoval' },
  { code: '748', name: 'Sicredi' },
  { code: '756', name: 'Sicoob' },
  { code: '786', name: 'Banco Ipê' },
  { code: '788', name: 'Banco Açaí Cooperativo' },
];

/**
 * The user and shop point at each other: the user's shopId is the shop's id, and the shop's owner
 * is the user's id.
 */
interface MerchantSeed {
  user: SandboxUser;
  shop: SandboxShop;
  /** The receiver record, or none; `closed` makes the service answer 403 to this merchant. */
  receiver?: Record<string, unknown>;
  closed?: boolean;
}

/**
 * Derives all ids from one number, so 3 gives user 1003 and shop 503, owned by 1003. Numbers must
 * be unique; 1 would take the demo shop's id, 501.
 */
function merchant(
  id: number,
  email: string,
  [firstName, lastName]: [string, string],
  title: string,
  tagged = true,
): Pick<MerchantSeed, 'user' | 'shop'> {
  const shopId = String(500 + id);
  // For the slug, NFD splits an accented letter into its base and a mark, and the mark is dropped,
  // so Empório becomes emporio. Without that step the last replace would turn the accented letter
  // into a dash. Each run of other characters becomes a single dash.
  return {
    user: {
      id: String(1000 + id),
      email,
      password: MERCHANT_PASSWORD,
      shopId,
      first_name: firstName,
      last_name: lastName,
    },
    shop: {
      id: shopId,
      slug: title
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-'),
      title,
      language: 'pt',
      country: 'BR',
      currency: 'BRL',
      status: 'active',
      owner: String(1000 + id),
      logo: '',
      tags: [],
      feature_tags: tagged ? [PIX_TAG] : [],
      business_category: null,
      address: null,
      origin_address: null,
    },
  };
}

/**
 * The given fields are spread last and win over the defaults. The id is made from the status, so
 * two records of the same status need an id of their own.
 */
function receiver(status: string, fields: Record<string, unknown> = {}) {
  return {
    id: `rcv-${status}`,
    type: 'cpf',
    tax_document: '39053344705',
    status,
    address: PAULISTA_ADDRESS,
    bank_accounts: [],
    documents: [],
    ...fields,
  };
}

/** The merchants other than the demo one, which the state's own seed holds. */
export function paymentMerchants(): MerchantSeed[] {
  // The first merchant has neither the tag nor a receiver, and its number 2 makes it shop 502, the
  // one the order seed gives gateway orders to. The last has no receiver record either, but is
  // told apart by its closed flag.
  return [
    merchant(2, PAYMENT_MERCHANTS.noRecord.email, ['Bruno', 'Souza'], 'Empório do Bruno', false),
    {
      ...merchant(3, PAYMENT_MERCHANTS.draft.email, ['Carla', 'Dias'], 'Ateliê da Carla'),
      receiver: receiver('draft', { first_name: 'Carla' }),
    },
    {
      ...merchant(4, PAYMENT_MERCHANTS.processing.email, ['Diego', 'Rocha'], 'Doces do Diego'),
      receiver: receiver('processing', { first_name: 'Diego', last_name: 'Rocha' }),
    },
    {
      ...merchant(5, PAYMENT_MERCHANTS.rejected.email, ['Elisa', 'Prado'], 'Papelaria da Elisa'),
      receiver: receiver('rejected', { first_name: 'Elisa', last_name: 'Prado' }),
    },
    {
      ...merchant(6, PAYMENT_MERCHANTS.closed.email, ['Fábio', 'Reis'], 'Ferragens do Fábio'),
      closed: true,
    },
  ];
}

/**
 * Code and name repeat an entry of BANKS and should change together with it. The check digit is
 * text because it can be a letter, as here.
 */
export const DEMO_BANK_ACCOUNT = {
  bank_code: '001',
  bank_name: 'Banco do Brasil',
  branch_number: '1234',
  account_number: '567890',
  account_checking_digit: 'X',
  type: 'checking',
};

/**
 * Also the first entry of PIX_KEY_HOLDERS, so the key check recognises it; changing it here
 * changes both.
 */
export const DEMO_PIX_KEY = { key: 'ana.lima+pix@kembry.test', type: 'email' };

/** The demo merchant's record: approved, paid out to Banco do Brasil, in the fee promotion. */
export function demoReceiver(userId: string, now = Date.now()) {
  // The user is added here because receiver() knows nothing of who owns the record. The promotion
  // ends 45 days after the seed's moment.
  return {
    user: userId,
    ...receiver('approved', {
      id: 'rcv-approved',
      first_name: 'Ana',
      last_name: 'Lima',
      bank_accounts: [DEMO_BANK_ACCOUNT],
      campaign_expires_at: new Date(now + 45 * DAY_MS).toISOString(),
    }),
  };
}

/** Orders of the demo shop that the charges can be made on, one for each state of their charge. */
export function demoOrders(shopId: string, now = Date.now()) {
  // daysAgo may be a fraction: 3.5 puts the order 84 hours back. Each order gets its own empty
  // invoices array unless the fields bring one.
  const order = (id: string, code: string, total: number, daysAgo: number, fields = {}) => ({
    id,
    code,
    shop: shopId,
    status: 'pending',
    origin: 'app',
    total,
    created_at_timestamp: new Date(now - daysAgo * DAY_MS).toISOString(),
    invoices: [] as Record<string, unknown>[],
    ...fields,
  });
  // Pending and open for two more days unless the fields say otherwise.
  const charge = (id: string, fields: Record<string, unknown>) => ({
    id,
    status: 'pending',
    url: `https://pay.kembry.test/i/${id}`,
    expires_at: new Date(now + 2 * DAY_MS).toISOString(),
    ...fields,
  });
  // Both fields are set together, in line with the order seed, where a paid order is approved.
  const paid = { status: 'approved', payment_status: 'paid' };
  // Ids start with 9, so the order seed's count of ids starting with 7 passes over them. Charges
  // differ in where they hold their sum: the payment link has total, the self payment has amount
  // and the Pix charge has both.
  return [
    order('9001', '1001', 89.9, 2),
    order('9002', '1002', 149.5, 1),
    order('9003', '1003', 35, 0),
    order('9004', '1004', 120, 3, {
      ...paid,
      invoices: [charge('inv-1004', { payment_type: 'paymentLink', status: 'paid', total: 120 })],
    }),
    order('9005', '1005', 64, 3.5, {
      ...paid,
      invoices: [
        charge('inv-1005', { payment_type: 'selfPayment', status: 'succeeded', amount: 64 }),
      ],
    }),
    order('9006', '1006', 42.5, 4, {
      status: 'open',
      invoices: [
        charge('inv-1006', {
          payment_method: 'pix',
          amount: 42.5,
          total: 42.5,
          payment_link_expiration: new Date(now + DAY_MS).toISOString(),
          pix: {
            qrcode_url: 'https://pay.kembry.test/qr/inv-1006.png',
            emv: '00020126580014br.gov.bcb.pix0136inv-1006-demo5204000053039865802BR',
          },
        }),
      ],
    }),
    order('9007', '1007', 78, 4.5, {
      origin: 'site',
      customer: {
        name: 'Luana Ribeiro',
        email: 'luana.ribeiro@exemplo.test',
        dialing_code: '55',
        phone: '11955554444',
      },
    }),
    order('9008', '1008', 1250, 5),
  ];
}

/** The keys the payment service's key check knows, each with the holder its bank names. */
export const PIX_KEY_HOLDERS = [
  {
    type: 'email',
    key: DEMO_PIX_KEY.key,
    name: 'Ana Lima',
    bank: 'Banco do Brasil',
    doc: '***.533.447-**',
  },
  {
    type: 'email',
    key: 'ana+loja@kembry.test',
    name: 'Ana Lima',
    bank: 'Banco do Brasil',
    doc: '***.533.447-**',
  },
  { type: 'cpf', key: '52998224725', name: 'Ana Lima', bank: 'Banco Ipê', doc: '***.982.247-**' },
  {
    type: 'cpf',
    key: '39053344705',
    name: 'Carla Dias',
    bank: 'Nu Pagamentos',
    doc: '***.533.447-**',
  },
  {
    type: 'phone',
    key: '5511987654321',
    name: 'Carla Dias',
    bank: 'Nu Pagamentos',
    doc: '***.533.447-**',
  },
  {
    type: 'cnpj',
    key: '11222333000181',
    name: 'Ateliê da Carla Ltda',
    bank: 'Sicredi',
    doc: '11.222.333/0001-81',
  },
  {
    type: 'random',
    key: '7d9f2c1e-4b3a-4c8e-9f10-2a6b5c4d3e21',
    name: 'Carla Dias',
    bank: 'Nu Pagamentos',
    doc: '***.533.447-**',
  },
];

/**
 * The path matches the outside router's QR route, which draws a picture for whatever file name it
 * is asked for.
 */
const pixPictureUrl = (outsideOrigin: string, id: unknown) => `${outsideOrigin}/pix/qr/${id}.png`;

/** The fields the Pix service gives a charge: its QR picture, its copy-and-paste code and expiry. */
export function pixChargeFields(id: number | string, outsideOrigin: string, now = Date.now()) {
  // Pads short ids to twelve characters, so 42 becomes 000000000042; a longer id is kept whole.
  const reference = String(id).padStart(12, '0');
  // Only the Pix part of a charge: the caller adds id, amount and status. The picture and the code
  // are both made from the same id, and the link expires after one day.
  return {
    payment_method: 'pix',
    payment_link_expiration: new Date(now + DAY_MS).toISOString(),
    pix: {
      qrcode_url: pixPictureUrl(outsideOrigin, id),
      emv: `00020126580014br.gov.bcb.pix0136kembry-pay-${reference}5204000053039865802BR6304`,
    },
  };
}

/** The seeded Pix charges show QR pictures that the outside origin serves, once it is known. */
export function servePixPictures(
  orders: { invoices: { id?: unknown; payment_method?: unknown; pix?: unknown }[] }[],
  outsideOrigin: string,
): void {
  // Orders without invoices add nothing to the flattened list. The invoices are the orders' own
  // objects, so the change below shows in the orders themselves.
  for (const invoice of orders.flatMap((order) => order.invoices)) {
    // Other kinds of charge have no QR picture; of the demo orders, only 9006 gets past this
    // check.
    if (invoice.payment_method !== 'pix' || !invoice.pix) continue;
    // Replaces the picture address alone and leaves the copy-and-paste code as seeded. Running it
    // again with another origin simply overwrites the address.
    (invoice.pix as { qrcode_url: string }).qrcode_url = pixPictureUrl(outsideOrigin, invoice.id);
  }
}
