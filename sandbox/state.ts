/*
 * Holds the sandbox's whole memory in one object and builds its starting content. seedState
 * gathers users, shops and records from the seed modules, and request code then reads and changes
 * the result in place through the helpers at the end. Records of a feature area sit in named lists
 * inside one map, so a new area needs no new field. Seeding again must give the same content
 * whatever happened to an earlier state, which is why constants built at load time are copied
 * before they go in.
 */
import type { Grant } from './auth';
import { DEMO_PIX_KEY, demoOrders, demoReceiver, paymentMerchants, PIX_TAG } from './paymentsSeed';
import { demoThemes } from './routes/customizationSeed';
import { DOMAINS_SHOP_ID, seededDomains } from './routes/domains';
import {
  moreShippingCollections,
  moreShippingMerchants,
  shippingCollections,
  withShippingSetUp,
} from './shippingSeed';

export interface SandboxUser {
  id: string;
  email: string;
  password: string;
  shopId: string | null;
  /**
   * Extra fields such as first_name are allowed but typed unknown, so code that reads one must
   * narrow or cast it.
   */
  [field: string]: unknown;
}

export interface SandboxShop {
  id: string;
  slug: string;
  title: string;
  /**
   * Lets each seed add the store fields it needs. Readers cast them, as withShippingSetUp does
   * with feature_tags.
   */
  [field: string]: unknown;
}

/** Everything the sandbox remembers; `POST /__sandbox/reset` rebuilds it from the seed. */
export interface SandboxState {
  users: SandboxUser[];
  shops: SandboxShop[];
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, string>;
  devices: Record<string, unknown>[];
  /** Files received by the object-storage target, by object key. */
  storedObjects: Map<string, { contentType: string; size: number; fileName: string }>;
  /** The bytes of those files, served back by the object storage. */
  storedBytes: Map<string, Buffer>;
  /** Feature areas keep their own records here, by name. */
  collections: Map<string, unknown[]>;
  /**
   * The last number handed out, not the next free one: nextId adds one before it returns.
   */
  nextId: number;
}

export const DEMO_LOGIN = { email: 'demo@kembry.test', password: 'kembry123' };
/** Merchants whose store is connected to Facebook, and one whose commerce account is missing. */
export const CONNECTED_LOGIN = { email: 'atelie@kembry.test', password: 'kembry123' };
export const PENDING_CMS_LOGIN = { email: 'emporio@kembry.test', password: 'kembry123' };
/** A merchant whose shop has every store field set, and a Mexican one. */
export const FULL_STORE_LOGIN = { email: 'velas@kembry.test', password: 'kembry123' };
export const MEXICAN_LOGIN = { email: 'lupita@kembry.test', password: 'kembry123' };
export const FULL_STORE_SHOP_ID = '531';
export const MEXICAN_SHOP_ID = '532';
/** A merchant with own domains in every state, an active one of them the main domain. */
export const DOMAINS_LOGIN = { email: 'rita@kembry.test', password: 'kembry123' };
export const CONNECTED_SHOP_ID = '521';
export const PENDING_CMS_SHOP_ID = '522';

/**
 * Returns a user and a shop that point at each other through shopId and owner. The given shop is
 * spread last, so its fields beat the Brazilian defaults: the Mexican merchant passes 'es', 'MX'
 * and 'MXN' and keeps only the status and owner from here.
 */
function merchant(id: string, login: { email: string; password: string }, shop: SandboxShop) {
  return {
    user: { id, email: login.email, password: login.password, shopId: shop.id },
    shop: { language: 'pt', country: 'BR', currency: 'BRL', status: 'active', owner: id, ...shop },
  };
}

/**
 * Built once when the module loads, so it must stay below the login and id constants it reads. Its
 * objects outlive a reset; seedState must copy them, never hand them out directly.
 */
const MORE_MERCHANTS = [
  merchant('1021', CONNECTED_LOGIN, {
    id: CONNECTED_SHOP_ID,
    slug: 'atelie-da-bia',
    title: 'Ateliê da Bia',
  }),
  merchant('1022', PENDING_CMS_LOGIN, {
    id: PENDING_CMS_SHOP_ID,
    slug: 'emporio-do-caio',
    title: 'Empório do Caio',
  }),
  merchant('1031', FULL_STORE_LOGIN, {
    id: FULL_STORE_SHOP_ID,
    slug: 'casa-da-carla',
    title: 'Casa da Carla',
    international_dialing_code: '55',
    phone: '11987654321',
    is_phone_whatsapp_able: true,
    email: 'contato@casadacarla.test',
    about: 'Velas e cerâmicas feitas à mão em São Paulo.',
    business_category: '4',
    logo_url: 'https://static.kembry.test/logos/casa-da-carla.png',
    address: {
      id: '9001',
      zipcode: '01310100',
      address: 'Avenida Paulista',
      number: '1000',
      complement: 'loja 3',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      country: 'BR',
    },
    display_address: true,
    origin_address: {
      id: '9002',
      zipcode: '04538133',
      address: 'Avenida Brigadeiro Faria Lima',
      number: '3477',
      complement: '',
      neighborhood: 'Itaim Bibi',
      city: 'São Paulo',
      state: 'SP',
      country: 'BR',
    },
    social_networks: [
      { social_type: 'instagram', url: 'https://www.instagram.com/casadacarla' },
      { social_type: 'facebook', url: 'https://www.facebook.com/casadacarla' },
      { social_type: 'pinterest', url: 'https://www.pinterest.com/casadacarla' },
    ],
  }),
  merchant('1033', DOMAINS_LOGIN, {
    id: DOMAINS_SHOP_ID,
    slug: 'flores-da-rita',
    title: 'Flores da Rita',
  }),
  merchant('1032', MEXICAN_LOGIN, {
    id: MEXICAN_SHOP_ID,
    slug: 'tienda-de-lupita',
    title: 'Tienda de Lupita',
    language: 'es',
    country: 'MX',
    currency: 'MXN',
  }),
];

