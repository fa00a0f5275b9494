/*
 * Runs `storeAddressUpdate` through a table of stored shop, held address, flag and expected patch.
 * The cases fix that the comparison is by JSON text and that a patch carries the whole address
 * even when only the flag changed.
 */
import type { Shop } from '@src/services/Shop';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { storeAddressUpdate } from './storeAddressUpdate';

const stored = { id: '9001', ...PAULISTA_ADDRESS, country: 'BR' };
const shop = (fields: Partial<Shop>): Shop => ({ id: '1', slug: 'ana', title: 'Ana', ...fields });
/**
 * The address as a patch must carry it: everything in `stored` except `id`.
 */
const { id: _id, ...sent } = stored;
const { country, ...countryLast } = stored;
/**
 * `country` now precedes `id`, so the values match `stored` while the JSON text does not.
 */
const reordered = { country, ...countryLast };

describe('the store address update', () => {
  it.each([
    [
      'the same address and flag',
      shop({ address: stored, display_address: true }),
      stored,
      true,
      null,
    ],
    [
      'the fields in another order',
      shop({ address: { ...stored }, display_address: true }),
      reordered,
      true,
      { address: sent, display_address: true },
    ],
    [
      'a stored address of another country',
      shop({ address: { ...stored, country: 'PT' }, display_address: true }),
      stored,
      true,
      { address: sent, display_address: true },
    ],
    [
      'an absent flag stays absent while the switch was not touched',
      shop({ address: { ...stored, number: '1' } }),
      stored,
      undefined,
      { address: sent, display_address: undefined },
    ],
    [
      'only the flag',
      shop({ address: stored, display_address: false }),
      stored,
      true,
      { address: sent, display_address: true },
    ],
  ])('%s', (_case, storedShop, held, show, update) => {
    // `toEqual` ignores key order, so `sent` also matches the patch built from `reordered`.
    expect(storeAddressUpdate(storedShop, held, show)).toEqual(update);
  });
});
