import { EMPTY_ADDRESS, type Address } from '@modules/core/ui/address/address';

const FIELDS = Object.keys(EMPTY_ADDRESS) as (keyof typeof EMPTY_ADDRESS)[];

/** Whether the form's address says something else than the stored one; an absent field is empty. */
export function addressChanged(entered: Address, stored?: Partial<Address> | null): boolean {
  return FIELDS.some((field) => (entered[field] ?? '') !== (stored?.[field] ?? ''));
}
