import { catalogSandbox } from '../../catalog/testing/catalogSandbox';

/** A signed-in demo shop against a fresh sandbox per test, with the orders calls it saw. */
export function ordersSandbox() {
  const shop = catalogSandbox();
  return {
    ...shop,
    /** "METHOD path?query" of every orders call, in order. */
    calls: (path = /\/api\/v[12]\/checkouts/) => shop.calls(path),
    storedOrders: () => shop.sandbox().state().collections.get('checkouts') as any[],
  };
}
