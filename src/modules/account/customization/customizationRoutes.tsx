import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteEntry } from '../../../../app/navigation/featureFacades';
import { RETURN_POLICIES_ROUTE } from './components/TemplateCustomizationList';

// Opened only from the settings area, so their code loads on first use.
function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * The store customization routes, which the account area registers among its top-level routes.
 * None is openable from outside the app: they are reached from the settings only.
 */
export const customizationRoutes: RouteEntry[] = [
  {
    name: 'CustomizationEntrypointScreen',
    component: lazyScreen(() =>
      import('./CustomizationEntrypointScreen').then((m) => m.CustomizationEntrypointScreen),
    ),
  },
  {
    name: RETURN_POLICIES_ROUTE,
    component: lazyScreen(() =>
      import('./pages/ReturnPoliciesScreen').then((m) => m.ReturnPoliciesScreen),
    ),
  },
];
