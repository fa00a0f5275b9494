/*
 * Fills the sandbox's order list with seed orders and holds the helpers that price an order and
 * record its status changes. An order starts as a plan saying how old it is, what it holds and how
 * it is paid and delivered, and buildOrder derives the id, total, dates, status and history from
 * that. seedOrders completes the orders already in the list, adds the merchant abroad, then builds
 * and stores the plans one by one. Ids depend on what the state holds at that moment, so the
 * sequence of calls decides them.
 */
import { fromCents, toCents } from '@modules/core/helpers/money';
import { PAYMENT_STATUSES, SHIPMENT_STATUSES } from '@src/modules/orders/statusValues';
import { SEED_PICTURE_FOLDER } from './routes/catalogSeed';
import { slugOf } from './routes/catalogRecords';
import { collection, type SandboxState } from './state';

/**
 * Shop ids follow the numbering of merchant() in the payments seed, 500 plus the merchant's
 * number, so '502' below is its merchant 2 and a renumbering there must be repeated here.
 */
export const DEMO_SHOP = '501';
/** The shipping data's merchant whose shop may use the shipping gateway. */
export const GATEWAY_SHOP = '502';
/** A merchant in Argentina: outside Brazil, and without the payment service (charges read 403). */
export const ABROAD_LOGIN = { email: 'lucia@kembry.test', password: 'kembry123' };
export const ABROAD_SHOP = '601';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An order as the checkouts resource keeps it: the answered fields and its charges. */
export interface StoredOrder {
  id: string;
  shop: string;
  code: number;
  created_at_timestamp: string;
  origin: string;
  status: string;
  payment_status: string;
  shipment_status: string;
  /**
   * In currency units, not cents: lines, extra lines, shipment and taxes together.
   */
  total: number;
  taxes_amount: number;
  customer: Record<string, string> | null;
  items: StoredOrderLine[];
  /**
   * A negative value is a discount. The quantity is fixed at 1, so totals add the value alone.
   */
  extra_items: { value: number; description: string; quantity: 1 }[];
  additional_details: string;
  address: Record<string, string> | null;
  shipment: Record<string, unknown> | null;
  status_history: Record<string, unknown>[];
  invoices: Record<string, unknown>[];
}

/**
 * One product as it was sold: price is for a single unit, and name and picture are held here
 * rather than looked up in the catalogue.
 */
export interface StoredOrderLine {
  product_id: string;
  name: string;
  quantity: number;
  price: number;
  sku: string;
  product_type: string;
  variant_combinations: { variant_option: { slug: string; title: string }; value: string }[];
  image_url: string;
}

/**
 * Callers store an order by pushing onto the returned array, so this has to give the state's own
 * list and not a copy.
 */
export const ordersOf = (state: SandboxState) => collection<StoredOrder>(state, 'checkouts');

/** Keys of the order posts the back end has taken, so a repeated post gives back its order. */
/** The whole amount of an order from its lines, in cents. */
export function orderTotalCents(
  items: { price: number | string; quantity: number }[],
  extraItems: { value: number | string }[],
  shipmentAmount: number | string | null | undefined,
): number {
  // Each line is rounded to whole cents before it is added, so a fractional quantity cannot leave
  // part of a cent in the sum. 25 units at 3.50 twice, a discount of 5 and a delivery of 8 give
  // 8750 + 8750 - 500 + 800 = 17800. A missing shipment amount counts as 0, and taxes are left to
  // the caller.
  return (
    items.reduce((sum, item) => sum + Math.round(toCents(item.price) * item.quantity), 0) +
    extraItems.reduce((sum, line) => sum + toCents(line.value), 0) +
    toCents(shipmentAmount ?? 0)
  );
}

/**
 * Takes its id from the state's shared counter, raising it first, so every call uses up a number
 * even if the entry is then thrown away.
 */
export function historyEntry(state: { nextId: number }, type: string, value: string, at: number) {
  state.nextId += 1;
  return {
    id: String(state.nextId),
    status_type: type,
    status_value: value,
    created_at: new Date(at).toISOString(),
    created_at_timestamp: new Date(at).toISOString(),
  };
}

/**
 * What stays the same each time a product is sold. The quantity and picture address are filled in
 * by menuLine, because the address needs an origin known only when seeding.
 */
type Menu = Record<string, Omit<StoredOrderLine, 'quantity' | 'image_url'> & { picture?: string }>;

