import { bodyDigest } from '@modules/core/helpers/bodyDigest';
import { randomUuid } from '@modules/core/helpers/randomUuid';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { keptPerMerchant } from '@modules/core/storage/keptPerMerchant';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SAccount } from '../../account/SAccount';
import type { Id } from '../../orders/records';
import { OrdersServices } from '../../orders/services/OrdersServices';
import type { Invoice } from '../services/PaymentRecords';
import { isManualPaymentDone } from './paymentBlock';

type ChargeMethod = 'paymentLink' | 'bankSlip' | 'pix' | 'manualPayment';

/** One charge of an order, as the merchant pressed for it. */
export interface Charge {
  orderId: Id;
  method: ChargeMethod;
  /** What is posted, exactly. */
  body: object;
}

/** The key a charge goes under, with the order, method and the fingerprint of its body. */
interface KeptKey {
  order: string;
  method: ChargeMethod;
  body: string;
  key: string;
  /**
   * The id of the order's newest charge when the key's first attempt went out, absent when the
   * order had none: the charges read back carry no time, so this tells those made since.
   */
  after?: string;
}

/**
 * The charges of an order could not be read while one of them may have been made unanswered:
 * nothing was posted, and whether the earlier attempt made its charge is still unknown.
 */
export class ChargeOutcomeUnknown extends Error {
  constructor(cause?: unknown) {
    super('The order’s charges could not be read', { cause });
  }
}

const IS_METHOD: Record<ChargeMethod, (invoice: Invoice) => boolean> = {
  paymentLink: (invoice) => invoice.payment_type === 'paymentLink',
  bankSlip: (invoice) => invoice.payment_type === 'boleto',
  pix: (invoice) => invoice.payment_method === 'pix',
  manualPayment: isManualPaymentDone,
};

const keptKeys = keptPerMerchant<KeptKey[]>(StorageKeys.chargeKeys, {
  read: 'chargeKeys.read',
  write: 'chargeKeys.keep',
});

const isKeptKey = (value: unknown): value is KeptKey => {
  const kept = value as KeptKey | null;
  return (
    !!kept &&
    typeof kept.order === 'string' &&
    typeof kept.method === 'string' &&
    typeof kept.body === 'string' &&
    typeof kept.key === 'string' &&
    (kept.after === undefined || typeof kept.after === 'string')
  );
};

const keysIn = (kept: unknown): KeptKey[] => (Array.isArray(kept) ? kept.filter(isKeptKey) : []);

// The signed-in merchant's shop: another merchant on the same phone never meets its keys.
const currentShop = (): string | undefined => SAccount.store().shopId;

/** Changes the shop's kept keys; with no shop known, nothing is kept. */
function changeKeys(shop: string | undefined, next: (keys: KeptKey[]) => KeptKey[]) {
  if (shop === undefined) return Promise.resolve();
  return keptKeys.change(shop, (kept) => {
    const keys = next(keysIn(kept));
    return keys.length ? keys : undefined;
  });
}

type Asked = Omit<KeptKey, 'key' | 'after'>;

const wanted = ({ orderId, method, body }: Charge): Asked => ({
  order: String(orderId),
  method,
  body: bodyDigest(body),
});

const isOfCharge = (kept: KeptKey, asked: Asked) =>
  kept.order === asked.order && kept.method === asked.method;

const isKeyOf = (kept: KeptKey, asked: Asked) =>
  isOfCharge(kept, asked) && kept.body === asked.body;

/** Every key kept for the order and method, whatever its body. */
function keptFor(shop: string | undefined, asked: Asked): KeptKey[] {
  if (shop === undefined) return [];
  return keysIn(keptKeys.read(shop)).filter((kept) => isOfCharge(kept, asked));
}

const idOf = (invoice: Invoice | undefined) =>
  invoice?.id === undefined || invoice.id === null ? undefined : String(invoice.id);

