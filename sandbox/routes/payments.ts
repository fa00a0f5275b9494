/*
 * Plays the payment service in memory: a merchant's receiver record and documents, the bank
 * account, the Pix key, and the charges made on an order. Most handlers begin with a guard that
 * returns either the record they need or a ready reply, which they pass straight back. The guards
 * build on one another: sign-in, then whether the service is open to the merchant, then the
 * merchant's own receiver or order. Charges are added to the same stored orders that the order
 * routes read, so a new one shows there at once. Input is checked before anything is written, so a
 * refused request leaves the state unchanged.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { isReply, requireUser } from '../auth';
import { idempotencyKeyOf } from '../idempotency';
import { historyEntry } from '../ordersSeed';
import { BANKS, PIX_KEY_HOLDERS, pixChargeFields } from '../paymentsSeed';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId, type SandboxState } from '../state';

/**
 * The user is the owner by which the record is found; withoutOwner takes it out before the record
 * is answered.
 */
interface ReceiverRecord {
  user: string;
  [field: string]: unknown;
}

/**
 * A loose view of the records in the checkouts collection. Fields that are not named here come out
 * as unknown and must be narrowed before use.
 */
interface Order {
  id: string;
  shop: string;
  total: number;
  invoices: Record<string, unknown>[];
  [field: string]: unknown;
}

const RECEIVERS = '/v1/payments/receivers';
const PIX = '/payments/v1/onboarding/pix';

/** Fields the onboarding may change; the status and the ids are the service's own. */
const RECEIVER_WRITABLE = [
  'type',
  'tax_document',
  'first_name',
  'last_name',
  'legal_name',
  'international_dialing_code',
  'phone',
  'is_phone_whatsapp_able',
  'address',
];
const DOCUMENT_TYPES = [
  'identification-front',
  'identification-back',
  'identification-selfie',
  'cnpj',
  'residence',
];
const ACCOUNT_TYPES = ['checking', 'savings'];
/**
 * These test the shape alone: a cpf key needs 11 bare digits, and its check digits are not
 * verified. The callers use an optional call, so a type with no pattern here fails in the same way
 * as a malformed key.
 */
const PIX_KEY_PATTERNS: Record<string, RegExp> = {
  email: /^[^@\s]+@[^@\s]+\.[^@\s]+$/,
  phone: /^\d{12,13}$/,
  cpf: /^\d{11}$/,
  cnpj: /^\d{14}$/,
  random: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
};
const DAY_MS = 24 * 60 * 60 * 1000;

/** The service refuses a tax number whose check digits do not match its type. */
const isValidTaxDocument = (type: unknown, taxDocument: unknown) => {
  // The pattern runs before the library's check, so a number written with dots and a dash is
  // refused. Any type other than "cpf" is tested as a cnpj, so callers must check the type
  // themselves.
  const digits = String(taxDocument ?? '');
  if (type === 'cpf') return /^\d{11}$/.test(digits) && isValidCpf(digits);
  return /^\d{14}$/.test(digits) && isValidCnpj(digits);
};

const receivers = (state: SandboxState) => collection<ReceiverRecord>(state, 'receivers');
const receiverOf = (state: SandboxState, userId: string) =>
  receivers(state).find((r) => r.user === userId);
const isClosedTo = (state: SandboxState, userId: string) =>
  collection<string>(state, 'paymentsClosedTo').includes(userId);
const withoutOwner = ({ user: _owner, ...fields }: ReceiverRecord) => fields;
/**
 * Null stands for a user who is unknown or has no shop. It equals no order's shop, so ownOrder
 * then answers 404.
 */
const shopOf = (state: SandboxState, userId: string) =>
  state.users.find((u) => u.id === userId)?.shopId ?? null;

// Receivers and orders carry a `status` of their own, so a reply is told apart by its shape.
const isFailure = (value: object): value is Reply => !('user' in value) && !('shop' in value);

/** The signed-in merchant to whom the payment service is open, or the refusal to answer. */
function payUser(ctx: RequestContext): { userId: string } | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  // The list holds user ids, not shop ids.
  if (isClosedTo(ctx.state, user.userId)) {
    return reply.error(403, 'The payment service is not available to this shop.');
  }
  return user;
}

/** The merchant's own receiver record, or the 404 of a merchant who has none. */
function ownReceiver(ctx: RequestContext): ReceiverRecord | Reply {
  const user = payUser(ctx);
  if (isReply(user)) return user;
  return receiverOf(ctx.state, user.userId) ?? reply.error(404, 'Not found.');
}

/**
 * The shop comes from the signed-in user, never from the request, and another shop's order gets
 * the same 404 as an unknown id. The id is turned into text, so a number in a JSON body matches as
 * well.
 */
