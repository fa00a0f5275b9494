/*
 * Opens the gateway's pages and the shipping help page outside the app, pairing an address from
 * Settings with a label that names the opener.
 */
import { Settings } from '@modules/core/settings/settings';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';

/**
 * The result is discarded, so a caller cannot wait for the page or learn from here whether it
 * opened.
 */
const open = (address: string, reportLabel: string) =>
  void openOutsideAddress(address, reportLabel);

export const openFrenetAccountCreation = () =>
  open(Settings.frenetAccountCreationUrl, 'gatewayLinks.openFrenetAccountCreation');
export const openFrenetPanel = () => open(Settings.frenetPanelUrl, 'gatewayLinks.openFrenetPanel');
export const openFrenetForPLP = () =>
  open(Settings.frenetLabelUrl, 'gatewayLinks.openFrenetForPLP');
export const openFrenetForDevolution = () =>
  open(Settings.frenetReturnUrl, 'gatewayLinks.openFrenetForDevolution');
export const openShippingHelpPage = () =>
  open(Settings.shippingHelpUrl, 'gatewayLinks.openShippingHelpPage');
