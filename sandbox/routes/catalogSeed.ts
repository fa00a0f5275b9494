/*
 * Builds the demo shop's catalogue and swaps it into the state, leaving other shops' records
 * alone. `seedCatalog` picks a builder by the seed, and the builders pass their lines through a
 * maker from `recordMaker`, which derives id and creation time from a running number. The order of
 * the `make` calls therefore decides the ids, and moving or inserting a line shifts those after
 * it. `isCatalogSeed` has to vet an outside value first, because `seedCatalog` takes any seed it
 * doesn't know by name for a count.
 */
import type { SandboxState } from '../state';
import {
  blankProduct,
  categoriesOf,
  productsOf,
  slugOf,
  type StoredCategory,
  type StoredProduct,
} from './catalogRecords';

/**
 * What `POST /__sandbox/seed` puts in the demo shop: nothing, the default catalogue, the default
 * products without any category, or N products.
 */
export type CatalogSeed = 'none' | 'default' | 'uncategorized' | 'variants' | number;

/**
 * Marks the records a new seeding replaces; a record under any other shop id is kept.
 */
export const DEMO_SHOP = '501';
/**
 * A fixed moment rather than the clock, so repeated seedings give the same creation times.
 * `Date.UTC` counts months from zero.
 */
const SEED_TIME = Date.UTC(2026, 10, 2, 12);
export const SEED_PICTURE_FOLDER = 'kembry-uploads/seed';

interface SeedLine {
  name: string;
  price: number;
  /**
   * An id from `CATEGORIES`, not a name; left out, the product has no category.
   */
  category?: string;
  /**
   * Left out means the stock is not managed, whereas 0 means managed and sold out.
   */
  stock?: number;
  inactive?: boolean;
  noPicture?: boolean;
  description?: string;
}

/**
 * The shop is stamped on by the `map`. The ids are written out because the seed lines refer to
 * them.
 */
const CATEGORIES: StoredCategory[] = [
  { id: '3001', name: 'Bolos', description: 'Bolos caseiros e tortas', slug: 'bolos' },
  { id: '3002', name: 'Doces', description: 'Docinhos de festa', slug: 'doces' },
  { id: '3003', name: 'Bebidas', description: '', slug: 'bebidas' },
].map((category) => ({ ...category, shop: DEMO_SHOP }));

/**
 * The position sets the id: the first line becomes 4001 and the 33rd 4033. New products belong in
 * `LATER`, which is numbered last. Kits find their items here by exact name.
 */
const SIMPLE: SeedLine[] = [
  { name: 'Bolo de cenoura com chocolate', price: 45, category: '3001', stock: 4 },
  { name: 'Bolo de fubá', price: 32, category: '3001', stock: 6 },
  { name: 'Bolo red velvet', price: 98, category: '3001' },
  {
    name: 'Bolo de limão',
    price: 42,
    category: '3001',
    description: 'Com calda de limão siciliano',
  },
  { name: 'Bolo de milho', price: 35, category: '3001', noPicture: true },
  { name: 'Bolo de coco', price: 40, category: '3001', stock: 0 },
  { name: 'Bolo prestígio', price: 85, category: '3001', inactive: true },
  { name: 'Torta de morango', price: 75, category: '3001' },
  { name: 'Torta holandesa', price: 80, category: '3001', stock: 2 },
  { name: 'Cheesecake de frutas vermelhas', price: 90, category: '3001' },
  { name: 'Brigadeiro tradicional', price: 3.5, category: '3002', stock: 120 },
  { name: 'Beijinho', price: 3.5, category: '3002', stock: 80 },
  { name: 'Cajuzinho', price: 3.5, category: '3002' },
  { name: 'Brigadeiro de pistache', price: 5, category: '3002', stock: 40 },
  { name: 'Pão de mel', price: 6, category: '3002', description: 'Recheado com doce de leite' },
  { name: 'Bem-casado', price: 4, category: '3002' },
  { name: 'Trufa de maracujá', price: 4.5, category: '3002' },
  { name: 'Pé de moleque', price: 2.5, category: '3002', noPicture: true },
  { name: 'Quindim', price: 6.5, category: '3002', inactive: true },
  { name: 'Cocada cremosa', price: 5.5, category: '3002' },
  { name: 'Palha italiana', price: 7, category: '3002' },
  { name: 'Alfajor', price: 6, category: '3002' },
  { name: 'Café coado 300 ml', price: 6, category: '3003' },
  { name: 'Suco de laranja 500 ml', price: 9, category: '3003', stock: 15 },
  { name: 'Chá gelado de pêssego', price: 8, category: '3003' },
  { name: 'Refrigerante lata', price: 6, category: '3003', stock: 48 },
  { name: 'Água com gás', price: 4, category: '3003', noPicture: true },
  { name: 'Chocolate quente', price: 12, category: '3003' },
  { name: 'Vela de aniversário', price: 5, stock: 30 },
  { name: 'Caixa para presente', price: 8 },
  { name: 'Cartão de felicitações', price: 4, inactive: true },
  { name: 'Embalagem para bolo', price: 10, noPicture: true },
  { name: 'Fita decorativa', price: 3 },
];

