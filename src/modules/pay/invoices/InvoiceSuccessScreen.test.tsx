/*
 * Renders the success screen with an order and a charge as route params and checks its wording,
 * its copy, open and WhatsApp actions, and the way back. The calls that would leave the screen are
 * replaced by mocks and spies, so the tests look at the arguments handed over. The defaults of
 * show are a web order whose customer has a phone, and a link that expires; each case overrides
 * just what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { toastQueue } from '@modules/core/toast/SToast';
import * as whatsapp from '@modules/core/whatsapp/SWhatsapp';
import { SOrders } from '../../orders/SOrders';
import type { Order } from '../../orders/records';
import type { Invoice } from '../services/PaymentRecords';
import type { InvoiceType } from './chargeCreated';
import { InvoiceSuccessScreen } from './InvoiceSuccessScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
let openURL: jest.SpyInstance;
let chat: jest.SpyInstance;
beforeEach(() => {
  // The clipboard mock is made once for the whole file, so its calls have to be cleared here,
  // while the two spies are set up anew for each test.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  chat = jest.spyOn(whatsapp, 'openLinkToWhatsappWebSite').mockReturnValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Any origin but 'app' brings up the WhatsApp button. The cast goes through unknown because the
 * object holds just part of an Order.
 */
const WEB_ORDER = {
  id: '9007',
  code: 1007,
  origin: 'site',
  customer: { name: 'Luana', dialing_code: '55', phone: '11955554444' },
} as unknown as Order;
const LINK: Invoice = { url: 'https://pay.test/i/1', expires_at: '2027-01-03T12:00:00Z' };

function show(invoiceType: InvoiceType, order: Order = WEB_ORDER, invoice: Invoice = LINK) {
  render(<InvoiceSuccessScreen route={{ params: { order, invoice, invoiceType } }} />);
}

describe('the charge success screen', () => {
  it.each<[InvoiceType, string]>([
    ['paymentLink', 'link de pagamento gerado'],
    ['boleto', 'boleto bancário gerado'],
  ])('after a %s reads "%s" under the same header', (type, title) => {
    show(type);
    expect(screen.getByText(title)).toBeTruthy();
    // A string is matched against the whole text, so this finds the header and not the longer
    // "link de pagamento gerado".
    expect(screen.getByText('link de pagamento')).toBeTruthy();
    expect(screen.getByText(/^link válido até /)).toBeTruthy();
  });

  it('shows the address alone when the charge has no expiry', () => {
    show('paymentLink', WEB_ORDER, { url: LINK.url });
    expect(screen.getByText(LINK.url!)).toBeTruthy();
    expect(screen.queryByText(/^link válido até /)).toBeNull();
  });

  it('copies and opens the charge’s address', async () => {
    show('paymentLink');
    fireEvent.press(screen.getByText('copiar link'));
    // The toast comes after the awaited clipboard call, so the microtask queue has to turn once
    // before the toast is looked for.
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK.url);
    expect(toastQueue.current().map((toast) => toast.text)).toContain(
      t('catalog.options.copyUrl.toast'),
    );
    fireEvent.press(screen.getByText('abrir link'));
    expect(openURL).toHaveBeenCalledWith(LINK.url);
  });

  it('does not hand the system an address that is not a web one', () => {
    // The button is still shown for such an address; it is the press that must come to nothing.
    show('paymentLink', WEB_ORDER, { url: 'intent://pay#Intent;end' });
    fireEvent.press(screen.getByText('abrir link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the order fields to override, the kind of charge, the
  // expected number and the expected message. The override is shallow: a customer given here
  // replaces the default one whole, which is how the last row loses its phone.
  it.each<[string, Partial<Order>, InvoiceType, string, string]>([
    [
      'a payment link to a customer with dialing code 55',
      {},
      'paymentLink',
      '5511955554444',
      'Acesse o link para pagar o seu pedido por boleto ou cartão de crédito: ',
    ],
    [
      'a bank slip',
      {},
      'boleto',
      '5511955554444',
      'Acesse o link para emitir o boleto e pagar o seu pedido: ',
    ],
    [
      'a customer whose dialing code is null, in the shop’s country',
      { customer: { name: 'Luana', dialing_code: null, phone: '11955554444' } },
      'paymentLink',
      '5511955554444',
      'Acesse o link para pagar o seu pedido por boleto ou cartão de crédito: ',
    ],
    [
      'a customer without a phone, to no number',
      { customer: { name: 'Luana', dialing_code: '55' } },
      'paymentLink',
      '',
      'Acesse o link para pagar o seu pedido por boleto ou cartão de crédito: ',
    ],
  ])('sends %s by WhatsApp', (_, fields, type, number, message) => {
    show(type, { ...WEB_ORDER, ...fields } as Order);
    fireEvent.press(screen.getByText('enviar por Whatsapp'));
    // Code 55 and phone 11955554444 join into 5511955554444. The null code gives the same number
    // because beforeAll sets the country to BR. The address follows the message directly, as the
    // message ends in a space.
    expect(chat).toHaveBeenCalledWith(number, `${message}${LINK.url}`);
  });

  it('offers no WhatsApp for an order registered in the app', () => {
    show('paymentLink', { ...WEB_ORDER, origin: 'app' });
    expect(screen.queryByText('enviar por Whatsapp')).toBeNull();
  });

  it('goes back to the order’s detail through the orders feature', () => {
    // Mocked to return nothing, so the real navigation does not run.
    const openDetail = jest.spyOn(SOrders, 'openOrderDetailsScreen').mockReturnValue();
    show('paymentLink');
    fireEvent.press(screen.getByLabelText(t('back')));
    expect(openDetail).toHaveBeenCalledWith({ order: WEB_ORDER });
  });
});
