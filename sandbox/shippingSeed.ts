/*
 * Builds the seed data for two sandbox merchants who ship: one with pick-up, own delivery and an
 * external option, the other with an active gateway integration. The first one's shop comes from
 * elsewhere and is only patched here, while the second one's user and shop are made from scratch.
 * Seeding the state calls these functions and joins both sets of records by collection name. Plain
 * text ids link the records, so an id changed in one place must change wherever it is repeated.
 * Only a type is taken from the state module, which keeps the run-time import going one way.
 */
import { REGIONS } from './regions';
import { blankProduct } from './routes/catalogRecords';
import { PAYMENT_MERCHANTS } from './paymentsSeed';
import type { SandboxShop } from './state';

/** The merchant whose shop is set up for shipping: gateway allowed, origin address, every kind. */
export const SHIPPING_LOGIN = PAYMENT_MERCHANTS.noRecord;

/**
 * Must equal the id of a shop passed to withShippingSetUp; otherwise no shop is patched and the
 * records below belong to a shop without shipping.
 */
const SHOP_ID = '502';

/** A postal code no option of the shop reaches, pick-up points included. */
export const UNSERVED_ZIPCODE = '69900062';

/**
 * Spread into a new object at each use, so editing one shop's address leaves the others alone. The
 * values are all strings, so a shallow copy is enough.
 */
export const SHIPPING_ORIGIN = {
  zipcode: '20040002',
  address: 'Rua da Assembleia',
  number: '10',
  complement: 'loja 2',
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
  country: 'BR',
};

/** That merchant's shop with its shipping set up; the other shops as they come. */
export function withShippingSetUp(shop: SandboxShop): SandboxShop {
  // Other shops come back as the same object, not a copy.
  if (shop.id !== SHOP_ID) return shop;
  const tags = (shop.feature_tags as string[] | undefined) ?? [];
  // Builds a new shop rather than changing the one passed in. The tag is added after the existing
  // ones, so tags from the payments seed survive.
  return {
    ...shop,
    shipping_enabled: true,
    origin_address: { ...SHIPPING_ORIGIN },
    feature_tags: [...tags, 'frenet_integration'],
  };
}

/**
 * Regions without a parent are the top level. Their ids become text, the form the option records
 * hold.
 */
const allStates = REGIONS.filter((node) => node.parent === null).map((node) => String(node.id));
/**
 * The first region with exactly this name wins, accents included. A name missing from REGIONS
 * gives the text 'undefined' instead of throwing, so check the spelling when adding one.
 */
const regionId = (name: string) => String(REGIONS.find((node) => node.name === name)?.id);

/**
 * The blank record comes first so that the fields below override its defaults.
 */
const product = (id: string, name: string, price: number, shop = SHOP_ID) => ({
  ...blankProduct(id, shop, 'simple'),
  name,
  price,
  active: true,
});

/** The shop's logistics records, stored as the back end keeps them (region ids, decimal text). */
export const shippingCollections = (): [string, unknown[]][] => [
  [
    'selfCollectionOptions',
    [
      {
        id: '3001',
        shop: SHOP_ID,
        address_from: { ...SHIPPING_ORIGIN },
        handling_time: 'pronto em 2 horas',
        additional_details: 'retire no balcão, de segunda a sábado',
        active: true,
      },
    ],
  ],
  [
    'deliveryOptions',
    [
      {
        id: '3002',
        shop: SHOP_ID,
        amount: '0.00',
        provider: 'seller',
        estimated_delivery_time: '1 dia útil',
        additional_details: '',
        regions: [regionId('Centro'), regionId('Botafogo')],
        regions_text: '',
        active: true,
      },
      {
        id: '3003',
        shop: SHOP_ID,
        amount: '12.50',
        provider: 'seller',
        estimated_delivery_time: '2 dias úteis',
        additional_details: '',
        regions: [regionId('Niterói'), regionId('Petrópolis')],
        regions_text: '',
        active: true,
      },
      {
        id: '3004',
        shop: SHOP_ID,
        amount: '0.00',
        provider: 'external',
        additional_details: 'frete combinado pelo WhatsApp',
        regions: allStates,
        regions_text: '',
        active: false,
      },
    ],
  ],
  [
    'products',
    [
      {
        ...product('4001', 'Café torrado 500 g', 32.9),
        inventory_management_enabled: true,
        stock: 20,
      },
      product('4002', 'Queijo da Canastra', 89),
      product('4003', 'Doce de leite 400 g', 18.5),
    ],
  ],
  [
    'packages',
    [
      {
        id: '5001',
        shop: SHOP_ID,
        shop_id: SHOP_ID,
        product_id: '4001',
        height: 10,
        width: 8,
        length: 20,
        weight: 0.5,
      },
      {
        id: '5002',
        shop: SHOP_ID,
        shop_id: SHOP_ID,
        product_id: '4002',
        height: 0,
        width: 12,
        length: 12,
        weight: 1,
      },
    ],
  ],
];

