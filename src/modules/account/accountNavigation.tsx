import { lazyScreen } from '@app/navigation/lazyScreen';
import { customizationRoutes } from './customization/customizationRoutes';
import { ConfigHomeScreen } from './home/ConfigHomeScreen';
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
