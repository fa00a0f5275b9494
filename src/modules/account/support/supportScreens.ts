// The support screens, loaded together when the merchant first opens one of them.
export { TicketCreationScreen } from './TicketCreationScreen';
export { TicketConfirmationScreen } from './TicketConfirmationScreen';
