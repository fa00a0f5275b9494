import { Linking } from 'react-native';

import { SCrash } from '../../../../../modules/core/crash/SCrash';
import { Settings } from '../../../../../modules/core/settings/settings';

/** Only web addresses: a setting or a tracking address must never start another app's scheme. */
export function isWebAddress(address: string | null | undefined): address is string {
  return /^https?:\/\/[^\s/]+/i.test(address ?? '');
}

/**
 * Hands a web address to the platform without waiting; `failureLabel` names the report of a
 * platform that cannot open it. Anything else is refused and reported.
 */
export function openWebAddress(address: string, failureLabel: string): void {
  if (!isWebAddress(address)) {
    SCrash.trackHandledException(new Error('not a web address'), failureLabel);
    return;
  }
  Linking.openURL(address).catch((error) => SCrash.trackHandledException(error, failureLabel));
}

export const openFrenetAccountCreation = () =>
  openWebAddress(Settings.frenetAccountCreationUrl, 'gatewayLinks.openFrenetAccountCreation');
export const openFrenetPanel = () =>
  openWebAddress(Settings.frenetPanelUrl, 'gatewayLinks.openFrenetPanel');
export const openFrenetForPLP = () =>
  openWebAddress(Settings.frenetLabelUrl, 'gatewayLinks.openFrenetForPLP');
export const openFrenetForDevolution = () =>
  openWebAddress(Settings.frenetReturnUrl, 'gatewayLinks.openFrenetForDevolution');
export const openShippingHelpPage = () =>
  openWebAddress(Settings.shippingHelpUrl, 'gatewayLinks.openShippingHelpPage');
