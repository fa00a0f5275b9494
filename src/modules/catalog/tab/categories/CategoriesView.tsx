import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { MainNavigation } from '@modules/core/nav/SNav';
import { SNav } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import type { Category } from '../../records';
import { CategoryStore } from '../../stores';
import { CategoriesList } from './CategoriesList';
import { CategoryEmptyView } from './CategoryEmptyView';
import { putCategoryOn } from './putCategoryOn';
import type { CategoryTarget } from './startNewCategory';

/**
 * The shop's categories with their product counts. In selection mode a tap puts the category on
 * the product or the kit being edited, as `target` says; otherwise it opens the category's
 * products.
 */
export const CategoriesView = observer(function CategoriesView({
  navigation,
  selectionMode = false,
  target,
}: {
  /** The hosting screen's; the main stack's when left out. */
  navigation?: Pick<MainNavigation, 'navigate' | 'goBack'>;
  selectionMode?: boolean;
  target?: CategoryTarget;
}) {
  const categories = CategoryStore();
  const initialized = categories.initialized;
  useEffect(() => {
    if (!initialized) void categories.reset();
  }, [categories, initialized]);

  const open = (category: Category) => {
    const nav = navigation ?? SNav.mainNavigation;
    if (selectionMode) {
      putCategoryOn(target)(category);
      nav.goBack();
      return;
    }
    categories.startEdition(category);
    nav.navigate('CategoryProductList');
  };

  const items = categories.items ?? [];
  return (
    <RemoteContentView
      error={categories.error}
      loading={!categories.initialized}
      retry={() => categories.reset()}
    >
      {/* The entry for products without a category alone does not make a list. */}
      {items.length > 1 ? (
        <CategoriesList
          data={items}
          selectionMode={selectionMode}
          target={target}
          onCategoryPress={open}
        />
      ) : (
        <CategoryEmptyView selectionMode={selectionMode} target={target} />
      )}
    </RemoteContentView>
  );
});
