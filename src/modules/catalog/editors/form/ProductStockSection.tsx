/*
 * Renders the stock part of a record's form: a switch for managing inventory and, while it is on,
 * the amount with its error. The caller owns both values and decides whether the amount is valid;
 * this section only displays that verdict and reports edits.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { shownText } from '@modules/core/ui/inputs/inputTypes';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { Text } from '@modules/core/ui/Text';
import { formStyles } from './formStyles';

/** Six digits with their thousands separators: stocks up to 999 999 can be typed. */
export const STOCK_INPUT_LENGTH = shownText('integer', 999999).length;

export function ProductStockSection({
  isManageInventoryEnabled,
  onManageInventoryChange,
  stockValue,
  onStockChange,
  isStockAmountValid,
  containerStyle,
}: {
  /**
   * While it is off, the amount and its error are not rendered, but `stockValue` is not cleared,
   * so turning it on again shows the amount the caller still holds.
   */
  isManageInventoryEnabled: boolean;
  onManageInventoryChange: (on: boolean) => void;
  /**
   * Null, undefined and 0 are all displayed as '0'. A stored 1234567 takes nine characters with
   * its separators against seven for 999999, so the limit grows to nine for it.
   */
  stockValue?: number | null;
  /**
   * Gets undefined when the input holds no number, so a cleared field is reported as a missing
   * stock and not as 0.
   */
  onStockChange: (value: number | undefined) => void;
  /**
   * Drives both the field's error state and the message under it, so the two appear together.
   * `isStockValid` applies the matching rule before a save: with inventory managed, the stock must
   * be a number, and 0 counts.
   */
  isStockAmountValid: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // A larger stock already stored is shown and edited whole, never cut to the field.
  const maxLength = Math.max(STOCK_INPUT_LENGTH, shownText('integer', stockValue).length);
  return (
    <View style={containerStyle}>
      <InputBoolean
        i18nTitle="product.stock.manage"
        titleColor="primaryDefault"
        i18nSubtitle="product.stock.manage.hint"
        value={isManageInventoryEnabled}
        onChange={onManageInventoryChange}
      />
      {isManageInventoryEnabled ? (
        <>
          <SInputTextButton
            type="integer"
            i18nLabel="product.stock.amount"
            i18nDescription="product.stock.amount.empty"
            maxLength={maxLength}
            hasError={!isStockAmountValid}
            value={stockValue || '0'}
            onChange={(value) => onStockChange(typeof value === 'number' ? value : undefined)}
            style={formStyles.field}
          />
          {isStockAmountValid ? null : (
            <Text
              color="dangerDefault"
              i18nLabel="product.stock.amount.empty"
              style={formStyles.subtitle}
            />
          )}
        </>
      ) : null}
    </View>
  );
}
