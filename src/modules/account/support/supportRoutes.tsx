/*
 * Turns screen names into route entries whose components load lazily, through an import of
 * `./supportScreens`.
 */
import type { RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';

type SupportScreens = typeof import('./supportScreens');

/**
 * `name` is both the route's name and the export picked from the loaded module.
 */
const supportScreen = (name: keyof SupportScreens): RouteEntry => ({
  name,
  component: lazyScreen(() => import('./supportScreens').then((screens) => screens[name])),
});

/**
 * The order here carries no dependency: the entries share one module.
 */
export const supportRoutes = [
  supportScreen('FaqHomeScreen'),
  supportScreen('TicketConfirmationScreen'),
  supportScreen('TicketCreationScreen'),
];
