/*
 * Adapts the product form's sections to kits and adds two that are specific to them, stock and
 * items. The details and SKU sections forward their props to the product versions and report edits
 * through callbacks, leaving storage to the caller. The items section instead reads the current
 * kit from the store, while its total and edit action come from the caller. Category choice also
 * skips the caller: it opens a picker route that puts the category on the kit.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ProductVariant } from '../../records';
import { ProductItem } from '../../rows';
import { KitStore } from '../../stores';
import { ProductControlCodesSection, ProductDetailsSection } from '../form';
import { SectionTitle } from '../form/SectionTitle';
import { formStyles } from '../form/formStyles';
import { openInEditorStack } from '../productEditorRoad';

/**
 * Defined once outside the components because it needs no props, which also keeps the handler's
 * identity the same between renders.
 */
const openKitCategories = () => openInEditorStack('KitSelectCategoryScreen');

/** The kit's name, category and description: the product's details without a brand. */
export function KitDetailsSection(props: {
  /**
   * Optional, and passed on unchanged to the product section.
   */
  title?: string;
  name?: string | null;
  description?: string | null;
  /**
   * For display only. There is no change callback for it, since the picker screen writes the
   * category itself.
   */
  categoryName?: string | null;
  /**
   * Receives the text to store; the editor writes it to the kit as the name without trimming or
   * checking it.
   */
  onNameChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The category handler comes after the spread, so it wins over a handler of the same name in the
  // props.
  return <ProductDetailsSection {...props} onCategoryPress={openKitCategories} />;
}

/** The kit's SKU: the product's control codes without a barcode. */
export function KitControlCodesSection(props: {
  skuSeller?: string | null;
  onSkuChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return <ProductControlCodesSection {...props} />;
}

/** A kit's stock follows its products' and is never edited here. */
export function StockSection({
  stock,
  containerStyle,
}: {
  /**
   * Must be a number by now; the editor turns a missing stock into 0.
   */
  stock: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The number is turned into a string for the text input, so a stock of 0 shows as "0" and not as
  // an empty field. Both the field and its inner input are switched off.
  return (
    <View style={containerStyle}>
      <SectionTitle i18nLabel="kit.details.stockSection.title" />
      <Text
        color="shadeDark"
        i18nLabel="kit.details.stockSection.description"
        style={formStyles.subtitle}
      />
      <UInputField
        disabled
        label={t('kit.details.stockSection.input.label')}
        style={formStyles.field}
        inputProps={{ value: String(stock), editable: false }}
      />
    </View>
  );
}

/** The kit's products with their quantities and the subtotal of their prices. */
export const KitItemsSection = observer(function KitItemsSection({
  total,
  onEditPress,
  containerStyle,
}: {
  /**
   * Shown as given, not summed from the rows below, so it has to be derived from the same kit
   * items.
   */
  total: number;
  onEditPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Reading the store here, inside an observer, lets the rows follow a new selection without the
  // parent passing the items down.
  const items = KitStore().currentKit.kit_items;
  // Rows are keyed by product id, so a product should appear once, with its units in the quantity.
  // Missing texts fall back to empty strings and a missing price to 0. Variant combinations are
  // read just for products of type 'variant', which is what the cast relies on.
  return (
    <View style={containerStyle}>
      <View style={styles.line}>
        <SectionTitle i18nLabel="kit.details.kitItemsSection.title" />
        <Touchable accessibilityRole="button" onPress={onEditPress}>
          <Text
            bold
            color="primaryDefault"
            i18nLabel="kit.details.kitItemsSection.changeButton.label"
          />
        </Touchable>
      </View>
      {items.map(({ product, quantity }) => (
        <ProductItem
          key={String(product.id)}
          images={product.images ?? []}
          name={product.name ?? ''}
          type={product.product_type}
          amount={String(quantity)}
          sku={product.sku_seller ?? ''}
          price={product.price ?? 0}
          category={product.category_name ?? ''}
          variantCombinations={
            product.product_type === 'variant'
              ? (product as unknown as ProductVariant).variant_combinations
              : undefined
          }
          variationTagsLayout="textual-list"
          rightAlignPrice
        />
      ))}
      <View style={[styles.line, styles.footer]}>
        <Text color="shadeDarker" i18nLabel="kit.details.kitItemsSection.subtotal.label" />
        <Text bold color="shadeDarker">
          {SLang.formatCurrency(total)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The heading row and the subtotal row share the same line style; the footer adds the rule that
 * sets the subtotal apart.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: {
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLight,
  },
});
