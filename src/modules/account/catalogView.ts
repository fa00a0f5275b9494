import { SCatalog } from '../catalog';

/** How many products the catalogue tab's list has loaded. */
export function catalogProductCount(): number {
  return SCatalog.store().productPaginatorCount;
}
