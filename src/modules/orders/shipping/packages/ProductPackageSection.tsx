/*
 * Reads one product's package and shows its four measures in a touchable section, with a
 * missing-package tag and subtitle while they are incomplete. Each focus of the screen, and each
 * change of product id while focused, starts a request. The last package of the answer becomes the
 * state that the header, the tag and the cells are drawn from. A counter kept outside the state
 * decides whether an answer is still the newest. Pressing anywhere in the section calls the
 * handler given by the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { StatusTag } from '@modules/core/ui/StatusTag';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { RecordId } from '../logisticsRecords';
import { PackageServices } from '../services/PackageServices';
import {
  hasValues,
  lastPackage,
  type PackageMeasure,
  type PackageValues,
  valuesOf,
} from './packageValues';

export interface ProductPackageSectionProps {
  product_id?: RecordId | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The outer array holds the rows, the inner ones their cells. Each key both picks the number from
 * the loaded values and ends the cell's test id, as in "package-height", so renaming one changes
 * both.
 */
const CELLS: { key: PackageMeasure; label: string; unit: string }[][] = [
  [
    { key: 'height', label: 'product.measurements.height', unit: 'cm' },
    { key: 'width', label: 'product.measurements.width', unit: 'cm' },
    { key: 'length', label: 'product.measurements.length', unit: 'cm' },
  ],
  [{ key: 'weight', label: 'product.measurements.weight', unit: 'kg' }],
];

/**
 * Zero is formatted as a number; text, null, NaN and infinities give "--" instead of reaching the
 * formatter.
 */
export const measureText = (value: unknown, unit: string) =>
  typeof value === 'number' && Number.isFinite(value)
    ? `${SLang.formatDecimal(value)} ${unit}`
    : '--';

/** A product's or variant's package at a glance, read again whenever its screen shows. */
export function ProductPackageSection({
  product_id,
  onPress,
  containerStyle,
}: ProductPackageSectionProps) {
  // The empty start value has no measures, so the cells read "--" until an answer arrives.
  const [values, setValues] = useState<PackageValues>({});
  // A ref, because raising the count must not cause a render and the pending callbacks must see
  // its current value.
  const latest = useRef(0);

  // The memoised callback keeps its identity between renders. Without it, each render during focus
  // would run the effect again, and the render that follows an answer would start the next
  // request.
  useFocusEffect(
    useCallback(() => {
      if (product_id === undefined || product_id === null || product_id === '') return;
      // With request 1 pending, a return to the screen starts request 2 and sets the counter to 2.
      // If answer 1 then arrives, 1 is not 2 and it is dropped.
      const request = ++latest.current;
      PackageServices.getPackageByProductId(product_id)
        .then((list) => {
          // An older answer arriving late must not replace a newer one.
          if (request === latest.current) setValues(valuesOf(lastPackage(list)));
        })
        // The section keeps what it showed; the package screen tells of failures.
        .catch(() => undefined);
    }, [product_id]),
  );

  // This one flag hides the subtitle and the error tag together, so the two cannot disagree.
  const complete = hasValues(values);
  return (
    <Touchable
      onPress={onPress}
      style={[styles.section, containerStyle]}
      accessibilityRole="button"
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text
            type="paragraphLarge"
            bold
            color="primaryDefault"
            label={t('product.package.title').toLowerCase()}
          />
          {complete ? null : (
            <Text type="paragraphDefault" color="shadeDark" i18nLabel="product.package.subtitle" />
          )}
        </View>
        <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
      </View>
      {complete ? null : (
        <View style={styles.tag}>
          <StatusTag type="error" text={t('product.variants.missingPackageTag.label')} />
        </View>
      )}
      {CELLS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              <Text type="paragraphDefault" bold color="shadeDarker" i18nLabel={cell.label} />
              <Text
                type="paragraphDefault"
                color="shadeDark"
                label={measureText(values[cell.key], cell.unit)}
                testID={`package-${cell.key}`}
              />
            </View>
          ))}
        </View>
      ))}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: UColors.shadeWhite },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTexts: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: UColors.primaryDefault },
  tag: { flexDirection: 'row', marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1 },
});
