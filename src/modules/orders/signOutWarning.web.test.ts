import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_LOGIN, startSandbox, type RunningSandbox } from '@sandbox/server';
import { browserTabs } from '@modules/core/testing/browserTabs';

const tabs = browserTabs();
// The file's own registry loads no app code: each tab is the app, with modules of its own.
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => axios.post(`${sandbox.apiOrigin}/__sandbox/reset`));

/** The app started in a tab of its own and signed in, on the shared sandbox. */
async function openSignedInTab() {
  const tab = await tabs.open(() => ({
    ...jest.requireActual<typeof import('./signOutWarning')>('./signOutWarning'),
    ...jest.requireActual<typeof import('./stores/OrdersStore')>('./stores/OrdersStore'),
    ...jest.requireActual<typeof import('@modules/core/alert/SAlert')>(
      '@modules/core/alert/SAlert',
    ),
    ...jest.requireActual<typeof import('@modules/core/analytics/SAnalytics')>(
      '@modules/core/analytics/SAnalytics',
    ),
    ...jest.requireActual<typeof import('@modules/core/lang/SLang')>('@modules/core/lang/SLang'),
    ...jest.requireActual<typeof import('@modules/core/network/SNetwork')>(
      '@modules/core/network/SNetwork',
    ),
    ...jest.requireActual<typeof import('@modules/core/settings/settings')>(
      '@modules/core/settings/settings',
    ),
    ...jest.requireActual<typeof import('@src/testing/sandboxTesting')>(
      '@src/testing/sandboxTesting',
    ),
  }));
  tab.SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  tab.overrideSettings(sandbox.settings);
  tab.SNetwork.setBaseUrl(false);
  await tab.SAnalytics.initTracking();
  await tab.signInMerchant(DEMO_LOGIN);
  return tab;
}

describe('an explicit sign-out in one tab of the web app', () => {
  it("warns of another tab's order whose answer was lost, and forgets it on going ahead", async () => {
    const tabA = await openSignedInTab();
    const tabB = await openSignedInTab();
    // B's orders were read before A's order froze.
    expect(tabB.OrdersStore().isFrozen).toBe(false);
    tabA.OrdersStore().startNewOrder({ items: [{ product_id: '4002', price: 32, quantity: 1 }] });
    await axios.post(`${sandbox.apiOrigin}/__sandbox/faults`, {
      method: 'POST',
      path: '^/api/v1/checkouts/$',
      dropAnswer: true,
    });
    await expect(tabA.OrdersStore().create()).rejects.toBeDefined();
    expect(tabA.OrdersStore().mayBeRecorded).toBe(true);

    const alert = jest.spyOn(tabB.SAlert, 'alert').mockImplementation(() => undefined);
    const signOut = jest.fn();
    tabB.signOutAfterOrderWarning(signOut);
    expect(signOut).not.toHaveBeenCalled();
    const [, warning, buttons] = alert.mock.calls[0];
    expect(warning).toMatch(/may already be registered/);
    buttons!.find((b) => b.text === 'logoff')!.onPress!();
    await waitFor(() => expect(signOut).toHaveBeenCalled());

    // The next sign-in, in any tab, finds no order of the merchant's kept.
    expect((await openSignedInTab()).OrdersStore().isFrozen).toBe(false);
  });
});
