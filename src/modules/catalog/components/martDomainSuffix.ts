import { AccountStore } from '@src/stores/AccountStore';

let fixed: string | undefined;

/**
 * The suffix that turns a slug into its storefront host, fixed at the first read: a later change
 * of the staging flag leaves it as it was for the rest of the run.
 */
export function martDomainSuffix(): string {
  fixed ??= AccountStore().martDomainSuffix;
  return fixed;
}