// Accents to search past, and enough sweets for the category to take two pages.
const LATER: SeedLine[] = [
  { name: 'Café Especial', price: 18, category: '3003' },
  { name: 'Bombom de uva', price: 4.5, category: '3002' },
  { name: 'Olho de sogra', price: 4, category: '3002' },
  { name: 'Camafeu de nozes', price: 5, category: '3002' },
  { name: 'Doce de abóbora', price: 3, category: '3002' },
];

/** Numbers every record of one seed in creation order. */
function recordMaker(outsideOrigin: string) {
  // Belongs to one maker, so each call of `recordMaker` starts again at 4001.
  let serial = 0;
  return (line: Partial<StoredProduct> & { name: string }, noPicture = false): StoredProduct => {
    serial += 1;
    const id = String(4000 + serial);
    return {
      ...blankProduct(id, DEMO_SHOP, 'simple'),
      created_at: new Date(SEED_TIME + serial * 60_000).toISOString(),
      active: true,
      images: noPicture
        ? []
        : [
            {
              id: `m${id}`,
              url: `${outsideOrigin}/storage/${SEED_PICTURE_FOLDER}/${slugOf(line.name)}.png`,
              media_type: 'image',
            },
          ],
      ...line,
    };
  };
}

function defaultCatalog(outsideOrigin: string): StoredProduct[] {
  const make = recordMaker(outsideOrigin);
  // Turns the shorthand into record fields. 'Bolo de coco' with stock 0 ends up managed and
  // 'out_of_stock'; 'Bolo red velvet' without a stock is unmanaged and 'in_stock'.
  const products = SIMPLE.map((line) =>
    make(
      {
        name: line.name,
        description: line.description ?? null,
        price: line.price,
        category: line.category ?? null,
        active: !line.inactive,
        inventory_management_enabled: line.stock !== undefined,
        stock: line.stock ?? 0,
        availability: line.stock === 0 ? 'out_of_stock' : 'in_stock',
      },
      line.noPicture,
    ),
  );
  // Searches only the products made from `SIMPLE`. The `!` hides a miss from the type checker, so
  // a misspelt kit item throws while seeding.
  const byName = (name: string) => products.find((p) => p.name === name)!.id;

  // A base gets no price of its own; the prices sit on its variants.
  const based = (name: string, category: string | null, options: string[]) =>
    make({ name, category, product_type: 'base', variant_options: options });
  // A null stock makes an unmanaged variant, and 0 a managed one that has run out. The value goes
  // to the base's first type only, so this suits bases with a single type.
  const variantsOf = (base: StoredProduct, price: number, values: [string, number | null][]) =>
    values.map(([value, stock]) =>
      make(
        {
          name: base.name!,
          product_type: 'variant',
          parent_id: base.id,
          category: base.category,
          price,
          inventory_management_enabled: stock !== null,
          stock: stock ?? 0,
          variant_combinations: [{ slug: base.variant_options[0], value }],
        },
        true,
      ),
    );
  // The three bases are made before any variant and take 4034 to 4036; the eight variants follow
  // with 4037 to 4044.
  const pote = based('Bolo no pote', '3001', ['style']);
  const camiseta = based('Camiseta Loja da Ana', null, ['size']);
  const caneca = based('Caneca personalizada', null, ['color']);
  const variants = [
    ...variantsOf(pote, 14, [
      ['Ninho com morango', 10],
      ['Chocolate', 8],
      ['Maracujá', null],
    ]),
    ...variantsOf(camiseta, 59.9, [
      ['P', 3],
      ['M', 5],
      ['G', 0],
    ]),
    ...variantsOf(caneca, 39.9, [
      ['Azul', 3],
      ['Rosa', 0],
    ]),
  ];

  // Items refer to products by id, and the item id is that id with an 'i' in front, so it is
  // stable between seedings. A kit stores no stock, since `kitStock` works it out.
  const kit = (name: string, price: number, items: [string, number][]) =>
    make({
      name,
      price,
      product_type: 'kit',
      kit_items: items.map(([item, quantity]) => ({
        id: `i${byName(item)}`,
        quantity,
        product: byName(item),
      })),
    });
  // The first kit can be made 3 times: 120 / 25 gives 4 and 80 / 25 gives 3, and the scarcer item
  // decides. In the second only the cake is managed, so its stock of 6 sets the limit.
  const kits = [
    kit('Kit festa 50 docinhos', 160, [
      ['Brigadeiro tradicional', 25],
      ['Beijinho', 25],
    ]),
    kit('Kit café da tarde', 40, [
      ['Bolo de fubá', 1],
      ['Café coado 300 ml', 2],
    ]),
  ];
  // Its type is none of simple, base, variant or kit, so `applyBody` never changes it.
  const giftCard = make({ name: 'Cartão-presente Kembry', product_type: 'kembry', price: 50 });
  const video = make({ name: 'Aula de confeitaria online', price: 120 }, true);
  // Made without a picture, so the video is the record's sole medium.
  video.images = [{ id: 'mv1', url: 'https://youtu.be/Kb7rDoces01', media_type: 'youtube_url' }];
  // Later additions come last, so the ids above stay as the tests know them.
  const later = LATER.map((line) =>
    make({ name: line.name, price: line.price, category: line.category ?? null }, true),
  );

  // The same order as the `make` calls, so ids rise through the array.
  return [...products, pote, camiseta, caneca, ...variants, ...kits, giftCard, video, ...later];
}

