/*
 * Renders the options menu over the app's own stores and checks the store address it shows, opens
 * and copies, and then its ways of closing. The shop, the staging flag, the settings and the
 * analytics recorder are shared by all the tests here. The first two and the recorder are set
 * afresh before each test, while a test that overrides a setting has to put it back itself. Only
 * the clipboard, the notifications library and, where a test needs it, the opening of links are
 * replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import { Linking, Modal } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { overrideSettings, Settings } from '@modules/core/settings/settings';
import type { Shop } from '@src/services/Shop';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { StoreDomain } from '../../components/storeAddress';
import { OptionsMenuModal } from './OptionsMenuModal';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Resolves as the real call does, so the copy handler gets past its `await` to the toast and the
// event.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Puts a shop straight into the store without a request. The given fields are spread last, so even
 * `title: undefined` replaces the default name.
 */
const loadShop = (fields: Partial<Shop>) =>
  runInAction(() => {
    ShopStore()._currentShop = { id: '501', title: 'Loja da Ana', ...fields } as Shop;
  });
const setStaging = (on: boolean) => runInAction(() => (SessionStore().stagingMode = on));

beforeAll(async () => {
  SLang.init({ userLangCode: 'en' });
  // The suffix starts with its own dot, as it is joined directly to the slug: `loja` gives
  // `loja.shop.kembry.test`.
  overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  // Without this, `toContain` could be met by an event that an earlier test recorded.
  analyticsRecorder.clear();
  setStaging(false);
  // The mixed case is on purpose: the address must come out as `loja-da-ana`.
  loadShop({ slug: 'Loja-DA-Ana' });
});
const events = () => analyticsRecorder.events('mixpanel').map((e) => e.name);

describe('the store link', () => {
  it('shows the slug in lower case and copies the https address with a toast', async () => {
    render(<OptionsMenuModal visible onCancel={jest.fn()} />);
    expect(screen.getByText('loja-da-ana.shop.kembry.test')).toBeTruthy();
    expectDialogReadWhole();
    // The asynchronous `act` lets the handler run on after the awaited clipboard call, so the
    // toast is drawn before it is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText(t('catalog.options.copy.button')));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://loja-da-ana.shop.kembry.test');
    expect(screen.getByText(t('catalog.options.copyUrl.toast'))).toBeTruthy();
    expect(events()).toContain('clicked to copy store link');
  });

  it('opens the https address to visit it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OptionsMenuModal visible onCancel={jest.fn()} />);
    fireEvent.press(screen.getByText(t('catalog.options.open.button')));
    // Checked right after the press with nothing awaited, so the link has to be opened within the
    // tap itself, before any asynchronous step.
    expect(open).toHaveBeenCalledWith('https://loja-da-ana.shop.kembry.test');
    expect(events()).toContain('clicked to open store link');
  });

  it('visits and copies the store where the storefront setting says storefronts are served', async () => {
    // Kept for the `finally` below, so that a failed expectation does not leave the local prefix
    // to the tests that follow.
    const prefix = Settings.storefrontAddressPrefix;
    overrideSettings({ storefrontAddressPrefix: 'http://127.0.0.1:8082/storefront/' });
    try {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<OptionsMenuModal visible onCancel={jest.fn()} />);
      expect(screen.getByText('loja-da-ana.shop.kembry.test')).toBeTruthy();
      fireEvent.press(screen.getByText(t('catalog.options.open.button')));
      await act(async () => {
        fireEvent.press(screen.getByText(t('catalog.options.copy.button')));
      });
      const address = 'http://127.0.0.1:8082/storefront/loja-da-ana.shop.kembry.test';
      expect(open).toHaveBeenCalledWith(address);
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
    } finally {
      overrideSettings({ storefrontAddressPrefix: prefix });
    }
  });

  it('follows the staging flag at every read, as the share row does', () => {
    // Read once before and once after the flag changes: a suffix worked out a single time at
    // import would fail the second check.
    expect(StoreDomain.MART_DOMAIN_SUFFIX).toBe('.shop.kembry.test');
    setStaging(true);
    expect(StoreDomain.MART_DOMAIN_SUFFIX).toBe('.staging.shop.kembry.test');
    render(<OptionsMenuModal visible onCancel={jest.fn()} />);
    expect(screen.getByText('loja-da-ana.staging.shop.kembry.test')).toBeTruthy();
  });

  it('shows only the address of a shop without a name', () => {
    loadShop({ slug: 'loja', title: undefined });
    render(<OptionsMenuModal visible onCancel={jest.fn()} />);
    expect(screen.queryByText('Loja da Ana')).toBeNull();
    expect(screen.getByText('loja.shop.kembry.test')).toBeTruthy();
  });
});

describe('the options menu', () => {
  it('closes through its button, the area below it and the system back, once each', () => {
    const onCancel = jest.fn();
    render(<OptionsMenuModal visible onCancel={onCancel} />);
    // Two elements carry this label, the button and the area below the menu, hence two calls after
    // the loop and a third from the system back.
    const closers = screen.getAllByLabelText(t('catalog.options.close'));
    closers.forEach((closer) => fireEvent.press(closer));
    expect(onCancel).toHaveBeenCalledTimes(2);
    // No system back exists in the test, so the handler that the modal would call for it is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(3);
  });
});
