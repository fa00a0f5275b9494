import { alertSaveFailure } from '../shippingAlerts';

/** Any failed gateway write the merchant should hear about: the connection, or try again. */
export const alertGatewayFailure = (error: unknown) =>
  alertSaveFailure(error, 'settings.shipping.genericAlertModal.title');
