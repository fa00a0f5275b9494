/*
 * Renders the form section for a record's codes: an optional barcode field above the seller's SKU.
 * It holds no state, so each keystroke goes to the caller's callback and shows up when the new
 * value comes back as a prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { GtinInputField } from '../../components/GtinInputField';
import { SectionTitle } from './SectionTitle';
import { formStyles } from './formStyles';

export function ProductControlCodesSection({
  skuSeller,
  gtin,
  onGtinChange,
  onSkuChange,
  containerStyle,
}: {
  /**
   * Null and undefined are shown as an empty string, which keeps the input controlled. Typing
   * stops at 30 characters.
   */
  skuSeller?: string | null;
  /**
   * Passed on as it is, with no check here; `validateGtin` judges it before a save.
   */
  gtin?: string | null;
  /** Without it the barcode field is left out, as for a kit. */
  onGtinChange?: (text: string) => void;
  /**
   * Required, unlike `onGtinChange`, because the SKU field is shown for every kind of record.
   */
  onSkuChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={containerStyle}>
      <SectionTitle i18nLabel="product.codes.title" />
      {onGtinChange ? (
        <GtinInputField value={gtin ?? ''} onChangeText={onGtinChange} style={formStyles.field} />
      ) : null}
      <UInputField
        label={t('product.codes.skuField.label')}
        hint={t('product.codes.skuField.tip')}
        style={formStyles.field}
        inputProps={{
          value: skuSeller ?? '',
          placeholder: t('product.codes.skuField.placeholder'),
          maxLength: 30,
          returnKeyType: 'next',
          onChangeText: onSkuChange,
        }}
      />
    </View>
  );
}
