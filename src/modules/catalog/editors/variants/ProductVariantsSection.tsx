/*
 * Draws the variants block of the product editor without state of its own: what is shown follows
 * from the props, and presses go back to the parent through callbacks. With isActive off only the
 * switch is left. With it on, the chosen types appear once there are any, followed by a swipeable
 * row per variant and a button whose meaning depends on whether types exist.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable, UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Id, ProductVariant, VariantOption } from '../../records';
import { ProductItem } from '../../rows/ProductItem';
import { Tag } from '../../rows/Tag';
import { SwipeableRow } from '../../tab/products/SwipeableRow';
import { tagTitleOf } from './optionTitles';

/**
 * Given to SwipeableRow and to the button's style alike, so that the space a swipe opens and the
 * button in it stay equally wide.
 */
const DELETE_WIDTH = 100;

export interface ProductVariantsSectionProps {
  isActive: boolean;
  /**
   * Receives the value asked for; the section does not flip isActive itself, so the parent has to
   * pass the new one back.
   */
  onActivateVariants: (on: boolean) => void;
  /**
   * Also steers the footer: an empty array turns the add button into the one that leads to
   * choosing types.
   */
  variantOptions: VariantOption[];
  variants: ProductVariant[];
  /**
   * Called from two places: the edit link beside the tags, and the footer button while there are
   * no types.
   */
  onEditPress: () => void;
  onAddVariantPress: () => void;
  onVariantPress: (id: Id) => void;
  /**
   * Called straight from the swiped-out delete button. No question is asked here, so a
   * confirmation is up to the parent.
   */
  onRemove: (id: Id) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
}

function VariantRow({
  variant,
  onPress,
  onRemove,
  style,
}: {
  variant: ProductVariant;
  onPress: () => void;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const renderDelete = () => (
    <Touchable accessibilityLabel={t('delete')} onPress={onRemove} style={styles.delete}>
      <Text bold color="shadeWhite" i18nLabel="delete" />
    </Touchable>
  );
  // The press handler sits on the swipe wrapper, not on the item inside it. A missing price or
  // stock is shown as 0, which changes nothing in the variant itself.
  return (
    <SwipeableRow
      actions={renderDelete}
      actionsWidth={DELETE_WIDTH}
      recordKey={variant.id}
      onPress={onPress}
    >
      <ProductItem
        type="variant"
        images={variant.images ?? []}
        price={variant.price ?? 0}
        stock={variant.stock ?? 0}
        variantCombinations={variant.variant_combinations}
        inventoryManagementEnabled={variant.inventory_management_enabled}
        rightAccessory={<Image source={SIcons.chevronRightOutline24x24} />}
        containerStyle={style}
        testID="variant-row"
      />
    </SwipeableRow>
  );
}

/** The product editor's variants block: the switch, the chosen types, the variants, the add. */
export function ProductVariantsSection({
  isActive,
  onActivateVariants,
  variantOptions,
  variants,
  onEditPress,
  onAddVariantPress,
  onVariantPress,
  onRemove,
  headerContainerStyle,
  footerContainerStyle,
  listItemStyle,
}: ProductVariantsSectionProps) {
  // Tells a product ready for variants from one with the switch on but no types yet. With two
  // types the footer offers to add a variant; with none it leads to the type selection first.
  const hasOptions = variantOptions.length > 0;
  // Variants are listed whenever the switch is on, even without types. Switching off hides them
  // here, and what becomes of them is up to onActivateVariants. Rows are keyed by id, so removing
  // one does not hand its row state to a neighbour.
  return (
    <View>
      <View style={headerContainerStyle}>
        <InputBoolean
          i18nTitle="product.variants.title"
          titleColor="primaryDefault"
          i18nSubtitle="product.variants.description"
          value={isActive}
          onChange={onActivateVariants}
        />
        {isActive && hasOptions ? (
          <View style={styles.options}>
            <Text color="shadeDark" i18nLabel="product.variants.activeOptions.description" />
            <View style={styles.tagLine}>
              <View style={styles.tags}>
                {variantOptions.map((option) => (
                  <Tag key={option.slug} type="primary" title={tagTitleOf(option)} />
                ))}
              </View>
              <Touchable accessibilityRole="button" onPress={onEditPress}>
                <Text
                  bold
                  color="primaryDefault"
                  i18nLabel="product.variants.activeOptions.editButton.label"
                />
              </Touchable>
            </View>
          </View>
        ) : null}
      </View>
      {isActive
        ? variants.map((variant) => (
            <VariantRow
              key={variant.id}
              variant={variant}
              onPress={() => onVariantPress(variant.id)}
              onRemove={() => onRemove(variant.id)}
              style={listItemStyle}
            />
          ))
        : null}
      {isActive ? (
        <View style={footerContainerStyle}>
          {hasOptions ? (
            <UButton
              outline
              blocked
              title={t('product.variants.addVariantButton.label')}
              onPress={onAddVariantPress}
            />
          ) : (
            <UButton
              outline
              blocked
              title={t('product.variants.activeOptions.activateOptionsButton.label')}
              onPress={onEditPress}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 16, gap: 8 },
  tagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flex: 1 },
  delete: {
    width: DELETE_WIDTH,
    backgroundColor: UColors.dangerDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
