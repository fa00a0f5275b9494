/*
 * Builds the one router that carries the endpoints of all the listed areas. Each area module
 * exports a function that adds its routes to a router it is given, and the builder runs those
 * functions in list order. A new area therefore needs both its import and an entry in the list;
 * the import alone registers nothing.
 */
import { Router } from '../router';
import { registerAccounts } from './accounts';
import { registerCampaigns } from './campaigns';
import { registerCatalog } from './catalog';
import { registerCrashReports } from './crashReports';
import { registerCustomization } from './customization';
import { registerDevices } from './devices';
import { registerDomains } from './domains';
import { registerIntegrations } from './integrations';
import { registerLogistics } from './logistics';
import { registerOrders } from './orders';
import { registerPayments } from './payments';
import { registerReviews } from './reviews';
import { registerShops } from './shops';
import { registerSocial } from './social';
import { registerSupport } from './support';
import { registerTokens } from './tokens';
import { registerTrackingIds } from './trackingIds';
import { registerUploads } from './uploads';

/** Each feature area registers the endpoints of the back end that its screens call. */
const areas: ((router: Router) => void)[] = [
  registerTokens,
  registerDevices,
  registerAccounts,
  registerShops,
  registerDomains,
  registerUploads,
  registerSocial,
  registerPayments,
  registerLogistics,
  registerCatalog,
  registerCampaigns,
  registerCustomization,
  registerIntegrations,
  registerTrackingIds,
  registerOrders,
  registerSupport,
  registerReviews,
  registerCrashReports,
];

/**
 * Each call starts from a new Router, so routes added later to one result do not appear in
 * another. Handlers get their data from the request context, not from here.
 */
export function apiRoutes(): Router {
  const router = new Router();
  for (const register of areas) register(router);
  return router;
}
