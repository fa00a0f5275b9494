/*
 * Drives the bank slip screen against the sandbox server, from typed fields to the requests that
 * reached it. open signs the demo merchant in, loads order 9001 and renders the screen with
 * InvoiceSuccessScreen as a neighbour, so that arriving there shows in the route. The tests then
 * find the fields by their labels, submit, and read the messages shown, the alert and the POSTs
 * recorded. A fault is armed just before the submit that has to meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import { ordersScreenSandbox } from '../../orders/testing/ordersSandbox';
import { InvoiceTicketScreen } from './InvoiceTicketScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { alert, arm, requests, sandbox } = ordersScreenSandbox();
beforeEach(() => overrideSettings(sandbox().settings));

const KEY = 'invoice.boleto.screen';
/**
 * messages() filters these keys in the order written here, so a test that expects several messages
 * must list them in this order too.
 */
const MESSAGES = {
  amountRange: `${KEY}.chargeValue.validation.invalid`,
  nameRequired: `${KEY}.customer.name.validation.required`,
  nameInvalid: `${KEY}.customer.name.validation.invalid`,
  cpfRequired: `${KEY}.customer.taxCustomerId.validation.required`,
  cpfInvalid: `${KEY}.customer.taxCustomerId.validation.invalid`,
};
/**
 * Functions, so that t runs when a test asks for a label and not while the module loads.
 */
const LABELS = {
  amount: () => t(`${KEY}.chargeValue.label`),
  name: () => t(`${KEY}.customer.name.label`),
  cpf: () => t(`${KEY}.customer.taxCustomerId.label`),
  zipcode: () => t('address.zipCode'),
  number: () => t('address.number'),
};
type Field = keyof typeof LABELS;

const input = (field: Field) => screen.getByLabelText(LABELS[field]());
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
/**
 * The path pattern alone would match a request of another method to the same address; only POSTs
 * count as attempts to create a slip.
 */
const slipPosts = async () =>
  (await requests(/checkouts\/\d+\/invoices/)).filter((r) => r.method === 'POST');
const messages = () =>
  (Object.keys(MESSAGES) as (keyof typeof MESSAGES)[]).filter(
    (key) => screen.queryByText(t(MESSAGES[key])) !== null,
  );

/** The slip of the seed's order 1001, which names no customer. */
async function open() {
  await signInMerchant(DEMO_LOGIN);
  const order = await OrdersStore().findById('9001');
  renderInStack('InvoiceTicketScreen', InvoiceTicketScreen, {
    params: { order },
    neighbours: ['InvoiceSuccessScreen'],
  });
  await screen.findByText(t(`${KEY}.submit.button`));
}

/**
 * The press starts asynchronous work that returns nothing to await, so the pause inside act lets
 * the request and its state updates finish before a test looks.
 */
async function submit() {
  fireEvent.press(screen.getByText(t(`${KEY}.submit.button`)));
  await act(() => settle(100));
}

async function fillPayerAndAddress() {
  type('name', 'Maria da Silva');
  type('cpf', '529.982.247-25');
  type('number', '1000');
  type('zipcode', '01310100');
  // The street is not typed: it comes from the postal code. Waiting for it keeps the submit from
  // running with an address still being filled.
  await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy());
}