function ownOrder(ctx: RequestContext, orderId: unknown): Order | Reply {
  const user = payUser(ctx);
  if (isReply(user)) return user;
  const shop = shopOf(ctx.state, user.userId);
  const order = collection<Order>(ctx.state, 'checkouts').find(
    (o) => o.id === String(orderId) && o.shop === shop,
  );
  return order ?? reply.error(404, 'Not found.');
}

/**
 * Used for Pix charges and payments by hand, which may not exceed the order's total. On an order
 * of 130, both 130 and "50" pass, the text becoming the number 50, while 130.01 is refused.
 */
function chargedTotal(value: unknown, order: Order): number | Reply {
  const total = Number(value);
  if (!Number.isFinite(total) || total <= 0) {
    return reply.fieldError('total', 'Informe um valor maior que zero.');
  }
  if (total > order.total) {
    return reply.fieldError('total', 'O valor não pode ser maior que o total do pedido.');
  }
  return total;
}

/**
 * The amount of a payment link or bank slip: the merchant may add fees beyond the order's total,
 * but a Brazilian shop's charge must lie between 5 and 1000 reais.
 */
function linkOrSlipTotal(ctx: RequestContext, value: unknown, order: Order): number | Reply {
  const total = Number(value);
  if (!Number.isFinite(total) || total <= 0) {
    return reply.fieldError('total', 'Informe um valor maior que zero.');
  }
  // The range depends on the country of the order's shop. Elsewhere any amount above zero passes;
  // in Brazil 5 and 1000 are themselves allowed.
  const country = ctx.state.shops.find((shop) => shop.id === order.shop)?.country;
  if (country === 'BR' && (total < 5 || total > 1000)) {
    return reply.fieldError('total', 'O valor deve estar entre 5 e 1.000 reais.');
  }
  return total;
}

function newInvoice(
  ctx: RequestContext,
  order: Order,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  // The id is taken first because the charge's url contains it.
  const id = nextId(ctx.state);
  const invoice: Record<string, unknown> = {
    id,
    status: 'pending',
    url: `https://pay.kembry.test/i/${id}`,
    expires_at: new Date(Date.now() + 3 * DAY_MS).toISOString(),
    ...fields,
  };
  // Puts the newest charge first. The stored object is the one returned, so fields a caller adds
  // to it afterwards are stored as well.
  order.invoices.unshift(invoice);
  return invoice;
}

/** A payment registered by hand settles the order. */
function markPaid(state: SandboxState, order: Order): void {
  order.status = 'approved';
  order.payment_status = 'paid';
  // Order types the history as unknown, so it must be shown to be an array before an entry can be
  // pushed.
  const history = order.status_history;
  if (Array.isArray(history))
    history.push(historyEntry(state, 'payment_status', 'paid', Date.now()));
}

/**
 * Follows a receiver through its stages: it is created as a draft, filled in by patches, documents
 * and a bank account, then sent, which makes it "processing". Each step after the first needs the
 * record to exist.
 */
