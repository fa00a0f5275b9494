/*
 * Builds the route entries for the review prompt's screens, all loaded lazily from one shared
 * module.
 */
import type { RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';

/**
 * A type-only import is erased at build time, so route names are checked against the module's
 * exports without loading it.
 */
type ReviewScreens = typeof import('./reviewScreens');

const reviewScreen = (name: keyof ReviewScreens): RouteEntry => ({
  name,
  component: lazyScreen(() => import('./reviewScreens').then((screens) => screens[name])),
});

export const reviewCommentRoute = reviewScreen('ReviewCommentScreen');
export const reviewModalRoutes = [reviewScreen('ReviewModal'), reviewScreen('ReviewModalThanks')];
