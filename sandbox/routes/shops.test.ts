/*
 * Checks that the sandbox's seed address changes the demo shop in place, that a reset undoes it
 * and that a malformed seed gets a 400.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
const client = () => create({ validateStatus: () => true });
const seed = (body: unknown) => client().post(`${sandbox.apiOrigin}/__sandbox/seed`, body);
/**
 * Looked up on each call, so an assertion after a reset doesn't read a shop object from before it.
 */
const demoShop = () => sandbox.state().shops.find((shop) => shop.id === '501');

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => client().post(`${sandbox.apiOrigin}/__sandbox/reset`));

describe('seeding the demo shop', () => {
  it('sets its activation and review eligibility, and a reset takes them back', async () => {
    expect((await seed({ shop: { status: 'disabled', is_eligible_to_review: true } })).status).toBe(
      204,
    );
    expect(demoShop()).toMatchObject({ status: 'disabled', is_eligible_to_review: true });
    await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
    expect(demoShop()?.status).toBe('active');
    // The stored shop has no such field until it is seeded; the `false` default is added only by
    // `shopView`.
    expect(demoShop()?.is_eligible_to_review).toBeUndefined();
  });

  it.each([
    [{}],
    [{ shop: { status: 3 } }],
    [{ shop: { is_eligible_to_review: 'yes' } }],
    [{ shop: { slug: 'taken' } }],
  ])('refuses %o', async (body) => {
    expect((await seed(body)).status).toBe(400);
  });
});
