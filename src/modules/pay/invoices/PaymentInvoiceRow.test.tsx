/*
 * Renders the order's payment block with a given order status, charge and Pix tag, and checks
 * which actions appear and where each press leads. `show` sets the pay state before rendering, and
 * `shown` turns the screen back into keys of `TEXTS` that a case can compare. Presses are judged
 * by the recorded calls: two separate navigation mocks, the clipboard, the `openURL` spy and the
 * analytics recorder. These records are shared by the cases, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { overrideSettings } from '@modules/core/settings/settings';
import { toastQueue } from '@modules/core/toast/SToast';
import { AccountStore } from '@src/stores/AccountStore';
import type { Order } from '../../orders/records';
import type { InvoiceStatus } from '../../orders/services/OrdersServices';
import { PIX_FEATURE_TAG } from '../stores';
import { givenPayState } from '../testing/givenPayState';
import type { Invoice } from '../services/PaymentRecords';
import { PaymentInvoiceRow } from './PaymentInvoiceRow';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The name must begin with `mock`: jest lifts `jest.mock` above the other statements and lets its
 * factory use only outside variables named so. `useNavigation` reads the object when a component
 * renders, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Kept apart from `mockNavigation` so that a test can tell a screen opened through `SNav` from one
 * the component opened through its own `useNavigation`.
 */
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let openURL: jest.SpyInstance;

beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
  overrideSettings({ refundRequestFormUrl: 'https://forms.test/refund' });
});
beforeEach(() => {
  // This drops recorded calls but keeps implementations, so `setStringAsync` still resolves to
  // true. `openURL` is spied anew on the next lines because `afterEach` restores the real one.
  jest.clearAllMocks();
  analyticsRecorder.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// The order's own identity, and a charge that carries one of its own.
const ORDER = { id: '9001', code: 1001, status: 'pending', total: 89.9, shop: '501' } as Order;
/**
 * Each field it shares with `ORDER` (id, code, total, shop) holds another value, so an order mixed
 * up with its charge shows in the comparison.
 */
const CHARGE = { id: 'inv-7', code: 'C-7', total: 12, shop: 'pay', url: 'https://pay.test/i/7' };
const LINK: Invoice = { ...CHARGE, payment_type: 'paymentLink' };
const PIX: Invoice = { ...CHARGE, payment_method: 'pix', amount: 12, pix: { emv: '000201' } };
const MANUAL: Invoice = { ...CHARGE, payment_type: 'selfPayment', status: 'succeeded' };

// Dictionary keys, but for the two fixed texts.
const TEXTS = {
  refund: 'solicitar estorno da cobrança',
  generate: 'orderDetail.generateInvoiceButton.label',
  pix: 'orderDetail.payment.generatedPixInvoice.button.label',
  link: 'generate.billing.link',
  newLink: 'generate.new.billing.link',
  slip: 'generate.billing.invoice',
  newSlip: 'generate.new.billing.invoice',
  linkRow: 'order.payment.link',
  manual: 'orderDetails.payment.markAsPaidButton.label',
  registered: 'orderDetails.selfPayment.paymentSession.registeredPayment.title',
};
type Shown = keyof typeof TEXTS;
const text = (shown: Shown) => (shown === 'refund' ? TEXTS.refund : t(TEXTS[shown]));

async function show(
  status: string,
  invoiceStatus: InvoiceStatus | null,
  { pix = true, isLoading = false } = {},
) {
  // The Pix tag has to be in the store before the first render, since it decides between the Pix
  // actions and the link and slip ones.
  await givenPayState({ featureTags: pix ? [PIX_FEATURE_TAG] : [] });
  render(
    <PaymentInvoiceRow
      invoiceStatus={invoiceStatus}
      isLoading={isLoading}
      order={{ ...ORDER, status }}
    />,
  );
  // An empty async `act` lets promises started by the render settle before anything is looked up.
  await act(async () => undefined);
}
/**
 * Keys come back in the order of `TEXTS`, not of the screen, which is why the table below sorts
 * both sides.
 */
const shown = () =>
  (Object.keys(TEXTS) as Shown[]).filter((key) => screen.queryByText(text(key)) !== null);

describe('the order payment block', () => {
  // Each row gives a title, the order's status, its charge, whether the Pix tag is on, and the
  // texts expected. The same Pix charge yields `generate` on a pending order, `pix` on an open
  // one, and the new link and slip actions once the tag is off.
  it.each<[string, string, Invoice | undefined, boolean, Shown[]]>([
    ['paid, with a link', 'approved', LINK, true, ['refund']],
    ['paid, by hand', 'approved', MANUAL, true, ['registered']],
    ['paid, no charge', 'approved', undefined, true, ['refund', 'manual']],
    ['pending, no charge', 'pending', undefined, true, ['generate', 'manual']],
    ['pending, with a Pix charge', 'pending', PIX, true, ['generate']],
    ['open, with a Pix charge', 'open', PIX, true, ['pix']],
    ['open, with a link', 'open', LINK, true, ['newLink', 'newSlip', 'linkRow']],
    ['pending, Pix off, no charge', 'pending', undefined, false, ['link', 'slip', 'manual']],
    [
      'pending, Pix off, with a Pix charge',
      'pending',
      PIX,
      false,
      ['newLink', 'newSlip', 'linkRow'],
    ],
    ['unpaid, registered by hand', 'open', MANUAL, true, ['registered']],
  ])('%s', async (_, status, invoice, pix, expected) => {
    await show(status, { allowed: true, invoice }, { pix });
    expect(shown().sort()).toEqual([...expected].sort());
  });

  it.each([
    ['before the read', null],
    ['to a shop that may not charge', { allowed: false }],
  ])('shows nothing %s', async (_, invoiceStatus) => {
    await show('pending', invoiceStatus);
    expect(shown()).toEqual([]);
  });

  it('hides the refund and the charge actions while the charge is read again', async () => {
    // Without `isLoading`, a shop without Pix and an order without a charge offer `link` and
    // `slip` too, as in the table's pending case; during the read only the manual payment stays.
    await show('open', { allowed: true }, { pix: false, isLoading: true });
    expect(shown()).toEqual(['manual']);
  });

  it('opens the charge screens with the order itself, never the charge laid over it', async () => {
    await show('open', { allowed: true, invoice: LINK }, { pix: false });
    fireEvent.press(screen.getByText(text('newLink')));
    fireEvent.press(screen.getByText(text('newSlip')));
    // The whole call list is compared, so an extra navigation or a field of `LINK` laid over the
    // order would fail. Only `status` differs from `ORDER`, because `show` sets it.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['InvoicePaymentLinkScreen', { order: { ...ORDER, status: 'open' } }],
      ['InvoiceTicketScreen', { order: { ...ORDER, status: 'open' } }],
    ]);
    // Earlier events do not matter here, only the last two. The recorder gives names in lower
    // case, while the component sends them with a capital.
    expect(analyticsRecorder.events('mixpanel').slice(-2)).toEqual([
      expect.objectContaining({
        name: 'clicked at new payment link button',
        properties: { orderId: '9001', orderCode: 1001 },
      }),
      expect.objectContaining({ name: 'clicked at new boleto button' }),
    ]);
  });

  it('offers the method choice for the order itself', async () => {
    await show('pending', { allowed: true, invoice: PIX });
    fireEvent.press(screen.getByText(text('generate')));
    expect(mainNavigation.navigate).toHaveBeenCalledWith('ChoosePaymentMethodModal', {
      order: ORDER,
    });
  });

  // `PIX` names an amount of 12 and keeps it. The second charge has neither amount nor total, so
  // the order's 89.9 must fill in.
  it.each<[string, Invoice, number]>([
    ['its own amount', PIX, 12],
    ['the order’s total when it names none', { payment_method: 'pix', url: 'x' }, 89.9],
  ])('hands the Pix row the charge with %s', async (_, invoice, amount) => {
    await show('open', { allowed: true, invoice });
    fireEvent.press(screen.getByText(text('pix')));
    const [route, { invoice: handed }] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('PixInvoiceShareModal');
    expect(handed.amount ?? handed.total).toBe(amount);
    // The total may be borrowed from the order, but the order's code must not pass for the
    // charge's.
    expect(handed.code).not.toBe(ORDER.code);
  });

  it('copies the charge’s address and opens only a web address', async () => {
    await show(
      'open',
      { allowed: true, invoice: { ...LINK, url: 'javascript:alert(1)' } },
      {
        pix: false,
      },
    );
    fireEvent.press(screen.getByText(t('catalog.options.copyUrl')));
    // Copying is asynchronous and the press does not wait for it, so the toast exists only after
    // this flush.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('javascript:alert(1)');
    expect(toastQueue.current().map((toast) => toast.text)).toContain(
      t('catalog.options.copyUrl.toast'),
    );
    fireEvent.press(screen.getByText(t('catalog.options.openUrl')));
    // The same address was copied unchanged above; only opening it is refused.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says when the charge has no address, and then opens nothing', async () => {
    await show('open', { allowed: true, invoice: { payment_type: 'paymentLink' } }, { pix: false });
    expect(screen.getByText('link indisponível')).toBeTruthy();
    fireEvent.press(screen.getByText(t('catalog.options.openUrl')));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for a refund at the form, with the code and an e-mail holding "+" and "&" encoded', async () => {
    // `userEmail` is a getter, so the spy names `get`. The address expected below turns "+" into
    // %2B, "&" into %26 and "@" into %40; a bare "&" would end the e-mail early and begin another
    // parameter.
    jest.spyOn(AccountStore(), 'userEmail', 'get').mockReturnValue('ana+loja&co@kembry.test');
    await show('approved', { allowed: true, invoice: LINK });
    fireEvent.press(screen.getByText(text('refund')));
    expect(openURL).toHaveBeenCalledWith(
      'https://forms.test/refund#order_id=1001&email=ana%2Bloja%26co%40kembry.test',
    );
  });
});
