import { IDEMPOTENCY_HEADER } from '@modules/core/network/idempotency';
import { SNetwork, type HttpResponse } from '@modules/core/network/SNetwork';
import { failureStatus, serviceCall, withoutRequestBody } from '@modules/core/network/serviceCall';
import { segment } from '@modules/core/network/pathSegment';
import type { PageBody } from '@src/stores/PaginatorStore';
import type { Invoice } from '../../pay/services/PaymentRecords';
import type { CheckoutDraft, Id, Order } from '../records';
import { withSubtotals } from '../subtotals';

const FORBIDDEN = 403;

/** What the payment block is handed: whether the shop may charge, and the current charge. */
export interface InvoiceStatus {
  allowed: boolean;
  invoice?: Invoice;
}

export type OrderListParams = Record<
  string,
  string | number | readonly string[] | null | undefined
>;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Filters go out as comma-separated lists; empty ones are not sent at all. */
function listQuery(params: OrderListParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => !isEmpty(value))
      .map(([key, value]) => [key, Array.isArray(value) ? value.join(',') : String(value)]),
  );
}

const orderPath = (id: Id) => `v1/checkouts/${segment(id)}/`;

interface InvoiceList {
  allowed: boolean;
  invoices: Invoice[];
}

/**
 * A shop that may not charge through the payment service gets 403, which is an answer here: it is
 * shown no charge. Any other failure goes under the label of the operation that asked.
 */
async function readInvoices(id: Id, label: string): Promise<InvoiceList> {
  try {
    const answer = await SNetwork.request<Invoice[]>('get', `${orderPath(id)}invoices/`, null, {
      untrackedErrorCodes: [FORBIDDEN],
    });
    return { allowed: true, invoices: answer.data };
  } catch (error) {
    if (failureStatus(error) === FORBIDDEN) return { allowed: false, invoices: [] };
    return serviceCall(label, () => Promise.reject(error));
  }
}

export const OrdersServices = {
  getOrders(params: OrderListParams = {}): Promise<HttpResponse<PageBody<Order>>> {
    return serviceCall('orders.getOrders', async () => {
      const query = listQuery(params);
      const answer = await SNetwork.rawRequest<PageBody<Order>>({
        config: {
          method: 'get',
          url: 'v2/checkouts/',
          ...(Object.keys(query).length > 0 && { params: query }),
        },
      });
      return {
        ...answer,
        data: { ...answer.data, results: answer.data.results.map(withSubtotals) },
      };
    });
  },

  /**
   * The key makes a repeated post (a retry after a lost answer) give back the order first
   * created; the body names the customer, so it stays out of the failure log.
   */
  create(draft: CheckoutDraft, idempotencyKey: string): Promise<Order> {
    return serviceCall('orders.create', async () => {
      try {
        const answer = await SNetwork.request<Order>('post', 'v1/checkouts/', draft, {
          options: {
            headers: { 'Content-Type': 'application/json', [IDEMPOTENCY_HEADER]: idempotencyKey },
          },
          skipLogData: true,
        });
        return withSubtotals({ ...answer.data });
      } catch (error) {
        throw withoutRequestBody(error);
      }
    });
  },

  async remove(id: Id): Promise<void> {
    await serviceCall('orders.delete', () => SNetwork.request('delete', orderPath(id)));
  },

  /** Every charge of the order, newest first. */
  getInvoices(id: Id): Promise<InvoiceList> {
    return readInvoices(id, 'orders.getInvoices');
  },

  /** The order's current charge: the newest of its charges. */
  async getInvoice(id: Id): Promise<InvoiceStatus> {
    const {
      allowed,
      invoices: [invoice],
    } = await readInvoices(id, 'orders.getInvoice');
    if (!allowed) return { allowed };
    return invoice === undefined ? { allowed } : { allowed, invoice };
  },

  updateShipment(shipmentId: Id, body: { status: string }): Promise<unknown> {
    return serviceCall(
      'orders.updateShipment',
      async () =>
        (await SNetwork.request('patch', `v1/checkouts/shipment/${segment(shipmentId)}`, body))
          .data,
    );
  },

  findBy(id: Id): Promise<Order> {
    return serviceCall('orders.findById', async () =>
      withSubtotals({ ...(await SNetwork.request<Order>('get', orderPath(id))).data }),
    );
  },
};
