import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { ServiceError } from '@modules/core/network/ServiceError';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { failureEventsText, sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/payMerchants';
import { BankServices, InvoiceServices, PixServices, ReceiverServices } from './index';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const DEMO_ORDER = '9001';

describe('the receiver read', () => {
  it.each([
    ['approved', { allowed: true, data: expect.objectContaining({ status: 'approved' }) }],
    ['closed', { allowed: false, data: null }],
    ['noRecord', { allowed: true, data: null }],
  ] as const)('answers the %s merchant and logs no failed call', async (standing, access) => {
    await signInAs(standing);
    expect(await ReceiverServices.get()).toEqual(access);
    expect(failureEventsText()).toBe('[]');
  });

  it('fails on any other status, logging the call without its body', async () => {
    await signInAs('approved');
    await arm({ path: 'receivers', status: 500, body: { tax_document: '39053344705' } });
    const failure = await ReceiverServices.get().catch((error) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({
      status: 500,
      message: expect.stringMatching(/^paymentReceiver\.get: /),
    });
    expect(failureEventsText()).toContain('"_errorCode":500');
    expect(failureEventsText()).not.toContain('39053344705');
  });

  it('creates, changes, documents and sends a new record for analysis', async () => {
    await signInAs('noRecord');
    expect(
      await ReceiverServices.post({ type: 'cnpj', tax_document: '11222333000181' }),
    ).toMatchObject({ type: 'cnpj', status: 'draft' });
    expect(await ReceiverServices.patch({ legal_name: 'Empório do Bruno Ltda' })).toMatchObject({
      legal_name: 'Empório do Bruno Ltda',
      tax_document: '11222333000181',
    });
    await ReceiverServices.addDocumentFile({ type: 'cnpj', url: 'https://storage.test/c.pdf' });
    await ReceiverServices.submitToAnalysis();
    expect((await ReceiverServices.get()).data).toMatchObject({
      status: 'processing',
      documents: [
        { type: 'cnpj', auth_url: expect.stringContaining('https://storage.test/c.pdf') },
      ],
    });
  });

  it.each([
    ['a CPF', { type: 'cpf', tax_document: '39053344700' }],
    ['a CNPJ', { type: 'cnpj', tax_document: '11222333000180' }],
  ])('refuses %s with a wrong check digit, on create and on change', async (_kind, body) => {
    await signInAs('noRecord');
    await expect(ReceiverServices.post(body)).rejects.toMatchObject({ status: 400 });
    await signInAs('draft');
    await expect(ReceiverServices.patch(body)).rejects.toMatchObject({ status: 400 });
    expect((await ReceiverServices.get()).data?.tax_document).toBe('39053344705');
  });

  it('refuses a second record for the same merchant', async () => {
    await signInAs('draft');
    await expect(
      ReceiverServices.post({ type: 'cpf', tax_document: '39053344705' }),
    ).rejects.toMatchObject({
      status: 400,
      message: expect.stringMatching(/^paymentReceiver\.post: /),
    });
  });
});

describe('the bank list', () => {
  it('answers an empty list when the answer has no results', async () => {
    await signInAs('approved');
    await arm({ path: 'banks', status: 200, body: {} });
    expect(await BankServices.list()).toEqual([]);
    expect(await BankServices.list()).toContainEqual({ code: '786', name: 'Banco Ipê' });
  });
});

describe('charges of an order', () => {
  const link = { additional_details: 'Bolo de cenoura', total: 50 };
  let keys = 0;
  const KEY = () => `k-${(keys += 1)}`;
  const slip = {
    additional_details: '',
    billing_address: { ...PAULISTA_ADDRESS },
    tax_customer_id: '52998224725',
    total: 50,
    name: 'Maria da Silva',
  };
  const pix = {
    total: 50,
    additional_details: '',
    shop_id: '501',
    checkout_id: DEMO_ORDER,
    payment_method: 'pix' as const,
  };

  it.each([
    [
      'payment link',
      /payment_link/,
      () => InvoiceServices.createPaymentLinkInvoice(DEMO_ORDER, link, 'k'),
    ],
    [
      'bank slip',
      /\/invoices\/$/,
      () => InvoiceServices.createBoletoInvoice(DEMO_ORDER, slip, 'k'),
    ],
    ['Pix charge', /pay\/pix/, () => PixServices.invoice(pix, 'k')],
  ])('makes one %s when its post goes again after a lost answer', async (_, path, post) => {
    await signInAs('approved');
    const charges = () =>
      (
        sandbox().state().collections.get('checkouts') as { id: string; invoices: unknown[] }[]
      ).find((o) => o.id === DEMO_ORDER)!.invoices.length;
    const before = charges();
    await arm({ path: path.source, method: 'POST', dropAnswer: true });
    await expect(post()).rejects.toBeInstanceOf(ServiceError);
    const charge = await post();

    expect(charges()).toBe(before + 1);
    const sent = (await requests(path)).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.headers['x-idempotency-key'])).toEqual(['k', 'k']);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(charge).toMatchObject({ id: expect.anything() });
  });

  it('takes a payment link only when the back end says it created one', async () => {
    await signInAs('approved');
    expect(await InvoiceServices.createPaymentLinkInvoice(DEMO_ORDER, link, KEY())).toMatchObject({
      payment_type: 'paymentLink',
      url: expect.stringContaining('https://'),
    });
    await arm({ path: 'payment_link', status: 200, body: { url: 'https://pay.test/x' } });
    await expect(
      InvoiceServices.createPaymentLinkInvoice(DEMO_ORDER, link, KEY()),
    ).rejects.toMatchObject({
      status: 0,
      message: 'orders.createPaymentLinkInvoice: Unnown response',
    });
  });

  it('hands a refusal body to the screen', async () => {
    await signInAs('approved');
    const failure = await InvoiceServices.createPaymentLinkInvoice(
      DEMO_ORDER,
      { ...link, total: 1000.01 },
      KEY(),
    ).catch((error) => error);
    expect(failure).toMatchObject({ status: 400, data: { total: [expect.any(String)] } });
  });

  it('encodes the order id in the path', async () => {
    await signInAs('approved');
    await expect(
      InvoiceServices.createPaymentLinkInvoice('90/01?x', link, KEY()),
    ).rejects.toMatchObject({
      status: 404,
    });
    expect((await requests(/payment_link/)).map((r) => r.path)).toEqual([
      '/api/v1/checkouts/90%2F01%3Fx/payment_link/',
    ]);
  });
});