/**
 * The picture's file name comes from the product name, so renaming a product also changes the
 * address its order lines point to.
 */
const simple = (id: string, name: string, price: number, sku = '') => ({
  product_id: id,
  name,
  price,
  sku,
  product_type: 'simple',
  variant_combinations: [],
  picture: slugOf(name),
});

/** A line of a product without a picture, as the other shops' orders hold them. */
function bareLine(id: string, name: string, price: number): StoredOrderLine {
  // The picture name is taken out so that it does not end up as an extra field of the stored line.
  const { picture: _picture, ...line } = simple(id, name, price);
  return { ...line, quantity: 1, image_url: '' };
}

// The demo catalogue's products as lines of its orders (ids as the catalogue seed numbers them).
const DEMO_MENU: Menu = {
  cenoura: simple('4001', 'Bolo de cenoura com chocolate', 45, 'BOL-CEN'),
  fuba: simple('4002', 'Bolo de fubá', 32),
  limao: simple('4004', 'Bolo de limão', 42),
  morango: simple('4008', 'Torta de morango', 75),
  brigadeiro: simple('4011', 'Brigadeiro tradicional', 3.5, 'DOC-BRI'),
  beijinho: simple('4012', 'Beijinho', 3.5),
  paoDeMel: simple('4015', 'Pão de mel', 6),
  cafe: simple('4023', 'Café coado 300 ml', 6),
  suco: simple('4024', 'Suco de laranja 500 ml', 9),
  vela: simple('4029', 'Vela de aniversário', 5),
  camisetaM: {
    product_id: '4041',
    name: 'Camiseta Loja da Ana',
    price: 59.9,
    sku: 'CAM-M',
    product_type: 'variant',
    variant_combinations: [{ variant_option: { slug: 'size', title: 'Tamanho' }, value: 'M' }],
  },
  kitFesta: { ...simple('4045', 'Kit festa 50 docinhos', 160), product_type: 'kit' },
  aula: { ...simple('4048', 'Aula de confeitaria online', 120), picture: undefined },
};

/**
 * Goes into image_url of the online class, the one product whose order line shows a video instead
 * of a picture.
 */
const VIDEO_LINK = 'https://youtu.be/Kb7rDoces01';

/**
 * Some entries have a blank e-mail or phone on purpose of coverage: blank is an empty string here,
 * while an order with no customer at all holds null.
 */
const CUSTOMERS = [
  { name: 'Mariana Souza', email: 'mariana.souza@exemplo.test', phone: '11987654321' },
  { name: 'João Pereira', email: 'joao.pereira@exemplo.test', phone: '21998765432' },
  { name: 'Ângela Martins', email: 'angela@exemplo.test', phone: '31991234567' },
  { name: 'Carlos Eduardo Lima', email: '', phone: '11976543210' },
  { name: 'Beatriz Nogueira', email: 'bia.nogueira@exemplo.test', phone: '' },
  { name: 'Otávio Araújo', email: 'otavio@exemplo.test', phone: '41988887777' },
];

/**
 * The same object is put into every delivered order, so code that changes one order's address
 * should replace it rather than edit its fields.
 */
const ADDRESS = {
  zipcode: '01310100',
  address: 'Avenida Paulista',
  number: '1000',
  complement: 'apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BR',
};
const PICK_UP = { ...ADDRESS, address: 'Rua Augusta', number: '250', complement: 'loja' };

/**
 * Only pickUp has address_from, and buildOrder reads that as having no destination address. The
 * amount is what the order's total counts; the gateway's 27.9 already contains its price of 24.9
 * and its extra fee of 3, which are not added again.
 */
const SHIPMENTS = {
  pickUp: { method: 'self_collection', provider: 'seller', amount: 0, address_from: PICK_UP },
  local: { method: 'delivery', provider: 'seller', amount: 8, duration_terms: '1' },
  free: { method: 'delivery', provider: 'seller', amount: 0, duration_terms: '2' },
  carrier: {
    method: 'delivery',
    provider: 'external',
    amount: 22.5,
    carrier: 'Correios',
    service_description: 'SEDEX',
    duration_terms: '3',
  },
  gateway: {
    method: 'quoted_delivery',
    provider: 'frenet',
    amount: 27.9,
    carrier: 'Jadlog',
    service_description: '.Package',
    duration_terms: '5',
    shipping_price: 24.9,
    extra_fee_value: 3,
    tracking_url: 'https://rastreio.kembry.test/JD123456789BR',
  },
} as const;

