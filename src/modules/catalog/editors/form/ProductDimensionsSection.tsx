/*
 * Shows a record's weight and size as one pressable summary that leads to wherever the caller
 * edits them. `measuresOf` flattens a record into the section's props, and `isSet` then decides
 * between the measures and an explanatory subtitle. Values are only formatted here, never changed.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { SectionTitle } from './SectionTitle';
import { formStyles } from './formStyles';

/**
 * Covers both ways a measure can be absent, so records and props can be passed on without
 * converting them.
 */
type Measure = number | null | undefined;

/**
 * Zero counts as not set, like null and undefined, so a stored 0 is shown as a dash. As a type
 * guard it also lets the formatting calls receive a plain number.
 */
const isSet = (value: Measure): value is number => !!value;

/**
 * One label above its ready-made text. It grows to share the row, so height, width and length get
 * equal widths.
 */
function Measurement({ labelKey, text }: { labelKey: string; text: string }) {
  return (
    <View style={formStyles.grow}>
      <Text color="shadeDark" i18nLabel={labelKey} style={styles.label} />
      <Text color="shadeDarker" style={styles.value}>
        {text}
      </Text>
    </View>
  );
}

/** A product's or a variant's measures, as the section shows them. */
export const measuresOf = (record: {
  weight?: Measure;
  weight_unit?: string | null;
  /**
   * May be absent altogether; each size is then undefined and counts as not set. The returned
   * names match the section's props, so the result can be spread into it.
   */
  dimensions?: { height?: Measure; width?: Measure; length?: Measure; unit?: string | null };
}) => ({
  weight: record.weight,
  height: record.dimensions?.height,
  width: record.dimensions?.width,
  length: record.dimensions?.length,
  dimensionsUnit: record.dimensions?.unit,
  weightUnit: record.weight_unit,
});

export function ProductDimensionsSection({
  weight,
  height,
  width,
  length,
  dimensionsUnit,
  weightUnit,
  onPress,
  containerStyle,
}: {
  /**
   * Formatted with its own unit and a different precision argument from the sizes, which is why it
   * does not go through `lengthText`.
   */
  weight?: Measure;
  height?: Measure;
  width?: Measure;
  length?: Measure;
  /**
   * One unit for height, width and length alike. When it is null the number is shown without a
   * unit.
   */
  dimensionsUnit?: string | null;
  weightUnit?: string | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // One measure is enough to replace the subtitle with the full list. With a weight of 2 and no
  // sizes, the weight is shown and height, width and length each read '-'.
  const anySet = [weight, height, width, length].some(isSet);
  // A height of 12 in 'cm' becomes the formatted 12 followed by ' cm', while 0, null or undefined
  // becomes '-' with no unit.
  const lengthText = (value: Measure) =>
    isSet(value) ? `${SLang.formatDecimal(value)} ${dimensionsUnit ?? ''}` : '-';
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={containerStyle}>
      <View style={formStyles.row}>
        <View style={formStyles.grow}>
          <SectionTitle i18nLabel="product.measurements.title" />
          {anySet ? null : (
            <Text
              color="shadeDark"
              i18nLabel="product.measurements.subtitle"
              style={formStyles.subtitle}
            />
          )}
        </View>
        <Image source={SIcons.chevronRight20x20} style={formStyles.chevron} />
      </View>
      {anySet ? (
        <>
          <View style={formStyles.field}>
            <Measurement
              labelKey="product.measurements.weight"
              text={isSet(weight) ? `${SLang.formatDecimal(weight, 3)} ${weightUnit ?? ''}` : '-'}
            />
          </View>
          <View style={[formStyles.row, formStyles.field]}>
            <Measurement labelKey="product.measurements.height" text={lengthText(height)} />
            <Measurement labelKey="product.measurements.width" text={lengthText(width)} />
            <Measurement labelKey="product.measurements.length" text={lengthText(length)} />
          </View>
        </>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  value: { fontSize: 15 },
});
