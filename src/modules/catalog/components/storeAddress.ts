import { storefrontAddress } from '@modules/core/settings/storefrontSuffix';
import { AccountStore } from '@src/stores/AccountStore';

/**
 * The end of every storefront address. Read at each use, from the account store, so that the
 * options menu and the share row agree when the staging flag is on.
 */
export const StoreDomain = {
  get MART_DOMAIN_SUFFIX(): string {
    return AccountStore().martDomainSuffix;
  },
};

/** The storefront's address of a shop without its scheme, as the options menu shows it. */
export function storeHost(slug: string, domainSuffix = StoreDomain.MART_DOMAIN_SUFFIX): string {
  return `${slug.toLocaleLowerCase()}${domainSuffix}`;
}

/** The storefront's address of a shop, or of one of its pages with `suffix`. */
export function storeAddress(slug: string, domainSuffix: string, suffix?: string): string {
  const store = storefrontAddress(storeHost(slug, domainSuffix));
  return suffix ? `${store}/${suffix}` : store;
}
