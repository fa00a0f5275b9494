/*
 * Tests the screen that charges an order by Pix, from the default description to the hand-over to
 * the share modal. PixServices.invoice is a spy that returns a fixed invoice, and the order's
 * invoice list is always empty, so pressing the generate button leads to a posted charge. The
 * tests compare whole argument lists, which covers the request body and the key sent beside it,
 * and they check that a failure opens a sheet without leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { ServiceError } from '@modules/core/network/ServiceError';
import {
  expectDialogReadWhole,
  pressableField,
  pressableFieldValue,
  shownDialogMessage,
  shownDialogName,
} from '@modules/core/testing/accessibleNames';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { OrdersServices } from '../../orders/services/OrdersServices';
import { PixServices } from '../services/PixServices';
import { prepareBrazilianStore } from '../testing/pixTesting';
import { givenPayState } from '../testing/givenPayState';
import { ORDER_CODE_PREFIX, startingDetails } from '../invoices/chargeForm';
import type { PixChargedOrder } from './pixCharge';
import { PixGenerateInvoiceScreen } from './PixGenerateInvoiceScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

/**
 * The items yield "2 x Bolo de fubá, 1 x Café coado" in the description, and the id, shop and
 * total reappear in the request as checkout_id, shop_id and total.
 */
const ORDER: PixChargedOrder = {
  id: '9001',
  shop: '501',
  code: 1001,
  total: 89.9,
  items: [
    { name: 'Bolo de fubá', quantity: 2 },
    { name: 'Café coado', quantity: 1 },
  ],
};
const INVOICE = { payment_method: 'pix', amount: 89.9, url: 'https://pay.kembry.test/i/1' };
const navigation = { goBack: jest.fn(), replace: jest.fn() };
let charge: jest.SpyInstance;

beforeAll(prepareBrazilianStore);
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  await givenPayState({ receiver: { status: 'approved' } });
  // Renewed before each test; a failing test overrides just the first call, so its second attempt
  // gets this invoice.
  charge = jest.spyOn(PixServices, 'invoice').mockResolvedValue(INVOICE);
  // The order has no charge yet, nor does one appear: each attempt is posted.
  jest.spyOn(OrdersServices, 'getInvoices').mockResolvedValue({ allowed: true, invoices: [] });
});

const openScreen = (order: PixChargedOrder = ORDER) =>
  render(<PixGenerateInvoiceScreen navigation={navigation} route={{ params: { order } }} />);
const generate = () =>
  screen.getByRole('button', { name: t('generateInvoice.pix.generateButton.label') });
const pressGenerate = () => act(async () => fireEvent.press(generate()));
const DESCRIPTION = 'generateInvoice.pix.invoicedescriptionInput.label';
// Not typed in: a button that opens the editor.
const descriptionField = () => pressableField(t(DESCRIPTION));
const editor = () => screen.getByLabelText(t('pay.pixAccount.keyValueInputFull.pix.viewTitle'));
const editorSave = () => screen.getAllByRole('button', { name: t('save') }).at(-1)!;

// Calls the text builder directly. An empty list and null give the same result, the order line
// with its line break and nothing after it.
describe('the default description', () => {
  it.each([
    [ORDER.items, 'Pedido: #1001\n2 x Bolo de fubá, 1 x Café coado'],
    [[], 'Pedido: #1001\n'],
    [null, 'Pedido: #1001\n'],
  ])('of items %j is %j', (items, text) => {
    expect(startingDetails(ORDER_CODE_PREFIX, { ...ORDER, items })).toBe(text);
  });
});

