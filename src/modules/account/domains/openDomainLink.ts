/*
 * Hands two web addresses to openOutsideAddress, reading the account language or the settings at
 * each call, so a changed value takes effect without a restart.
 */
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { AccountStore } from '@src/stores/AccountStore';
import { domainGuideLink } from './domainRules';
import { Settings } from '@modules/core/settings/settings';

export const openDomainGuide = () =>
  openOutsideAddress(domainGuideLink(AccountStore().language), 'domains.openGuide');
export const openRegistrar = () =>
  openOutsideAddress(Settings.domainRegistrarUrl, 'domains.openRegistrar');
