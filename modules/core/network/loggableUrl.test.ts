/*
 * Checks that plain and percent-encoded e-mail addresses are replaced in paths and queries, the
 * parameter name included, while other addresses stay unchanged.
 */
import { loggableUrl } from './loggableUrl';

describe('addresses kept in breadcrumbs and failure events', () => {
  it.each([
    ['v1/users/ana%40kembry.test/', 'v1/users/[e-mail]/'],
    ['https://api.test/v1/users/ana@kembry.test/?x=1', 'https://api.test/v1/users/[e-mail]/?x=1'],
    ['v1/accounts/email/?email=ana%40kembry.test', 'v1/accounts/email/?[e-mail]'],
    ['v1/shops/loja-da-ana/', 'v1/shops/loja-da-ana/'],
  ])('%s is kept as %s', (url, kept) => {
    expect(loggableUrl(url)).toBe(kept);
  });
});
