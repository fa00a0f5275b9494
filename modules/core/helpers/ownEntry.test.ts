/*
 * Checks that a lookup with an outside key answers only the table's own entries: inherited names
 * and keys that are not strings give undefined.
 */
import { ownEntry } from './ownEntry';

describe('a table read with a key from outside', () => {
  const table = { approved: 'green', rejected: 'red' };

  it.each([
    ['approved', 'green'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p answers %p', (key, entry) => {
    expect(ownEntry(table, key)).toBe(entry);
  });
});
