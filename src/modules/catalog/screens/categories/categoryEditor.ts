import type { RecordStatus } from '@src/stores/RecordEditor';
import type { Id } from '../../records';
import type { CategoryTarget } from '../../tab/categories/startNewCategory';

export interface CategoryInputParams {
  /** The stored category to edit; a new one is registered without it. */
  categoryId?: Id;
  /** Opened from a category picker: the new category goes to the editor below it. */
  selectionMode?: boolean;
  /** Which editor's picker asked; the product editor's when left out. */
  target?: CategoryTarget;
}

export const CATEGORY_NAME_MAX_LENGTH = 128;

/** Whether the save button may be pressed. */
export function canSaveCategory({
  name,
  inserting,
  changed,
  status,
}: {
  name: string;
  inserting: boolean;
  changed: boolean;
  status: RecordStatus;
}): boolean {
  // While a save runs the button stays pressable, busy and deaf to presses: disabled, it would
  // drop the keyboard's focus.
  if (!name || status !== 'ready') return false;
  return inserting || changed;
}
