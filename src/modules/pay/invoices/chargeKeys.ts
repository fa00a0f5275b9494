import { bodyDigest } from '@modules/core/helpers/bodyDigest';
import { centsOf } from '@modules/core/helpers/money';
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

/**
 * How long after it was sent a post may still be under way at the back end: well past the
 * client's own 10 s (18 s by hand) time-out, as a back end may finish a post the app gave up on.
 */
export const UNDER_WAY_MS = 2 * 60_000;

/** What the merchant asks a charge to hold, by which a charge found is told apart. */
export interface Asks {
  amount: number;
  /** The payer a bank slip names. */
  payer?: string;
}

/** One charge of an order, as the merchant pressed for it. */
export interface Charge {
  orderId: Id;
  method: ChargeMethod;
  /** What is posted, exactly. */
  body: object;
  /** Absent for a payment by hand: any one recorded for the order is the answer. */
  asks?: Asks;
}

/** The key a charge goes under, with the order, method and the fingerprint of its body. */
interface KeptKey {
  order: string;
  method: ChargeMethod;
  body: string;
  key: string;
  /** A fingerprint of what the charge asked for, to know a charge found as this attempt's. */
  holds?: string;
  /** When it was last sent (ms); a key kept by an older app has none and is long out. */
  sentAt?: number;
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

/** An earlier attempt with another body may still be under way: nothing was posted. */
export class ChargeStillUnderWay extends Error {
  constructor() {
    super('An earlier charge of the order may still be under way');
  }
}

/**
 * An earlier unanswered attempt made a charge other than the one asked now: nothing was posted,
 * and the merchant chooses between that charge and the new one.
 */
export class EarlierChargeFound extends Error {
  constructor(readonly invoice: Invoice) {
    super('An earlier attempt made another charge of the order');
  }
}

/**
 * What the dictionary says of a charge not posted for an earlier attempt's sake, else `otherwise`:
 * neither blames what was typed.
 */
export function chargeFailureKey(error: unknown, otherwise: string): string {
  if (error instanceof ChargeOutcomeUnknown) return 'charge.outcomeUnknown';
  if (error instanceof ChargeStillUnderWay) return 'charge.stillUnderWay';
  return otherwise;
}

const IS_METHOD: Record<ChargeMethod, (invoice: Invoice) => boolean> = {
  paymentLink: (invoice) => invoice.payment_type === 'paymentLink',
  bankSlip: (invoice) => invoice.payment_type === 'boleto',
  pix: (invoice) => invoice.payment_method === 'pix',
  manualPayment: isManualPaymentDone,
};

const ENDED = ['expired', 'canceled', 'cancelled'];
const SETTLED = ['succeeded', 'paid'];

/** An expired or cancelled charge can no longer be paid, so it answers no attempt. */
function isLive(invoice: Invoice, now: number): boolean {
  const status = typeof invoice.status === 'string' ? invoice.status.toLowerCase() : '';
  if (ENDED.includes(status)) return false;
  // A payment made does not lapse with the charge's page.
  if (SETTLED.includes(status)) return true;
  const expiry = Date.parse(invoice.payment_link_expiration ?? invoice.expires_at ?? '');
  return Number.isNaN(expiry) || expiry > now;
}

const isEnded = (answer: unknown) =>
  !!answer && typeof answer === 'object' && !isLive(answer as Invoice, Date.now());

/** The amount a charge holds, in cents, if it says. */
export function chargedCents(invoice: Invoice): number | undefined {
  const amount = invoice.amount ?? invoice.total;
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  try {
    return centsOf(amount);
  } catch {
    return undefined;
  }
}

const plainName = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

/** A charge that names no payer cannot be told apart by one, only by its amount. */
const payerOf = (invoice: Invoice) => (typeof invoice.name === 'string' ? invoice.name : undefined);

function holds(asks: Asks | undefined, invoice: Invoice): boolean {
  if (!asks) return true;
  if (chargedCents(invoice) !== centsOf(asks.amount)) return false;
  const payer = payerOf(invoice);
  return (
    asks.payer === undefined || payer === undefined || plainName(payer) === plainName(asks.payer)
  );
}

const fingerprint = (cents: number | undefined, payer: string | undefined) =>
  bodyDigest({ cents, payer: payer === undefined ? undefined : plainName(payer) });

const fingerprintOf = (asks: Asks) => fingerprint(centsOf(asks.amount), asks.payer);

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
    (kept.holds === undefined || typeof kept.holds === 'string') &&
    (kept.sentAt === undefined || typeof kept.sentAt === 'number')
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

type Asked = Pick<KeptKey, 'order' | 'method' | 'body'>;

const wanted = ({ orderId, method, body }: Charge): Asked => ({
  order: String(orderId),
  method,
  body: bodyDigest(body),
});

const isOfCharge = (kept: KeptKey, asked: Asked) =>
  kept.order === asked.order && kept.method === asked.method;

/** Every key kept for the order and method, whatever its body. */
function keptFor(shop: string | undefined, asked: Asked): KeptKey[] {
  if (shop === undefined) return [];
  return keysIn(keptKeys.read(shop)).filter((kept) => isOfCharge(kept, asked));
}

const mayBeUnderWay = (kept: KeptKey, now: number) =>
  kept.sentAt !== undefined && now - kept.sentAt < UNDER_WAY_MS;

/** Whether a charge found was made by one of the kept attempts, by what it holds. */
function isAttemptOf(kept: KeptKey[], invoice: Invoice, asks: Asks | undefined): boolean {
  const payer = asks?.payer === undefined ? undefined : payerOf(invoice);
  const found = fingerprint(chargedCents(invoice), payer);
  return kept.some((key) => key.holds === found);
}

/**
 * After an attempt of the order and method got no definite answer, its charges are read. A live
 * charge of the method that holds what is asked now is the answer; one that holds what an attempt
 * asked, but not what is asked now, is offered (`EarlierChargeFound`). With none, an attempt of
 * another body that may still be under way posts nothing (`ChargeStillUnderWay`); one that can no
 * longer be made nothing, and is forgotten. Answers the charge found, or the key to post under
 * again: this body's own, while it may still be under way; a key never outlives its charge.
 */
async function settle(
  shop: string | undefined,
  asked: Asked,
  kept: KeptKey[],
  asks: Asks | undefined,
): Promise<{ made: Invoice } | { again?: string }> {
  let read: { allowed: boolean; invoices: Invoice[] };
  try {
    read = await OrdersServices.getInvoices(asked.order);
  } catch (error) {
    throw new ChargeOutcomeUnknown(error);
  }
  // A shop shown no charge cannot tell whether the earlier attempt made one.
  if (!read.allowed) throw new ChargeOutcomeUnknown();
  const now = Date.now();
  const live = read.invoices.filter(
    (invoice) => IS_METHOD[asked.method](invoice) && isLive(invoice, now),
  );
  const made = live.find((invoice) => holds(asks, invoice));
  if (made) {
    await forgetKept(shop, asked);
    return { made };
  }
  const earlier = live.find((invoice) => isAttemptOf(kept, invoice, asks));
  if (earlier) throw new EarlierChargeFound(earlier);
  const own = kept.find((key) => key.body === asked.body && mayBeUnderWay(key, now));
  if (kept.some((key) => key !== own && mayBeUnderWay(key, now))) throw new ChargeStillUnderWay();
  await changeKeys(shop, (keys) => keys.filter((key) => !isOfCharge(key, asked) || key === own));
  return { again: own?.key };
}

function forgetKept(shop: string | undefined, asked: Asked) {
  return changeKeys(shop, (keys) => keys.filter((key) => !isOfCharge(key, asked)));
}

/**
 * The earlier attempts of the order and method are settled by the charge they made, which the
 * merchant took, or declined for a new one.
 */
export function forgetAttempts(charge: Charge): Promise<void> {
  return forgetKept(currentShop(), wanted(charge));
}

/**
 * The key to post under, kept with the time it is sent before the post goes out: an app ended
 * meanwhile finds it at the next start. Answers whether it was kept already.
 */
async function take(
  shop: string | undefined,
  asked: Asked,
  asks: Asks | undefined,
  again: string | undefined,
): Promise<{ key: string; repeat: boolean }> {
  const key = again ?? (await randomUuid());
  const sentAt = Date.now();
  await changeKeys(shop, (keys) => [
    ...keys.filter((kept) => kept.key !== key),
    { ...asked, key, sentAt, ...(asks ? { holds: fingerprintOf(asks) } : {}) },
  ]);
  return { key, repeat: again !== undefined };
}

/**
 * Asks for a charge once. With nothing unsure for the order and method, it is posted at once;
 * after an attempt without a definite answer the order's charges are read first (`settle`), and
 * charges that cannot be read post nothing (`ChargeOutcomeUnknown`). A post goes under its key,
 * which lives on the phone with the merchant, the order, the method and the body until a definite
 * answer, so the same body posted again goes under the same key and the back end answers with the
 * charge it first made, unless that charge has ended: its key goes, and a new one is posted. A
 * success forgets the key, unless the screen that asked has gone: the merchant has not seen that
 * charge, and the next press shows it. A refusal that proves nothing was recorded forgets it too,
 * of a first attempt only: it says nothing of an earlier one.
 */
export async function postCharge<T>(
  charge: Charge,
  send: (key: string) => Promise<T>,
  isSeen: () => boolean = () => true,
): Promise<T | Invoice> {
  const shop = currentShop();
  const asked = wanted(charge);
  const kept = keptFor(shop, asked);
  let again: string | undefined;
  if (kept.length) {
    const settled = await settle(shop, asked, kept, charge.asks);
    if ('made' in settled) return settled.made;
    again = settled.again;
  }
  const { key, repeat } = await take(shop, asked, charge.asks, again);
  const forget = () => changeKeys(shop, (keys) => keys.filter((kept) => kept.key !== key));
  let answer: T;
  try {
    answer = await send(key);
  } catch (error) {
    if (!provesNothingRecorded(error)) SPubSub.publish(SPubSub.INVOICE_CREATED);
    else if (!repeat) await forget();
    throw error;
  }
  // The back end answers a key sent again with the charge it first made, even one since ended.
  if (repeat && isEnded(answer)) {
    await forget();
    return postCharge(charge, send, isSeen);
  }
  if (isSeen()) await forget();
  return answer;
}