/**
 * The charge of the method made since the earliest of the kept attempts went out, if any. A key
 * kept without the order's newest charge (there was none, or an older app kept it), or whose charge
 * is no longer among them, counts every charge as made since.
 */
function madeSince(invoices: Invoice[], kept: KeptKey[], method: ChargeMethod) {
  const since = Math.max(
    ...kept.map((key) => {
      const at = invoices.findIndex((invoice) => idOf(invoice) === key.after);
      return key.after === undefined || at < 0 ? invoices.length : at;
    }),
  );
  return invoices.slice(0, since).find(IS_METHOD[method]);
}

type Settled = { made: Invoice } | { after: string | undefined };

/**
 * Before a charge is asked for: after an attempt without a definite answer, the order's charges
 * are read. One of the method made since is that attempt's charge, whatever was typed since; none
 * shows that nothing was recorded, and only a key of this very body is kept, to post again. A
 * first attempt reads them too, to know later which charges come after it.
 */
async function settle(shop: string | undefined, asked: Asked): Promise<Settled> {
  const kept = keptFor(shop, asked);
  let read: { allowed: boolean; invoices: Invoice[] };
  try {
    read = await OrdersServices.getInvoices(asked.order);
  } catch (error) {
    if (kept.length) throw new ChargeOutcomeUnknown(error);
    throw error;
  }
  // A shop shown no charge cannot tell whether the earlier attempt made one.
  if (kept.length && !read.allowed) throw new ChargeOutcomeUnknown();
  const made = kept.length ? madeSince(read.invoices, kept, asked.method) : undefined;
  if (made) {
    await changeKeys(shop, (keys) => keys.filter((key) => !isOfCharge(key, asked)));
    return { made };
  }
  if (kept.length) {
    await changeKeys(shop, (keys) =>
      keys.filter((key) => !isOfCharge(key, asked) || key.body === asked.body),
    );
  }
  return { after: idOf(read.invoices[0]) };
}

/**
 * The key kept for this very charge, else a new one, kept before the post goes out: an app ended
 * meanwhile finds it at the next start. Answers whether the key was kept already.
 */
async function take(
  shop: string | undefined,
  asked: Asked,
  after: string | undefined,
): Promise<{ key: string; repeat: boolean }> {
  let key = await randomUuid();
  let repeat = false;
  await changeKeys(shop, (keys) => {
    const earlier = keys.find((kept) => isKeyOf(kept, asked));
    if (!earlier) return [...keys, { ...asked, key, ...(after === undefined ? {} : { after }) }];
    key = earlier.key;
    repeat = true;
    return keys;
  });
  return { key, repeat };
}

/**
 * Asks for a charge once. After an attempt of the order and method got no definite answer, the
 * order's charges are read first: a charge of the method made since is the answer, and nothing is
 * posted; charges that cannot be read post nothing either (`ChargeOutcomeUnknown`). Otherwise the charge is
 * posted under its key, which lives on the phone with the merchant, the order, the method and the
 * body until a definite answer, so the same body posted again goes under the same key and the back
 * end answers with the charge it first made. A success forgets the key, and so does a refusal
 * that proves nothing was recorded, of a first attempt only: it says nothing of an earlier one.
 */
export async function postCharge<T>(
  charge: Charge,
  send: (key: string) => Promise<T>,
): Promise<T | Invoice> {
  const shop = currentShop();
  const asked = wanted(charge);
  const settled = await settle(shop, asked);
  if ('made' in settled) return settled.made;
  const { key, repeat } = await take(shop, asked, settled.after);
  const forget = () => changeKeys(shop, (keys) => keys.filter((kept) => kept.key !== key));
  let answer: T;
  try {
    answer = await send(key);
  } catch (error) {
    if (provesNothingRecorded(error) && !repeat) await forget();
    else SPubSub.publish(SPubSub.INVOICE_CREATED);
    throw error;
  }
  await forget();
  return answer;
}
