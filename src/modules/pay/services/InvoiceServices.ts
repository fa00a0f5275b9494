import { IDEMPOTENCY_HEADER } from '@modules/core/network/idempotency';
import { SNetwork, type HttpResponse } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type {
  BankSlipRequest,
  Invoice,
  ManualPaymentRequest,
  PaymentLinkRequest,
} from './PaymentRecords';

/** The back end takes longer to register a payment made outside the app. */
export const MANUAL_PAYMENT_TIMEOUT = 18000;

// A charge exists only once the back end says it created one; any other success is not one.
function created<T>(answer: HttpResponse<T>, unexpected: string): T {
  if (answer.status !== 201) throw new Error(unexpected);
  return answer.data;
}

const orderPath = (orderId: string | number, resource: string) =>
  `v1/checkouts/${segment(orderId)}/${resource}/`;

/**
 * The body goes as the back end expects it; the key, kept by the caller for every attempt of one
 * charge, lets the back end answer a repeated post with the charge first created.
 */
async function postCharge(
  orderId: string | number,
  resource: string,
  request: object,
  key: string,
): Promise<Invoice> {
  const answer = await SNetwork.request<Invoice>('post', orderPath(orderId, resource), request, {
    options: { headers: { [IDEMPOTENCY_HEADER]: key } },
    skipLogData: true,
  });
  return created(answer, 'Unnown response');
}

export const InvoiceServices = {
  createPaymentLinkInvoice(
    orderId: string | number,
    request: PaymentLinkRequest,
    idempotencyKey: string,
  ): Promise<Invoice> {
    return serviceCall('orders.createPaymentLinkInvoice', () =>
      postCharge(orderId, 'payment_link', request, idempotencyKey),
    );
  },

  createBoletoInvoice(
    orderId: string | number,
    request: BankSlipRequest,
    idempotencyKey: string,
  ): Promise<Invoice> {
    return serviceCall('orders.createBoletoInvoice', () =>
      postCharge(orderId, 'invoices', request, idempotencyKey),
    );
  },

  /**
   * The caller's idempotency key lets the back end record a repeated attempt only once, so the
   * caller keeps one key for every retry of the same payment.
   */
  createManuallyPaid(request: ManualPaymentRequest, idempotencyKey: string): Promise<unknown> {
    return serviceCall('pay.createManuallyPaid', async () => {
      const answer = await SNetwork.rawRequest({
        config: {
          method: 'post',
          url: 'payments/v1/self-payment/',
          data: request,
          timeout: MANUAL_PAYMENT_TIMEOUT,
        },
        options: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
        skipLogData: true,
      });
      return created(answer, 'Unknown response');
    });
  },
};
