/*
 * Exercises a running sandbox over HTTP: its control endpoints, the injected faults, the request
 * log, the postal-code lookup and creates repeated under an idempotency key. All tests share one
 * instance, and a reset before each clears armed faults, logged calls and stored records. Faults
 * are armed through the control endpoint first and take effect on the next matching call.
 */
import { create } from 'axios';

import { RunningSandbox, startSandbox } from './server';

let sandbox: RunningSandbox;
const client = () => create({ validateStatus: () => true });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => client().post(`${sandbox.apiOrigin}/__sandbox/reset`));

/**
 * Takes a single fault; its path is a pattern matched against the full request path, including the
 * /api/ prefix.
 */
const arm = (fault: object) => client().post(`${sandbox.apiOrigin}/__sandbox/faults`, fault);

describe('sandbox control endpoints', () => {
  // With a count of 1 the fault is spent on the first call. The second reaches the router, which
  // has no such route, so 404 shows normal behaviour is back.
  it('answers an armed call with the armed status, then behaves again', async () => {
    await arm({ method: 'GET', path: '^/api/v1/anything', status: 500, count: 1 });
    const url = `${sandbox.apiOrigin}/api/v1/anything/`;
    expect((await client().get(url)).status).toBe(500);
    expect((await client().get(url)).status).toBe(404);
  });

  it('drops the connection of an armed call', async () => {
    // No method is given here, so the fault is chosen by path alone.
    await arm({ path: '/ws/', drop: true });
    await expect(client().get(`${sandbox.outsideOrigin}/ws/01310100/json/`)).rejects.toThrow();
  });

  it('delays and then answers with a malformed body', async () => {
    await arm({ path: '/ws/', delayMs: 150, malformed: true });
    const started = Date.now();
    const answer = await client().get(`${sandbox.outsideOrigin}/ws/01310100/json/`, {
      // Hands the text over unparsed, so that the assertion below does the parsing and sees it
      // fail.
      transformResponse: (text) => text,
    });
    // The bound sits 10 ms under the armed 150 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  it('holds an armed call unhandled until released, and logs when it is done', async () => {
    await arm({ method: 'GET', path: '^/ws/', hold: true });
    const log = async () => (await client().get(`${sandbox.apiOrigin}/__sandbox/requests`)).data;
    let answered = false;
    const call = client()
      .get(`${sandbox.outsideOrigin}/ws/01310100/json/`)
      .then((answer) => {
        answered = true;
        return answer;
      });
    // Waits until the call has arrived. Polling does not disturb the count, since control calls
    // are not logged, and setImmediate gives the sandbox in this same process a turn.
    while ((await log()).length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(await log()).toEqual([expect.objectContaining({ answered: false })]);
    // The call is logged before it is held, so it shows up there while the client still has no
    // answer.
    expect(answered).toBe(false);

    await client().post(`${sandbox.apiOrigin}/__sandbox/release`);
    expect((await call).data).toEqual(expect.objectContaining({ uf: 'SP' }));
    expect(await log()).toEqual([expect.objectContaining({ answered: true })]);
  });

  it('logs the calls it received without the value of secret headers', async () => {
    await client().get(`${sandbox.outsideOrigin}/ws/01310100/json/`, {
      headers: { Authorization: 'Bearer secret' },
    });
    const log = (await client().get(`${sandbox.apiOrigin}/__sandbox/requests`)).data;
    // Exactly one entry is expected: neither the reset nor the log request itself is recorded.
    expect(log).toEqual([
      expect.objectContaining({ origin: 'outside', method: 'GET', path: '/ws/01310100/json/' }),
    ]);
    // Node lowercases incoming header names, hence the lowercase key for a header sent as
    // Authorization.
    expect(log[0].headers.authorization).toBe('[redacted]');
  });
});

describe('postal-code lookup', () => {
  it.each([
    ['01310100', expect.objectContaining({ uf: 'SP', localidade: 'São Paulo' })],
    ['99999999', { erro: true }],
  ])('answers %s', async (code, expected) => {
    const answer = await client().get(`${sandbox.outsideOrigin}/ws/${code}/json/`);
    expect(answer.data).toEqual(expected);
  });
});

describe('creates under an idempotency key', () => {
  const auth = { Authorization: 'Bearer keys-test' };
  const post = (path: string, body: object, headers: object = {}) =>
    client().post(`${sandbox.apiOrigin}/api/${path}`, body, { headers: { ...auth, ...headers } });
  // A collection may not exist before its first create, so a missing one counts as empty. Tests
  // note the length beforehand, because the list may change in place.
  const stored = (name: string) => sandbox.state().collections.get(name) ?? [];
  // Runs after the outer beforeEach, as it must: the reset there replaces the state that holds the
  // tokens.
  beforeEach(() => {
    sandbox.state().accessTokens.set('keys-test', { userId: '1001', expiresAt: Infinity });
  });

  it.each([
    ['category', 'v1/categories/', { name: 'Salgados', description: '' }, 'categories'],
    ['campaign', 'v1/campaigns/', { draft: true, name: null }, 'campaigns'],
  ])('records a %s once per key, answering a repeat as first', async (_, path, body, kept) => {
    const before = stored(kept).length;
    const first = await post(path, body, { 'x-idempotency-key': 'k-1' });
    const again = await post(path, body, { 'x-idempotency-key': 'k-1' });
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.data).toEqual(first.data);
    await post(path, body, { 'x-idempotency-key': 'k-2' });
    await post(path, body);
    // Four posts leave three records: one for the two under k-1, one for k-2 and one for the post
    // without a key.
    expect(stored(kept)).toHaveLength(before + 3);
  });

  // Only a successful create uses up its key. The 400 must not be replayed when the same key comes
  // with a valid body.
  it('leaves the key of a refused create free for the next try', async () => {
    const key = { 'x-idempotency-key': 'k-1' };
    expect((await post('v1/categories/', { description: '' }, key)).status).toBe(400);
    expect((await post('v1/categories/', { name: 'Salgados' }, key)).status).toBe(201);
  });

  it.each([
    ['stores a resent create twice without a key', {}, 2],
    ['answers the resend of a keyed create with the first', { 'x-idempotency-key': 'k-1' }, 1],
  ])('%s', async (_, headers, count) => {
    // The fault makes the server handle the one request twice, as if it had been sent again.
    // Without a key that stores two records; with one, the second run gets the first answer.
    await arm({ method: 'POST', path: 'categories', resent: true });
    const before = stored('categories').length;
    expect((await post('v1/categories/', { name: 'Salgados' }, headers)).status).toBe(201);
    expect(stored('categories')).toHaveLength(before + count);
  });
});
