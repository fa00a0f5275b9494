import type { RouteEntry } from '../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../app/navigation/lazyScreen';

type SettingsScreens = typeof import('./settingsScreens');

// The store settings load as one feature chunk, on the first opening of any of them.
const settingsScreen = (name: keyof SettingsScreens): RouteEntry => ({
  name,
  component: lazyScreen(() => import('./settingsScreens').then((screens) => screens[name])),
});

export const accountOptionsRoute = settingsScreen('AccountOptionsScreen');
export const i18nRoute = settingsScreen('ConfigI18nScreen');
export const aboutRoute = settingsScreen('ConfigStoreAboutScreen');
export const addressRoute = settingsScreen('ConfigStoreAddressScreen');
export const storeEntrypointRoute = settingsScreen('ConfigStoreEntrypointScreen');
export const contactRoute = settingsScreen('ConfigStoreContactScreen');
export const deactivationRoutes = [
  settingsScreen('DeactivateOptionsScreen'),
  settingsScreen('DeactivateMessageScreen'),
  settingsScreen('DeactivateConfirmationScreen'),
  settingsScreen('DeactivateFinishScreen'),
];
export const businessCategoryRoute = settingsScreen('BusinessCategoryScreen');