/** A merchant whose gateway integration is on, with many products still lacking a package. */
export const GATEWAY_LOGIN = { email: 'gabi@kembry.test', password: 'kembry123' };
export const GATEWAY_SHOP_ID = '523';
/**
 * Gives product ids 4101 to 4145, none of which has an entry in packages.
 */
export const GATEWAY_INCOMPLETE_PRODUCTS = 45;

/**
 * The fields come last, so a caller can override any default, shipping_enabled included.
 */
const shopOf = (id: string, owner: string, slug: string, title: string, fields: object) => ({
  id,
  slug,
  title,
  status: 'active',
  owner,
  logo: '',
  tags: [],
  shipping_enabled: true,
  ...fields,
});

/**
 * The user's shopId and the shop's owner must point at each other. Seeding calls this twice, once
 * for users and once for shops, so both calls have to give the same ids.
 */
export const moreShippingMerchants = () => [
  {
    user: {
      id: '1023',
      email: GATEWAY_LOGIN.email,
      password: GATEWAY_LOGIN.password,
      shopId: GATEWAY_SHOP_ID,
      first_name: 'Gabriela',
      last_name: 'Moura',
    },
    shop: shopOf(GATEWAY_SHOP_ID, '1023', 'armazem-da-gabi', 'Armazém da Gabi', {
      language: 'pt',
      country: 'BR',
      currency: 'BRL',
      feature_tags: ['frenet_integration'],
      origin_address: { ...SHIPPING_ORIGIN },
    }),
  },
];

/**
 * The names repeat in turn with a growing number, which keeps them distinct: for i = 7, 7 % 5
 * picks 'Granola da casa' and floor(7 / 5) + 1 gives 2, so product 4108 is 'Granola da casa 2' at
 * 26.9.
 */
const GATEWAY_PRODUCT_NAMES = [
  'Azeite extravirgem',
  'Mel silvestre',
  'Granola da casa',
  'Geleia de amora',
  'Castanha-do-pará',
];

/** The gateway merchant's records: its active integration and products without any package. */
export const moreShippingCollections = (): Record<string, unknown[]> => ({
  shipmentIntegrations: [
    {
      id: '3101',
      shop: GATEWAY_SHOP_ID,
      token: 'gabi-frenet-token-0001',
      provider: 'frenet',
      address_from: { ...SHIPPING_ORIGIN },
      extra_fee_type: 'value',
      extra_fee: 0,
      min_price: 0,
      additional_delivery_time: 0,
      active: true,
    },
  ],
  products: Array.from({ length: GATEWAY_INCOMPLETE_PRODUCTS }, (_, i) =>
    product(
      String(4101 + i),
      `${GATEWAY_PRODUCT_NAMES[i % GATEWAY_PRODUCT_NAMES.length]} ${Math.floor(i / GATEWAY_PRODUCT_NAMES.length) + 1}`,
      19.9 + i,
      GATEWAY_SHOP_ID,
    ),
  ),
});
