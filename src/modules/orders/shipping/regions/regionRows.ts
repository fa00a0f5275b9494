import { SStr } from '@modules/core/helpers/SStr';
import type { RecordId, RegionListItem, RegionSelectionEntry } from '../logisticsRecords';

export const ALL_ROW_ID = 'all';

export interface RegionRow extends RegionListItem {
  /** Hidden by the search; still ticked, still handed over. */
  hidden?: boolean;
}

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** The rows as the list opens: the "all" row first when wanted, ticked when nothing else is. */
export function buildRegionRows(
  data: readonly RegionListItem[],
  alreadySelectedIds: readonly RecordId[] | undefined,
  allRow: { show: boolean; title: string },
): RegionRow[] {
  const ids = alreadySelectedIds ?? [];
  const rows = data.map((item) => ({
    ...item,
    selected: ids.some((id) => sameId(id, item.id)),
  }));
  if (!allRow.show) return rows;
  return [{ id: ALL_ROW_ID, title: allRow.title, selected: ids.length === 0 }, ...rows];
}

/** The "all" row and the region rows exclude each other; region rows tick freely among themselves. */
export function toggleRegionRow(rows: readonly RegionRow[], id: RecordId): RegionRow[] {
  const tappedAll = sameId(id, ALL_ROW_ID);
  return rows.map((row) => {
    if (sameId(row.id, id)) return { ...row, selected: !row.selected };
    if (tappedAll || sameId(row.id, ALL_ROW_ID)) return { ...row, selected: false };
    return row;
  });
}

/** Accents and case do not count; the "all" row is searched like any other. */
export function regionMatches(row: RegionListItem, text: string): boolean {
  return SStr.normalizeForAlfanumericSearch(row.title).includes(
    SStr.normalizeForAlfanumericSearch(text),
  );
}

export const isAllRow = (row: RegionListItem) => sameId(row.id, ALL_ROW_ID);

/**
 * The draft's ids at the picker's level, or none when it holds every row: a level chosen whole
 * opens on the "all" row instead of every row ticked.
 */
export function alreadySelectedIdsFor(
  entries: readonly RegionSelectionEntry[] | undefined,
  rowCount: number,
): RecordId[] | undefined {
  if (!entries || entries.length === rowCount) return undefined;
  return entries.map((entry) => entry.id);
}