describe('a payment registered by hand', () => {
  const payment = { amount: 89.9, checkoutReference: DEMO_ORDER };
  const recorded = () => sandbox().state().collections.get('selfPayments') ?? [];

  it('is recorded once for one key, even when the first answer was lost', async () => {
    await signInAs('approved');
    await arm({ path: 'self-payment', dropAnswer: true });
    await expect(InvoiceServices.createManuallyPaid(payment, 'key-1')).rejects.toBeInstanceOf(
      ServiceError,
    );
    await InvoiceServices.createManuallyPaid(payment, 'key-1');
    expect(recorded()).toHaveLength(1);
    const sent = await requests(/self-payment/);
    expect(sent.map((r) => r.headers['x-idempotency-key'])).toEqual(['key-1', 'key-1']);
  });

  it('fails on a 2xx answer other than 201', async () => {
    await signInAs('approved');
    await arm({ path: 'self-payment', status: 200, body: {} });
    await expect(InvoiceServices.createManuallyPaid(payment, 'key-2')).rejects.toMatchObject({
      status: 0,
      message: 'pay.createManuallyPaid: Unknown response',
    });
  });

  it('waits past the ordinary time-out for its answer', async () => {
    await signInAs('approved');
    await arm({ path: 'self-payment', delayMs: 10500 });
    await expect(InvoiceServices.createManuallyPaid(payment, 'key-3')).resolves.toBeDefined();
  });
});

describe('the Pix key check', () => {
  it.each([
    ['email', 'ana+loja@kembry.test', '?key=ana%2Bloja%40kembry.test&type=email'],
    ['cpf', '52998224725', '?key=52998224725&type=cpf'],
  ] as const)('sends a %s key encoded, in no event or breadcrumb', async (type, key, query) => {
    await signInAs('approved');
    SCrash.resetForTests();
    expect(await PixServices.check({ key, type })).toMatchObject({ name: 'Ana Lima' });
    await arm({ path: 'pix/check', status: 500 });
    await expect(PixServices.check({ key, type })).rejects.toMatchObject({ status: 500 });

    const [sent] = await requests(/pix\/check/);
    expect(sent.query).toBe(query);
    const logged = JSON.stringify([SCrash.recentBreadcrumbs(), analyticsRecorder.calls]);
    expect(logged).toContain('/payments/v1/onboarding/pix/check');
    expect(logged).not.toContain(encodeURIComponent(key).slice(0, 8));
    expect(logged).not.toContain(key.slice(0, 8));
  });

  it('reads a missing key as a failure that logs nothing', async () => {
    await signInAs('draft');
    await expect(PixServices.retrieve()).rejects.toMatchObject({
      status: 404,
      message: expect.stringMatching(/^payments\.retrieve : /),
    });
    expect(failureEventsText()).toBe('[]');
  });
});
