/*
 * Renders the invitation and the campaign page against the sandbox and checks what leaves them:
 * navigation calls, the stored flag, analytics events and addresses given to the system. The
 * invitation navigates through SNav, which is pointed at mocks here, while the page uses the
 * navigator it is rendered in, so its moves are read from the shown route. Web view behaviour is
 * simulated by calling the props that the probe captured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { shownWebView } from '@modules/core/webview/testing/webViewProbe';
import { DEMO_LOGIN } from '@sandbox/state';
import { holdNextAnswer } from '@src/testing/heldAnswer';
import { signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { FestoraCampainScreen } from './FestoraCampainScreen';
import { SFestoraModal } from './SFestoraModal';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.setTimeout(20_000);

const { sandbox } = withSandbox();
/**
 * Receives the invitation's replace and goBack calls; the rendered stack itself does not move when
 * they are called.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
/**
 * Reads what the recording tracker received, filtered by exact name.
 */
const events = (name: string) =>
  analyticsRecorder.events('mixpanel').filter((e) => e.name === name);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
beforeEach(async () => {
  // Clears the calls recorded on the shared navigation mocks, so each test counts its own.
  jest.clearAllMocks();
  SNav.initialize({ navigation, tabs: {} });
  await signInMerchant(DEMO_LOGIN);
});

describe('the invitation', () => {
  it('closed with its icon, sends the close event once and stores the flag', async () => {
    renderInStack('SFestoraModal', SFestoraModal);
    fireEvent.press(screen.getByLabelText(t('close')));
    await waitFor(() =>
      expect(SLocalStorage.getValue(StorageKeys.festoraModalWasClosed)).toBe('true'),
    );
    // The component passes this name with a capital "C"; the recorded event carries it in lower
    // case.
    expect(events('clicked on "close" at festora modal')).toHaveLength(1);
  });

  it('followed, puts the campaign page in its place and stores the flag', async () => {
    renderInStack('SFestoraModal', SFestoraModal);
    fireEvent.press(screen.getByText(t('festora.mainModal.button.label')));
    await waitFor(() =>
      expect(events('festora 2021 entrance - clicked on main modal')).toHaveLength(1),
    );
    expect(navigation.replace).toHaveBeenCalledWith('FestoraCampainScreen');
    expect(SLocalStorage.getValue(StorageKeys.festoraModalWasClosed)).toBe('true');
    // These values come from the signed-in demo shop by way of sellerProperties.
    expect(events('festora 2021 entrance - clicked on main modal')[0].properties).toMatchObject({
      sellerID: '501',
      sellerSlug: 'loja-da-ana',
      sellerCountry: 'BR',
    });
  });

  // Looked up at press time through functions, since the cases are listed before anything is
  // rendered.
  const closeIcon = () => screen.getByLabelText(t('close'));
  const button = () => screen.getByText(t('festora.mainModal.button.label'));
  it.each([
    ['its close icon twice', [closeIcon, closeIcon], 'clicked on "close" at festora modal'],
    ['its button twice', [button, button], 'festora 2021 entrance - clicked on main modal'],
    ['its close icon, then its button', [closeIcon, button], 'clicked on "close" at festora modal'],
  ])('pressed on %s in one frame, acts once', async (_, presses, event) => {
    // Holds the flag's write open, so the first action is still unfinished when the second press
    // arrives.
    const write = holdNextAnswer(SLocalStorage, 'setValue');
    try {
      renderInStack('SFestoraModal', SFestoraModal);
      // One act batches both presses, so no re-render between them can disable or remove the
      // second target; the guard alone must refuse it.
      act(() => presses.forEach((target) => fireEvent.press(target())));
      write.release();
      await waitFor(() => expect(events(event)).toHaveLength(1));
      // The close event's name starts with "clicked" and the follow event's with "festora", which
      // tells the expected outcome of each case.
      const closed = event.startsWith('clicked');
      // goBack comes after the modal has hidden, later than the event, so it needs its own wait
      // before the calls are counted.
      if (closed) await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      // Counts both outcomes together, so the losing action must leave no trace. For the icon
      // followed by the button this means one goBack, no replace, one write and one campaign
      // event.
      expect([
        navigation.goBack.mock.calls.length,
        navigation.replace.mock.calls.length,
        write.spy.mock.calls,
        analyticsRecorder.events('mixpanel').filter((e) => /festora/.test(e.name ?? '')).length,
      ]).toEqual([
        closed ? 1 : 0,
        closed ? 0 : 1,
        [[StorageKeys.festoraModalWasClosed, 'true']],
        1,
      ]);
    } finally {
      // Restored even after a failed expectation, so later tests write to storage normally.
      write.spy.mockRestore();
    }
  });
});

describe('the campaign page', () => {
  const page = () => sandbox().settings.festoraPagePtUrl;
  // Plays the web view asking whether it may load an address; act flushes the state changes that
  // judge makes.
  const request = (url: string) =>
    act(() => shownWebView.props.onShouldStartLoadWithRequest({ url }));

  it('loads the page of the shop language and counts each finished load', async () => {
    renderInStack('FestoraCampainScreen', FestoraCampainScreen);
    expect(shownWebView.props.source).toEqual({ uri: page() });
    // The probe loads nothing by itself, so the end of the load is reported by hand.
    act(() => shownWebView.props.onLoadEnd());
    expect(events('festora 2021 pageview - opened the webview page')).toHaveLength(1);
  });

  it('opens a mission screen above the page, the menu for share-store, the system for others', async () => {
    // Replaces the system call, so nothing really opens and the handed addresses can be listed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStack('FestoraCampainScreen', FestoraCampainScreen, {
      neighbours: ['ConfigStoreAboutScreen'],
    });
    request(`${page()}#share-store`);
    expect(await screen.findByText(t('catalog.options.open'))).toBeTruthy();
    // Sent before an ordinary web address, so the single recorded call proves that the intent link
    // was dropped and not just delayed.
    request('intent://abrir#Intent;end');
    request('https://www.example.org/');
    expect(openURL.mock.calls).toEqual([['https://www.example.org/']]);
    // Comes last because it moves the stack away from the campaign page.
    request(`${page()}#cust-logo`);
    expect(await shownRoute()).toBe('ConfigStoreAboutScreen {}');
    openURL.mockRestore();
  });

  // The third column is what the system receives, null meaning nothing. The phone link loses its
  // hyphens on the way, while a subject and body pass unchanged. An added copy recipient is
  // refused. In the service code "%23" is an encoded "#", so the address has no fragment and is
  // refused for its number. The script merely contains "tel:" and does not start with it.
  it.each([
    ['a phone link', 'tel:+55-11-4003-1234', 'tel:+551140031234'],
    [
      'a mail link with the subject and body the page carries',
      'mailto:festora@kembry.test?subject=Miss%C3%A3o%20cumprida&body=Loja%3A%20ana',
      'mailto:festora@kembry.test?subject=Miss%C3%A3o%20cumprida&body=Loja%3A%20ana',
    ],
    ['a mail link with a copy', 'mailto:festora@kembry.test?cc=eva@evil.test', null],
    ['a service code', 'tel:*%2306%23', null],
    ['a script', 'javascript:location="tel:123"', null],
    ['an Android intent', 'intent://abrir#Intent;scheme=tel;end', null],
  ])('hands %s to the system only when plain', async (_case, url, handed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStack('FestoraCampainScreen', FestoraCampainScreen);
    // Handed over or dropped, none of these addresses may replace the page in the web view.
    expect(shownWebView.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    await waitFor(() => expect(openURL.mock.calls).toEqual(handed ? [[handed]] : []));
    openURL.mockRestore();
  });
});
