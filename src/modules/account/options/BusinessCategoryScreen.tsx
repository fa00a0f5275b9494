import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { BusinessCategory } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import { returnTo } from '../components/returnTo';
import { SettingsHeader } from '../components/SettingsHeader';
import { BusinessCategoryRow } from './BusinessCategoryRow';
import { selectedCategoryOf } from './selectedCategory';

// Entries without an id cannot be chosen, so they get no row.
const choosable = (results: unknown): BusinessCategory[] =>
  Array.isArray(results) ? results.filter((entry: BusinessCategory) => entry?.id) : [];

/** The list to offer, or nothing when it could not be loaded (the store has reported it). */
async function choosableCategories(): Promise<BusinessCategory[] | null> {
  try {
    return choosable((await ShopStore().getBusinessCategory()).results);
  } catch {
    return null;
  }
}

/** The store categories the back end offers; the choice goes back to the about screen. */
export function BusinessCategoryScreen() {
  const navigation = useNavigation<MainNavigation>();
  const [categories, setCategories] = useState<BusinessCategory[]>([]);
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      choosableCategories().then((list) => {
        // An empty answer offers nothing to choose: the retry view instead of a spinner for ever.
        if (list?.length) setCategories(list);
        else setFailed(true);
      }),
    [],
  );
  useEffect(() => {
    void load();
  }, [load]);
  const retry = () => {
    setFailed(false);
    void load();
  };

  const choose = (category: BusinessCategory) =>
    returnTo(navigation, 'ConfigStoreAboutScreen', {
      selectedCategory: selectedCategoryOf(category),
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="shop.business.category.title" />
      <RemoteContentView
        error={failed}
        loading={!categories.length}
        retry={retry}
        backgroundColor="shadeWhite"
      >
        <FlatList
          data={categories}
          keyExtractor={(category) => category.id}
          ItemSeparatorComponent={SeparatorLine}
          renderItem={({ item }) => <BusinessCategoryRow category={item} onPress={choose} />}
        />
      </RemoteContentView>
    </SafeAreaView>
  );
}
