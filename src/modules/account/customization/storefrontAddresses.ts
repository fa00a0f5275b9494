import { storefrontAddress } from '@modules/core/settings/storefrontSuffix';
import { AccountStore } from '@src/stores/AccountStore';
import { martDomainSuffix } from '../../catalog/components/martDomainSuffix';

// A slug becomes part of a host name only as one plain label: anything else could point the
// address at another host or path.
const HOST_LABEL = /^[a-z0-9-]+$/i;

const hostLabel = (slug: string | null | undefined) =>
  slug && HOST_LABEL.test(slug) ? slug.toLowerCase() : undefined;

/** Where the back end serves the shop's draft; none for a slug that is not a host label. */
export function previewAddress(slug: string | null | undefined): string | undefined {
  const label = hostLabel(slug);
  return label === undefined
    ? undefined
    : storefrontAddress(`${label}-preview${martDomainSuffix()}/`);
}

/** The shop's live storefront, without path or trailing slash. */
export function liveStoreAddress(slug: string | null | undefined): string | undefined {
  const label = hostLabel(slug);
  return label === undefined ? undefined : storefrontAddress(`${label}${martDomainSuffix()}`);
}

/**
 * The storefront's exchanges-and-returns page, with the slug as stored and the staging flag as it
 * is now; none for a slug that is not a host label.
 */
export function returnPageAddress(slug: string | null | undefined): string | undefined {
  return slug && HOST_LABEL.test(slug)
    ? storefrontAddress(`${slug}${AccountStore().martDomainSuffix}/trocas-e-devolucoes/`)
    : undefined;
}
