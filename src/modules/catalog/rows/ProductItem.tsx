/*
 * Draws one product row from plain props and keeps no state. The type steers much of it:
 * thumbnailLayout uses it to choose one picture or a mosaic, priceText to word the price, and the
 * details to choose between variant values, a kit tag and a variant count. ProductItem builds
 * three blocks, thumbnails, details and what stands after them, then places them in normal or
 * reversed order between the accessories, which keep their sides.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { RowPicture } from '@modules/core/ui/RowPicture';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import type { MediaItem, VariantCombination } from '../records';
import { ProductThumbnails } from './ProductThumbnails';
import { Tag } from './Tag';
import { thumbnailLayout } from './thumbnailLayout';

export interface ProductItemProps {
  type?: string;
  name?: string;
  /**
   * A base product or kit passes one entry per variant or item, with EMPTY_IMAGE for those without
   * a picture, so the +N count stays right.
   */
  images: readonly MediaItem[];
  price?: number;
  /**
   * Tested as text: any non-empty string, even 0, draws the badge and, except on a base product,
   * prefixes the price.
   */
  amount?: string;
  stock?: number;
  inventoryManagementEnabled?: boolean;
  variantCombinations?: readonly VariantCombination[];
  variationTagsLayout?: 'textual-list' | string;
  numberOfVariants?: number;
  category?: string;
  sku?: string;
  /**
   * Has no effect on a row with an sku, where the SKU and price are pushed apart instead.
   */
  rightAlignPrice?: boolean;
  reverse?: boolean;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  /**
   * Drawn under the row, outside containerStyle and testID.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Expects at least 1; a count of 0 would read as a plural, and the row draws no tag below 1.
 */
export function variantCountText(count: number): string {
  if (count === 1) return t('catalog.showVariantsToggle.catalogSize.variants.label.singular');
  return t('catalog.showVariantsToggle.catalogSize.variants.label.plural').replace(
    '{{nVariations}}',
    String(count),
  );
}

/**
 * With type base the amount is ignored: a price of 10 reads "from R$ 10.00" in English, while
 * amount 3 on another type gives "3x R$ 10.00". The price is not multiplied.
 */
export function priceText(type: string | undefined, price: number, amount?: string): string {
  const formatted = SLang.formatCurrency(price);
  if (type === 'base') return t('productCard.variantPrice.label').replace('{{price}}', formatted);
  return amount ? `${amount}x ${formatted}` : formatted;
}

/**
 * Raises the first character after the start or a space and leaves the rest, so "roupas de verão"
 * becomes "Roupas De Verão". Matching any non-space character covers accented first letters too.
 */
const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

