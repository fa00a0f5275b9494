import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SOrders } from '../../orders/SOrders';
import { givenPayState, type PayState } from '../testing/givenPayState';
import { ConfigPayScreen } from './ConfigPayScreen';
import { MethodsAndRatesScreen } from './MethodsAndRatesScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const logistics = { logisticsInitialized: false, shopHasActiveShipping: false };
const NOW = Date.parse('2027-01-10T12:00:00Z');
const promotion = (campaign_expires_at?: string): PayState => ({
  receiver: { status: 'approved', campaign_expires_at },
});

beforeAll(async () => {
  await SAnalytics.initTracking();
});
beforeEach(async () => {
  SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Object.assign(logistics, { logisticsInitialized: false, shopHasActiveShipping: false });
  jest.spyOn(SOrders, 'logisticsStore').mockReturnValue(logistics as never);
  navigation.navigate.mockClear();
  analyticsRecorder.clear();
  await SLocalStorage.deleteValue(StorageKeys.mustFirstPaymentModeAccess);
});

async function show(Screen: typeof ConfigPayScreen, state: PayState) {
  await givenPayState(state);
  render(<Screen navigation={navigation} />);
  await act(async () => undefined);
}

const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.textDecorationLine === 'line-through';

describe('the fees', () => {
  it('strike the rates and name the end while the promotion runs', async () => {
    await show(MethodsAndRatesScreen, promotion('2027-02-15T12:00:00Z'));
    expect(isStruck('R$ 3,49 por boleto pago')).toBe(true);
    expect(isStruck('4,99% por cobrança')).toBe(true);
    expect(screen.getAllByText('sua taxa está zerada até 15 fev 2027')).toHaveLength(2);
    expect(screen.getByText('valor mínimo de R$ 2,00')).toBeTruthy();
  });

  it.each([
    ['without a promotion', undefined],
    ['after it ended', '2027-01-09T12:00:00Z'],
    ['with a date that cannot be read', 'soon'],
  ])('show plain rates %s', async (_case, end) => {
    await show(MethodsAndRatesScreen, promotion(end));
    expect(isStruck('R$ 3,49 por boleto pago')).toBe(false);
    expect(screen.queryByText(/zerada até/)).toBeNull();
  });

  it('keep the rates fixed in another language and currency, the minimum in its money', async () => {
    SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' });
    await show(MethodsAndRatesScreen, promotion());
    expect(screen.getByText('R$ 3,49 per paid bank slip')).toBeTruthy();
    expect(screen.getByText('4,99% per charge')).toBeTruthy();
    expect(screen.getByText('minimum amount of $ 2.00')).toBeTruthy();
  });

  it.each<[string, PayState, boolean, boolean]>([
    ['a shop with Pix and no key', promotion(), true, true],
    [
      'a shop with a key',
      { ...promotion(), pixKey: { key: 'a@b.test', type: 'email' } },
      true,
      false,
    ],
    ['a shop without Pix', { ...promotion(), featureTags: [] }, false, false],
  ])('show Pix for %s', async (_case, state, card, strip) => {
    await show(MethodsAndRatesScreen, state);
    expect(!!screen.queryByText('taxa atual: 0%')).toBe(card);
    expect(!!screen.queryByText('receba com Pix')).toBe(strip);
  });
});

describe('the payment settings', () => {
  it('show the running promotion and the menu, each row opening its screen', async () => {
    await show(ConfigPayScreen, promotion('2027-02-15T12:00:00Z'));
    expect(screen.getByText('promoção ativa até 15 fev 2027')).toBeTruthy();
    for (const title of [
      'conta pix',
      'conta bancária ',
      'taxas e repasses',
      'perguntas frequentes',
    ]) {
      fireEvent.press(screen.getByText(title));
    }
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'PixCreationScreen',
      'BankAccountScreen',
      'MethodsAndRatesScreen',
      'FaqHomeScreen',
    ]);
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'payment options - clicked to view  faq',
    );
  });

  it.each<[string, PayState, string | null, boolean]>([
    ['no key', promotion(), 'conta pix', true],
    ['a key', { ...promotion(), pixKey: { key: 'a@b.test', type: 'email' } }, 'chave pix', false],
    ['no Pix', { ...promotion(), featureTags: [] }, null, false],
  ])('name the Pix row for a shop with %s', async (_case, state, title, isNew) => {
    await show(ConfigPayScreen, state);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/pix/)).toBeNull();
    expect(!!screen.queryByText('novo')).toBe(isNew);
    expect(screen.queryByText(/promoção ativa/)).toBeNull();
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])(
    'with the shipping read %p and an active delivery option %p, tell of delivery: %p',
    async (initialized, active, shown) => {
      Object.assign(logistics, {
        logisticsInitialized: initialized,
        shopHasActiveShipping: active,
      });
      await show(ConfigPayScreen, promotion());
      expect(!!screen.queryByText(/formas de entrega válidas e ativas/)).toBe(shown);
    },
  );

  it('mark nothing new once the payment settings were opened on this phone', async () => {
    await SLocalStorage.setValue(StorageKeys.mustFirstPaymentModeAccess, 'true');
    await show(ConfigPayScreen, promotion());
    expect(screen.queryByText('novo')).toBeNull();
  });
});
