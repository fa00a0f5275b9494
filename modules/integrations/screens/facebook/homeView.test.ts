/*
 * Tables of the view shown for a status and of the catalogue manager's address. An active status
 * needs a feed to show the catalogue, and unlisted ones such as 'paused' fall back to 'empty'.
 */
import { catalogManagerAddress, homeViewOf } from './homeView';

describe("the Facebook home's body", () => {
  it.each([
    [undefined, true, 'empty'],
    ['pending', true, 'empty'],
    ['paused', true, 'empty'],
    ['failed', true, 'failure'],
    ['client_error', false, 'failure'],
    ['pending_cms', true, 'pendingCms'],
    ['in_progress', false, 'inProgress'],
    ['completed', false, 'inProgress'],
    ['in_progress', true, 'catalogue'],
    ['completed', true, 'catalogue'],
  ])('status %s with a feed %s shows the %s view', (status, hasFeed, view) => {
    expect(homeViewOf(status, hasFeed)).toBe(view);
  });

  // The base's closing slash is dropped, and 'a/b?c' stays one path segment as a%2Fb%3Fc.
  it.each([
    [42, 'https://b.test/catalogs/42/products'],
    ['a/b?c', 'https://b.test/catalogs/a%2Fb%3Fc/products'],
    [undefined, 'https://b.test/catalogs'],
    ['', 'https://b.test/catalogs'],
  ])('opens the catalogue manager of catalogue %s at %s', (catalogId, address) => {
    expect(catalogManagerAddress('https://b.test/catalogs/', catalogId)).toBe(address);
  });
});
