/*
 * Runs the catalogue services against a sandbox back end and checks the exact requests they send,
 * the errors they give and what the paginators built on them keep. Most tests make a call and then
 * compare the recorded requests as text. Faults and delays are armed for a path beforehand, and
 * one test holds an answer back by hand to fix the order in which two arrive.
 */
import { ServiceError } from '@modules/core/network/ServiceError';
import { holdNextAnswer } from '@src/testing/heldAnswer';
import { sandboxControl, signInDemo, withSandbox } from '@src/testing/sandboxTesting';
import { getNewCampaignPaginator, getNewProductPaginator } from '../paginators';
import {
  CampaignServices,
  CategoryServices,
  KitServices,
  ProductServices,
  ProductVariantServices,
} from '.';

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

beforeEach(signInDemo);

/**
 * Leaves out the openid paths, so that sign-in traffic does not appear among the catalogue's
 * requests. An entry reads like "GET /api/v1/products/?draft=false".
 */
const calls = async () =>
  (await requests(/^\/api\/v1\/(?!openid)/)).map((r) => `${r.method} ${r.path}${r.query}`);

describe('the product list', () => {
  it('adds the params after draft=false, encoded by the HTTP layer', async () => {
    await ProductServices.getProducts({
      ordering: 'name',
      search: 'pé & mel',
      limit: 15,
      offset: 0,
    });
    // The ampersand inside the search has to become %26, or it would end the value and start
    // another parameter; the spaces become plus signs.
    expect(await calls()).toEqual([
      'GET /api/v1/products/?draft=false&ordering=name&search=p%C3%A9+%26+mel&limit=15&offset=0',
    ]);
  });

  it('gives every listed product its thumbnail: a picture, a video still or none', async () => {
    // The limit is well above the usual page of 15, so that the three products looked up by name
    // come in one answer.
    const { data } = await ProductServices.getProducts({ limit: 100 });
    // Gives undefined for a product that is not listed and null for one without a thumbnail, so
    // the toBeNull check below also proves that the product was found.
    const thumbOf = (name: string) => data.results.find((p) => p.name === name)?.thumb_image_url;
    expect(thumbOf('Bolo de fubá')).toMatch(/\/storage\/kembry-uploads\/seed\/bolo-de-fuba\.png$/);
    expect(thumbOf('Aula de confeitaria online')).toBe(
      `${sandbox().outsideOrigin}/vi/Kb7rDoces01/mqdefault.jpg`,
    );
    expect(thumbOf('Bolo de milho')).toBeNull();
  });

  it('sends the page size and offset of a product paginator over any in its params', async () => {
    const paginator = getNewProductPaginator({ defaultFetchParams: { ordering: 'name' } });
    // The limit of 99 and the offset of 40 must lose to the paginator's own 15 and 0, while the
    // default ordering is kept.
    await paginator.fetch({ limit: 99, offset: 40 });
    expect(await calls()).toEqual([
      'GET /api/v1/products/?draft=false&ordering=name&limit=15&offset=0',
    ]);
    expect(paginator.data).toHaveLength(15);
  });
});