function registerReceivers(router: Router): void {
  router.on('GET', '/v1/payments/banks/', (ctx) => {
    // Needs only a signed-in user, so the list of banks can be read even by a merchant to whom the
    // service is closed.
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    return reply.ok({ count: BANKS.length, next: null, previous: null, results: BANKS });
  });

  // 403 when the service is closed to the merchant, 404 until the merchant has a record.
  router.on('GET', `${RECEIVERS}/`, (ctx) => {
    const found = ownReceiver(ctx);
    return isFailure(found) ? found : reply.ok(withoutOwner(found));
  });

  router.on('POST', `${RECEIVERS}/`, (ctx) => {
    const user = payUser(ctx);
    if (isReply(user)) return user;
    // Keeps one record per user, on which receiverOf relies, since it returns the first match.
    if (receiverOf(ctx.state, user.userId)) return reply.error(400, 'Receiver already exists.');
    const { type, tax_document: taxDocument } = ctx.body ?? {};
    // The type has to be settled first, because the number's check would treat an unknown type as
    // a cnpj.
    if (type !== 'cpf' && type !== 'cnpj') return reply.fieldError('type', 'Tipo inválido.');
    if (!isValidTaxDocument(type, taxDocument)) {
      return reply.fieldError('tax_document', 'Documento inválido.');
    }
    // Both lists start out as arrays because the documents route pushes onto the stored one.
    const record: ReceiverRecord = {
      user: user.userId,
      id: `rcv-${nextId(ctx.state)}`,
      type,
      tax_document: taxDocument,
      status: 'draft',
      bank_accounts: [],
      documents: [],
    };
    receivers(ctx.state).push(record);
    return reply.created(withoutOwner(record));
  });

  router.on('PATCH', `${RECEIVERS}/`, (ctx) => {
    const found = ownReceiver(ctx);
    if (isFailure(found)) return found;
    const body = ctx.body ?? {};
    if ('type' in body && body.type !== 'cpf' && body.type !== 'cnpj') {
      return reply.fieldError('type', 'Tipo inválido.');
    }
    // A change of type alone keeps the number, which the next step checks against the new type.
    if ('tax_document' in body && !isValidTaxDocument(body.type ?? found.type, body.tax_document)) {
      return reply.fieldError('tax_document', 'Documento inválido.');
    }
    // Copies only the listed fields, so a status or id in the body is ignored. Presence decides,
    // not value: a field sent as null is written, and one left out keeps what it had. All checks
    // come before this loop, so a refused patch changes nothing.
    for (const field of RECEIVER_WRITABLE) {
      if (ctx.body && field in ctx.body) found[field] = ctx.body[field];
    }
    return reply.ok(withoutOwner(found));
  });

  router.on('POST', `${RECEIVERS}/send/`, (ctx) => {
    const found = ownReceiver(ctx);
    if (isFailure(found)) return found;
    found.status = 'processing';
    return reply.ok({ status: found.status });
  });

  router.on('POST', `${RECEIVERS}/documents/`, (ctx) => {
    const found = ownReceiver(ctx);
    if (isFailure(found)) return found;
    const { type, url } = ctx.body ?? {};
    if (!DOCUMENT_TYPES.includes(type)) return reply.fieldError('type', 'Tipo inválido.');
    if (!url) return reply.fieldError('url', 'Informe o arquivo.');
    // A file at "a.pdf" is recorded as "a.pdf?signature=sandbox". Documents are appended, so
    // sending a type twice keeps both.
    const document = { type, auth_url: `${url}?signature=sandbox` };
    (found.documents as unknown[]).push(document);
    return reply.created(document);
  });

  // The bank is named by its code; the record names it as the list does.
  router.on('POST', `${RECEIVERS}/bankaccount/`, (ctx) => {
    const found = ownReceiver(ctx);
    if (isFailure(found)) return found;
    const body = ctx.body ?? {};
    const bank = BANKS.find((b) => b.code === body.bank_code);
    if (!bank) return reply.fieldError('bank_code', 'Banco desconhecido.');
    // Converted to text for the test, so a number passes too, but the account keeps the value as
    // it was sent.
    if (!/^\d{1,4}$/.test(String(body.branch_number ?? ''))) {
      return reply.fieldError('branch_number', 'Agência inválida.');
    }
    if (!/^\d{1,15}$/.test(String(body.account_number ?? ''))) {
      return reply.fieldError('account_number', 'Conta inválida.');
    }
    if (!body.account_checking_digit) {
      return reply.fieldError('account_checking_digit', 'Informe o dígito.');
    }
    if (!ACCOUNT_TYPES.includes(body.type)) return reply.fieldError('type', 'Tipo inválido.');
    const account = {
      bank_code: bank.code,
      bank_name: bank.name,
      branch_number: body.branch_number,
      account_number: body.account_number,
      account_checking_digit: body.account_checking_digit,
      type: body.type,
    };
    // Replaces the list, so a receiver has at most one account and a new one takes the old one's
    // place.
    found.bank_accounts = [account];
    return reply.created(account);
  });
}

function registerPix(router: Router): void {
  const pixKeys = (state: SandboxState) =>
    collection<{ user: string; pix_key: { key: string; type: string } }>(state, 'pixKeys');

  router.on('GET', PIX, (ctx) => {
    const user = payUser(ctx);
    if (isReply(user)) return user;
    const found = pixKeys(ctx.state).find((k) => k.user === user.userId);
    return found ? reply.ok({ pix_key: found.pix_key }) : reply.error(404, 'Not found.');
  });

  // The holder the key's bank names; a key that no bank knows is not found.
  router.on('GET', `${PIX}/check`, (ctx) => {
    const user = payUser(ctx);
    if (isReply(user)) return user;
    const key = ctx.query.get('key') ?? '';
    const type = ctx.query.get('type') ?? '';
    // A malformed key answers 400 before any lookup, so the 404 below means a well-formed key that
    // has no holder. This route saves nothing.
    if (!PIX_KEY_PATTERNS[type]?.test(key)) return reply.error(400, 'Chave Pix inválida.');
    const holder = PIX_KEY_HOLDERS.find((h) => h.type === type && h.key === key);
    if (!holder) return reply.error(404, 'Chave Pix não encontrada.');
    return reply.ok({ name: holder.name, document: holder.doc, institution_name: holder.bank });
  });

  router.on('PATCH', `${PIX}/`, (ctx) => {
    const user = payUser(ctx);
    if (isReply(user)) return user;
    const { key, type } = ctx.body?.pix_key ?? {};
    // Saving tests the shape alone and does not look for a holder; that is what the check route is
    // for.
    if (!PIX_KEY_PATTERNS[type]?.test(String(key ?? ''))) {
      return reply.fieldError('pix_key', 'Chave Pix inválida.');
    }
    const keys = pixKeys(ctx.state);
    const kept = { user: user.userId, pix_key: { key, type } };
    // A user has one key: the entry is replaced where it stands, or added if there is none yet.
    const index = keys.findIndex((k) => k.user === user.userId);
    if (index >= 0) keys[index] = kept;
    else keys.push(kept);
    return reply.ok({ pix_key: kept.pix_key });
  });

  // Although the path says "open", pixCharge goes through ownOrder and so needs a signed-in
  // merchant.
  router.on('POST', '/payments/open/v1/transactions/checkouts/pay/pix', pixCharge);
}

