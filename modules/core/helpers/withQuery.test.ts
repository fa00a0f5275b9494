/*
 * Checks how `withQuery` joins: `?` or `&` added only where the address lacks one, values
 * percent-encoded, the fragment kept last, and the address unchanged when there is nothing to add.
 */
import { withQuery } from './withQuery';

describe('adding query values to an address', () => {
  it.each([
    ['https://f.test/dialog', { a: 'b c' }, 'https://f.test/dialog?a=b%20c'],
    ['https://f.test/dialog?x=1', { a: '&b=2' }, 'https://f.test/dialog?x=1&a=%26b%3D2'],
    ['https://f.test/dialog?', { a: '1' }, 'https://f.test/dialog?a=1'],
    ['https://f.test/p#top', { a: '{"k":"v"}' }, 'https://f.test/p?a=%7B%22k%22%3A%22v%22%7D#top'],
    ['https://f.test/p?x=1', {}, 'https://f.test/p?x=1'],
  ])('%s with %j', (address, values, expected) => {
    expect(withQuery(address, values)).toBe(expected);
  });
});
