/*
 * Declares the route entries of the settings and domain screens without loading any screen code.
 * chunkScreens is called once per chunk with its import, and the function it returns turns a
 * screen name into an entry whose component is picked from the loaded module.
 */
import type { ComponentType } from 'react';

import type { RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';

/** Routes of one feature chunk, which loads on the first opening of any of its screens. */
const chunkScreens =
  <Screens extends Record<string, ComponentType<any>>>(load: () => Promise<Screens>) =>
  (name: keyof Screens & string): RouteEntry => ({
    name,
    component: lazyScreen(() => load().then((screens) => screens[name])),
  });

/**
 * Screens is inferred from the import, so a name that the module does not export fails type
 * checking.
 */
const settingsScreen = chunkScreens(() => import('./settingsScreens'));

export const accountOptionsRoute = settingsScreen('AccountOptionsScreen');
export const i18nRoute = settingsScreen('ConfigI18nScreen');
export const aboutRoute = settingsScreen('ConfigStoreAboutScreen');
export const addressRoute = settingsScreen('ConfigStoreAddressScreen');
export const storeEntrypointRoute = settingsScreen('ConfigStoreEntrypointScreen');
export const contactRoute = settingsScreen('ConfigStoreContactScreen');
/**
 * The deactivation steps are exported as one array, so they are registered together.
 */
export const deactivationRoutes = [
  settingsScreen('DeactivateOptionsScreen'),
  settingsScreen('DeactivateMessageScreen'),
  settingsScreen('DeactivateConfirmationScreen'),
  settingsScreen('DeactivateFinishScreen'),
];
export const businessCategoryRoute = settingsScreen('BusinessCategoryScreen');

/**
 * A second import call keeps the domain screens in a chunk of their own: opening a settings screen
 * does not load them through this loader.
 */
const domainScreen = chunkScreens(() => import('./domains/domainScreens'));

export const domainRoutes = [
  domainScreen('ConfigStoreDomainScreen'),
  domainScreen('ConfigDomainEntryPointScreen'),
  domainScreen('ConfigDomainScreen'),
  domainScreen('ConfigDomainMartScreen'),
];