/** The default catalogue and a shirt in colours and sizes, with three variants. */
function catalogWithVariants(outsideOrigin: string): StoredProduct[] {
  const catalog = defaultCatalog(outsideOrigin);
  // This maker starts at 4001 again, just as the one inside `defaultCatalog` did. The loop below
  // uses up 53 numbers, one per default record, which makes the shirt 4054 and its variants 4055
  // to 4057.
  const make = recordMaker(outsideOrigin);
  // Numbered after the default records, so their ids stay as the tests know them.
  for (let i = 0; i < catalog.length; i++) make({ name: '' });
  // The oldest record, so the catalogue's first page shows it.
  const created_at = new Date(SEED_TIME - 60_000).toISOString();
  const shirt = make(
    {
      name: 'Camiseta básica',
      product_type: 'base',
      variant_options: ['color', 'size'],
      created_at,
    },
    true,
  );
  // Not every pairing of colour and size exists, and one has run out. They share the shirt's
  // creation time, so in a list sorted by it the id decides their order.
  const variants = (
    [
      ['Vermelho', 'M', 7],
      ['Azul', 'M', 2],
      ['Azul', 'G', 0],
    ] as const
  ).map(([color, size, stock]) =>
    make(
      {
        name: shirt.name!,
        product_type: 'variant',
        parent_id: shirt.id,
        price: 49.9,
        created_at,
        inventory_management_enabled: true,
        stock,
        variant_combinations: [
          { slug: 'color', value: color },
          { slug: 'size', value: size },
        ],
      },
      true,
    ),
  );
  return [...catalog, shirt, ...variants];
}

/**
 * Every value follows from the index, so a count gives the same catalogue each time. Index 3 gives
 * 'Produto 0004' at 12.5, with a managed stock of 3 and no category, because `CATEGORIES` has no
 * fourth entry. Prices run from 5 to 102.5 and then repeat. The zero padding keeps text order
 * equal to number order up to 9999.
 */
function generatedCatalog(count: number, outsideOrigin: string): StoredProduct[] {
  const make = recordMaker(outsideOrigin);
  return Array.from({ length: count }, (_, i) =>
    make({
      name: `Produto ${String(i + 1).padStart(4, '0')}`,
      price: 5 + (i % 40) * 2.5,
      category: CATEGORIES[i % 4]?.id ?? null,
      inventory_management_enabled: i % 3 === 0,
      stock: i % 17,
    }),
  );
}

/** Replaces the demo shop's catalogue; other shops keep theirs. */
export function seedCatalog(state: SandboxState, seed: CatalogSeed, outsideOrigin: string): void {
  // `filter` returns new arrays, so the pushes below don't touch the live collections.
  const keep = <T extends { shop: string }>(list: T[]) => list.filter((r) => r.shop !== DEMO_SHOP);
  const products = keep(productsOf(state));
  const categories = keep(categoriesOf(state));
  if (seed === 'uncategorized') {
    // Neither half may be left out: no categories are added, and the products must not point at
    // missing ones.
    products.push(...defaultCatalog(outsideOrigin).map((p) => ({ ...p, category: null })));
  } else if (seed !== 'none') {
    // Copies, because editing a category changes the stored object in place and would otherwise
    // alter the constant for later seedings.
    categories.push(...CATEGORIES.map((category) => ({ ...category })));
    // A seed of 0 comes here too and leaves the categories without products, unlike 'none', which
    // adds neither.
    products.push(
      ...(seed === 'default'
        ? defaultCatalog(outsideOrigin)
        : seed === 'variants'
          ? catalogWithVariants(outsideOrigin)
          : generatedCatalog(seed, outsideOrigin)),
    );
  }
  // Both collections are replaced only after the building is done, so a builder that throws leaves
  // the old catalogue in place.
  state.collections.set('products', products);
  state.collections.set('categories', categories);
}

/**
 * A count must be a whole number from 0 to 100,000; NaN, fractions and numeric strings such as
 * '50' are turned down.
 */
export function isCatalogSeed(value: unknown): value is CatalogSeed {
  return (
    value === 'none' ||
    value === 'default' ||
    value === 'uncategorized' ||
    value === 'variants' ||
    (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100_000)
  );
}
