/*
 * Drives the payment link screen against a sandbox of the service and checks both what the
 * merchant is told and what was posted. A test starts with open, which seeds the shop's country
 * before signing in and then renders the screen with an order from the store. enterAmount and
 * confirm act as the merchant, after which alerted, linkPosts and invoicesOf read the outcome. The
 * country matters because the amount's range is applied to shops in BR.
 */
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { t } from '@modules/core/lang/SLang';
import { DEMO_LOGIN } from '@sandbox/state';
import { signInMerchant } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import type { Order } from '../../orders/records';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import { ordersScreenSandbox } from '../../orders/testing/ordersSandbox';
import {
  AMOUNT_MISSING,
  AMOUNT_OUT_OF_RANGE,
  AMOUNT_REFUSED,
  FAILURE_TITLE,
  InvoicePaymentLinkScreen,
  LINK_FAILED,
} from './InvoicePaymentLinkScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { alert, arm, requests, sandbox } = ordersScreenSandbox();

/**
 * The screen writes these labels as literals and not through the dictionary, so a new wording
 * there has to be repeated here.
 */
const AMOUNT = 'valor da cobrança';
const CONFIRM = 'confirmar e gerar link';
const invoicesOf = (orderId: string) =>
  (sandbox().state().collections.get('checkouts') as { id: string; invoices: unknown[] }[]).find(
    (o) => o.id === orderId,
  )!.invoices;
/**
 * Filters by method so that a request of another kind to a matching path does not count as an
 * attempt to make a charge.
 */
const linkPosts = async () => (await requests(/payment_link/)).filter((r) => r.method === 'POST');

async function open(orderId = '9001', country = 'BR'): Promise<Order> {
  await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { shop: { country } });
  await signInMerchant(DEMO_LOGIN);
  const order = await OrdersStore().findById(orderId);
  renderInStack('InvoicePaymentLinkScreen', InvoicePaymentLinkScreen, {
    params: { order },
    neighbours: ['InvoiceSuccessScreen'],
  });
  await screen.findByText(CONFIRM);
  return order;
}

/** Types the amount's digits into its editor, as the keypad does, and confirms it. */
function enterAmount(digits: string) {
  fireEvent.press(screen.getByRole('button', { name: AMOUNT }));
  // More than one element can carry this label while the editor is open; the input is the one that
  // has onChangeText.
  const editor = screen.getAllByLabelText(AMOUNT).find((element) => element.props.onChangeText)!;
  fireEvent.changeText(editor, digits);
  fireEvent.press(screen.getByRole('button', { name: t('save') }));
}

async function confirm() {
  fireEvent.press(screen.getByText(CONFIRM));
  await act(() => settle(100));
}

/**
 * Joins the filled arguments of each alert: a refused amount gives its text alone, a failed post
 * gives "title | text".
 */
const alerted = () => alert().mock.calls.map((call) => call.filter(Boolean).join(' | '));

