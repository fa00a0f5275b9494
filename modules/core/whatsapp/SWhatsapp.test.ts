/*
 * Checks the WhatsApp links the app builds and how it picks the app that opens them. On iOS a chat
 * uses the short link with the number in its path; on Android it uses the send link with the
 * number as a parameter. There the installed apps also decide: two lead to a choice, one is
 * started directly, and none falls back to the plain link. Tests switch the shared platform flag
 * and fake the installed packages, and the flag is put back to Android before each one.
 */
import { getApplicationIconAsync, startActivityAsync } from 'expo-intent-launcher';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SAnalytics } from '../analytics/SAnalytics';
import { SNav } from '../nav/SNav';
import { SPlatform } from '../platform/SPlatform';
import { overrideSettings } from '../settings/settings';
import {
  handleWhatsappSelectors,
  openLinkToWhatsappWebSite,
  openWhatsAppSupport,
  openWhatsAppSupportPayments,
} from './SWhatsapp';

// Covers the launcher's later import too, as it loads only when an app is first started.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
  getApplicationIconAsync: jest.fn(),
}));

/**
 * The app's own shared object, seen here as writable: a change is visible to the code under test
 * and lasts until the next reset.
 */
const platform = SPlatform as { IS_IOS: boolean };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let openURL: jest.SpyInstance;

/**
 * Stands for the phone's installed apps: asking for the icon of a listed package succeeds, and for
 * any other fails. Each call replaces the former list, and clearing mocks does not undo it, so a
 * test that depends on the list sets its own.
 */
function installed(...appIds: string[]) {
  jest.mocked(getApplicationIconAsync).mockImplementation(async (appId) => {
    if (appIds.includes(appId)) return 'data:image/png;base64,';
    throw new Error(`Package ${appId} not found`);
  });
}

beforeAll(() => {
  // The two support numbers differ only in their last digit, enough to show a chat sent to the
  // wrong one.
  overrideSettings({
    whatsappShortLinkHost: 'https://short.test',
    whatsappSendHost: 'https://send.test',
    supportWhatsappNumber: '5511900000000',
    paymentsSupportWhatsappNumber: '5511900000001',
  });
  SNav.initialize({ navigation, tabs: {} });
});
beforeEach(() => {
  jest.clearAllMocks();
  platform.IS_IOS = false;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('WhatsApp links', () => {
  // The text must be encoded whole: a bare & would start another parameter and cut off ' mais'.
  // Here the line break becomes %0A, the question mark %3F and the & %26. Android's number also
  // carries a plus, written %2B because a bare one can be read as a space.
  it.each([
    ['iOS', true, 'https://short.test/5511988887777?text=Ol%C3%A1%0Atudo%3F%20%26%20mais'],
    [
      'Android',
      false,
      'https://send.test/send?phone=%2B5511988887777&text=Ol%C3%A1%0Atudo%3F%20%26%20mais',
    ],
  ])('%s: keeps line breaks and symbols of the text, encoded', (_, ios, link) => {
    platform.IS_IOS = ios;
    openLinkToWhatsappWebSite('5511988887777', 'Olá\ntudo? & mais');
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The slash, question mark and equals sign of the phone are encoded, so they stay inside the
  // number and add no path step or second text.
  it.each([
    ['iOS', true, 'https://short.test/55%2F..%3Ftext%3Dspam?text='],
    ['Android', false, 'https://send.test/send?phone=%2B55%2F..%3Ftext%3Dspam&text='],
  ])('%s: a malformed customer phone cannot change the chat link', (_, ios, link) => {
    platform.IS_IOS = ios;
    openLinkToWhatsappWebSite('55/..?text=spam');
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The Android link drops the phone parameter altogether, where an empty number would otherwise
  // leave a lone plus.
  it.each([
    ['iOS', true, 'https://short.test/?text=Oi'],
    ['Android', false, 'https://send.test/send?text=Oi'],
  ])('%s: without a number names none, so WhatsApp asks for the contact', (_, ios, link) => {
    platform.IS_IOS = ios;
    openLinkToWhatsappWebSite('', 'Oi');
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    [openWhatsAppSupport, '5511900000000', 'Clicked on support by whatsapp'],
    [openWhatsAppSupportPayments, '5511900000001', 'Clicked on support by whatsapp (payments)'],
  ])('support chats go to their number and are counted', (open, number, event) => {
    // Stands in for the real tracking, so the event is only recorded; it is restored below because
    // the shared cleanup restores openURL alone.
    const track = jest.spyOn(SAnalytics, 'trackEvent').mockReturnValue();
    open('');
    expect(openURL).toHaveBeenCalledWith(`https://send.test/send?phone=%2B${number}&text=`);
    expect(track).toHaveBeenCalledWith(event);
    track.mockRestore();
  });
});

describe('handleWhatsappSelectors', () => {
  it('on iOS opens the short link without asking for packages', async () => {
    platform.IS_IOS = true;
    await handleWhatsappSelectors('5511988887777');
    expect(getApplicationIconAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://short.test/5511988887777?text=');
  });

  it('lets the merchant choose when both apps are installed', async () => {
    installed('com.whatsapp', 'com.whatsapp.w4b');
    await handleWhatsappSelectors('5511988887777');
    // Only the choice is shown, with the number passed along; no app starts until the merchant
    // picks one.
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseWhatsappModal', {
      phone: '5511988887777',
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  // The number goes to a chosen app without a plus and with no text parameter, unlike the link
  // used when no app is found.
  it.each([['com.whatsapp'], ['com.whatsapp.w4b']])(
    'opens the send link in %s when it is the only one',
    async (appId) => {
      installed(appId);
      await handleWhatsappSelectors('5511988887777');
      // The app is started once the launcher has loaded.
      await waitFor(() =>
        expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
          data: 'https://send.test/send?phone=5511988887777',
          packageName: appId,
        }),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('falls back to the link with plus when neither app is installed', async () => {
    // An empty list: both package queries fail, and that counts as not installed, not as an error.
    installed();
    await handleWhatsappSelectors('5511988887777');
    expect(openURL).toHaveBeenCalledWith('https://send.test/send?phone=%2B5511988887777&text=');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