function VariantValues({
  combinations,
  layout,
}: {
  combinations: readonly VariantCombination[];
  layout?: string;
}) {
  if (layout === 'textual-list') {
    return (
      <View>
        {combinations.map((combination, index) => (
          <Text key={index} type="paragraphMedium" color="shadeDarker">
            {combination.value}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tags}>
      {combinations.map((combination, index) => {
        if (combination.value) return <Tag key={index} type="primary" title={combination.value} />;
        const option = combination.variant_option;
        // A value left empty is named by its option, in the danger look, so it stands out.
        return option.i18n_title ? (
          <Tag key={index} type="danger" i18nTitle={option.i18n_title} />
        ) : (
          <Tag key={index} type="danger" title={option.title} />
        );
      })}
    </View>
  );
}

function StockBlock({ stock }: { stock: number }) {
  return (
    <View style={styles.stock}>
      <Text color="shadeDark">{SLang.formatInteger(stock)}</Text>
      <RowPicture source={SIcons.package24x24} style={styles.packageIcon} />
    </View>
  );
}

/** The product row every product list of the app draws; it only draws. */
export const ProductItem = memo(function ProductItem({
  type,
  name,
  images,
  price = 0,
  amount,
  stock = 0,
  inventoryManagementEnabled = false,
  variantCombinations,
  variationTagsLayout,
  numberOfVariants,
  category,
  sku,
  rightAlignPrice,
  reverse,
  leftAccessory,
  rightAccessory,
  children,
  containerStyle,
  testID,
}: ProductItemProps) {
  // Both this and memo compare images by identity, so a caller that builds a new array on each
  // render makes the row recompute and redraw.
  const layout = useMemo(() => thumbnailLayout(type, images), [type, images]);
  const hasAmount = !!amount;
  const thumbnails = (
    <View
      testID="thumbnail-area"
      style={[styles.thumbnails, hasAmount && styles.thumbnailsWithBadge]}
    >
      <ProductThumbnails {...layout} />
      {hasAmount ? (
        <View style={styles.badge}>
          <Text bold color="shadeWhite" style={styles.badgeText}>
            {amount}
          </Text>
        </View>
      ) : null}
      {reverse && inventoryManagementEnabled ? <StockBlock stock={stock} /> : null}
    </View>
  );
  // The default of 0 replaces only undefined; a null or NaN that slips past the types becomes 0
  // here, before it is formatted.
  const shownPrice = priceText(type, Number.isFinite(price) ? price : 0, amount);
  const details = (
    <View style={styles.details}>
      {name ? (
        <Text bold color="shadeDarker" numberOfLines={2}>
          {name}
        </Text>
      ) : null}
      {type === 'variant' && variantCombinations?.length ? (
        <VariantValues combinations={variantCombinations} layout={variationTagsLayout} />
      ) : null}
      {type === 'kit' ? <Tag type="info" i18nTitle="kit.tag" /> : null}
      {type === 'base' && (numberOfVariants ?? 0) >= 1 ? (
        <Tag type="primary" title={variantCountText(numberOfVariants!)} />
      ) : null}
      {category ? <Text color="shadeDark">{capitalized(category)}</Text> : null}
      <View
        style={[styles.priceLine, sku ? styles.priceApart : rightAlignPrice && styles.priceRight]}
      >
        {sku ? (
          <Text type="paragraphMedium" color="shadeDarker" style={styles.sku}>
            {`SKU ${sku.toUpperCase()}`}
          </Text>
        ) : null}
        <Text color="shadeDarker">{shownPrice}</Text>
      </View>
    </View>
  );
  // A reversed row has its stock under the thumbnails already, so the two opposite conditions on
  // reverse keep it from showing twice.
  const atRight = (
    <>
      {!reverse && inventoryManagementEnabled ? <StockBlock stock={stock} /> : null}
      {type === 'kembry' ? (
        <Text type="paragraphLarge" bold color="primaryDefault" style={styles.centred}>
          kembry
        </Text>
      ) : null}
    </>
  );
  return (
    <>
      <View testID={testID} style={[styles.row, containerStyle]}>
        {leftAccessory}
        {reverse ? (
          <>
            {details}
            {atRight}
            {thumbnails}
          </>
        ) : (
          <>
            {thumbnails}
            {details}
            {atRight}
          </>
        )}
        {rightAccessory}
      </View>
      {children}
    </>
  );
});

/**
 * The badge of 28 hangs out by 14, which puts its centre on the corner of the thumbnail area. The
 * wider margin of 18 then leaves 4 between it and the details in a normal row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: UColors.shadeWhite,
    padding: 16,
  },
  thumbnails: { width: 64, marginRight: 16, alignItems: 'center' },
  thumbnailsWithBadge: { marginRight: 18 },
  badge: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: UColors.shadeWhite,
    backgroundColor: UColors.shadeDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
  details: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  priceApart: { justifyContent: 'space-between' },
  priceRight: { justifyContent: 'flex-end' },
  sku: { flex: 1 },
  stock: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginLeft: 8 },
  packageIcon: { width: 24, height: 24, marginLeft: 4 },
  centred: { alignSelf: 'center', marginLeft: 8 },
});
