/*
 * Renders the payment method sheet with mocked navigation and checks both ways out of it: a chosen
 * row must replace the route and track one event, a dismissal must go back and track none. The
 * navigation and the analytics recorder are shared by the cases, so both are cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { shownDialogName } from '@modules/core/testing/accessibleNames';
import type { Order } from '../../orders/records';
import { ChoosePaymentMethodModal } from './ChoosePaymentMethodModal';

// Jest hoists this call above the imports, so the factory loads the replacement through
// requireActual and not through an imported name.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
// Each mount stands for the route coming into focus.
jest.mock('@react-navigation/native', () => ({
  // The effect is its own dependency: a memoised callback runs once per mount, while a new
  // function on each render would run again each time.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
});
beforeEach(() => analyticsRecorder.clear());

const ORDER = { id: '9001', code: 1001, total: 89.9 } as Order;
const navigation = { replace: jest.fn(), goBack: jest.fn() };

function show() {
  jest.clearAllMocks();
  render(<ChoosePaymentMethodModal navigation={navigation} route={{ params: { order: ORDER } }} />);
}
const events = () => analyticsRecorder.events('mixpanel');

describe('the payment method choice', () => {
  it.each([
    ['generateInvoice.options.pix.title', 'PixGenerateInvoiceScreen', {}],
    [
      'generateInvoice.options.paymentLink.title',
      'InvoicePaymentLinkScreen',
      { orderId: '9001', orderCode: 1001 },
    ],
    [
      'generateInvoice.options.bankSlip.title',
      'InvoiceTicketScreen',
      { orderId: '9001', orderCode: 1001 },
    ],
  ])('%s gives its place to %s once the sheet has hidden', async (key, route, properties) => {
    show();
    fireEvent.press(screen.getByText(t(key)));
    // Lets the hiding finish, since the route changes in the modal's onModalHide and not in the
    // press itself.
    await act(async () => undefined);
    expect(navigation.replace.mock.calls).toEqual([[route, { order: ORDER }]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The Pix choice sends no charge data along.
    expect(events()).toHaveLength(1);
    // For Pix the sheet passes null as properties, which is expected here as an empty object.
    expect(events()[0].properties).toEqual(properties);
  });

  it('is announced as the charge it starts, and goes back without a word when dismissed', async () => {
    show();
    expect(shownDialogName()).toBe(t('orderDetail.generateInvoiceButton.label'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
