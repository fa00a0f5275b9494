import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';
import { ChangePasswordStack } from '../onboarding/ChangePasswordStack';
import { customizationRoutes } from './customization/customizationRoutes';
import { ReviewModal } from './screens/ReviewModal';
import { SettingsPlaceholderScreen } from './screens/SettingsPlaceholderScreen';
import { SFestoraModal } from './screens/SFestoraModal';

// The account area's screens join with their issues; until then the routes that notices,
// banners and pushes open hold a placeholder.
const placeholder = (name: string) => ({ name, component: RoutePlaceholderScreen });

export const SAccountNavigation = {
  tabAccountScreen: { name: 'ConfigHomeScreen', component: SettingsPlaceholderScreen },
  topLevelScreens: [
    placeholder('AccountOptionsScreen'),
    placeholder('ConfigStoreEntrypointScreen'),
    placeholder('ConfigStoreContactScreen'),
    placeholder('FaqHomeScreen'),
    { name: 'ChangePasswordStack', component: ChangePasswordStack },
    placeholder('FestoraCampainScreen'),
    ...customizationRoutes,
  ],
  modals: [
    { name: 'ReviewModal', component: ReviewModal },
    { name: 'SFestoraModal', component: SFestoraModal },
  ],
};
