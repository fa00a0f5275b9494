/*
 * Checks sharing at three levels: how an address is built, what the row does on a tap, and how the
 * web variant falls back. The row is tested with React Native's `Share` spied on, the web function
 * by swapping the global `navigator`. The tests share one shop store, one analytics recorder and
 * one clipboard mock, so each sets up what it relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import { Share } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { SToast } from '@modules/core/toast/SToast';
import type { Shop } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import { ShareRow } from './ShareRow';
import { shareAddress as shareOnTheWeb } from './shareAddress.web';
import { storeAddress } from './storeAddress';

// Only the shop store is used here; the push client stays out of the test.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Resolves like a successful copy, so the tests can look at the text handed over without a real
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The row takes its slug and name from the account store, and these follow the shop set here. The
 * whole shop is replaced, so fields from an earlier test do not linger; the change runs in a MobX
 * action.
 */
const loadShop = (fields: Partial<Shop>) =>
  runInAction(() => {
    ShopStore()._currentShop = { id: '501', title: 'Loja da Ana', ...fields } as Shop;
  });

// The language must be set before the tests look texts up with `t`, and the suffix before an
// address is expected.
beforeAll(async () => {
  SLang.init({ userLangCode: 'en' });
  overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' });
  await SAnalytics.initTracking();
});
beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('storeAddress', () => {
  // The slug is lowercased, and a suffix is joined with a slash that the caller does not supply.
  it.each([
    ['Loja-Da-Ana', undefined, 'https://loja-da-ana.shop.kembry.test'],
    ['loja', 'product/42', 'https://loja.shop.kembry.test/product/42'],
  ])('%s with suffix %s is %s', (slug, suffix, address) => {
    expect(storeAddress(slug, '.shop.kembry.test', suffix)).toBe(address);
  });
});

describe('ShareRow', () => {
  // The async `act` lets the share promise settle, so a rejection has reached its handler before
  // the test looks.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText(t('share')));
    });
  };

  it('shares the store with its name and sends its event', async () => {
    loadShop({ slug: 'Loja-Da-Ana' });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareRow />);
    await press();
    expect(share).toHaveBeenCalledWith({
      title: 'Loja da Ana',
      url: 'https://loja-da-ana.shop.kembry.test',
    });
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'clicked to share product',
    );
  });

  it('reports a failed share sheet and stays usable', async () => {
    loadShop({ slug: 'loja' });
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => undefined);
    render(<ShareRow suffix="product/7" />);
    await press();
    // The label carries the full address, so a report tells which page could not be shared.
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'shareProductUrlPress: https://loja.shop.kembry.test/product/7',
    );
    expect(screen.getByText(t('share'))).toBeTruthy();
  });

  it('draws nothing for a shop without a slug', () => {
    loadShop({ slug: '' });
    render(<ShareRow />);
    expect(screen.queryByText(t('share'))).toBeNull();
  });
});

describe('sharing on the web', () => {
  // Must stay configurable, or the next call could not redefine `navigator`. Passing undefined
  // stands for a browser without a share sheet.
  const setShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  // Puts back the state without a sheet, which the copying tests start from.
  afterEach(() => setShare(undefined));

  it('uses the browser share sheet and counts a cancel as no failure', async () => {
    // Browsers reject with this error name when the user closes the sheet, so the name and not the
    // message decides.
    const share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
    setShare(share);
    await expect(shareOnTheWeb('Loja', 'https://loja.test')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Loja', url: 'https://loja.test' });
  });

  it('passes on any other failure of the sheet', async () => {
    setShare(jest.fn().mockRejectedValue(new Error('not allowed')));
    await expect(shareOnTheWeb('Loja', 'https://loja.test')).rejects.toThrow('not allowed');
  });

  it('copies the address with a toast where the browser has no share sheet', async () => {
    const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    await shareOnTheWeb('Loja', 'https://loja.test');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://loja.test');
    expect(toast).toHaveBeenCalledWith(t('catalog.options.copyUrl.toast'));
  });

  it('shares a message with the address, or copies the message where there is no sheet', async () => {
    jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    await shareOnTheWeb(
      'Pix',
      'https://pay.test/1',
      'linkCopied.toast',
      'Pay at https://pay.test/1',
    );
    // Looks at the last call only, since the clipboard mock is shared with the test above.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Pay at https://pay.test/1');
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await shareOnTheWeb(
      'Pix',
      'https://pay.test/1',
      'linkCopied.toast',
      'Pay at https://pay.test/1',
    );
    expect(share).toHaveBeenCalledWith({
      title: 'Pix',
      url: 'https://pay.test/1',
      text: 'Pay at https://pay.test/1',
    });
  });
});
