// The help centre and support screens, loaded together when the merchant first opens one of them.
export { TicketCreationScreen } from './TicketCreationScreen';
export { TicketConfirmationScreen } from './TicketConfirmationScreen';
export { FaqHomeScreen } from '../help/FaqHomeScreen';