/**
 * Pairs of a menu key and a quantity. The menu is typed with plain string keys, so a misspelt key
 * compiles and then throws when menuLine takes the missing entry apart.
 */
const LINE_SETS: [keyof typeof DEMO_MENU, number][][] = [
  [['cenoura', 1]],
  [
    ['brigadeiro', 25],
    ['beijinho', 25],
  ],
  [
    ['fuba', 1],
    ['cafe', 2],
  ],
  [['camisetaM', 2]],
  [['kitFesta', 1]],
  [
    ['morango', 1],
    ['vela', 3],
  ],
  [['aula', 1]],
  [
    ['paoDeMel', 6],
    ['suco', 2],
  ],
  [['limao', 1]],
];
/**
 * The last set mixes a fee and a coupon, adding 10 - 4 = 6 to the total.
 */
const EXTRA_SETS = [
  [],
  [{ value: -5, description: 'Desconto de cliente fiel', quantity: 1 as const }],
  [{ value: 4.5, description: 'Embalagem para presente', quantity: 1 as const }],
  [
    { value: 10, description: 'Taxa de entrega expressa', quantity: 1 as const },
    { value: -4, description: 'Cupom PRIMEIRACOMPRA', quantity: 1 as const },
  ],
];
/**
 * null stands for an order without delivery. Line sets, extra sets and this list turn with lengths
 * 9, 4 and 6, so their combination repeats after 36 orders; adding an entry to one of them
 * reshuffles the orders that follow.
 */
const SHIPMENT_SET = ['pickUp', 'local', 'carrier', 'gateway', 'free', null] as const;
// From a few minutes to five weeks back.
const AGES = [4 * MINUTE, 25 * MINUTE, 2 * HOUR, 9 * HOUR, DAY + 3 * HOUR, 3 * DAY, 12 * DAY];

/**
 * The choices behind one order. Whatever can be worked out from them is left to buildOrder, so a
 * plan cannot contradict its own total or status.
 */
interface OrderPlan {
  shop: string;
  code: number;
  /**
   * Milliseconds before the seed's moment.
   */
  age: number;
  /**
   * The number of each pair replaces the quantity of 1 that the line arrives with.
   */
  lines: [StoredOrderLine, number][];
  origin: string;
  payment: string;
  shipment: string;
  customer: Record<string, string> | null;
  extra: StoredOrder['extra_items'];
  delivery: Record<string, unknown> | null;
  taxes?: number;
  notes?: string;
  withoutOpen?: boolean;
}

/**
 * Only builds the order; the caller must store it before building the next one, or both get the
 * same id.
 */
function buildOrder(state: SandboxState, plan: OrderPlan, now: number): StoredOrder {
  const created = now - plan.age;
  const items = plan.lines.map(([line, quantity]) => ({ ...line, quantity }));
  // Counts the stored orders whose id starts with 7: the first gets 7001, and after 50 of them the
  // next gets 7051. Orders seeded elsewhere under ids such as 9001 do not shift the numbering.
  const id = String(7001 + ordersOf(state).filter((o) => o.id.startsWith('7')).length);
  // Taxes join here because orderTotalCents leaves them out. The fourth demo order has two shirts
  // at 59.90, extras worth 6, gateway delivery at 27.90 and taxes of 2.35: 11980 + 600 + 2790 +
  // 235 = 15605 cents, stored as 156.05.
  const cents =
    orderTotalCents(items, plan.extra, plan.delivery?.amount as number | undefined) +
    toCents(plan.taxes ?? 0);
  // Entries are created oldest first, so their ids rise with their times. The last falls two
  // minutes after the opening, and the youngest plan is four minutes old, so no entry lies in the
  // future.
  const history = [
    ...(plan.withoutOpen ? [] : [historyEntry(state, 'status', 'open', created)]),
    historyEntry(state, 'payment_status', plan.payment, created + MINUTE),
    historyEntry(state, 'shipment_status', plan.shipment, created + 2 * MINUTE),
  ];
  // The order's status follows the payment: paid gives approved, pending stays pending, anything
  // else is open. A picked-up order has a shipment but no address, and an order without delivery
  // has neither.
  return {
    id,
    shop: plan.shop,
    code: plan.code,
    created_at_timestamp: new Date(created).toISOString(),
    origin: plan.origin,
    status: plan.payment === 'paid' ? 'approved' : plan.payment === 'pending' ? 'pending' : 'open',
    payment_status: plan.payment,
    shipment_status: plan.shipment,
    total: fromCents(cents),
    taxes_amount: plan.taxes ?? 0,
    customer: plan.customer,
    items,
    extra_items: plan.extra,
    additional_details: plan.notes ?? '',
    address: plan.delivery && plan.delivery.method !== 'self_collection' ? ADDRESS : null,
    shipment: plan.delivery
      ? { id: `s${id}`, ...plan.delivery, address_to: plan.delivery.address_from ? null : ADDRESS }
      : null,
    status_history: history,
    invoices: [],
  };
}

