export type StoreStatusClass = 'active' | 'blocked' | 'inactive';

const BLOCKED = new Set(['banned', 'suspended', 'anonymized']);

/** Any status the back end may add later counts as inactive, so the store can be activated. */
export function storeStatusClass(status: string | undefined): StoreStatusClass {
  if (status === 'active') return 'active';
  return status && BLOCKED.has(status) ? 'blocked' : 'inactive';
}
