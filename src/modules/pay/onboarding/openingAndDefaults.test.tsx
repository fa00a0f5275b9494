/*
 * Renders the real onboarding stack and checks its opening screens, the back button and the values
 * the phone step starts with. A test sets up the payments state first, then renders a step, and
 * then reads the screen, the current route or the recorded analytics events. The state has to be
 * in place before rendering, because the phone step's starting values are what is being compared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { pressButton } from '@modules/core/testing/pressButton';
import type { Receiver } from '@src/services/Receiver';
import { ShopStore } from '@src/stores/ShopStore';
import { withSandbox } from '@src/testing/sandboxTesting';
import { givenPayState } from '../testing/givenPayState';
import { OPENING_CONTINUE_EVENT } from './PayOnboardingScreens';
import { renderOnboarding } from './testing/renderOnboarding';

// Jest hoists this call above the imports, so modules that load `expo-notifications` get this stub
// instead of the native package.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

withSandbox();

// The language is fixed because some expectations are written out in English, such as 'Choose:
// Brazil'.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
afterEach(() => jest.restoreAllMocks());

const mixpanelEvents = () => analyticsRecorder.events('mixpanel').map((e) => e.name);

describe('the opening screens', () => {
  it.each([
    ['on', ['payment_pix'], 3],
    ['off', [], 2],
  ])('with the Pix tag %s, the intro lists %i features', async (_tag, featureTags, rows) => {
    await givenPayState({ featureTags });
    renderOnboarding('PayOnboardingScreen');
    // `queryByText` gives null for a missing title instead of throwing, so the truthy entries can
    // be counted below.
    const titles = ['a', 'b', 'c'].map((row) =>
      screen.queryByText(t(`payments.signUp.onboarding.featuresList.${row}.title`)),
    );
    expect(titles.filter(Boolean)).toHaveLength(rows);
    // Row 'a' is the one that depends on the tag: it is present when three rows show and absent
    // when two do.
    expect(Boolean(titles[0])).toBe(rows === 3);
  });

  it('log one event name on both buttons and lead to the type step', async () => {
    await givenPayState({});
    const nav = renderOnboarding('PayOnboardingScreen');
    await pressButton(t('payments.signUp.onboarding.continueButton.label'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayOnboardingRequirementsScreen'));
    await pressButton(t('payments.signUp.onboarding.documentsList.continueButton.label'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverTypeScreen'));
    expect(mixpanelEvents().filter((name) => name === OPENING_CONTINUE_EVENT)).toHaveLength(2);
  });

  it('go back one screen from a step, with the back event', async () => {
    await givenPayState({ receiver: { id: 'r', type: 'cpf' } });
    // The second argument lies below the opened step, which gives the back button a screen to
    // return to.
    const nav = renderOnboarding('PayReceiverLastNameScreen', 'PayReceiverFirstNameScreen');
    await pressButton(t('back'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFirstNameScreen'));
    // The name is written out rather than taken from `BACK_EVENT`, so changing that constant fails
    // here.
    expect(mixpanelEvents()).toContain('clicked on "back" button');
  });
});

describe('the phone step', () => {
  const shopPhone = {
    phone: '21955554444',
    international_dialing_code: '55',
    is_phone_whatsapp_able: true,
  };
  // The receiver's own phone wins over the shop's: in the first row '11987654321' shows as '(11)
  // 98765-4321' and the shop's WhatsApp flag is not taken over. Only when the number itself comes
  // from the shop does its flag tick the box.
  it.each<[string, Receiver, object, string | null, boolean]>([
    [
      'the receiver',
      { id: 'r', phone: '11987654321', international_dialing_code: '55' },
      shopPhone,
      '(11) 98765-4321',
      false,
    ],
    ['the shop', { id: 'r' }, shopPhone, '(21) 95555-4444', true],
    ['nobody', { id: 'r' }, {}, null, false],
  ])('starts from the phone of %s', async (_who, receiver, shop, shown, whatsapp) => {
    await givenPayState({ receiver });
    runInAction(() => {
      ShopStore()._currentShop = { ...ShopStore()._currentShop!, ...shop };
    });
    renderOnboarding('PayReceiverPhoneScreen');
    const country = await screen.findByRole('button', { name: /Choose/ });
    const number = screen.queryByPlaceholderText(
      t('payment.optin.receiver.phone.input.placeholder'),
    );
    // A missing input and a missing value both come out as null, which is what the row without a
    // phone expects.
    expect(number?.props.value ?? null).toBe(shown);
    expect(country.props.accessibilityLabel).toBe(shown ? 'Choose: Brazil' : 'Choose');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(whatsapp);
    // Confirm is enabled exactly in the rows where a number is shown.
    expect(screen.getByRole('button', { name: t('confirm') })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !shown }),
    );
  });
});