/**
 * Turns a menu entry into an order line of quantity 1, which buildOrder then overwrites with the
 * planned quantity.
 */
function menuLine(outsideOrigin: string, key: keyof typeof DEMO_MENU): StoredOrderLine {
  const { picture, ...line } = DEMO_MENU[key];
  // The seed folder already includes the bucket, so the address matches the outside router's
  // storage route, which draws the picture. The shirt has no picture name and gets an empty
  // string.
  const image_url = picture
    ? `${outsideOrigin}/storage/${SEED_PICTURE_FOLDER}/${picture}.png`
    : key === 'aula'
      ? VIDEO_LINK
      : '';
  return { ...line, quantity: 1, image_url };
}

/** 48 orders of the demo shop covering every origin, status, delivery kind and customer case. */
function demoPlans(outsideOrigin: string): OrderPlan[] {
  // The index alone decides every field, so each seeding gives the same orders. Codes run from
  // 1148 down to 1101 while ages grow: index 0 is 4 minutes old, index 7 is 25 + 7 × 17 = 144
  // minutes, index 47 is 12 days and 799 minutes. Every fifth order has no customer, and indexes
  // 3, 14, 25, 36 and 47 carry taxes.
  return Array.from({ length: 48 }, (_, i) => {
    const delivery = SHIPMENT_SET[i % SHIPMENT_SET.length];
    return {
      shop: DEMO_SHOP,
      code: 1100 + 48 - i,
      // The newest first in the seed's own order, a few minutes apart at the top.
      age: AGES[Math.min(AGES.length - 1, Math.floor(i / 7))] + i * 17 * MINUTE,
      lines: LINE_SETS[i % LINE_SETS.length].map(([key, quantity]) => [
        menuLine(outsideOrigin, key),
        quantity,
      ]),
      origin: i % 4 === 1 ? 'site' : 'app',
      payment: PAYMENT_STATUSES[i % PAYMENT_STATUSES.length],
      shipment: SHIPMENT_STATUSES[i % SHIPMENT_STATUSES.length],
      customer: i % 5 === 4 ? null : CUSTOMERS[i % CUSTOMERS.length],
      extra: EXTRA_SETS[i % EXTRA_SETS.length],
      delivery: delivery ? SHIPMENTS[delivery] : null,
      taxes: i % 11 === 3 ? 2.35 : 0,
      notes: i % 8 === 2 ? 'Entregar depois das 14h' : '',
      // Orders of the web store imported before their opening was recorded.
      withoutOpen: i === 10,
    };
  });
}

// The oldest two: the delivery-card cases the rotation leaves out (a carrier without a price, the
// shop's own delivery without an amount) and a buyer whose e-mail text carries a copy field.
function deliveryCasePlans(outsideOrigin: string): OrderPlan[] {
  // The null amount is passed on as it is, and orderTotalCents counts it as 0, so both orders
  // total the 32 of their single cake.
  const cases: [Record<string, unknown>, Record<string, string>][] = [
    [{ method: 'delivery', provider: 'external', amount: 0, duration_terms: 'x' }, CUSTOMERS[0]],
    [
      { method: 'delivery', provider: 'seller', amount: null },
      { name: 'Renata Dias', email: 'renata@exemplo.test?cc=outro@exemplo.test', phone: '' },
    ],
  ];
  // Codes 1100 and 1099 carry on below the demo plans' 1101, and 40 days keeps these orders behind
  // the oldest of those, which is under 13 days old.
  return cases.map(([delivery, customer], i) => ({
    shop: DEMO_SHOP,
    code: 1100 - i,
    age: 40 * DAY + i * HOUR,
    lines: [[menuLine(outsideOrigin, 'fuba'), 1]],
    origin: 'app',
    payment: 'pending',
    shipment: 'pending',
    customer,
    extra: [],
    delivery,
  }));
}

