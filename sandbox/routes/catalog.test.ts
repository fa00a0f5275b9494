/*
 * Exercises the catalogue over HTTP: listing, filtering, ordering, stock and category writes,
 * variants, seeding and pictures. One sandbox serves the whole file and is reset before each test,
 * so a test may delete or replace products without affecting the next. Expected names, ids and
 * counts come from the seeded catalogue, so a change to that seed can break tests here.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * Refusals come back as ordinary answers, because the tests assert on their status.
 */
const client = () => create({ validateStatus: () => true });
const api = (path: string) => `${sandbox.apiOrigin}/api/v1/${path}`;
const auth = { headers: { Authorization: 'Bearer catalog-test' } };
const get = async (path: string) => (await client().get(api(path), auth)).data;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  sandbox.state().accessTokens.set('catalog-test', { userId: '1001', expiresAt: Infinity });
});

const names = (page: { results: { name: string }[] }) => page.results.map((p) => p.name);

describe('the product list', () => {
  it('pages through every listed product once, with no next page after the last', async () => {
    const seen: string[] = [];
    let page = await get('products/?draft=false&limit=15&offset=0');
    const count = page.count;
    seen.push(...page.results.map((p: { id: string }) => p.id));
    // Follows the link exactly as the service gave it, so this also proves that the link is
    // complete and keeps the page size and filters usable.
    while (page.next) {
      page = (await client().get(page.next, auth)).data;
      seen.push(...page.results.map((p: { id: string }) => p.id));
    }
    // More than 30 products at 15 a page means at least three pages, so a middle page is covered
    // too.
    expect(count).toBeGreaterThan(30);
    // A product missed at a page border, or repeated in place of another, makes the set smaller
    // than the count.
    expect(new Set(seen).size).toBe(count);
    expect(page.next).toBeNull();
  });

  it('answers base products with their variants and kits with whole products', async () => {
    // The large limit puts the products looked for on one page.
    const { results } = await get('products/?limit=100');
    const base = results.find((p: any) => p.name === 'Camiseta Loja da Ana');
    expect(base.variants.map((v: any) => v.variant_combinations[0].value)).toEqual(['P', 'M', 'G']);
    expect(base.variant_options).toEqual([expect.objectContaining({ slug: 'size' })]);
    const kit = results.find((p: any) => p.product_type === 'kit');
    expect(kit.kit_items[0]).toEqual(
      expect.objectContaining({ quantity: 25, product: expect.objectContaining({ price: 3.5 }) }),
    );
    // Variants appear inside their base product here, not as rows of their own.
    expect(results.some((p: any) => p.product_type === 'variant')).toBe(false);
  });

  // "LIMAO" finding "limão" shows that case and accents are ignored, and "siciliano" shows that
  // the search reads more than the name.
  it.each([
    ['search=LIMAO', ['Bolo de limão']],
    ['search=siciliano', ['Bolo de limão']],
    ['search=cafe', ['Café coado 300 ml', 'Café Especial', 'Kit café da tarde']],
    ['category=3003&ordering=name', ['Água com gás', 'Café coado 300 ml', 'Café Especial']],
    ['ids=4001,4002&ordering=name', ['Bolo de cenoura com chocolate', 'Bolo de fubá']],
  ])('filters by %s', async (query, expected) => {
    // The limit cuts the list at three, so a case proves only the first three names. Their order
    // matters as well: "Café coado" comes before "Café Especial" only when case is ignored.
    const page = await get(`products/?draft=false&ordering=name&limit=3&${query}`);
    expect(names(page)).toEqual(expected);
  });

  it('lists variants, not their base products, where base products are left out', async () => {
    const { results } = await get('products/?type__excludes=base,kembry&limit=200');
    const types = new Set(results.map((p: any) => p.product_type));
    expect([...types].sort()).toEqual(['kit', 'simple', 'variant']);
  });

  it('lists products without category, and never a draft', async () => {
    // Posted without a category, so the category filter alone would not keep it out; its absence
    // must come from being a draft.
    await client().post(api('products/'), { draft: true, name: 'Rascunho' }, auth);
    const { results } = await get('products/?category__isnull=true&limit=200');
    // This check also passes on an empty list; the candle expected below proves that the list has
    // entries.
    expect(results.every((p: any) => p.category === null)).toBe(true);
    expect(names({ results })).toContain('Vela de aniversário');
    expect(names({ results })).not.toContain('Rascunho');
  });

  // Each key turns its ordering into an ascending one. Descending numbers are negated. The
  // newest-first key subtracts the date from 9e15, which leaves sixteen digits for present-day
  // dates, so comparing as text gives the same order as comparing numbers. A missing price counts
  // as 0.
  it.each([
    ['name', (p: any) => p.name.toLowerCase()],
    ['-stock__amount', (p: any) => -p.stock],
    ['stock__amount', (p: any) => p.stock],
    ['created_at', (p: any) => p.created_at],
    ['-created_at', (p: any) => `~${9e15 - Date.parse(p.created_at)}`],
    ['price', (p: any) => p.price ?? 0],
    ['-price', (p: any) => -(p.price ?? 0)],
  ])('orders by %s', async (ordering, key) => {
    const { results } = await get(`products/?ordering=${ordering}&type__excludes=base&limit=200`);
    const keys = results.map(key);
    // Sorts the keys and not the products, so products with equal keys may come in either order.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'number' ? a - b : a.localeCompare(b, 'pt', { sensitivity: 'base' }),
    );
    expect(keys).toEqual(sorted);
  });

  it('refuses an unknown ordering', async () => {
    expect((await client().get(api('products/?ordering=colour'), auth)).status).toBe(400);
  });
});

