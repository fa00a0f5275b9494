import type { Address } from '@modules/core/ui/address/address';
import { PAULISTA_ADDRESS as SANDBOX_ADDRESS } from '@sandbox/addresses';

/** A whole address at the sandbox's first known postal code, number 1000, as the fields keep it. */
export const PAULISTA_ADDRESS: Address = SANDBOX_ADDRESS;
