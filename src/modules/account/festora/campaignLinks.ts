import { Settings } from '@modules/core/settings/settings';
import { systemLink } from '@modules/core/helpers/addresses';
import { ownEntry } from '@modules/core/helpers/ownEntry';

/** One mission link of the campaign page and the screen it opens. */
interface ScreenReference {
  pageInternalLink: string;
  screenName: string;
  stackName?: string;
  params?: Record<string, unknown>;
}

export const SHARE_STORE = 'share-store';

// In lookup order: the first entry whose link equals the fragment wins.
export const screenReference: ScreenReference[] = [
  {
    pageInternalLink: 'catalog-connect',
    stackName: 'IntegrationsStack',
    screenName: 'IntegrationsListScreen',
  },
  // The kit list needs a mode; the catalogue's own entry opens it to start a new kit.
  {
    pageInternalLink: 'kit-subscription',
    stackName: 'ProductStack',
    screenName: 'ProductListScreen',
    params: { editing: false },
  },
  { pageInternalLink: 'campaign-subscription', screenName: 'ConfigStoreEntrypointScreen' },
  { pageInternalLink: 'customization-subscription', screenName: 'ConfigStoreEntrypointScreen' },
  { pageInternalLink: SHARE_STORE, screenName: '' },
  {
    pageInternalLink: 'kit-connect',
    stackName: 'ProductStack',
    screenName: 'ProductListScreen',
    params: { editing: true },
  },
  {
    pageInternalLink: 'campaign-connect',
    stackName: 'CampaignStack',
    screenName: 'CampaignEntrypointScreen',
  },
  { pageInternalLink: 'cust-logo', screenName: 'ConfigStoreAboutScreen' },
  { pageInternalLink: 'cust-domain', screenName: 'ConfigStoreDomainScreen' },
  { pageInternalLink: 'cust-color-skin', screenName: 'CustomizationEntrypointScreen' },
  { pageInternalLink: 'pay-connect', stackName: 'PaymentStack', screenName: 'PayOnboardingScreen' },
  { pageInternalLink: 'logistics-connect', screenName: 'DeliveryOptionsScreen' },
  {
    pageInternalLink: 'ads-connect',
    stackName: 'IntegrationsStack',
    screenName: 'FacebookAdsScreen',
  },
];

/** The campaign page of the shop's language, or the product's site for any other. */
export function campaignPageUrl(language: string | undefined): string {
  const pages: Record<string, string> = {
    pt: Settings.festoraPagePtUrl,
    es: Settings.festoraPageEsUrl,
    en: Settings.festoraPageEnUrl,
  };
  return ownEntry(pages, language) || Settings.siteHost;
}

export type CampaignLinkAction =
  | { kind: 'load' }
  | { kind: 'menu' }
  | { kind: 'navigate'; route: string; params: object }
  | { kind: 'system' }
  | { kind: 'drop' };

/** The text after the first "#", up to the next "#" or the end. */
const fragmentOf = (url: string) => (url.includes('#') ? url.split('#')[1] : undefined);

/**
 * Only the page itself loads in place. A mission link opens its screen; any other web address,
 * plain mail link or phone link goes to the system, and anything else is dropped, since the page
 * is outside content.
 */
export function campaignLinkAction(url: string, pageUrl: string): CampaignLinkAction {
  if (url === pageUrl) return { kind: 'load' };
  const fragment = fragmentOf(url);
  const match = screenReference.find((entry) => entry.pageInternalLink === fragment);
  if (!match) return systemLink(url) ? { kind: 'system' } : { kind: 'drop' };
  if (match.pageInternalLink === SHARE_STORE) return { kind: 'menu' };
  if (match.stackName) {
    const params = match.params
      ? { screen: match.screenName, params: match.params }
      : { screen: match.screenName };
    return { kind: 'navigate', route: match.stackName, params };
  }
  return { kind: 'navigate', route: match.screenName, params: {} };
}
