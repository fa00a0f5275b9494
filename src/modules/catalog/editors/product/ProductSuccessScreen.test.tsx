/*
 * Renders the success screen over the real shop and session stores and checks the address it
 * shows, shares and opens, its shrinking font and its closing. Navigation is a set of mock
 * functions given to `SNav`, so leaving the screen shows up as a call. Language, domain suffix and
 * analytics are set up once; recorded events and mock calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Share } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { overrideSettings } from '@modules/core/settings/settings';
import type { Shop } from '@src/services/Shop';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { ProductSuccessScreen } from './ProductSuccessScreen';

// Lets the screen's imports load without the native notifications module.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

/**
 * Fills the stores before rendering, so the first render already has the slug. `_currentShop` is
 * set directly, which skips any loading.
 */
const showFor = (slug: string | undefined, staging = false) => {
  runInAction(() => {
    ShopStore()._currentShop = { id: '501', title: 'Loja da Ana', slug } as Shop;
    SessionStore().stagingMode = staging;
  });
  render(<ProductSuccessScreen />);
};

beforeAll(async () => {
  SLang.init({ userLangCode: 'en' });
  overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' });
  await SAnalytics.initTracking();
  SNav.initialize({ navigation, tabs: {} });
});
beforeEach(() => {
  analyticsRecorder.clear();
  jest.clearAllMocks();
});
// Puts `Share`, `Linking` and `SCrash` back, so a rejected `openURL` does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const address = () => screen.getByTestId('store-address');

describe('ProductSuccessScreen', () => {
  // The slug keeps its capitals, staging adds `.staging` before the suffix, and a missing slug
  // gives an empty line instead of a bare suffix.
  it.each([
    ['Loja-Da-Ana', false, 'Loja-Da-Ana.shop.kembry.test'],
    ['loja', true, 'loja.staging.shop.kembry.test'],
    [undefined, false, ''],
  ])('shows the address of slug %p (staging %p) as %p', (slug, staging, line) => {
    showFor(slug, staging);
    expect(address().props.children ?? '').toBe(line);
  });

  it('shares and visits the https address; a failed visit is reported without the slug', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const report = jest.spyOn(SCrash, 'trackHandledException');
    showFor('loja');
    fireEvent.press(screen.getByText(t('share')));
    expect(share).toHaveBeenCalledWith({
      title: 'Loja da Ana',
      url: 'https://loja.shop.kembry.test',
    });
    // The recorder holds the mixpanel names in lower case, although the screen tracks them with a
    // capital.
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'clicked to share catalog link',
    );
    fireEvent.press(screen.getByText(t('product.detail.success.visitStoreButton')));
    expect(open).toHaveBeenCalledWith('https://loja.shop.kembry.test');
    // The report follows a rejected promise, so it has to be awaited.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.any(Error), 'não conseguiu abrir catálogo'),
    );
  });

  it('shrinks the address a point per two-line layout, down to 11', () => {
    showFor('uma-loja-de-nome-muito-comprido');
    // Fires the layout event by hand; just the length of `lines` matters.
    const layoutOnLines = (count: number) =>
      act(() =>
        fireEvent(address(), 'textLayout', { nativeEvent: { lines: Array(count).fill({}) } }),
      );
    // Styles may be nested arrays, and the last font size wins, hence the flattening and the
    // reversed search.
    const size = () =>
      [address().props.style]
        .flat(3)
        .reverse()
        .find((s) => s?.fontSize).fontSize;
    const start = size();
    expect([15, 19]).toContain(start);
    // Twelve layouts are enough from either start: 19 reaches 11 in eight steps and 15 in four,
    // and the remaining ones test the floor.
    for (let i = 0; i < 12; i++) layoutOnLines(2);
    expect(size()).toBe(11);
    layoutOnLines(1);
    expect(size()).toBe(11);
  });

  it('closes with its event', () => {
    showFor('loja');
    fireEvent.press(screen.getByText('close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'clicked on close at catalog config',
    );
  });
});