describe('the bank slip screen', () => {
  // Each row mends the fault of the one before and expects a single message, although later fields
  // are still wrong: with 499 the name and the CPF are empty as well, yet only the amount
  // complains. 8990 passes the amount check, so the name is judged next.
  it.each([
    ['the amount first', '499', [], ['amountRange']],
    ['then the name, starting empty without a customer', '8990', [], ['nameRequired']],
    ['then a name without a surname', '8990', [['name', 'Maria']], ['nameInvalid']],
    ['then the CPF', '8990', [['name', 'Maria Silva']], ['cpfRequired']],
    [
      'then a CPF whose check digit is wrong',
      '8990',
      [
        ['name', 'Maria Silva'],
        ['cpf', '52998224726'],
      ],
      ['cpfInvalid'],
    ],
  ] as const)('judges %s, one field a tap', async (_, amount, typed, shown) => {
    await open();
    type('amount', amount);
    typed.forEach(([field, text]) => type(field, text));
    await submit();
    expect(messages()).toEqual(shown);
    expect(await slipPosts()).toEqual([]);
    expect(alert()).not.toHaveBeenCalled();
  });

  it('gives the focus to the first field found wrong', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await open();
    type('name', 'Maria Silva');
    // Drops the focus calls recorded while the screen opened and the name was typed, leaving those
    // of the submit.
    focus.mockClear();
    await submit();
    // contexts holds the "this" of each call, here the input that was focused, and its label tells
    // which one. An exact list also proves that no second field was focused.
    expect(focus.mock.contexts.map((field: any) => field.props.accessibilityLabel)).toEqual([
      LABELS.cpf(),
    ]);
  });

  it('shows the CPF masked, at most 11 digits, and keeps the digits alone', async () => {
    await open();
    type('cpf', '529.982.247-25');
    // The 14 characters are 11 digits, two dots and a hyphen.
    expect(input('cpf').props.value).toBe('529.982.247-25');
    expect(input('cpf').props.maxLength).toBe(14);
  });

  it('sends nothing while the address is incomplete', async () => {
    await open();
    type('name', 'Maria da Silva');
    type('cpf', '52998224725');
    await submit();
    // The amount, name and CPF pass here, so it is the address's own validation that stops the
    // submit, for want of a number.
    expect(screen.getAllByText(t('address.number.empty')).length).toBeGreaterThan(0);
    expect(await slipPosts()).toEqual([]);
  });

  it('creates the slip for the payer at the address the postal code found', async () => {
    await open();
    await fillPayerAndAddress();
    await submit();
    const [post] = await slipPosts();
    expect(post.path).toBe('/api/v1/checkouts/9001/invoices/');
    // The total is the order's own, since no amount was typed, and the CPF typed with its mask
    // goes out as digits alone. toMatchObject lets the body hold further fields.
    expect(post.body).toMatchObject({
      total: 89.9,
      name: 'Maria da Silva',
      tax_customer_id: '52998224725',
      additional_details: `${t(`${KEY}.notesPrefix`)}1001\n1 x Encomenda personalizada`,
      billing_address: expect.objectContaining({
        zipcode: '01310100',
        address: 'Avenida Paulista',
        number: '1000',
        country: 'BR',
      }),
    });
    expect(await shownRoute()).toMatch(/^InvoiceSuccessScreen .*"invoiceType":"boleto"/);
  });

  it('keeps everything typed after a failure, and sends it again', async () => {
    await open();
    await fillPayerAndAddress();
    // The fault hits one request: the second submit below gets through with nothing armed again.
    await arm({ path: 'checkouts/\\d+/invoices', method: 'POST', status: 500 });
    await submit();
    expect(alert()).toHaveBeenCalledWith(t('alertModalTitle'), t(`${KEY}.serverError.error`), [
      { text: 'OK' },
    ]);
    expect(input('name').props.value).toBe('Maria da Silva');
    expect(input('cpf').props.value).toBe('529.982.247-25');
    expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy();
    await submit();
    // The failed POST is recorded too, so two in all means one for each submit.
    expect(await slipPosts()).toHaveLength(2);
    expect(await shownRoute()).toMatch(/^InvoiceSuccessScreen /);
  });

  it('shows the slip made, and makes no other, when submitted again after a lost answer', async () => {
    await open();
    await fillPayerAndAddress();
    const invoices = () =>
      (
        sandbox().state().collections.get('checkouts') as { id: string; invoices: unknown[] }[]
      ).find((o) => o.id === '9001')!.invoices.length;
    // Counted beforehand, so the check below holds whatever number of invoices the order starts
    // with.
    const before = invoices();
    // The server makes the slip, but the answer does not reach the app, which can only report a
    // failure.
    await arm({ path: 'checkouts/\\d+/invoices', method: 'POST', dropAnswer: true });
    await submit();
    expect(alert()).toHaveBeenCalledTimes(1);
    await submit();
    expect(await shownRoute()).toMatch(/^InvoiceSuccessScreen /);

    expect(invoices()).toBe(before + 1);
    // A list of one key means one POST for two submits: the second reached the success screen
    // without posting again.
    const keys = (await slipPosts()).map((r) => r.headers['x-idempotency-key']);
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });
});
