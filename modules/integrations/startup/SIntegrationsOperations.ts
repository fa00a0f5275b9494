/*
 * Opens the Facebook invitation by sending the main navigation to the modal's exported route name.
 */
import { SNav } from '../../core/nav/SNav';

export const INVITE_MODAL_ROUTE = 'SocialIntegrationModal';

/** The package's own operations. */
export const SIntegrationsOperations = {
  openFacebookIntegrationInviteModal(): void {
    SNav.mainNavigation.navigate(INVITE_MODAL_ROUTE);
  },
};
