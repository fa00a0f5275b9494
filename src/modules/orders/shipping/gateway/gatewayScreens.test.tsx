/*
 * Drives the token and configuration screens against a sandbox server, from typed text to the
 * requests sent and the route shown afterwards. Tests sign in, load the logistics store and only
 * then render the screen in a small stack. Signing in with GATEWAY_LOGIN gives a shop that already
 * has an integration; without a login there is none. `arm` makes chosen requests fail, and
 * `writes` tells what was really sent. Several tests also check that tokens stay out of the
 * screen, the analytics and the crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { failureEventsText } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { LogisticsStore } from '../stores/LogisticsStore';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { AddFrenetTokenScreen } from './AddFrenetTokenScreen';
import { pressableField, spokenName } from '@modules/core/testing/accessibleNames';
import { merchantHands } from '@modules/core/ui/inputs/testing/merchantHands';
import { FrenetConfigurationScreen } from './FrenetConfigurationScreen';

// Replaces the whole module with one empty object, so no native code is loaded; anything else read
// from it in these tests is undefined.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox, alert, arm, requests } = withShippingSandbox();
/**
 * Must equal the token seeded for GATEWAY_LOGIN: the case that sends nothing relies on the two
 * being identical.
 */
const SAVED_TOKEN = 'gabi-frenet-token-0001';
const GOOD_TOKEN = 'fresh-token-98765';

beforeAll(() => SAnalytics.initTracking());

/**
 * Holds the integrations of the whole sandbox, not of one shop, so a count for one merchant has to
 * filter by `shop`.
 */
const integrations = () =>
  sandbox().state().collections.get('shipmentIntegrations') as { token: string; shop: string }[];
/**
 * Loading the store also calls this path, so reads are dropped and what is left is what a press
 * sent.
 */
const writes = async () =>
  (await requests(/shipment_integrations/)).filter((r) => r.method !== 'GET');
/**
 * The store is loaded before the screen is rendered, so an existing integration is already in
 * memory when the token is submitted.
 */
async function openTokenScreen(login?: { email: string; password: string }) {
  await signedInShipper(login);
  await LogisticsStore().initialize();
  renderInStack('AddFrenetTokenScreen', AddFrenetTokenScreen, {
    neighbours: ['FrenetConfigurationScreen'],
  });
}

const tokenInput = () => screen.getByLabelText('token');
const pressContinue = () => fireEvent.press(screen.getByText('continue'));

