import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';
import { randomUuid } from '@modules/core/helpers/randomUuid';

/** One entry of the support channel list; only its name is read. */
export interface SupportChannel {
  name: string;
}

/** A new support ticket, in the member order the back end files it. */
export interface SupportTicket {
  subject: string;
  description: string;
  user: { name: string };
  shop: {
    slug: string;
    language: string;
    country: string;
    currency: string;
    region: string;
    phone: string;
    version: string;
  };
  device: { os: string; screen: string; brand: string; model: string; version: string };
}

/** A fresh version-4 UUID for one ticket's "x-idempotency-key". */
export const drawTicketKey = randomUuid;

export const TicketsServices = {
  getSupportChannels(): Promise<SupportChannel[]> {
    return serviceCall(
      'ticket.getchannels',
      async () => (await SNetwork.request('get', 'support/v1/channels')).data,
    );
  },

  /**
   * Files a ticket under an idempotency key, drawn fresh unless the caller passes the one of a
   * send that may have reached the back end. The ticket holds the merchant's name, phone and
   * message, so neither body enters the failure log.
   */
  createTicket(ticket: SupportTicket, idempotencyKey?: string): Promise<unknown> {
    return serviceCall('ticket.createticket', async () => {
      const key = idempotencyKey ?? (await drawTicketKey());
      const answer = await SNetwork.request('post', 'support/v1/tickets', ticket, {
        options: { headers: { 'x-idempotency-key': key } },
        skipLogData: true,
      });
      return answer.data;
    });
  },
};
