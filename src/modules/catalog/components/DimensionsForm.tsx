/*
 * Shows four number fields for a product's size and weight, driven entirely by props. Each edit is
 * turned from typed digits into a number and passed up with the other measurements unchanged, and
 * the new value appears once the caller passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { AmountField } from '@modules/core/ui/inputs/AmountField';
import { Text } from '@modules/core/ui/Text';

/**
 * An undefined measurement shows as an empty field with a placeholder, while 0 is a real value and
 * is shown as a formatted zero.
 */
export interface Measurements {
  height?: number;
  width?: number;
  length?: number;
  weight?: number;
  weightUnit?: string;
  dimensionsUnit?: string;
}

type MeasuredField = 'height' | 'width' | 'length' | 'weight';

/**
 * The same decimals go to the formatting, the reading of digits and the placeholder, so what is
 * shown and what is read keep one scale. Weight uses 3; the others leave it to SLang's default.
 */
const FIELDS: { field: MeasuredField; labelKey: string; decimals?: number }[] = [
  { field: 'height', labelKey: 'product.measurements.form.heightField.label' },
  { field: 'width', labelKey: 'product.measurements.form.widthField.label' },
  { field: 'length', labelKey: 'product.measurements.form.lengthField.label' },
  { field: 'weight', labelKey: 'product.measurements.form.weightField.label', decimals: 3 },
];

/** The measurements of a product in use; it keeps nothing and shows what it is given. */
export function DimensionsForm({
  onChange,
  ...measurements
}: Measurements & { onChange: (measurements: Required<Measurements>) => void }) {
  // Naming the six keys gives onChange a complete set even when some are undefined: editing the
  // height replaces only that key and carries the other five along, units included.
  const { height, width, length, weight, weightUnit, dimensionsUnit } = measurements;
  const current = { height, width, length, weight, weightUnit, dimensionsUnit };
  return (
    <View>
      <Text type="headingSmall" i18nLabel="product.measurements.form.title" style={styles.title} />
      {FIELDS.map(({ field, labelKey, decimals }) => {
        // Weight has its own unit, and the three lengths share the other; a missing unit leaves
        // the space blank.
        const unit = (field === 'weight' ? weightUnit : dimensionsUnit) ?? '';
        const value = measurements[field];
        return (
          <AmountField
            key={field}
            label={t(labelKey)}
            style={styles.field}
            rightView={
              <Text type="paragraphMedium" color="shadeDark">
                {unit}
              </Text>
            }
            shown={value === undefined ? '' : SLang.formatDecimal(value, decimals)}
            onDigits={(digits) =>
              onChange({
                ...current,
                [field]: SLang.getMaskedDecimal(digits, decimals),
              } as Required<Measurements>)
            }
            inputProps={{
              placeholder: SLang.formatDecimal(0, decimals),
              keyboardType: 'numeric',
              returnKeyType: 'next',
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  field: { marginBottom: 16 },
});
