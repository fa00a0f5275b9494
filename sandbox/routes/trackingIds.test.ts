/*
 * Runs the pixel and the analytics resource through the same life cycle over HTTP, then checks
 * what the seeded shops answer. One sandbox serves the whole run. Before each test it is reset and
 * the access tokens are put back straight into its state, so no test signs in or sees what another
 * stored.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';
import { ANALYTICS_PATH, PIXEL_PATH, SEEDED_PIXEL_ID, SEEDED_TRACKING_ID } from './trackingIds';

let sandbox: RunningSandbox;
/**
 * Axios rejects error statuses by default. Accepting them all lets the tests read a 404 or 409 as
 * an ordinary answer.
 */
const client = () => create({ validateStatus: () => true });
// The demo merchant, the one connected to Facebook and the one with every store field set.
const TOKENS: Record<string, string> = { demo: '1001', connected: '1021', full: '1031' };
/**
 * The name passed as who is itself the bearer token, which the state maps to a user id.
 */
const call = (who: string, method: string, path: string, data?: object) =>
  client().request({
    method,
    url: `${sandbox.apiOrigin}/api${path}`,
    data,
    headers: { Authorization: `Bearer ${who}` },
  });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the reset swaps in a new state, so tokens set before it would be lost. An
// infinite expiry keeps them valid however long a test takes.
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  for (const [token, userId] of Object.entries(TOKENS)) {
    sandbox.state().accessTokens.set(token, { userId, expiresAt: Infinity });
  }
});

describe.each([
  [PIXEL_PATH, 'pixel_id', '12345678901234', 'PIXEL.DELETED'],
  [ANALYTICS_PATH, 'ga_id', 'G-ABC123', 'ANALYTICS.DELETED'],
])('the tracking-id resource %s', (path, field, id, deleted) => {
  // The steps build on each other. The shop starts empty, so reading and changing give 404; after
  // the create a second one gives 409, and after the removal both calls on the resource find
  // nothing again.
  it('holds one id per shop: created once, changed, then removed', async () => {
    expect((await call('demo', 'GET', path)).status).toBe(404);
    expect((await call('demo', 'PATCH', path, { [field]: id })).status).toBe(404);
    expect((await call('demo', 'POST', path, { [field]: id })).status).toBe(201);
    expect((await call('demo', 'POST', path, { [field]: `${id}9` })).status).toBe(409);
    expect((await call('demo', 'PATCH', path, { [field]: `${id}9` })).status).toBe(200);
    // A partial match, because the record also carries web_only or version, depending on the
    // resource.
    expect((await call('demo', 'GET', path)).data.data).toMatchObject({ [field]: `${id}9` });
    const removal = await call('demo', 'DELETE', path);
    expect(removal.data).toEqual({ success: true, message: deleted });
    expect((await call('demo', 'DELETE', path)).status).toBe(404);
    expect((await call('demo', 'GET', path)).status).toBe(404);
  });

  it('refuses a save without an id', async () => {
    expect((await call('demo', 'POST', path, { [field]: '' })).status).toBe(400);
  });
});

describe('the seeded ids', () => {
  it('gives the full store a stand-alone pixel and a tracking id', async () => {
    expect((await call('full', 'GET', PIXEL_PATH)).data.data).toEqual({
      pixel_id: SEEDED_PIXEL_ID,
      web_only: true,
    });
    expect((await call('full', 'GET', ANALYTICS_PATH)).data.data).toEqual({
      ga_id: SEEDED_TRACKING_ID,
      version: 'ga4',
    });
  });

  // This pixel comes from the integration and not from the stored ids, yet it still counts as the
  // shop's one pixel, so a create is refused with 409.
  it("answers the Facebook integration's pixel as not web-only, and keeps it from a new one", async () => {
    expect((await call('connected', 'GET', PIXEL_PATH)).data.data).toEqual({
      pixel_id: '71003',
      web_only: false,
    });
    expect(
      (await call('connected', 'POST', PIXEL_PATH, { pixel_id: '12345678901234' })).status,
    ).toBe(409);
  });
});
