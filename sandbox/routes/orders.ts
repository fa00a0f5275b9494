/*
 * Serves a shop's orders from the sandbox's in-memory state: listing, creating, reading, deleting,
 * changing the shipment status and reading the charges. Each route is wrapped in forShop, which
 * hands the handler the shop's id, and lookups match on that shop so that one shop cannot reach
 * another's orders. Creating runs in two stages: the posted body is checked in full without
 * touching the state, then stock is lowered and the order stored. Deleting works the same stock
 * moves out again and reverses them. Product records are shared and changed in place, so the stock
 * seen by later requests follows at once.
 */
import { fromCents, toCents } from '@modules/core/helpers/money';
import { SHIPMENT_STATUSES } from '@src/modules/orders/statusValues';
import { isReply } from '../auth';
import {
  historyEntry,
  ordersOf,
  orderTotalCents,
  type StoredOrder,
  type StoredOrderLine,
} from '../ordersSeed';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { nextId, type SandboxState } from '../state';
import { pageReply } from './catalogListing';
import { findProduct, plainText, productView, forShop, type StoredProduct } from './catalogRecords';

/**
 * The longest description an extra line may have: 128 characters pass, 129 are refused.
 */
const DESCRIPTION_MAX = 128;
const NOT_FOUND = reply.error(404, 'Not found.');

/** The order as the resource answers it: its charges are read through their own resource. */
const orderView = ({ invoices: _invoices, ...order }: StoredOrder) => order;

/**
 * Another shop's order is not found, just like an id that does not exist, so callers answer 404 in
 * both cases.
 */
const findOrder = (state: SandboxState, shop: string, id: string) =>
  ordersOf(state).find((order) => order.shop === shop && order.id === id);

/**
 * Empty pieces are dropped, so a missing parameter gives an empty list, and "paid,,not_paid" gives
 * the two statuses.
 */
const commaList = (query: URLSearchParams, key: string) =>
  (query.get(key) ?? '').split(',').filter(Boolean);

/**
 * Different parameters must all hold, while the values within one are alternatives. With
 * payment_status=paid,not_paid&origin=site, a paid order from the app fails on its origin.
 */
function matches(order: StoredOrder, query: URLSearchParams): boolean {
  const filters: [string, string | undefined][] = [
    ['payment_status', order.payment_status],
    ['shipment_status', order.shipment_status],
    ['origin', order.origin],
    ['shipment__provider', order.shipment?.provider as string | undefined],
  ];
  for (const [key, value] of filters) {
    const wanted = commaList(query, key);
    // A missing value is compared as an empty string, which commaList never yields, so an order
    // without a shipment drops out once a provider is asked for.
    if (wanted.length > 0 && !wanted.includes(value ?? '')) return false;
  }
  const search = plainText(query.get('search')?.trim() ?? '');
  if (!search) return true;
  // Both tests look for a part of the text, so "114" finds code 1148. A leading # is dropped
  // because the stored code has none.
  return (
    plainText(order.customer?.name ?? '').includes(search) ||
    String(order.code).includes(search.replace(/^#/, ''))
  );
}

function listOrders(ctx: RequestContext, shop: string): Reply {
  // The filter returns a new array, so sorting it in place leaves the stored collection in its own
  // order. ISO timestamps compare correctly as text; orders of the same instant fall back to the
  // higher id first, which keeps the paging steady.
  const found = ordersOf(ctx.state)
    .filter((order) => order.shop === shop && matches(order, ctx.query))
    .sort(
      (a, b) =>
        b.created_at_timestamp.localeCompare(a.created_at_timestamp) || Number(b.id) - Number(a.id),
    );
  return pageReply(ctx, found, orderView);
}

/**
 * Takes finite numbers and plain decimal text such as "15.00" or "-0.2". Text such as "abc",
 * "1,50" or "1e3" is refused. The sign is left to the caller to judge.
 */
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()));

/** The managed products whose stock a line moves, with how many units of each. */
function stockMoves(state: SandboxState, shop: string, product: StoredProduct, quantity: number) {
  if (product.product_type !== 'kit') {
    // A product whose inventory is not managed moves no stock, so it can be ordered in any
    // quantity.
    return product.inventory_management_enabled ? [{ product, units: quantity }] : [];
  }
  // A kit's own stock is not touched; its parts move instead. Three kits that each hold 2 of a
  // part move 6 units of it. Parts that are not found or not managed are passed over.
  return (product.kit_items ?? []).flatMap((item) => {
    const inside = findProduct(state, shop, item.product);
    return inside?.inventory_management_enabled
      ? [{ product: inside, units: item.quantity * quantity }]
      : [];
  });
}

