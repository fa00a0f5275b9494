/*
 * Checks how addresses are extended with query values, how they are judged as web addresses, and
 * which decision a web view takes on them. The judging tables run once per URL implementation, so
 * both parsers must give identical answers.
 */
import { URL as StandardUrl } from 'whatwg-url-minimum';

import { pageNavigation } from '../webview/pageNavigation';
import { hostOf, isWebAddress, originOf, withQuery } from './addresses';

describe('adding query values to an address', () => {
  // The joiner depends on what the address already has: "?" without a query, "&" after an existing
  // one, nothing after a bare "?". Encoding turns "&b=2" into "%26b%3D2", so it stays one value,
  // and the fragment is put back last.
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

// The same table under the test runner's URL and under the one phones run (Expo's runtime).
describe.each([
  ['the test runner', globalThis.URL],
  ['phones', StandardUrl as unknown as typeof URL],
])('judging addresses with the URL of %s', (_platform, Implementation) => {
  // Read while the tests are being collected, before a `beforeAll` has swapped the global, so it
  // is the runner's own URL that gets restored.
  const original = globalThis.URL;
  beforeAll(() => (globalThis.URL = Implementation));
  afterAll(() => (globalThis.URL = original));

  // The parser lowercases scheme and host and trims outer blanks, and user info stays out of
  // origin and host. A trailing dot survives, making a different host from the one without it.
  // "mailto:" parses but fails the scheme test, while "//host" has no scheme and doesn't parse at
  // all.
  it.each([
    ['HTTPS://LOJA.SHOP.TEST/P', true, 'https://loja.shop.test', 'loja.shop.test'],
    ['http://a b.test/', false, undefined, undefined],
    ['https://user:pw@loja.shop.test/', true, 'https://loja.shop.test', 'loja.shop.test'],
    ['javascript:alert(1)', false, undefined, undefined],
    ['//loja.shop.test/p', false, undefined, undefined],
    ['  https://loja.shop.test/p  ', true, 'https://loja.shop.test', 'loja.shop.test'],
    ['https://loja.shop.test./p', true, 'https://loja.shop.test.', 'loja.shop.test.'],
    ['https://loja.shop.test:8443/', true, 'https://loja.shop.test:8443', 'loja.shop.test:8443'],
    ['mailto:ana@loja.test', false, undefined, undefined],
    ['https://', false, undefined, undefined],
    ['', false, undefined, undefined],
  ])('%j: web %s, origin %s, host %s', (address, web, origin, host) => {
    expect([isWebAddress(address), originOf(address), hostOf(address)]).toEqual([
      web,
      origin,
      host,
    ]);
  });

  // Letter case and user info leave the origin equal to the preview's, so the page loads. A host
  // that merely begins with the preview's name, or plain http, is another origin and opens
  // outside; what isn't a web address is dropped.
  it.each([
    ['HTTPS://LOJA-PREVIEW.SHOP.TEST/produtos', 'load'],
    ['https://user:pw@loja-preview.shop.test/', 'load'],
    ['https://loja-preview.shop.test.evil.test/', 'open-outside'],
    ['http://loja-preview.shop.test/', 'open-outside'],
    [' javascript:alert(1)', 'drop'],
    ['//loja-preview.shop.test/', 'drop'],
  ])('a web view on the preview sends %j to %s', (address, decision) => {
    expect(pageNavigation(address, 'https://loja-preview.shop.test/')).toBe(decision);
  });
});
