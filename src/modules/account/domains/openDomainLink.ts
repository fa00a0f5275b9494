import { Linking } from 'react-native';

import { debugLog } from '@modules/core/log/debugLog';
import { AccountStore } from '@src/stores/AccountStore';
import { domainGuideLink } from './domainRules';
import { Settings } from '@modules/core/settings/settings';

const open = (address: string) =>
  Linking.openURL(address).catch((error) => debugLog('domain link not opened', error));

export const openDomainGuide = () => open(domainGuideLink(AccountStore().language));
export const openRegistrar = () => open(Settings.domainRegistrarUrl);
