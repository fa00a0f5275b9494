import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import { ChangePasswordStack } from '../onboarding/ChangePasswordStack';
import { customizationRoutes } from './customization/customizationRoutes';
import { ConfigHomeScreen } from './home/ConfigHomeScreen';
import { ReviewModal } from './screens/ReviewModal';
import { SFestoraModal } from './screens/SFestoraModal';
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
    placeholder('FaqHomeScreen'),
    placeholder('TicketConfirmationScreen'),
    placeholder('TicketCreationScreen'),
    businessCategoryRoute,
    placeholder('ReviewCommentScreen'),
    { name: 'ChangePasswordStack', component: ChangePasswordStack },
    placeholder('FestoraCampainScreen'),
  ],
  modals: [
    { name: 'ReviewModal', component: ReviewModal },
    placeholder('ReviewModalThanks'),
    { name: 'SFestoraModal', component: SFestoraModal },
  ],
};
