import type { ComponentLoader } from '@modules/core/nav/useLoadedComponent';

// Each run needs one of the two navigations first; the other loads only when it is shown.
export const loadMainStack: ComponentLoader = () =>
  import('./MainStack').then((module) => module.MainStack);
export const loadLoggedOutNavigation: ComponentLoader = () =>
  import('@src/modules/onboarding/LoggedOutNavigation').then(
    (module) => module.UnloggedNavigationContainer,
  );
