/*
 * Checks the carousel product search against the sandbox, signed in as the demo merchant: the
 * shape of the answer, the query sent and the label of a failure.
 */
import { sandboxControl, signInDemo, withSandbox } from '../testing/sandboxTesting';
import { CustomizationServices } from './CustomizationServices';

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

beforeEach(signInDemo);

describe('the products for a home-page carousel', () => {
  it('come as a bare list, asked on the home page with the query as parameters', async () => {
    const answer = await CustomizationServices.getCarouselProducts({
      limit: 20,
      offset: 0,
      search: 'bolo',
    });
    expect(Array.isArray(answer.data)).toBe(true);
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((p: { name: string }) => /bolo/i.test(p.name))).toBe(true);
    const [sent] = await requests(/products-carousel/);
    // Parsing both sides drops the empty piece before `&page`, so the parameters are compared and
    // not the spelling of the query.
    expect(new URLSearchParams(sent.query)).toEqual(
      new URLSearchParams('?&page=home&limit=20&offset=0&search=bolo'),
    );
  });

  it('fail under the products label, not a customization one', async () => {
    // The label is the start of the error's message, up to the colon.
    await arm({ path: 'products-carousel', status: 500 });
    await expect(CustomizationServices.getCarouselProducts({})).rejects.toThrow(
      /^products\.getProducts: /,
    );
  });
});