function gatewayPlans(): OrderPlan[] {
  // Each status takes the customer at the same index, so this list must not grow longer than
  // CUSTOMERS.
  const statuses = ['pending', 'shipped', 'delayed', 'delivered', 'packing'];
  return statuses.map((shipment, i) => ({
    shop: GATEWAY_SHOP,
    code: 200 + i,
    age: (i + 1) * 5 * HOUR,
    lines: [[bareLine(`g${i}`, 'Café especial 250 g', 38), i + 1]],
    origin: i % 2 ? 'site' : 'app',
    payment: i % 2 ? 'paid' : 'pending',
    shipment,
    customer: CUSTOMERS[i],
    extra: [],
    delivery: SHIPMENTS.gateway,
  }));
}

/**
 * With no delivery, these orders get neither address nor shipment, and a payment that is not
 * initiated makes their status open.
 */
function abroadPlans(): OrderPlan[] {
  return [0, 1, 2].map((i) => ({
    shop: ABROAD_SHOP,
    code: 10 + i,
    age: (i + 1) * DAY,
    lines: [[bareLine(`a${i}`, 'Medialunas (docena)', 4200), i + 1]],
    origin: 'app',
    payment: 'not_initiated',
    shipment: 'not_initiated',
    customer: { name: 'Sofía Fernández', email: 'sofia@ejemplo.test', phone: '1155551234' },
    extra: [],
    delivery: null,
  }));
}

/** The merchant outside Brazil, added beside the others of the seed. */
function seedAbroadMerchant(state: SandboxState): void {
  // The ids match what merchant() in the payments seed would give number 101, so that number is
  // taken. The shop's owner below must stay equal to this user's id.
  state.users.push({
    id: '1101',
    email: ABROAD_LOGIN.email,
    password: ABROAD_LOGIN.password,
    shopId: ABROAD_SHOP,
    first_name: 'Lucía',
    last_name: 'Gómez',
  });
  state.shops.push({
    id: ABROAD_SHOP,
    slug: 'panaderia-lucia',
    title: 'Panadería Lucía',
    language: 'es',
    country: 'AR',
    currency: 'ARS',
    status: 'active',
    owner: '1101',
    logo: '',
    tags: [],
    business_category: null,
    address: null,
    origin_address: null,
    payments_allowed: false,
  });
}

/**
 * Orders another area seeded with only the fields it reads (the charges' orders) get the rest of
 * an order: one line worth the total, no extra lines, the statuses and the opening in the history.
 */
function completeOrder(state: SandboxState, order: Partial<StoredOrder>): void {
  // Date.parse gives NaN for a missing or unreadable date, and the opening is then dated at the
  // present moment.
  const created = Date.parse(order.created_at_timestamp ?? '') || Date.now();
  // Built anew for each order, so no two orders share an array. The single line is priced at the
  // whole total, which keeps lines and total in agreement: an order of 89.9 gets one line of 89.9.
  const defaults = {
    payment_status: 'pending',
    shipment_status: 'not_initiated',
    taxes_amount: 0,
    customer: null,
    items: [bareLine('', 'Encomenda personalizada', order.total ?? 0)],
    extra_items: [],
    additional_details: '',
    address: null,
    shipment: null,
    status_history: [historyEntry(state, 'status', 'open', created)],
  };
  // Tests whether the field is present, not its value, so a field deliberately held as null, or a
  // payment already marked paid, is kept. The order is changed in place.
  for (const [key, value] of Object.entries(defaults)) {
    if (!(key in order)) (order as Record<string, unknown>)[key] = value;
  }
}

/** The orders of the seed; the gateway merchant's only when that shop is seeded. */
export function seedOrders(state: SandboxState, outsideOrigin: string, now = Date.now()): void {
  // Meant to run once for a state, after its shops are seeded: a second run would add the merchant
  // and all planned orders again, and the gateway orders depend on their shop being there already.
  for (const order of ordersOf(state)) completeOrder(state, order);
  seedAbroadMerchant(state);
  const plans = [
    ...demoPlans(outsideOrigin),
    ...deliveryCasePlans(outsideOrigin),
    ...(state.shops.some((shop) => shop.id === GATEWAY_SHOP) ? gatewayPlans() : []),
    ...abroadPlans(),
  ];
  // Each order is pushed before the next is built, because buildOrder numbers it by counting those
  // stored. All share one moment, so their ages stay in step.
  for (const plan of plans) ordersOf(state).push(buildOrder(state, plan, now));
}
