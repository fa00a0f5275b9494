import { keyedSender } from '@modules/core/network/keyedSender';
import { isUnanswered } from '@modules/core/network/ServiceError';
import { TicketsServices, type SupportTicket } from '@src/services/TicketsServices';

/**
 * Sends the form's tickets. A send that failed without an answer may have been filed, so sending
 * the same ticket again reuses its key and the back end answers the ticket it already holds; a
 * changed ticket or a refused send is a new ticket with a new key.
 */
export function ticketSender() {
  const send = keyedSender(isUnanswered);
  return async (ticket: SupportTicket): Promise<void> => {
    await send(ticket, (key) => TicketsServices.createTicket(ticket, key));
  };
}
