import { bodyDigest } from '@modules/core/helpers/bodyDigest';
import { randomUuid } from '@modules/core/helpers/randomUuid';
import { provesNothingRecorded } from '@modules/core/network/ServiceError';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { keptPerMerchant } from '@modules/core/storage/keptPerMerchant';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SAccount } from '../../account/SAccount';
import type { Id } from '../../orders/records';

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
}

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
    typeof kept.key === 'string'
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

const wanted = ({ orderId, method, body }: Charge): Omit<KeptKey, 'key'> => ({
  order: String(orderId),
  method,
  body: bodyDigest(body),
});

const isKeyOf = (kept: KeptKey, asked: Omit<KeptKey, 'key'>) =>
  kept.order === asked.order && kept.method === asked.method && kept.body === asked.body;

/**
 * The key kept for this very charge, else a new one. Another body is another charge with a key of
 * its own, and an earlier body's key stays: that charge too may exist, and its post may come again.
 */
async function take(shop: string | undefined, asked: Omit<KeptKey, 'key'>): Promise<string> {
  let key = await randomUuid();
  // Kept before the post goes out: an app ended meanwhile finds it at the next start.
  await changeKeys(shop, (keys) => {
    const earlier = keys.find((kept) => isKeyOf(kept, asked));
    if (earlier) key = earlier.key;
    return earlier ? keys : [...keys, { ...asked, key }];
  });
  return key;
}

/**
 * Posts a charge under its key. The key lives on the phone with the merchant, the order, the
 * method and the body from the press until a definite answer, so a post of the same body again,
 * after the screen was left or the app restarted, goes under the same key and the back end answers
 * with the charge it first made. A success or a refusal that proves nothing was recorded forgets
 * it; anything else keeps it, and the order's charges are read again, as the charge may exist.
 */
export async function postCharge<T>(charge: Charge, send: (key: string) => Promise<T>): Promise<T> {
  const shop = currentShop();
  const asked = wanted(charge);
  const key = await take(shop, asked);
  // Only this attempt's key goes: a charge of the order under another body keeps its own.
  const forget = () => changeKeys(shop, (keys) => keys.filter((kept) => kept.key !== key));
  let answer: T;
  try {
    answer = await send(key);
  } catch (error) {
    if (provesNothingRecorded(error)) await forget();
    else SPubSub.publish(SPubSub.INVOICE_CREATED);
    throw error;
  }
  await forget();
  return answer;
}

/** A key is kept for this charge: an earlier attempt of it got no definite answer. */
export function mayBeRecorded(charge: Charge): boolean {
  const shop = currentShop();
  const asked = wanted(charge);
  return shop !== undefined && keysIn(keptKeys.read(shop)).some((kept) => isKeyOf(kept, asked));
}

/** The charge is known to be recorded: no attempt of it is left to send. */
export function forgetCharge(charge: Charge): Promise<void> {
  const asked = wanted(charge);
  return changeKeys(currentShop(), (keys) => keys.filter((kept) => !isKeyOf(kept, asked)));
}
