/*
 * Lets the merchant choose categories from a list passed in the route and publishes the selection
 * on a topic passed with it. It neither reads the catalogue nor writes the draft; both are left to
 * the opener. The template's limits lock further rows at the maximum and bring up the save button
 * from the minimum on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { FlatList } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Category } from '@src/modules/catalog/records';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { CategoryChoiceRow } from '../CategoryChoiceRow';
import { homeConstraints } from '../homeBlocks';
import { FEATURED_BLOCK, holds, storedFeatured, type FeaturedEntry } from './featuredSelection';

export interface FeaturedCategoriesListParams {
  /**
   * The opener must be subscribed to this topic before the chooser opens, as save publishes on it
   * and closes at once.
   */
  onSaveEventName: string;
  productCategoryList: Category[];
  featuredCategoriesItems?: FeaturedEntry[];
}

interface Props {
  navigation: MainNavigation;
  route: { params: FeaturedCategoriesListParams };
}

function startingSelection(given: FeaturedEntry[] | undefined): FeaturedEntry[] {
  // An empty array is truthy and is kept as an empty choice; only a missing one falls back to the
  // stored theme.
  if (given) return given;
  return storedFeatured(CustomizationStore().customizationUnderEditing);
}

/** The featured block's category chooser; the choice goes back on the opener's topic. */
export function FeaturedCategoriesListScreen({ navigation, route }: Props) {
  const { onSaveEventName, productCategoryList, featuredCategoriesItems } = route.params;
  const [selection, setSelection] = useState(() => startingSelection(featuredCategoriesItems));
  // Without constraints both stay undefined: no row is locked, and no save button appears.
  const { min, max } =
    homeConstraints(CustomizationStore().customizationUnderEditing, FEATURED_BLOCK) ?? {};

  // Ids are compared as strings on removal, so 3001 and '3001' count as the same category. A new
  // choice goes last, and the opener stores the elements in that order.
  const toggle = (category: Category) =>
    setSelection((chosen) =>
      holds(chosen, category)
        ? chosen.filter((entry) => String(entry.id) !== String(category.id))
        : [...chosen, category],
    );

  const save = () => {
    // This is the only place where the choice leaves the screen; going back by the header
    // publishes nothing and so discards the changes.
    SPubSub.publish(onSaveEventName, selection);
    navigation.goBack();
  };

  // With a maximum of 3 and three chosen, the other rows lock while the chosen ones can still be
  // pressed, so one can be exchanged for another.
  const full = max !== undefined && selection.length >= max;
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title={t('themeEditor.categoryHighlightBlock.addScreen.title')}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={productCategoryList}
        keyExtractor={(category) => String(category.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <SeparatorLine height={16} />
            <UText type="paragraphDefault" bold color="shadeDarker" style={styles.description}>
              {t('themeEditor.categoryHighlightBlock.addScreen.description')}
            </UText>
          </>
        }
        renderItem={({ item }) => {
          const chosen = holds(selection, item);
          return (
            <CategoryChoiceRow
              name={item.name}
              productCount={item.product_count}
              chosen={chosen}
              disabled={!chosen && full}
              onPress={() => toggle(item)}
            />
          );
        }}
      />
      {min !== undefined && selection.length >= min ? (
        <UButtonBottomFixed title={t('save')} onPress={save} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding lets the last rows scroll clear of the fixed save button.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  description: { textAlign: 'center', padding: 16 },
});
