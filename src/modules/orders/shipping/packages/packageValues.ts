import type { ProductPackage } from '../logisticsRecords';

export const PACKAGE_MEASURES = ['height', 'width', 'length', 'weight'] as const;
export type PackageMeasure = (typeof PACKAGE_MEASURES)[number];
/** Each measure a number, or missing. */
export type PackageValues = Partial<Record<PackageMeasure, unknown>>;

/** Several packages may come back for one product: the last one counts. */
export function lastPackage(list: readonly ProductPackage[]): ProductPackage | undefined {
  return list.at(-1);
}

export function valuesOf(pack: ProductPackage | undefined): PackageValues {
  if (!pack) return {};
  return Object.fromEntries(PACKAGE_MEASURES.map((key) => [key, pack[key]]));
}

const setNonZero = (value: unknown) => typeof value === 'number' && value !== 0;

/** At least one measure set and not zero. */
export function hasValues(values: PackageValues): boolean {
  return PACKAGE_MEASURES.some((key) => setNonZero(values[key]));
}
