/*
 * Shows up to four catalogue measures beside a package form: height, width and length in one row,
 * weight in a second. On each render it reads the product or variant held by the catalogue stores,
 * checks that it is the one asked for, and formats its numbers. It makes no request and changes no
 * store; as an observer it renders again when the observable values it read change. With no
 * matching id, or with nothing but empty and zero measures, the title stands alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { ProductStore, VariantStore } from '@src/modules/catalog/stores';
import type { RecordId } from '../logisticsRecords';

interface HeldMeasures {
  id?: RecordId | null;
  weight?: number | null;
  dimensions?: { height?: number | null; width?: number | null; length?: number | null };
}

/**
 * Zero is a number and reads as "0cm", while null and undefined read as "-". The gap lets sizes
 * read "10cm" and weight "0.5 kg".
 */
const measure = (value: number | null | undefined, unit: string, gap: string) =>
  typeof value === 'number' ? `${value}${gap}${unit}` : '-';

const isSetNonZero = (value: unknown) => typeof value === 'number' && value !== 0;

/**
 * The catalogue's own measures of the product being edited, for comparison. Opened from the review
 * list the editors may hold another product: then only the title shows.
 */
export const ProductDimensionsView = observer(function ProductDimensionsView({
  product_id,
  isVariant = false,
}: {
  product_id?: RecordId;
  isVariant?: boolean;
}) {
  const held: HeldMeasures = isVariant
    ? VariantStore().currentVariant
    : ProductStore().currentProduct;
  // Ids are compared as strings, so a numeric 4001 matches "4001". The null check comes first
  // because two absent ids would otherwise both become "undefined" and count as a match.
  const own = held.id != null && String(held.id) === String(product_id);
  const { height, width, length } = held.dimensions ?? {};
  // One non-zero measure is enough to show all four cells: height 10 with the rest null gives
  // "10cm" and three dashes.
  const shown = own && [height, width, length, held.weight].some(isSetNonZero);
  const cell = (label: string, value: string) => (
    <View style={styles.cell}>
      <Text type="paragraphSmall" color="shadeDark" i18nLabel={label} />
      <Text type="paragraphDefault" color="shadeDarker" label={value} />
    </View>
  );
  return (
    <View style={styles.block}>
      <Text
        type="headingSmall"
        bold
        color="primaryDefault"
        i18nLabel="product.package.details.title"
      />
      {shown ? (
        <>
          <Text
            type="paragraphLarge"
            bold
            color="shadeDarker"
            i18nLabel="product.package.details.productMeasurements.title"
            style={styles.subtitle}
          />
          <View style={styles.row}>
            {cell('product.measurements.height', measure(height, 'cm', ''))}
            {cell('product.measurements.width', measure(width, 'cm', ''))}
            {cell('product.measurements.length', measure(length, 'cm', ''))}
          </View>
          <View style={styles.row}>
            {cell('product.measurements.weight', measure(held.weight, 'kg', ' '))}
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  subtitle: { marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1 },
});
