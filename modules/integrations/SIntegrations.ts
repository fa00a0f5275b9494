/*
 * Gathers the integrations' screens, interface pieces, startup function and shared store into one
 * object. The two navigation targets sit behind lazyScreen and are imported on opening, while the
 * status components and the banner are static imports that load with this module. The route name
 * IntegrationsStack has to match the one FacebookIntegrationBanner navigates to, and the invite
 * modal takes its name from a shared constant.
 */
import { ContentItem } from './components/status/ContentItem';
import { ContentReviewItem } from './components/status/ContentReviewItem';
import { Countdown } from './components/status/Countdown';
import { FacebookBullet } from './components/status/FacebookBullet';
import { FacebookPendingCMS } from './components/status/FacebookPendingCMS';
import { FacebookProductStatus } from './components/status/FacebookProductStatus';
import { FacebookStatusRow } from './components/status/FacebookStatusRow';
import { FacebookStatusSyncBanner } from './components/status/FacebookStatusSyncBanner';
import { FacebookIntegrationBanner } from './components/FacebookIntegrationBanner';
import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { LOGIN_RETURN_PATHS } from './facebook/loginReturnPaths';
import { initializeIntegrations } from './startup/integrationInvite';
import { INVITE_MODAL_ROUTE } from './startup/SIntegrationsOperations';
import { IntegrationSharedStore } from './stores/IntegrationSharedStore';

// The screens load when first opened, not with the main stack.
const IntegrationsStack = lazyScreen(() =>
  import('./navigation/IntegrationsStack').then((module) => module.IntegrationsStack),
);
/**
 * The module exports the modal by name, so the then step picks that export out for lazyScreen. A
 * static import of the same module here would undo the late loading.
 */
const SocialIntegrationModal = lazyScreen(() =>
  import('./startup/SocialIntegrationModal').then((module) => module.SocialIntegrationModal),
);

/** The integrations as the rest of the app reaches them. */
export const SIntegrations = {
  Navigation: {
    topLevelScreens: [{ name: 'IntegrationsStack', component: IntegrationsStack }],
    modals: [{ name: INVITE_MODAL_ROUTE, component: SocialIntegrationModal }],
    // The login screen reads its return itself; no outside address opens these screens.
    listenedLinks: LOGIN_RETURN_PATHS,
  },
  UI: {
    FacebookProductStatus,
    FacebookStatusRow,
    FacebookBullet,
    FacebookPendingCMS,
    FacebookIntegrationBanner,
    ContentItem,
    ContentReviewItem,
    FacebookStatusSyncBanner,
    Countdown,
  },
  initialize: initializeIntegrations,
  store: IntegrationSharedStore,
};
