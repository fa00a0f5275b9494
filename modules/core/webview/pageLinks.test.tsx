/*
 * Shows three of the app's own screens and, for a table of links, plays the native side asking
 * whether each may load. The real web-view library runs in between, so a link passes through its
 * handling, then the page's rule, and comes back as a load answer recorded by the stood-in native
 * module. What leaves the app is read from the calls to Linking.openURL. Language, settings and a
 * signed-in merchant are set up before each screen is shown, since the pages take their addresses
 * from them.
 */
import { Linking, Platform } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { FacebookShopPreviewScreen } from '@modules/integrations/screens/facebook/FacebookShopPreviewScreen';
import { facebookShopAddress } from '@modules/integrations/screens/facebook/facebookPages';
import { DEMO_LOGIN } from '@sandbox/state';
import { campaignPageUrl } from '@src/modules/account/festora/campaignLinks';
import { FestoraCampainScreen } from '@src/modules/account/festora/FestoraCampainScreen';
import { FaqHomeScreen } from '@src/modules/account/help/FaqHomeScreen';
import { renderInStack } from '@src/modules/onboarding/testing/renderInStack';
import { signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { nativeWebView, pageAsksFor } from './testing/nativeWebView';

// The real library: only its native module is stood in, so its own handling of each link runs.
jest.unmock('react-native-webview');
// Jest lifts this call above the imports, so the factory fetches the module itself instead of
// using an imported name. It must be the same module that pageAsksFor reads, or the answers would
// be recorded where nobody looks.
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => jest.requireActual('@modules/core/webview/testing/nativeWebView').nativeWebViewModule,
);
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.setTimeout(20_000);

withSandbox();

/**
 * Addresses and screens are functions because the table is built while the file loads, before the
 * language and the settings are set; each test calls them once both are in place.
 */
const PAGES = {
  'the campaign page': {
    address: () => campaignPageUrl('pt'),
    show: () => renderInStack('FestoraCampainScreen', FestoraCampainScreen),
  },
  'the Facebook shop preview': {
    address: () => facebookShopAddress('72001'),
    show: () =>
      renderInStack('FacebookShopPreviewScreen', FacebookShopPreviewScreen, {
        params: { pageId: '72001' },
      }),
  },
  'the help centre': {
    address: () => t('faq.url'),
    show: () => renderInStack('FaqHomeScreen', FaqHomeScreen),
  },
};
type Page = keyof typeof PAGES;

/**
 * Refused on all three pages: neither loaded nor handed on. The ten links give thirty rows. Among
 * them are a mail link with a hidden copy, one whose encoded line break (%0D%0A) would start a
 * second header, and a call to a service code.
 */
const HOSTILE = [
  'mailto:festora@kembry.test?bcc=eva@evil.test',
  'mailto:festora@kembry.test?subject=Oi%0D%0ABcc:%20eva@evil.test',
  'tel:*21*5511999998888#',
  'sms:+5511999998888?body=PIX',
  'itms-services://?action=download-manifest&url=https://evil.test/app.plist',
  'fb://profile/72001',
  'whatsapp://send?phone=5511999998888',
  'javascript:alert(document.cookie)',
  'intent://scan#Intent;scheme=zxing;end',
  'file:///data/data/app/secrets.db',
];

/**
 * The judge writes a mail link anew: the field name becomes lower case, and the bare plus in the
 * body is kept as a plus, so it goes out as %2B and not as a space.
 */
const MAIL = 'mailto:festora@kembry.test?Subject=Miss%C3%A3o&body=Loja+ana';
const MAIL_AS_JUDGED = 'mailto:festora@kembry.test?subject=Miss%C3%A3o&body=Loja%2Bana';
/**
 * Only the separators go: +55-11-4003-1234 is dialled as +551140031234.
 */
const PHONE = 'tel:+55-11-4003-1234';
const PHONE_AS_JUDGED = 'tel:+551140031234';

// `<page>` stands for the page's own address. Each row: whether it loads in place, and what the
// one opener hands to the system.
const ROWS: [Page, string, boolean, string | null][] = [
  ...(Object.keys(PAGES) as Page[]).flatMap((page) =>
    HOSTILE.map((link): [Page, string, boolean, null] => [page, link, false, null]),
  ),
  ['the campaign page', '<page>', true, null],
  ['the campaign page', 'https://www.example.org/', false, 'https://www.example.org/'],
  ['the campaign page', MAIL, false, MAIL_AS_JUDGED],
  ['the campaign page', PHONE, false, PHONE_AS_JUDGED],
  ['the Facebook shop preview', 'https://m.facebook.test/72001/shop/', true, null],
  ['the Facebook shop preview', 'http://loja.test/', false, 'http://loja.test/'],
  ['the Facebook shop preview', MAIL, false, MAIL_AS_JUDGED],
  ['the Facebook shop preview', PHONE, false, PHONE_AS_JUDGED],
  ['the help centre', '<page>', true, null],
  ['the help centre', '<page>/pagamentos', true, null],
  ['the help centre', 'https://www.example.org/blog', false, 'https://www.example.org/blog'],
  ['the help centre', 'mailto:ajuda@kembry.test', false, 'mailto:ajuda@kembry.test'],
  ['the help centre', 'tel:+55-11-98765-4321', false, 'tel:+5511987654321'],
  ['the help centre', MAIL, false, MAIL_AS_JUDGED],
  ['the help centre', PHONE, false, PHONE_AS_JUDGED],
];

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// Clearing the calls first matters: the tests compare the whole list of opened links, so one left
// from an earlier row would fail the next.
beforeEach(async () => {
  jest.clearAllMocks();
  overrideSettings({ facebookWebUrl: 'https://www.facebook.test' });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  await signInMerchant(DEMO_LOGIN);
});

describe('every link of an in-app page reaches its judge on the phone', () => {
  // Checks the ground the table stands on: pageAsksFor chooses its route by platform, so the
  // library that was loaded must be the one for that platform.
  it("speaks to the native side through this platform's library", () => {
    PAGES['the help centre'].show();
    // Android's library names a messaging module for the blocking call; iOS's names none.
    expect(Boolean(nativeWebView().props.messagingModuleName)).toBe(Platform.OS === 'android');
    expect(pageAsksFor(t('faq.url'))).toBe(true);
  });

  it.each(ROWS)(
    '%s, asked for %s: loads in place %s, opened as %p',
    (page, link, loads, opened) => {
      PAGES[page].show();
      // For the help centre, '<page>/pagamentos' becomes its own address followed by /pagamentos;
      // links without the mark pass unchanged.
      const url = link.replace('<page>', PAGES[page].address());
      expect(pageAsksFor(url)).toBe(loads);
      // The library never hands a link to the system itself: it would ask the system first.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      // No wait is needed: a door judges the link and calls openURL before its first pause, so the
      // call is already recorded here.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  // Only iOS says whether a frame or the page is asking. On Android pageAsksFor sends the same
  // event for both, so these rows are skipped there.
  (Platform.OS === 'ios' ? it.each : it.skip.each)([
    ['https://www.video.test/embed/42', true],
    ['about:srcdoc', true],
    ['tel:*21*5511999998888#', false],
    ['itms-services://?action=download-manifest&url=https://evil.test/app.plist', false],
    ['javascript:alert(1)', false],
  ])('a frame of the page, asked for %s, loads it %s and opens nothing', (url, loads) => {
    PAGES['the Facebook shop preview'].show();
    expect(pageAsksFor(url, { frame: true })).toBe(loads);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
