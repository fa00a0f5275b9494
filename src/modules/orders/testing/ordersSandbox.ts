import { SAlert } from '@modules/core/alert/SAlert';
import { SLang } from '@modules/core/lang/SLang';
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

/** The sandbox for the orders screens: English texts of a Brazilian shop and alerts caught. */
export function ordersScreenSandbox() {
  const shop = ordersSandbox();
  let alert: jest.SpyInstance;
  beforeAll(() =>
    SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }),
  );
  beforeEach(() => {
    alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { ...shop, alert: () => alert };
}
