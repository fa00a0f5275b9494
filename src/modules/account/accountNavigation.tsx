import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import { ChangePasswordStack } from '../onboarding/ChangePasswordStack';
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

// Screens of the account area whose issues have not landed: each route shows its name until then.
const placeholder = (name: string) => ({ name, component: RoutePlaceholderScreen });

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
    { name: 'ChangePasswordStack', component: ChangePasswordStack },
    festoraCampaignRoute,
  ],
  modals: [...reviewModalRoutes, festoraModalRoute],
};