/**
 * The payment merchants are fetched once and reused for users, shops, receivers and closed
 * accounts, so these lists agree. Users from MORE_MERCHANTS are flat and get a shallow copy, but
 * their shops need structuredClone because addresses and social networks are nested: with a
 * shallow copy, an edit to an address would survive the next reset. Tokens, devices and stored
 * files start empty, so earlier sessions and uploads are gone. Only merchants with a receiver get
 * an entry in 'receivers'.
 */
export function seedState(): SandboxState {
  const merchants = paymentMerchants();
  return {
    users: [
      {
        id: '1001',
        email: DEMO_LOGIN.email,
        password: DEMO_LOGIN.password,
        shopId: '501',
        first_name: 'Ana',
        last_name: 'Lima',
      },
      ...merchants.map((m) => m.user),
      ...MORE_MERCHANTS.map(({ user }) => ({ ...user })),
      ...moreShippingMerchants().map(({ user }) => user),
    ],
    shops: [
      {
        id: '501',
        slug: 'loja-da-ana',
        title: 'Loja da Ana',
        language: 'pt',
        country: 'BR',
        currency: 'BRL',
        status: 'active',
        owner: '1001',
        logo: '',
        tags: [],
        feature_tags: [PIX_TAG],
        business_category: null,
        address: null,
        origin_address: null,
        pages: [
          {
            page_type: 'about_us',
            active: true,
            title: 'Quem somos',
            content: 'Doces e salgados feitos em casa desde 2015.',
          },
        ],
      },
      ...merchants.map((m) => withShippingSetUp(m.shop)),
      ...MORE_MERCHANTS.map(({ shop }) => structuredClone(shop)),
      ...moreShippingMerchants().map(({ shop }) => shop),
    ],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    devices: [],
    storedObjects: new Map(),
    storedBytes: new Map(),
    collections: new Map<string, unknown[]>([
      [
        'receivers',
        [
          demoReceiver('1001'),
          ...merchants.flatMap((m) => (m.receiver ? [{ user: m.user.id, ...m.receiver }] : [])),
        ],
      ],
      ['paymentsClosedTo', merchants.filter((m) => m.closed).map((m) => m.user.id)],
      ['pixKeys', [{ user: '1001', pix_key: DEMO_PIX_KEY }]],
      ['checkouts', demoOrders('501')],
      // New shops hold no theme.
      ['customizations', demoThemes('501')],
      ['domains', seededDomains()],
      ...withMoreShipping(shippingCollections()),
    ]),
    nextId: 2000,
  };
}

/** The shipping merchants' records joined to the first shipping shop's, collection by collection. */
function withMoreShipping(collections: [string, unknown[]][]): [string, unknown[]][] {
  // The two sources are merged before they reach the Map, because a Map built from entries keeps
  // only the last value of a repeated key, and one merchant's products would replace the other's.
  const more = moreShippingCollections();
  // The set names each collection once, whichever side it comes from. 'products' is on both sides
  // and ends up with 3 + 45 = 48 records; 'packages' is only on the first and
  // 'shipmentIntegrations' only on the second, and the missing side counts as an empty list.
  const names = new Set([...collections.map(([name]) => name), ...Object.keys(more)]);
  return [...names].map((name) => [
    name,
    [...(collections.find(([own]) => own === name)?.[1] ?? []), ...(more[name] ?? [])],
  ]);
}

/** A feature area's records of that name, created empty on first use. */
export function collection<T>(state: SandboxState, name: string): T[] {
  // The new list is stored before it is returned, so a caller may push to the result and the state
  // keeps the record. The element type is the caller's word: nothing checks that the records match
  // T.
  if (!state.collections.has(name)) state.collections.set(name, []);
  return state.collections.get(name) as T[];
}

/** Addresses are kept in lower case, and looked up so. */
export function userByEmail(state: SandboxState, email: unknown): SandboxUser | undefined {
  return state.users.find((u) => u.email === String(email ?? '').toLowerCase());
}

/**
 * One counter serves every kind of record, so two kinds never get the same id from it. A fresh
 * seed starts at 2000, which makes '2001' the first result. Ids are returned as text like the
 * seeded ones.
 */
export function nextId(state: SandboxState): string {
  state.nextId += 1;
  return String(state.nextId);
}