/**
 * Copies the name, price and sku into the order, so a later edit of the product does not rewrite
 * them. The price may arrive as text and is stored as a number.
 */
function orderLine(state: SandboxState, product: StoredProduct, item: any): StoredOrderLine {
  const view = productView(state, product) as any;
  return {
    product_id: product.id,
    name: product.name ?? '',
    quantity: item.quantity,
    price: Number(item.price),
    sku: product.sku_seller ?? '',
    product_type: product.product_type,
    variant_combinations: view.variant_combinations ?? [],
    image_url: product.images[0]?.url ?? '',
  };
}

/** The checks the back end makes on a posted order; the first refusal, or the lines. */
function readOrderBody(ctx: RequestContext, shop: string) {
  const body = ctx.body ?? {};
  if (!Array.isArray(body.items) || body.items.length === 0) {
    return reply.fieldError('items', 'O pedido precisa de ao menos um produto.');
  }
  const lines: { product: StoredProduct; item: any }[] = [];
  for (const item of body.items) {
    const product = findProduct(ctx.state, shop, String(item?.product_id ?? ''));
    if (!product || product.draft || ['base', 'kembry'].includes(product.product_type)) {
      return reply.fieldError('items', `Produto inválido: ${item?.product_id}`);
    }
    // A quantity sent as text is refused too, since Number.isInteger does not convert "2".
    if (!Number.isInteger(item.quantity) || item.quantity <= 0) {
      return reply.fieldError('items', 'Quantidade inválida.');
    }
    // The shape is checked first, so toCents is given only amounts that can be read. A price of
    // zero passes.
    if (!isAmount(item.price) || toCents(item.price) < 0) {
      return reply.fieldError('items', 'Preço inválido.');
    }
    lines.push({ product, item });
  }
  const extraItems = body.extra_items ?? [];
  if (!Array.isArray(extraItems)) return reply.fieldError('extra_items', 'Lista inválida.');
  // The value may be negative, which is how a discount is sent; only the order's total is held to
  // zero or more.
  for (const line of extraItems) {
    if (!isAmount(line?.value)) return reply.fieldError('extra_items', 'Valor inválido.');
    if (typeof line.description !== 'string' || line.description.length > DESCRIPTION_MAX) {
      return reply.fieldError('extra_items', 'Descrição inválida.');
    }
  }
  const shipmentAmount = body.shipment?.amount ?? 0;
  if (!isAmount(shipmentAmount)) return reply.fieldError('shipment', 'Valor de frete inválido.');
  const moves = lines.flatMap(({ product, item }) =>
    stockMoves(ctx.state, shop, product, item.quantity),
  );
  // Adds up the units per product before comparing with the stock. With 4 in stock, lines of 3 and
  // 2 would each pass alone, but together they ask for 5. The map is keyed by the record itself,
  // so a product named by several lines, or by a line and a kit, must come back from findProduct
  // as the same object.
  const asked = new Map<StoredProduct, number>();
  for (const { product, units } of moves) asked.set(product, (asked.get(product) ?? 0) + units);
  for (const [product, units] of asked) {
    if (units > product.stock) return reply.fieldError('items', `Sem estoque: ${product.name}`);
  }
  const cents = orderTotalCents(
    lines.map(({ item }) => item),
    extraItems,
    shipmentAmount,
  );
  if (cents < 0) return reply.fieldError('total', 'O total do pedido não pode ser negativo.');
  // The checked moves are handed on, so that the caller lowers the stock by exactly what was
  // compared here.
  return { body, lines, extraItems, moves, cents };
}

/**
 * An address_from makes the shipment a pick-up, whatever the provider, and then no address_to is
 * kept. Otherwise "frenet" gives a quoted delivery, and "seller" or no provider gives a plain
 * delivery. Any other provider name is also a plain delivery, stored as "external".
 */
function shipmentOf(state: SandboxState, body: any): Record<string, unknown> | null {
  const rate = body.shipment;
  if (!rate) return null;
  const pickUp = !!rate.address_from;
  const provider = rate.provider === 'seller' || !rate.provider ? 'seller' : rate.provider;
  return {
    id: nextId(state),
    method: pickUp ? 'self_collection' : provider === 'frenet' ? 'quoted_delivery' : 'delivery',
    provider: provider === 'seller' || provider === 'frenet' ? provider : 'external',
    amount: fromCents(toCents(rate.amount ?? 0)),
    carrier: rate.carrier ?? '',
    service_description: rate.service_description ?? '',
    duration_terms: rate.duration_terms ?? '',
    address_to: pickUp ? null : (body.address ?? null),
    address_from: rate.address_from ?? null,
  };
}

