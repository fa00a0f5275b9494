import { isUnanswered } from '@modules/core/network/ServiceError';
import { drawTicketKey, TicketsServices, type SupportTicket } from '@src/services/TicketsServices';

/**
 * Sends the form's tickets. A send that failed without an answer may have been filed, so sending
 * the same ticket again reuses its key and the back end answers the ticket it already holds; a
 * changed ticket or a refused send is a new ticket with a new key.
 */
export function ticketSender() {
  let pending: { text: string; key: string } | undefined;
  return async (ticket: SupportTicket): Promise<void> => {
    const text = JSON.stringify(ticket);
    const key = pending?.text === text ? pending.key : await drawTicketKey();
    try {
      await TicketsServices.createTicket(ticket, key);
      pending = undefined;
    } catch (error) {
      pending = isUnanswered(error) ? { text, key } : undefined;
      throw error;
    }
  };
}
