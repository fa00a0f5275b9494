/*
 * Shows the current value in a pressable field and offers the others in a bottom sheet. A tap on
 * the field opens the sheet, a tap on a row notes its index and hides the sheet, and `onHidden`
 * then reports the value. No choice is kept here: the field changes only when the owner passes a
 * new `value`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { FieldValue } from '../inputs/FieldValue';
import { InputViewDecorated } from '../inputs/InputViewDecorated';
import { ActionSheet, type ActionSheetAnswer } from './ActionSheet';
import { SheetModal } from './SheetModal';

export interface InputSelectOptionProps<Value> {
  label?: string;
  values: readonly Value[];
  /**
   * Null and undefined both mean no value, whereas 0, false and an empty string count as values.
   */
  value?: Value | null;
  getDisplayValue: (value: Value) => string;
  onChange?: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
}

const SHEET_TITLE = 'tipo de conta';
/**
 * Equal to the index `ActionSheet` answers for a tap outside its rows, so such a tap closes the
 * sheet and reports nothing. Passed as `selectedIndex`, it leaves the rows unmarked.
 */
const NO_ROW = -1;

/** A field that opens a sheet of values and answers the chosen one once the sheet has hidden. */
export function InputSelectOption<Value>({
  label,
  values,
  value,
  getDisplayValue,
  onChange,
  style,
}: InputSelectOptionProps<Value>) {
  const [open, setOpen] = useState(false);
  // Acting while the sheet is still on screen would stack a following modal over a closing one.
  const pendingIndex = useRef(NO_ROW);
  const hasValue = value !== undefined && value !== null;

  const onSelect = ({ index }: ActionSheetAnswer) => {
    pendingIndex.current = index;
    setOpen(false);
  };
  const onHidden = () => {
    const index = pendingIndex.current;
    // Cleared before `onChange` runs. The back action closes the sheet without going through
    // `onSelect`, so an index left here would report the earlier choice again.
    pendingIndex.current = NO_ROW;
    // The upper bound covers a list that shrank between the tap and the hide: index 1 with one
    // value left reports nothing.
    if (index !== NO_ROW && index < values.length) onChange?.(values[index]);
  };

  return (
    <>
      <InputViewDecorated
        label={label}
        style={style}
        hasValue={hasValue}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={styles.chevron}
        accessibilityValue={hasValue ? { text: getDisplayValue(value) } : undefined}
        onPress={() => setOpen(true)}
      >
        {hasValue ? <FieldValue>{getDisplayValue(value)}</FieldValue> : null}
      </InputViewDecorated>
      <SheetModal
        testID="select-option-sheet"
        visible={open}
        onRequestClose={() => setOpen(false)}
        onHidden={onHidden}
      >
        <ActionSheet
          visible
          showTopLine={false}
          showOptionBottomBorder={false}
          title={SHEET_TITLE}
          options={values.map((item) => ({ title: getDisplayValue(item) }))}
          selectedIndex={NO_ROW}
          cancelButtonIndex={NO_ROW}
          onSelect={onSelect}
        />
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  chevron: { tintColor: UColors.shadeDark },
});
