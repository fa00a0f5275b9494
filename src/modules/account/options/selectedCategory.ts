import type { BusinessCategory } from '@src/services/Shop';

/** What the picker hands back to the about screen. */
export interface SelectedCategory {
  category?: string;
  categoryName?: string;
}

/** Each key only when its value is not empty, so the about screen never takes a blank name. */
export function selectedCategoryOf({ id, name }: Partial<BusinessCategory>): SelectedCategory {
  return { ...(id ? { category: id } : {}), ...(name ? { categoryName: name } : {}) };
}
