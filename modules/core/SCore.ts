import { coreNavigation } from './startup/coreNavigation';
import { initializeCore } from './startup/coreStartup';

/** The core screens and the start-up hook that the main tabs run at each mount. */
export const SCore = {
  Navigation: coreNavigation,
  initialize: initializeCore,
};