/**
 * The shop_id a client may send is not read. The order must be found before the total is checked,
 * since its own total is the upper limit.
 */
function pixCharge(ctx: RequestContext): Reply {
  const body = ctx.body ?? {};
  const order = ownOrder(ctx, body.checkout_id);
  if (isFailure(order)) return order;
  if (body.payment_method !== 'pix') return reply.fieldError('payment_method', 'Use "pix".');
  const total = chargedTotal(body.total, order);
  if (isReply(total)) return total;
  const invoice = newInvoice(ctx, order, {
    amount: total,
    total,
    additional_details: body.additional_details ?? '',
  });
  // The Pix fields need the id that newInvoice has just given, so they are added afterwards. They
  // reach the stored charge because it is the same object.
  Object.assign(invoice, pixChargeFields(String(invoice.id), ctx.outsideOrigin));
  return reply.created(invoice);
}

function paymentLink(ctx: RequestContext): Reply {
  const order = ownOrder(ctx, ctx.params.id);
  if (isFailure(order)) return order;
  const total = linkOrSlipTotal(ctx, ctx.body?.total, order);
  if (isReply(total)) return total;
  return reply.created(
    newInvoice(ctx, order, {
      payment_type: 'paymentLink',
      total,
      additional_details: ctx.body?.additional_details ?? '',
    }),
  );
}

function bankSlip(ctx: RequestContext): Reply {
  const order = ownOrder(ctx, ctx.params.id);
  if (isFailure(order)) return order;
  const body = ctx.body ?? {};
  const total = linkOrSlipTotal(ctx, body.total, order);
  if (isReply(total)) return total;
  // Takes 11 or 14 bare digits without verifying the check digits, unlike the receiver's own
  // number.
  if (!/^(\d{11}|\d{14})$/.test(String(body.tax_customer_id ?? ''))) {
    return reply.fieldError('tax_customer_id', 'CPF ou CNPJ inválido.');
  }
  if (!body.name) return reply.fieldError('name', 'Informe o nome do pagador.');
  if (!body.billing_address?.zipcode) {
    return reply.fieldError('billing_address', 'Informe o endereço de cobrança.');
  }
  const invoice = newInvoice(ctx, order, { payment_type: 'boleto', total, name: body.name });
  // Set after creation because the address contains the new id; the stored charge gets it too.
  invoice.bankslip_url = `https://pay.kembry.test/boleto/${invoice.id}.pdf`;
  return reply.created(invoice);
}

function selfPayment(ctx: RequestContext): Reply {
  // The service takes no payment by hand without a key.
  if (!idempotencyKeyOf(ctx)) return reply.error(400, 'x-idempotency-key is required.');
  const order = ownOrder(ctx, ctx.body?.checkoutReference);
  if (isFailure(order)) return order;
  const amount = chargedTotal(ctx.body?.amount, order);
  if (isReply(amount)) return amount;
  const invoice = newInvoice(ctx, order, {
    payment_type: 'selfPayment',
    status: 'succeeded',
    amount,
  });
  // Reached only after the amount has passed and the charge is stored, so a refused payment leaves
  // the order's status alone.
  markPaid(ctx.state, order);
  // The same object now sits in the order's invoices and in this collection, so a change made
  // through one shows in the other.
  collection(ctx.state, 'selfPayments').push(invoice);
  return reply.created(invoice);
}

/**
 * The first two routes take the order's id from the path, while a payment by hand names it in the
 * body as checkoutReference.
 */
function registerCharges(router: Router): void {
  router.on('POST', '/v1/checkouts/:id/payment_link/', paymentLink);
  router.on('POST', '/v1/checkouts/:id/invoices/', bankSlip);
  router.on('POST', '/payments/v1/self-payment/', selfPayment);
}

export function registerPayments(router: Router): void {
  registerReceivers(router);
  registerPix(router);
  registerCharges(router);
}