describe('product writes', () => {
  it('moves a managed stock by stock_change and leaves an unmanaged one alone', async () => {
    const put = (id: string, body: object) => client().put(api(`products/${id}/`), body, auth);
    // The two fields disagree on purpose: a result of 7 means 4 plus the change of 3, with the 99
    // ignored. Product 4003 stays at 0, so neither field moved it.
    await put('4001', { stock: 99, stock_change: 3 });
    await put('4003', { stock: 99, stock_change: 3 });
    expect((await get('products/4001/')).stock).toBe(7);
    expect((await get('products/4003/')).stock).toBe(0);
  });

  it('counts the products of each category and those without one, also after a delete', async () => {
    // Ids become object keys, so the entry for products without a category, whose id is null, is
    // read as "null".
    const counts = async () =>
      Object.fromEntries(
        (await get('categories/count/')).map((c: any) => [String(c.id), c.product_count]),
      );
    const before = await counts();
    await client().delete(api('categories/3003/'), auth);
    const after = await counts();
    expect(after['3003']).toBeUndefined();
    // Products of a deleted category are kept and join those without one, so the two earlier
    // counts add up.
    expect(after.null).toBe(before.null + before['3003']);
  });
});

describe('variants', () => {
  const seedVariants = () =>
    client().post(`${sandbox.apiOrigin}/__sandbox/seed`, { products: 'variants' });
  // Looked up by name instead of a fixed id; "basica" finds "Camiseta básica" because accents are
  // ignored.
  const shirtId = async () =>
    (await get('products/?limit=100&search=basica')).results[0].id as string;
  // Shortens each variant to its values in option order, such as "Azul/G".
  const valuesOf = (product: any) =>
    product.variants.map((v: any) => v.variant_combinations.map((c: any) => c.value).join('/'));

  it('offers the dictionary types and one the service names itself', async () => {
    const { results } = await get('products/variant-options/');
    // A type carries one of two titles: i18n_title for the dictionary ones, or title for the one
    // named by the service. The other is left empty.
    expect(results.filter((o: any) => o.i18n_title && !o.title)).toHaveLength(8);
    expect(results.filter((o: any) => o.title && !o.i18n_title)).toEqual([
      { slug: 'flavor', title: 'Sabor', i18n_title: '' },
    ]);
  });

  it('seeds a shirt in colours and sizes beside the default catalogue, whose ids stay', async () => {
    await seedVariants();
    const shirt = await get(`products/${await shirtId()}/`);
    expect(shirt.variant_options.map((o: any) => o.slug)).toEqual(['color', 'size']);
    expect(valuesOf(shirt)).toEqual(['Vermelho/M', 'Azul/M', 'Azul/G']);
    // The size-only shirt still has its id, so the new shirt was added without renumbering the
    // catalogue.
    expect((await get('products/4035/')).name).toBe('Camiseta Loja da Ana');
  });

  it('answers a new draft with its parent name and one empty value per type', async () => {
    await seedVariants();
    const id = await shirtId();
    const { data } = await client().post(api(`products/${id}/variants/`), { draft: true }, auth);
    expect(data).toMatchObject({ name: 'Camiseta básica', draft: true, parent_id: id });
    expect(data.variant_combinations.map((c: any) => [c.variant_option.slug, c.value])).toEqual([
      ['color', ''],
      ['size', ''],
    ]);
  });

  it('deletes the variants of a type the product stops using, and only those', async () => {
    await seedVariants();
    const id = await shirtId();
    const put = (slugs: string[]) =>
      client().put(api(`products/${id}/`), { product_type: 'base', variant_options: slugs }, auth);
    // Adding a type keeps all three variants. The next call drops colour, which each of them uses,
    // so none remain.
    await put(['color', 'size', 'material']);
    expect(valuesOf(await get(`products/${id}/`))).toHaveLength(3);
    await put(['size', 'material']);
    expect(valuesOf(await get(`products/${id}/`))).toEqual([]);
  });
});

describe('seeding', () => {
  const seed = (products: unknown) =>
    client().post(`${sandbox.apiOrigin}/__sandbox/seed`, { products });

  it.each([
    ['none', 0],
    [120, 120],
  ])('replaces the catalogue with %p', async (products, count) => {
    expect((await seed(products)).status).toBe(204);
    // The count covers the whole catalogue, not one page, so 120 can be checked without paging.
    expect((await get('products/')).count).toBe(count);
  });

  it('refuses a seed it does not know', async () => {
    expect((await seed('lots')).status).toBe(400);
  });
});

describe('pictures', () => {
  it('serves an uploaded file back as it was posted', async () => {
    const form = new FormData();
    // The key becomes the path the file is read back from below.
    form.append('key', 'images/abc-1.jpg');
    form.append('file', new Blob([Buffer.from('jpeg bytes')], { type: 'image/jpeg' }), 'a.jpg');
    const storage = `${sandbox.outsideOrigin}/storage/kembry-uploads`;
    expect((await client().post(storage, form)).status).toBe(204);
    const answer = await client().get(`${storage}/images/abc-1.jpg`, { responseType: 'text' });
    expect([answer.headers['content-type'], answer.data]).toEqual(['image/jpeg', 'jpeg bytes']);
    expect((await client().get(`${storage}/images/missing.jpg`)).status).toBe(404);
  });

  it('serves the seeded pictures and the video stills', async () => {
    const { images } = await get('products/4001/');
    // Covers both kinds of address: one listed by the product and one built for a video still.
    for (const url of [images[0].url, `${sandbox.outsideOrigin}/vi/Kb7rDoces01/mqdefault.jpg`]) {
      const answer = await client().get(url, { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG", so this checks the content and not just the
      // header.
      expect(Buffer.from(answer.data).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
