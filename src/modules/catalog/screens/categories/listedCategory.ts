import type { Category, Id } from '../../records';
import type { CurrentCategory } from '../../stores/CategoryStore';

/** The category a product list shows: an id, or null for the products without a category. */
export type ListedCategoryId = Id | null;

/** The category the store points at, or none while it points at nothing. */
export function listedCategoryOf(current: CurrentCategory): ListedCategoryId | undefined {
  return 'id' in current ? (current.id ?? null) : undefined;
}

/** The paginator's filter for one category's products. */
export function categoryFilterOf(id: ListedCategoryId): Record<string, unknown> {
  return id === null ? { category__isnull: true } : { category: id };
}

/** The list's record of its category as the store last loaded it. */
export function listedCategoryRecord(
  id: ListedCategoryId,
  items: Category[] | undefined,
  opened: CurrentCategory,
): Partial<Category> {
  return items?.find((category) => (category.id ?? null) === id) ?? opened;
}
