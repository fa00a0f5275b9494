/*
 * Pins down how the campaign's page address is chosen and how each link on it is classified. Both
 * functions run against overridden settings in which the three language pages and the site host
 * all differ, so a wrong pick cannot pass unnoticed.
 */
import { overrideSettings } from '@modules/core/settings/settings';
import { campaignLinkAction, campaignPageUrl } from './campaignLinks';

const PAGE = 'https://docs.test/festora/pt';

beforeAll(() =>
  overrideSettings({
    festoraPagePtUrl: PAGE,
    festoraPageEsUrl: 'https://docs.test/festora/es',
    festoraPageEnUrl: 'https://docs.test/festora/en',
    siteHost: 'https://www.site.test',
  }),
);

// Any language without a page falls back to the site host. "constructor" and "__proto__" exist on
// every plain object through its prototype, so a bare index lookup would return something truthy
// for them instead of falling back.
it.each([
  ['pt', PAGE],
  ['es', 'https://docs.test/festora/es'],
  ['en', 'https://docs.test/festora/en'],
  ['fr', 'https://www.site.test'],
  ['constructor', 'https://www.site.test'],
  ['__proto__', 'https://www.site.test'],
  [undefined, 'https://www.site.test'],
])('a shop in %p reads %s', (language, page) => {
  expect(campaignPageUrl(language)).toBe(page);
});

describe('a link of the campaign page', () => {
  // Matching is exact and case-sensitive. With two fragments, splitting at "#" gives the page,
  // "cust-domain" and "cust-logo", and the second piece alone is looked up. A query or trailing
  // slash already makes the address differ from the page, so it goes to the system. The intent
  // link has a fragment too, but no entry matches it and its scheme is refused.
  it.each([
    ['the page itself', PAGE, { kind: 'load' }],
    [
      'a mission screen',
      `${PAGE}#cust-logo`,
      { kind: 'navigate', route: 'ConfigStoreAboutScreen', params: {} },
    ],
    [
      'a mission inside a stack',
      `${PAGE}#pay-connect`,
      { kind: 'navigate', route: 'PaymentStack', params: { screen: 'PayOnboardingScreen' } },
    ],
    [
      'the kit list, to start a new kit',
      `${PAGE}#kit-subscription`,
      {
        kind: 'navigate',
        route: 'ProductStack',
        params: { screen: 'ProductListScreen', params: { editing: false } },
      },
    ],
    ['the store menu', `${PAGE}#share-store`, { kind: 'menu' }],
    [
      'only the first fragment',
      `${PAGE}#cust-domain#cust-logo`,
      { kind: 'navigate', route: 'ConfigStoreDomainScreen', params: {} },
    ],
    ['another fragment', `${PAGE}#missao`, { kind: 'system' }],
    ['a fragment in another case', `${PAGE}#Cust-Logo`, { kind: 'system' }],
    ['the page with a query', `${PAGE}?ref=app`, { kind: 'system' }],
    ['a trailing slash', `${PAGE}/`, { kind: 'system' }],
    ['an outside site', 'https://www.example.org/festora', { kind: 'system' }],
    ['an intent link', 'intent://abrir#Intent;scheme=kembry;end', { kind: 'drop' }],
    ['a script address', 'javascript:alert(1)', { kind: 'drop' }],
  ])('%s', (_case, url, action) => {
    expect(campaignLinkAction(url, PAGE)).toEqual(action);
  });
});