describe('the payment link screen', () => {
  // The digits typed are cents, so "499" means 4.99. In BR both limits are included: "500" is sent
  // as 5 and "100000" as 1000, while "499" and "100001" are refused. In MX those last two are sent
  // as 4.99 and 1000.01, but an amount is still required.
  it.each([
    ['BR', '', AMOUNT_MISSING],
    ['BR', '0', AMOUNT_MISSING],
    ['BR', '499', AMOUNT_OUT_OF_RANGE],
    ['BR', '500', 5],
    ['BR', '100000', 1000],
    ['BR', '100001', AMOUNT_OUT_OF_RANGE],
    ['MX', '', AMOUNT_MISSING],
    ['MX', '499', 4.99],
    ['MX', '100001', 1000.01],
  ])('in a shop of %s, the amount typed as %p gives %p', async (country, digits, outcome) => {
    await open('9001', country);
    enterAmount(digits);
    await confirm();
    if (typeof outcome === 'string') {
      expect(alerted()).toEqual([outcome]);
      // The amount is judged before anything is sent, so a refusal must leave no post behind.
      expect(await linkPosts()).toEqual([]);
    } else {
      expect(alerted()).toEqual([]);
      const [post] = await linkPosts();
      expect(post.path).toBe('/api/v1/checkouts/9001/payment_link/');
      expect(post.body.total).toBe(outcome);
    }
  });

  it('starts from the order’s total, however high, and refuses it above 1000', async () => {
    // This order's total of 1250 is shown as it is, neither lowered to the limit nor refused until
    // the merchant confirms.
    await open('9008');
    expect(screen.getByRole('button', { name: AMOUNT }).props.accessibilityValue).toEqual({
      text: 'R$ 1,250.00',
    });
    await confirm();
    expect(alerted()).toEqual([AMOUNT_OUT_OF_RANGE]);
  });

  it.each([
    [
      'a 400 naming the amount',
      { status: 400, body: { total: ['fora da faixa'] } },
      AMOUNT_REFUSED,
    ],
    ['a 400 naming another field', { status: 400, body: { detail: 'x' } }, LINK_FAILED],
    ['a server failure', { status: 500 }, LINK_FAILED],
    ['no connection', { drop: true }, LINK_FAILED],
  ])('after %s tells so and lets the merchant try again', async (_, fault, message) => {
    await open();
    // The fault holds for one request, so the second confirmation goes through and two posts are
    // on record.
    await arm({ path: 'payment_link', count: 1, ...fault });
    await confirm();
    expect(alerted()).toEqual([`${FAILURE_TITLE} | ${message}`]);
    await confirm();
    expect(await linkPosts()).toHaveLength(2);
    expect(await shownRoute()).toMatch(/^InvoiceSuccessScreen /);
  });

  it('confirmed again after a lost answer, shows the link made and makes no other', async () => {
    await open();
    // Counted first, because the order may already have charges of its own.
    const before = invoicesOf('9001').length;
    // The service makes the charge but its answer is lost, so the screen can only tell the
    // merchant of a failure.
    await arm({ path: 'payment_link', dropAnswer: true });
    await confirm();
    expect(alerted()).toEqual([`${FAILURE_TITLE} | ${LINK_FAILED}`]);
    await confirm();

    expect(await shownRoute()).toContain(`"total":89.9`);
    expect(invoicesOf('9001')).toHaveLength(before + 1);
    const posts = (await linkPosts()).map((r) => r.headers['x-idempotency-key']);
    // A single post with a key of 36 characters after two confirmations: the second one found the
    // charge already made and sent nothing.
    expect(posts).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });

  it('writes the code and the items into the details, and sends them', async () => {
    // 1147: 25 brigadeiros and 25 beijinhos.
    const stored = (sandbox().state().collections.get('checkouts') as Order[]).find(
      (order) => order.code === 1147,
    )!;
    await open(String(stored.id));
    await confirm();
    const [post] = await linkPosts();
    // Nothing was typed into the details, so this is the starting text: the order's code on one
    // line, then the items joined by commas.
    expect(post.body.additional_details).toBe(
      'Pedido: #1147\n25 x Brigadeiro tradicional, 25 x Beijinho',
    );
  });

  it('publishes the new charge, and opens the success screen over it', async () => {
    const published: string[] = [];
    const topics = [
      SPubSub.INVOICE_CREATED,
      SPubSub.ORDER_LIST_CHANGED,
      SPubSub.CURRENT_ORDER_CHANGED,
    ];
    const unsubscribe = topics.map((topic) =>
      SPubSub.subscribe(topic, () => published.push(topic)),
    );
    const order = await open();
    await confirm();
    // Stops listening before the first assertion, so a failing one does not leave subscriptions to
    // the tests that follow.
    unsubscribe.forEach((stop) => stop());
    expect(await linkPosts()).toHaveLength(1);
    // The two slices overlap on the list topic, so four messages are expected in this order:
    // invoice created, list changed, list changed again, current order changed.
    expect(published).toEqual([...topics.slice(0, 2), ...topics.slice(1)]);
    const shown = await shownRoute();
    // shownRoute gives the route's name, a space and the params as JSON, so the name is cut off
    // before parsing.
    expect(JSON.parse(shown.replace(/^InvoiceSuccessScreen /, ''))).toMatchObject({
      order: { id: order.id, code: order.code },
      invoice: { payment_type: 'paymentLink', url: expect.stringMatching(/^https:/) },
      invoiceType: 'paymentLink',
    });
  });
});