describe('paths', () => {
  // The closing slash is part of what is checked: changing a kit or a variant goes without it,
  // deleting one goes with it.
  it.each([
    ['getProduct', () => ProductServices.getProduct('4001'), 'GET /api/v1/products/4001/'],
    [
      'getProductVariants',
      () => ProductServices.getProductVariants('4034'),
      'GET /api/v1/products/4034/?fields=variants',
    ],
    ['put', () => ProductServices.put({ id: '4001', name: 'Bolo' }), 'PUT /api/v1/products/4001/'],
    [
      'deleteVariants',
      () => ProductServices.deleteVariants('4034'),
      'DELETE /api/v1/products/4034/variants/',
    ],
    [
      'getProductsByIds',
      () => ProductServices.getProductsByIds('4001,4002'),
      'GET /api/v1/products/?ids=4001,4002',
    ],
    ['category list', () => CategoryServices.list(), 'GET /api/v1/categories/count/'],
    [
      'category put',
      () => CategoryServices.put('3001', { name: 'Tortas' }),
      'PATCH /api/v1/categories/3001/',
    ],
    ['getKit', () => KitServices.getKit({ kitId: '4046' }), 'GET /api/v1/products/4046'],
    [
      'putKit',
      () => KitServices.putKit({ kitId: '4046', payload: {} }),
      'PUT /api/v1/products/4046',
    ],
    ['deleteKit', () => KitServices.deleteKit({ kitId: '4046' }), 'DELETE /api/v1/products/4046/'],
    [
      'getVariant',
      () => ProductVariantServices.getVariant({ parentId: '4035', variantId: '4040' }),
      'GET /api/v1/products/4035/variants/4040/',
    ],
    [
      'putVariant',
      () => ProductVariantServices.putVariant({ parentId: '4035', payload: { id: '4040' } }),
      'PUT /api/v1/products/4035/variants/4040',
    ],
    [
      'deleteVariant',
      () => ProductVariantServices.deleteVariant({ parentId: '4035', variantId: '4040' }),
      'DELETE /api/v1/products/4035/variants/4040/',
    ],
    [
      'an id with a slash',
      () => ProductServices.getProduct('40/01').catch(() => undefined),
      'GET /api/v1/products/40%2F01/',
    ],
  ])('%s goes to its own address', async (_name, call, sent) => {
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(await calls()).toEqual([sent]);
  });

  it('asks for the same campaign list whatever page is asked', async () => {
    const paginator = getNewCampaignPaginator();
    await paginator.fetch({ search: 'natal' });
    // Only the request matters here, so a failed answer is swallowed.
    await CampaignServices.getCampaigns({ limit: 5, offset: 10 }).catch(() => undefined);
    expect(await calls()).toEqual([
      'GET /api/v1/campaigns/?draft=false',
      'GET /api/v1/campaigns/?draft=false',
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['put without id', () => ProductServices.put({ id: null }), 'invalid product.id: null'],
    ['getProduct without id', () => ProductServices.getProduct(''), 'invalid productId: '],
    [
      'deleteProduct without id',
      () => ProductServices.deleteProduct(null as never),
      'invalid productId: null',
    ],
    [
      'putKit without id',
      () => KitServices.putKit({ kitId: null, payload: {} }),
      'invalid kitId: null',
    ],
    ['deleteKit without id', () => KitServices.deleteKit({ kitId: null }), 'invalid kitId: null'],
    [
      'putVariant without id',
      () => ProductVariantServices.putVariant({ parentId: '4035', payload: {} }),
      'invalid variantId: undefined',
    ],
    [
      'deleteVariant without parent',
      () => ProductVariantServices.deleteVariant({ parentId: '', variantId: '4040' }),
      'invalid parentId: ',
    ],
  ])('refuses %s before any request', async (_name, call, message) => {
    // Calling catch on the result works only if the method returns a promise, so an id check that
    // threw directly would fail this test. A call that succeeded would put its answer in failure
    // and miss the expected error.
    const failure = await call().catch((error: Error) => error);
    expect(failure).toEqual(new Error(message));
    // The id is refused outside serviceCall, so the error carries no service label.
    expect(failure).not.toBeInstanceOf(ServiceError);
    expect(await calls()).toEqual([]);
  });

  // A dropped connection is reported with status 0 as a network error; a malformed body keeps its
  // status of 200 and is not one.
  it.each([
    [{ status: 500 }, { status: 500, isNetworkError: false }],
    [{ drop: true }, { status: 0, isNetworkError: true }],
    [{ malformed: true }, { status: 200, isNetworkError: false }],
  ])('labels a failed call %j', async (fault, expected) => {
    await arm({ path: '^/api/v1/products/', ...fault });
    const failure = await ProductServices.getProducts({}).catch((error) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject(expected);
    // The message begins with the label given to serviceCall, which tells failures of different
    // methods apart.
    expect(failure.message).toMatch(/^products\.getProducts: /);
  });

  it('reads an answer without variants as an empty list', async () => {
    // The answer succeeds but has an empty body, which separates this case from a failed request.
    await arm({ path: '^/api/v1/products/4034/', status: 200, body: {} });
    expect(await ProductServices.getProductVariants('4034')).toEqual([]);
  });
});

describe('overlapping pages', () => {
  it('keeps the answer to the latest fetch, even when an earlier one comes last', async () => {
    const paginator = getNewProductPaginator();
    // The earlier answer is held back until the later one has been applied.
    const earlier = holdNextAnswer(ProductServices, 'getProducts');
    // Left without await so that the second fetch can start while this one is pending; it is the
    // first to call getProducts and so takes the held answer.
    const slow = paginator.fetch({ search: 'bolo' });
    await paginator.fetch({ search: 'brigadeiro' });
    earlier.release();
    // The earlier fetch has to finish before the data is read, or the test would pass without its
    // answer ever having arrived.
    await slow;
    earlier.spy.mockRestore();
    expect(paginator.data.map((p) => p.name)).toEqual([
      'Brigadeiro tradicional',
      'Brigadeiro de pistache',
    ]);
  });

  it('stays empty when its answer arrives after a dispose', async () => {
    const paginator = getNewProductPaginator();
    // The delay makes sure that the dispose comes while the request is still open.
    await arm({ path: '^/api/v1/products/$', delayMs: 200 });
    const late = paginator.fetch();
    paginator.dispose();
    await late;
    // A late answer must neither fill the data nor mark the paginator as initialized again.
    expect(paginator).toMatchObject({ initialized: false, data: [] });
  });
});
