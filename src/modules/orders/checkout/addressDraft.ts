import type { Address } from '@modules/core/ui/address/address';
import type { CheckoutDraft } from '../records';

/** Empty whatever its country: the form may hold a country alone. */
export const isEmptyAddress = (address: Partial<Address>) =>
  Object.entries(address).every(([field, value]) => field === 'country' || !value);

/**
 * The draft after an address save: the address carries the shop's country, or goes when empty.
 * Either way the rate quoted for the earlier address goes too.
 */
export function draftWithAddress(
  draft: CheckoutDraft,
  address: Address,
  shopCountry: string,
): CheckoutDraft {
  const { address: _address, shipment: _shipment, ...rest } = draft;
  return isEmptyAddress(address)
    ? rest
    : { ...rest, address: { ...address, country: shopCountry } };
}
