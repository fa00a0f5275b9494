/*
 * Lists the product's existing variants so that a new one can begin with the values of the one
 * tapped. The list is fetched on mount and held in local state, with loading dots until an answer
 * arrives. A tap sends the variant through copiedValues and hands the result to
 * VariantDetailsScreen as initialData; the header's skip button opens the same screen without it.
 * Nothing is created or saved here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import type { Id, ProductVariant } from '../../records';
import { ProductItem } from '../../rows/ProductItem';
import { ProductStore } from '../../stores/ProductStore';
import type { ImportedVariantValues } from '../../stores/VariantStore';

type Params = { copy: { parentId: Id } };

/** What a new variant takes over from the one chosen: prices, stock and measures only. */
export const copiedValues = (variant: ProductVariant): ImportedVariantValues => ({
  price_from: variant.price_from,
  price: variant.price,
  stock: variant.stock,
  inventory_management_enabled: variant.inventory_management_enabled,
  dimensions: variant.dimensions,
  weight: variant.weight,
  weight_unit: variant.weight_unit,
});

/** Offers to start a new variant from an existing one's values, or to skip. */
export function CopyVariantInformationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object>>>();
  // The empty fallback lets the screen render when it is opened without params. parentId is then
  // passed on as undefined, and VariantDetailsScreen answers that by going back.
  const { parentId } = useRoute<RouteProp<Params, 'copy'>>().params ?? {};
  const [loading, setLoading] = useState(true);
  const [variants, setVariants] = useState<ProductVariant[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left touches no state.
    let mounted = true;
    void ProductStore()
      .getVariants()
      .then((answer) => {
        if (!mounted) return;
        // A falsy answer keeps the initial empty list while the dots still go away: only the
        // heading is shown then, and skip is the way on.
        if (answer) setVariants(answer);
        setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (variant: ProductVariant) => {
    // Carries the copied values and not the variant itself: no id, images or combinations travel.
    // A variant with price 50 and stock 3 hands over just those numbers with its measures and
    // stock setting.
    navigation.navigate('VariantDetailsScreen', { parentId, initialData: copiedValues(variant) });
    SAnalytics.trackEvent(
      'create variant - import from existing - selected existing option to import data',
    );
  };
  const skip = () => {
    // Without initialData the details screen asks the store for a draft with undefined in its
    // place.
    navigation.navigate('VariantDetailsScreen', { parentId });
    SAnalytics.trackEvent('create variant - import from existing - clicked to skip');
  };

  // A missing price or stock is shown as 0 in the row, while copiedValues still passes on the
  // original value. The separator sits above each row but the first, so three variants get two
  // lines.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('product.variants.importFromExisting.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('product.variants.importFromExisting.skipButton.label')}
        rightButtonPress={skip}
      />
      {loading ? (
        <CentredLoadingDots />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            type="headingSmall"
            i18nLabel="product.variants.importFromExisting.title"
            style={styles.heading}
          />
          {variants.map((variant, index) => (
            <Fragment key={variant.id}>
              {index > 0 ? <SeparatorLine /> : null}
              <TouchableRow accessibilityRole="button" onPress={() => choose(variant)}>
                <ProductItem
                  type="variant"
                  images={variant.images ?? []}
                  variantCombinations={variant.variant_combinations}
                  price={variant.price ?? 0}
                  stock={variant.stock ?? 0}
                  inventoryManagementEnabled={variant.inventory_management_enabled}
                  rightAccessory={<Image source={SIcons.chevronRightOutline24x24} />}
                  containerStyle={styles.row}
                  testID="copy-variant-row"
                />
              </TouchableRow>
            </Fragment>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  heading: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  row: { padding: 16 },
});
