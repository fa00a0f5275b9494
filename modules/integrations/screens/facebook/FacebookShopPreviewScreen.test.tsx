/*
 * Checks the web view of the shop preview through its props, without loading a page: the address
 * it opens, its cookie setting, and what its request filter does with different kinds of address.
 * The system's opener is replaced by a recorder, so the tests see which addresses are handed over.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { FacebookShopPreviewScreen } from './FacebookShopPreviewScreen';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { pageId: '72001' } }),
}));

beforeAll(() => {
  SLang.init({ userLangCode: 'en' });
  // Puts the Facebook host under a test domain, from which the expected addresses below follow.
  overrideSettings({ facebookWebUrl: 'https://www.facebook.test' });
});
beforeEach(() => {
  jest.clearAllMocks();
  // Set anew before each test, because the restore after each one takes the stub away.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the Facebook shop preview', () => {
  // Renders the screen and returns the web view's props, so a test can call its handlers directly.
  const preview = () => {
    render(<FacebookShopPreviewScreen />);
    return screen.getByTestId('facebook-shop-preview').props;
  };

  it('shows the page’s shop and keeps the cookies Facebook’s hosts set for each other', () => {
    const { source, thirdPartyCookiesEnabled } = preview();
    expect(source.uri).toBe(
      'https://www.facebook.test/72001/shop/?ref_code=mini_shop_page_card_cta&ref_surface=page',
    );
    expect(thirdPartyCookiesEnabled).toBe(true);
  });

  // Each row gives a case, its address, whether it loads in place, and what goes to the system.
  // Plain http and phone links are refused in place but handed over; scripts, intents and app
  // schemes are refused and, with null, handed nowhere.
  it.each([
    ['the page moved to the mobile site', 'https://m.facebook.test/72001/shop/', true, null],
    ['the web host', 'https://web.facebook.test/72001', true, null],
    ['the same host', 'https://www.facebook.test/login/?next=%2F72001', true, null],
    ['the link shim', 'https://l.facebook.test/l.php?u=https%3A%2F%2Floja.test', true, null],
    ['a shop’s own site', 'https://loja.shop.kembry.test/produto', true, null],
    ['a plain http page', 'http://loja.test/', false, 'http://loja.test/'],
    ['a phone link', 'tel:+5511999998888', false, 'tel:+5511999998888'],
    ['a script', 'javascript:alert(document.cookie)', false, null],
    ['an Android intent', 'intent://shop#Intent;scheme=fb;end', false, null],
    ['an app scheme', 'fb://page/72001', false, null],
  ])('%s: loads in place %s, handed to the system as %p', (_case, url, loads, handed) => {
    const { onShouldStartLoadWithRequest } = preview();
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Compares the full list of calls: a handed address must be passed on exactly once, and null
    // requires that the opener was not called at all.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed ? [[handed]] : []);
  });
});
