/*
 * Gathers the account area's routes into one object, split into the tab's screen, the top-level
 * screens and the modals. Groups of routes are spread into the lists and single routes are placed
 * as they are. Screens declared here sit behind a dynamic import, so loading this module does not
 * load them.
 */
import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { customizationRoutes } from './customization/customizationRoutes';
import { supportRoutes } from './support/supportRoutes';
import { reviewCommentRoute, reviewModalRoutes } from './review/reviewRoutes';
import { festoraCampaignRoute, festoraModalRoute } from './festora/festoraRoutes';
import {
  aboutRoute,
  accountOptionsRoute,
  addressRoute,
  businessCategoryRoute,
  contactRoute,
  deactivationRoutes,
  domainRoutes,
  i18nRoute,
  storeEntrypointRoute,
} from './settingsRoutes';

// The settings tab loads with its first opening, as the orders tab does.
const ConfigHomeScreen = lazyScreen(() =>
  import('./home/ConfigHomeScreen').then((m) => m.ConfigHomeScreen),
);

/**
 * `ConfigHomeScreen` is also the target of the `general_settings` push in accountHandlers, so a
 * new name has to change in both places.
 */
export const SAccountNavigation = {
  tabAccountScreen: { name: 'ConfigHomeScreen', component: ConfigHomeScreen },
  topLevelScreens: [
    accountOptionsRoute,
    i18nRoute,
    aboutRoute,
    addressRoute,
    storeEntrypointRoute,
    contactRoute,
    ...domainRoutes,
    ...customizationRoutes,
    ...deactivationRoutes,
    ...supportRoutes,
    businessCategoryRoute,
    reviewCommentRoute,
    {
      name: 'ChangePasswordStack',
      component: lazyScreen(() =>
        import('../onboarding/ChangePasswordStack').then((module) => module.ChangePasswordStack),
      ),
    },
    festoraCampaignRoute,
  ],
  modals: [...reviewModalRoutes, festoraModalRoute],
};
