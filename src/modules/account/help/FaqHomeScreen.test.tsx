/*
 * Drives the help centre screen through scrolling, the channel sheet and link handling, with the
 * sandbox answering the channel request. The web view is a probe, so scroll events and link
 * questions are made by calling its captured props. Tests that need a particular channel answer
 * arm it before rendering, because the screen requests the list as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { shownWebView } from '@modules/core/webview/testing/webViewProbe';
import { DEMO_LOGIN } from '@sandbox/state';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { FaqHomeScreen } from './FaqHomeScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.setTimeout(20_000);

const { arm, requests } = sandboxControl(withSandbox().sandbox);
/**
 * The pattern is anchored at the end, so requests to longer paths under channels are not counted.
 */
const channelLoads = () => requests(/\/support\/v1\/channels$/);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

/**
 * Reports the top and then the end of a 1600-high page: an offset of 1000 plus a visible height of
 * 600 makes exactly 1600.
 */
function scrollToEnd() {
  const scroll = (y: number) =>
    shownWebView.props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y },
        contentSize: { height: 1600 },
      },
    });
  // Each event gets its own act, so the screen renders the first position before the second
  // arrives.
  act(() => scroll(0));
  act(() => scroll(1000));
}

async function openSheet() {
  await signInMerchant(DEMO_LOGIN);
  renderInStack('FaqHomeScreen', FaqHomeScreen, { neighbours: ['TicketCreationScreen'] });
  // The button exists only once the bar has height, so scrolling must come before the press.
  scrollToEnd();
  fireEvent.press(screen.getByText(t('faq.help.button')));
}

it('shows no call to action before the merchant scrolls', async () => {
  await signInMerchant(DEMO_LOGIN);
  renderInStack('FaqHomeScreen', FaqHomeScreen);
  expect(screen.queryByText(t('faq.help.button'))).toBeNull();
  expect(shownWebView.props.source).toEqual({ uri: t('faq.url') });
});

it('switches the open sheet from the failure to the channels on a retry', async () => {
  // The armed failure answers the first request; the retry then receives the sandbox's ordinary
  // list.
  await arm({ method: 'GET', path: 'support/v1/channels', status: 500 });
  await openSheet();
  // Opened during the first load, the sheet already shows the failure layout, its retry busy.
  expect(screen.getByText(t('helpSupport.channels.loadChannels.error'))).toBeTruthy();
  expectDialogReadWhole();
  // Waits for the label, as the busy button does not offer it until the first load has settled.
  fireEvent.press(await screen.findByText(t('tryAgain')));
  expect(await screen.findByText(t('faq.modalButton.whatsapp'))).toBeTruthy();
  expect(screen.getByText(t('faq.modal.title'))).toBeTruthy();
  // One request from mounting and one from the retry; rendering or opening the sheet must add
  // none.
  expect(await channelLoads()).toHaveLength(2);
  expectDialogReadWhole();
});

it('offers only e-mail when the back end offers only e-mail, and opens the form', async () => {
  // "telegram" has no row in the sheet, so this list also shows that unknown names are passed
  // over.
  await arm({
    method: 'GET',
    path: 'support/v1/channels',
    status: 200,
    body: [{ name: 'email' }, { name: 'telegram' }],
  });
  await openSheet();
  fireEvent.press(await screen.findByText(t('faq.modalButton.email')));
  expect(screen.queryByText(t('faq.modalButton.whatsapp'))).toBeNull();
  // Matches the beginning only, since the shown route is followed by its parameters.
  expect(await shownRoute()).toMatch(/^TicketCreationScreen/);
});

it('opens other sites in the browser and keeps the help centre in place', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await signInMerchant(DEMO_LOGIN);
  renderInStack('FaqHomeScreen', FaqHomeScreen);
  const judge = shownWebView.props.onShouldStartLoadWithRequest;
  // The help centre's own address loads in place, and the system is not called for it.
  expect(judge({ url: t('faq.url') })).toBe(true);
  expect(judge({ url: 'https://www.example.org/blog' })).toBe(false);
  expect(judge({ url: 'intent://x#Intent;end' })).toBe(false);
  // One call in total: the web address was handed over, the intent link was refused without being
  // opened.
  expect(openURL.mock.calls).toEqual([['https://www.example.org/blog']]);
  openURL.mockRestore();
});
