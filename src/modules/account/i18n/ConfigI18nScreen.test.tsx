/*
 * Renders the locale screen against the sandbox back end and presses one currency twice, to show
 * that a double press ends in one PATCH and one restart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { DEMO_LOGIN } from '@sandbox/state';
import { renderInStack } from '@src/modules/onboarding/testing/renderInStack';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { ConfigI18nScreen } from './ConfigI18nScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The restart itself belongs to the session; here it is only seen to start.
const mockRestart = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockRestart is read when SessionStore() is called, by which time it is
// set.
jest.mock('@src/stores/SessionStore', () => ({ SessionStore: () => ({ reset: mockRestart }) }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

beforeEach(async () => {
  await SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SLang.loadTables();
  await signInMerchant(DEMO_LOGIN);
  mockRestart.mockClear();
});

describe('the store locale screen', () => {
  it('writes a currency once for two picks in one frame, and restarts once', async () => {
    renderInStack('ConfigI18nScreen', ConfigI18nScreen);
    fireEvent.press(await screen.findByText(t('options.storeConfig.currency')));
    // The first of the list, so that it is drawn.
    const [first] = SLang.currencies();
    const choice = await screen.findByText(first!.name);
    expectDialogReadWhole();
    // Holds the answer back 200 ms, so the first write is still under way when the second press
    // comes.
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', delayMs: 200 });
    // Inside one act no render comes between the presses, so the loading prop cannot stop the
    // second one; the guard has to refuse it without a redraw.
    act(() => {
      fireEvent.press(choice);
      fireEvent.press(choice);
    });

    await waitFor(() => expect(mockRestart).toHaveBeenCalled());
    const writes = (await requests(/^\/api\/v1\/shops\/.+\/$/)).filter((r) => r.method === 'PATCH');
    expect(writes.map((r) => r.body)).toEqual([{ currency: first!.code }]);
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });
});
