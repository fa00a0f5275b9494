/*
 * Checks both ways a version-4 UUID is made: the platform's own call, and the fallback built from
 * 16 random bytes when that call throws.
 */
import { randomUuid } from './randomUuid';
import { cryptoOfPlainHttpPage } from './testing/plainHttpPage';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a random UUID', () => {
  // Takes the `expo-crypto` spies off again, so they do not reach a later case.
  afterEach(() => jest.restoreAllMocks());

  it('comes from the platform where it offers one', async () => {
    expect(await randomUuid()).toMatch(V4);
  });

  it('is still made on a page served over plain http, which has random bytes only', async () => {
    cryptoOfPlainHttpPage();
    const keys = await Promise.all([randomUuid(), randomUuid()]);
    keys.forEach((key) => expect(key).toMatch(V4));
    expect(keys[0]).not.toBe(keys[1]);
  });
});
