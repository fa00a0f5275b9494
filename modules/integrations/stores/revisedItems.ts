import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { Identifier, IntegrationReport } from '../services/records';

/** The products revised from the catalogue review list since Facebook last read the feed. */
export interface RevisedItems {
  updatedTime: string;
  revisions: { id: Identifier }[];
}

/** The stored record, or nothing when none is stored or it cannot be read. */
export function storedRevisedItems(): RevisedItems | undefined {
  const text = SLocalStorage.getValue(StorageKeys.facebookIntegrationsRevisedItems, '');
  if (!text) return undefined;
  try {
    const record = JSON.parse(text);
    return Array.isArray(record?.revisions) ? record : undefined;
  } catch {
    return undefined;
  }
}

// Ids come as numbers from the reports and as whatever the product editor holds: compared as text.
export const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

export function isRevised(record: RevisedItems | undefined, id: Identifier): boolean {
  return record?.revisions.some((revision) => sameId(revision.id, id)) ?? false;
}

export function markRevised(
  reports: readonly IntegrationReport[],
  record: RevisedItems | undefined,
): IntegrationReport[] {
  return reports.map((report) => ({ ...report, revised: isRevised(record, report.product_id) }));
}