describe('the token screen', () => {
  // The last column is the exact list of writes: a POST when there is no integration, a PATCH when
  // the token differs, and an empty list when it is the same.
  it.each([
    ['creates the integration when there is none', undefined, GOOD_TOKEN, ['POST']],
    ['changes the token alone of the one there is', GATEWAY_LOGIN, GOOD_TOKEN, ['PATCH']],
    ['sends nothing for the same token', GATEWAY_LOGIN, SAVED_TOKEN, []],
  ])('%s', async (_, login, token, methods) => {
    await openTokenScreen(login);
    fireEvent.changeText(tokenInput(), token);
    pressContinue();
    // Waiting for the next route first means the submission has finished before its requests are
    // counted.
    expect(await shownRoute()).toBe('FrenetConfigurationScreen {}');
    const sent = await writes();
    expect(sent.map((r) => r.method)).toEqual(methods);
    if (methods[0] === 'PATCH') expect(sent[0].body).toEqual({ token });
    expect(LogisticsStore().frenetDeliveryOption?.token).toBe(token);
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'frenet settings - successfull token integration',
    );
  });

  it.each([
    ['a new one', undefined],
    ['an existing one', GATEWAY_LOGIN],
  ])('shows a refused token under the field for %s, until the merchant types', async (_, login) => {
    await openTokenScreen(login);
    // Kept as text, so a later change to the sandbox's own objects cannot change the "before" side
    // of the comparison.
    const before = JSON.stringify(integrations());
    fireEvent.changeText(tokenInput(), 'invalid-token-1');
    pressContinue();
    expect(await screen.findByText('mandatory field / invalid token')).toBeTruthy();
    expect(JSON.stringify(integrations())).toBe(before);
    // A refusal is shown under the field alone; the alert is for other failures.
    expect(alert).not.toHaveBeenCalled();
    // One more character is enough: the new text is not checked with the gateway until it is
    // submitted, so the old refusal no longer applies.
    fireEvent.changeText(tokenInput(), 'invalid-token-12');
    expect(screen.queryByText('mandatory field / invalid token')).toBeNull();
  });

  it('says so on any other failure, and asks for a token before sending one', async () => {
    await openTokenScreen();
    // Pressed with an empty field and no stored token, which the field itself treats as invalid.
    pressContinue();
    expect(await screen.findByText('mandatory field / invalid token')).toBeTruthy();
    await arm({ method: 'POST', path: 'shipment_integrations', status: 500, count: 1 });
    fireEvent.changeText(tokenInput(), GOOD_TOKEN);
    pressContinue();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'Unable to complete this action. Please try again.',
        [{ text: 'OK' }],
      ),
    );
    // The veil must go after a failure too, or the merchant could not press again.
    expect(screen.queryByTestId('busy-veil')).toBeNull();
  });

  it('never makes a second integration after a creation whose re-read failed', async () => {
    await openTokenScreen();
    // Armed after the store has loaded, as that load would otherwise use up the single failure.
    // The POST then succeeds and the read after it fails, leaving an integration on the server
    // that the store does not know.
    await arm({ method: 'GET', path: 'shipment_integrations', status: 500, count: 1 });
    fireEvent.changeText(tokenInput(), GOOD_TOKEN);
    pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The second press finds none in the store, reads again, and meets the one already created.
    // Its token is the same, so neither a POST nor a PATCH follows.
    pressContinue();
    expect(await shownRoute()).toBe('FrenetConfigurationScreen {}');
    const shop = sandbox().state().shops[1];
    expect(integrations().filter((entry) => entry.shop === shop?.id)).toHaveLength(1);
    // On this path the flag is written by `connectFrenetToken` itself, because the creation that
    // failed halfway is not repeated.
    expect(SLocalStorage.getValue('hasFrenetIntegration')).toBe('true');
  });
});