describe('PixGenerateInvoiceScreen', () => {
  it('charges the order’s total with exactly five fields, publishes both topics, then hands over', async () => {
    const topics: string[] = [];
    const unsubscribe = [SPubSub.ORDER_LIST_CHANGED, SPubSub.CURRENT_ORDER_CHANGED].map((topic) =>
      SPubSub.subscribe(topic, () => {
        topics.push(topic);
        // Asserted inside the subscriber because the order of events is lost afterwards: when the
        // topics arrive, the screen must not yet have been replaced.
        expect(navigation.replace).not.toHaveBeenCalled();
      }),
    );
    openScreen();
    expect(
      screen.getByLabelText(t('generateInvoice.pix.invoiceValueInput.label')).props.value,
    ).toBe(SLang.formatCurrency(89.9));
    await pressGenerate();
    unsubscribe.forEach((stop) => stop());

    // One call is allowed, with these fields and no further defined one. The second argument is
    // random, so only its form is matched: 36 characters of lower-case hex digits and hyphens.
    expect(charge.mock.calls).toEqual([
      [
        {
          total: 89.9,
          additional_details: 'Pedido: #1001\n2 x Bolo de fubá, 1 x Café coado',
          shop_id: '501',
          checkout_id: '9001',
          payment_method: 'pix',
        },
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      ],
    ]);
    expect(topics).toEqual([SPubSub.ORDER_LIST_CHANGED, SPubSub.CURRENT_ORDER_CHANGED]);
    expect(navigation.replace).toHaveBeenCalledWith('PixInvoiceShareModal', { invoice: INVOICE });
    expect(analyticsRecorder.events()).toEqual([]);
  });

  // A zero total and a missing one both leave nothing to charge, so the button itself is disabled.
  it.each([0, null])('cannot charge an order whose total is %p', (total) => {
    openScreen({ ...ORDER, total });
    expect(generate().props.accessibilityState?.disabled).toBe(true);
  });

  it('edits the description: shown until changed, confirmed whole, never emptied', async () => {
    // The third item matters for the length test below: the two-item text has 46 characters, under
    // 50, while ", 12 x Pão de queijo" adds 20 and brings it to 66.
    const order = { ...ORDER, items: [...ORDER.items!, { name: 'Pão de queijo', quantity: 12 }] };
    openScreen(order);
    fireEvent.press(descriptionField());
    const current = startingDetails(ORDER_CODE_PREFIX, order);
    expect(editor().props.value).toBe(current);
    // The current text is only displayed at this point; nothing has been typed, so there is
    // nothing to confirm.
    expect(editorSave().props.accessibilityState?.disabled).toBe(true);
    expectDialogReadWhole();
    // The order's own text is longer than the editor's usual 50 and is not cut.
    expect(editor().props.maxLength).toBe(current.length);
    // Two changes are needed: the first makes the editor hold a text of its own, and the second
    // empties it, which brings the order's text back.
    fireEvent.changeText(editor(), `${current}!`);
    fireEvent.changeText(editor(), '');
    expect(editor().props.value).toBe(current);
    fireEvent.changeText(editor(), 'Bolo para a festa');
    await act(async () => fireEvent.press(editorSave()));
    expect(pressableFieldValue(t(DESCRIPTION))).toBe('Bolo para a festa');

    await pressGenerate();
    // The edited text must reach the request, not just the field.
    expect(charge.mock.calls[0][0].additional_details).toBe('Bolo para a festa');
  });

  it('announces a refused charge’s sheet by its title and all it says', async () => {
    charge.mockRejectedValueOnce(
      new ServiceError('payments.invoice', { response: { status: 400, data: {} } }),
    );
    openScreen();
    await pressGenerate();
    await screen.findByText(t('pay.pixInvoice.verificationError.title'));
    // The sheet has two headings: the upper one is its name, and the other opens the announced
    // message, followed by the description.
    expect(shownDialogName()).toBe(t('pay.pixAccount.verificationError.modalTitle'));
    expect(shownDialogMessage()).toEqual([
      t('pay.pixInvoice.verificationError.title'),
      t('pay.pixInvoice.verificationError.description'),
    ]);
    expectDialogReadWhole();
  });

  it('opens the error sheet on a failure and sends the same request again', async () => {
    // Rejects the first attempt only and carries no response, as when the connection drops.
    charge.mockRejectedValueOnce(
      new ServiceError('payments.invoice', { message: 'Network Error' }),
    );
    openScreen();
    await pressGenerate();
    screen.getByText(t('pay.pixInvoice.verificationError.title'));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getAllByText(t('pay.pixAccount.errorMessage.button.label')).at(-1)!),
    );
    // Closing the sheet sends nothing by itself; the second charge needs another press of the
    // generate button.
    expect(screen.queryByText(t('pay.pixInvoice.verificationError.title'))).toBeNull();
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toEqual([
      'pix generate invoice error modal - clicked to close modal',
    ]);

    await pressGenerate();
    // The same body under the same key: a back end that took the first makes no second charge.
    expect(charge.mock.calls[0][1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(charge.mock.calls[1]).toEqual(charge.mock.calls[0]);
    // The failed attempt handed nothing over, so the one call belongs to the second.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});
