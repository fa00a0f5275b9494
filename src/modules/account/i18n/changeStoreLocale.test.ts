/*
 * Runs changeStoreLocale against the sandbox back end and checks its three outcomes: no change, a
 * write followed by a restart, and a refused write. Each case compares the returned boolean with
 * the requests sent or the calls of the mocked restart, starting from a language engine set to pt,
 * BR and BRL.
 */
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang } from '@modules/core/lang/SLang';
import { DEMO_LOGIN } from '@sandbox/state';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { changeStoreLocale } from './changeStoreLocale';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The restart itself belongs to the session; here it is only seen to start.
const mockRestart = jest.fn(async () => undefined);
jest.mock('@src/stores/SessionStore', () => ({ SessionStore: () => ({ reset: mockRestart }) }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The pattern wants something after shops/, so requests to the bare list path are left out.
 */
const patches = async () =>
  (await requests(/^\/api\/v1\/shops\/.+\/$/))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

beforeEach(async () => {
  // Set anew before each case, because one of them moves the engine to es.
  await SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SLang.loadTables();
  await signInMerchant(DEMO_LOGIN);
  mockRestart.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('changing the store locale', () => {
  it.each([
    ['country', 'BR'],
    ['currency', 'BRL'],
    ['language', 'pt'],
  ] as const)('sends nothing for the %s the language engine already uses', async (field, code) => {
    expect(await changeStoreLocale(field, code)).toBe(false);
    expect(await patches()).toEqual([]);
    expect(mockRestart).not.toHaveBeenCalled();
  });

  it("compares with the engine's value, not the shop's", async () => {
    // With the engine on es, pt counts as a change whatever language the shop holds.
    await SLang.init({ userLangCode: 'es', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
    expect(await changeStoreLocale('language', 'pt')).toBe(true);
    expect(await patches()).toEqual([{ language: 'pt' }]);
  });

  it('writes the new value, then restarts the session', async () => {
    const written = jest.fn();
    expect(await changeStoreLocale('country', 'PT', written)).toBe(true);
    expect(await patches()).toEqual([{ country: 'PT' }]);
    expect(written).toHaveBeenCalled();
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('restarts all the same when the patch was taken but the shop re-read failed', async () => {
    // The pattern ends right after shops/, so the read of the list fails while the PATCH to the
    // longer path goes through.
    await arm({ method: 'GET', path: '^/api/v1/shops/$', status: 500 });
    // The failed re-read is reported and swallowed by the inner catch, so the code goes on to the
    // restart.
    expect(await changeStoreLocale('language', 'es')).toBe(true);
    // Looks at the back end's own state, which shows that the patch was applied and not merely
    // sent.
    expect(
      sandbox()
        .state()
        .shops.find((shop) => shop.id === '501')?.language,
    ).toBe('es');
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('reports a refused patch and keeps the session', async () => {
    const reported = jest.spyOn(SCrash, 'trackHandledException');
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    // This error is no RereadFailed, so the inner catch throws it on and the outer one answers
    // false before reset is reached.
    expect(await changeStoreLocale('currency', 'USD')).toBe(false);
    expect(mockRestart).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(expect.anything(), 'onCurrencySelect error');
  });
});