describe('the configuration screen', () => {
  // The delivery options lie below this screen in the stack, so arriving there shows that a save
  // went through and closed it.
  async function openConfiguration() {
    await signedInShipper(GATEWAY_LOGIN);
    await LogisticsStore().initialize();
    renderInStack('FrenetConfigurationScreen', FrenetConfigurationScreen, {
      below: 'DeliveryOptionsScreen',
      neighbours: ['FrenetIntegrationOriginAddressScreen'],
    });
    await screen.findByText('integration settings');
  }
  const save = () => fireEvent.press(screen.getByText('save'));

  it('shows the origin address as one button, named by its label and the address, that opens it', async () => {
    await openConfiguration();
    expect(spokenName(pressableField('shipping origin address'))).toBe(
      'shipping origin address Rua da Assembleia , 10, Centro Rio de Janeiro/RJ - BR CEP 20040002',
    );
    fireEvent.press(pressableField('shipping origin address'));
    // Matched by its start because this route carries parameters, unlike the ones compared with a
    // bare `{}`.
    expect(await shownRoute()).toMatch(/^FrenetIntegrationOriginAddressScreen /);
  });

  it('never shows the saved token and sends it unchanged with the other four fields', async () => {
    await openConfiguration();
    expect(tokenInput().props.value).toBe('');
    expect(tokenInput().props.secureTextEntry).toBe(true);
    // Searches the whole rendered tree, so the token would also be found in a placeholder or a
    // label.
    expect(JSON.stringify(screen.toJSON())).not.toContain(SAVED_TOKEN);
    // This first save stops at a mandatory field. Had it been sent, it would be the first write
    // read below, and its body would lack the values typed afterwards.
    save();
    expect(await screen.findByText('mandatory field')).toBeTruthy();
    // Typed digits are cents, so '5000' is sent as a `min_price` of 50.
    fireEvent.changeText(screen.getByLabelText('minimum order value'), '5000');
    fireEvent.changeText(screen.getByLabelText('additional shipping time'), '2');
    save();
    expect(await shownRoute()).toBe('DeliveryOptionsScreen {}');
    const [patch] = await writes();
    expect(patch.body).toEqual({
      token: SAVED_TOKEN,
      extra_fee: 0,
      extra_fee_type: 'value',
      additional_delivery_time: 2,
      min_price: 50,
    });
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain(SAVED_TOKEN);
  });

  it('sends one write for two presses of save in one frame', async () => {
    await openConfiguration();
    fireEvent.changeText(screen.getByLabelText('minimum order value'), '5000');
    fireEvent.changeText(screen.getByLabelText('additional shipping time'), '2');
    // Both before React redraws: only a guard read at once refuses the second.
    act(() => {
      save();
      save();
    });
    expect(await shownRoute()).toBe('DeliveryOptionsScreen {}');
    expect(await writes()).toHaveLength(1);
  });

  it('edits a percentage fee where it is typed, and sends what it shows', async () => {
    await openConfiguration();
    fireEvent.changeText(screen.getByLabelText('minimum order value'), '5000');
    fireEvent(screen.getByRole('switch', { name: 'additional fee' }), 'valueChange', true);
    // The type is chosen before the amount is typed, because changing the type sets the amount
    // back to 0.
    fireEvent.press(screen.getByRole('radio', { name: 'percentage (%)' }));
    // The switch bears the same name: the field is the one that takes text.
    const fee = merchantHands(() =>
      screen.getAllByLabelText('additional fee').find((e) => e.props.onChangeText)!,
    );
    // Selects the first character, so typing replaces it. The caret then goes after the 1 of '15',
    // backspace leaves '5', and a 2 typed at the start gives '25'. A field that moved the caret to
    // the end on each change would give other digits.
    fee.put(0, 1);
    fee.type('15');
    expect(fee.shown()).toBe('15');
    fee.put(1);
    fee.backspace();
    expect(fee.shown()).toBe('5');
    fee.put(0);
    fee.type('2');
    expect(fee.shown()).toBe('25');
    save();
    expect(await shownRoute()).toBe('DeliveryOptionsScreen {}');
    const [patch] = await writes();
    expect(patch.body).toMatchObject({ extra_fee: 25, extra_fee_type: 'percentage' });
  });

  // A null message marks the case where the server fails, which is told by an alert instead of a
  // text under the field.
  it.each([
    ['refused', 'invalid-token-1', 'mandatory field / invalid token'],
    ['failed', 'fresh-token-2468', null],
  ])('keeps every token out of reports after a %s save', async (_, token, message) => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    await openConfiguration();
    // Only the failing case needs this; the refused token is turned down by the sandbox on its
    // own.
    if (!message)
      await arm({ method: 'PATCH', path: 'shipment_integrations', status: 500, count: 1 });
    fireEvent.changeText(tokenInput(), token);
    fireEvent.changeText(screen.getByLabelText('minimum order value'), '5000');
    save();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(report).toHaveBeenCalledWith(expect.anything(), 'FrenetConfigurationScreen.onSubmit');
    // Errors are turned into strings first, because `JSON.stringify` leaves out an Error's message
    // and a token inside it would go unnoticed.
    const reported = JSON.stringify(
      report.mock.calls.map(([error, label]) => [String(error), label]),
    );
    // Both tokens matter: the typed one is in the request that failed, and the saved one is in the
    // store the form was built from.
    for (const secret of [token, SAVED_TOKEN]) {
      expect(reported).not.toContain(secret);
      expect(failureEventsText()).not.toContain(secret);
      expect(JSON.stringify(analyticsRecorder.calls)).not.toContain(secret);
    }
    // A save that did not go through must leave the stored integration as it was, so a later save
    // with an empty field still sends the working token.
    expect(LogisticsStore().frenetDeliveryOption?.token).toBe(SAVED_TOKEN);
    report.mockRestore();
  });
});
