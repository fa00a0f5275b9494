/*
 * Checks every segment of each deep-link path against the customization route names; any offending
 * paths appear in the failure output.
 */
import { deepLinkPaths } from '@app/navigation/registry';
import { customizationRoutes } from './customizationRoutes';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

it('lets no address from outside the app open a customization screen', () => {
  const names = new Set(customizationRoutes.map((route) => route.name));
  expect(deepLinkPaths.filter((path) => path.split('/').some((name) => names.has(name)))).toEqual(
    [],
  );
});
