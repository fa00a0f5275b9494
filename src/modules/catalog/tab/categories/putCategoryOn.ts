import type { Category } from '../../records';
import { KitStore, ProductStore } from '../../stores';
import type { CategoryTarget } from './startNewCategory';

/**
 * Puts a picked category on the kit or the product being edited, as `target` says: only on the
 * record edited when this is called, so a category registered meanwhile never lands on another.
 * The putter answers whether that record was still the one on screen.
 */
export function putCategoryOn(target: CategoryTarget | undefined): (category: Category) => boolean {
  const chosen = (category: Category) => ({ category: category.id, category_name: category.name });
  if (target === 'kit') {
    const kits = KitStore();
    const { ticket } = kits.editor;
    return (category) => kits.editor.follow(ticket, () => kits.updateCurrentKit(chosen(category)));
  }
  const products = ProductStore();
  const { ticket } = products.editor;
  return (category) =>
    products.editor.follow(ticket, () => products.updateCurrentProduct(chosen(category)));
}