function createOrder(ctx: RequestContext, shop: string): Reply {
  const read = readOrderBody(ctx, shop);
  // Nothing has been changed up to here, so a refused order leaves stock and orders as they were.
  if (isReply(read)) return read;
  const { body, lines, extraItems, moves, cents } = read;
  for (const { product, units } of moves) product.stock -= units;
  const shops = ordersOf(ctx.state).filter((order) => order.shop === shop);
  // One instant serves the order and its three opening history entries, so their times agree.
  const now = Date.now();
  const order: StoredOrder = {
    id: nextId(ctx.state),
    shop,
    code: Math.max(0, ...shops.map((o) => o.code)) + 1,
    created_at_timestamp: new Date(now).toISOString(),
    origin: body.origin === 'site' ? 'site' : 'app',
    status: 'open',
    payment_status: 'not_initiated',
    shipment_status: 'not_initiated',
    total: fromCents(cents),
    taxes_amount: 0,
    customer: body.customer ?? null,
    items: lines.map(({ product, item }) => orderLine(ctx.state, product, item)),
    extra_items: extraItems.map((line: any) => ({
      value: fromCents(toCents(line.value)),
      description: line.description,
      quantity: 1,
    })),
    additional_details: typeof body.additional_details === 'string' ? body.additional_details : '',
    address: body.address ?? null,
    shipment: shipmentOf(ctx.state, body),
    status_history: [
      historyEntry(ctx.state, 'status', 'open', now),
      historyEntry(ctx.state, 'payment_status', 'not_initiated', now),
      historyEntry(ctx.state, 'shipment_status', 'not_initiated', now),
    ],
    invoices: [],
  };
  ordersOf(ctx.state).push(order);
  return reply.created(orderView(order));
}

function deleteOrder(ctx: RequestContext, shop: string): Reply {
  const order = findOrder(ctx.state, shop, ctx.params.id);
  if (!order) return NOT_FOUND;
  // The order keeps no record of its moves, so they are worked out again from its lines. A product
  // that can no longer be found is skipped.
  for (const item of order.items) {
    const product = findProduct(ctx.state, shop, item.product_id);
    if (!product) continue;
    for (const move of stockMoves(ctx.state, shop, product, item.quantity)) {
      move.product.stock += move.units;
    }
  }
  // Puts a new array in place of the old one, so an array fetched before the deletion still holds
  // the order. Read the collection afresh after this.
  ctx.state.collections.set(
    'checkouts',
    ordersOf(ctx.state).filter((o) => o !== order),
  );
  return reply.noContent();
}

function changeShipmentStatus(ctx: RequestContext, shop: string): Reply {
  const status = ctx.body?.status;
  if (!(SHIPMENT_STATUSES as readonly string[]).includes(status)) {
    return reply.fieldError('status', `"${status}" não é um status de envio válido.`);
  }
  // The id in the path is the shipment's own, given by shipmentOf, not the order's.
  const order = ordersOf(ctx.state).find(
    (o) => o.shop === shop && String(o.shipment?.id ?? '') === ctx.params.id,
  );
  if (!order?.shipment) return NOT_FOUND;
  // The current status and its history entry are written together, so the last shipment entry
  // matches the order's status.
  order.shipment_status = status;
  order.status_history.push(historyEntry(ctx.state, 'shipment_status', status, Date.now()));
  return reply.ok({ id: order.shipment.id, status });
}

/**
 * createOrder reads no idempotency key, so a repeated post must be answered before it reaches the
 * handler, or it would make a second order.
 */
export function registerOrders(router: Router): void {
  router.on('GET', '/v2/checkouts/', forShop(listOrders));
  router.on('POST', '/v1/checkouts/', forShop(createOrder));
  router.on(
    'PATCH',
    '/v1/checkouts/shipment/:id',
    forShop((ctx, shop) => changeShipmentStatus(ctx, shop)),
  );
  router.on(
    'GET',
    '/v1/checkouts/:id/',
    forShop((ctx, shop) => {
      const order = findOrder(ctx.state, shop, ctx.params.id);
      return order ? reply.ok(orderView(order)) : NOT_FOUND;
    }),
  );
  router.on('DELETE', '/v1/checkouts/:id/', forShop(deleteOrder));
  router.on(
    'GET',
    '/v1/checkouts/:id/invoices/',
    forShop((ctx, shop) => {
      // Checked before the order is looked up, so a shop without payments gets 403 even for an id
      // that is not its own. Only an explicit false closes it; a missing flag counts as allowed.
      if (ctx.state.shops.find((s) => s.id === shop)?.payments_allowed === false) {
        return reply.error(403, 'The payment service is not available to this shop.');
      }
      const order = findOrder(ctx.state, shop, ctx.params.id);
      return order ? reply.ok(order.invoices) : NOT_FOUND;
    }),
  );
}
