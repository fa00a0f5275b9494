import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { InputViewDecorated } from '../inputs/InputViewDecorated';
import { Text } from '../Text';
import { ActionSheet, type ActionSheetAnswer } from './ActionSheet';
import { SheetModal } from './SheetModal';

export interface InputSelectOptionProps<Value> {
  label?: string;
  values: readonly Value[];
  value?: Value | null;
  getDisplayValue: (value: Value) => string;
  onChange?: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
}

const SHEET_TITLE = 'tipo de conta';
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
    pendingIndex.current = NO_ROW;
    if (index !== NO_ROW && index < values.length) onChange?.(values[index]);
  };

  return (
    <>
      <InputViewDecorated
        label={label}
        style={style}
        hasValue={hasValue}
        decorationViewStyle={hasValue ? styles.blockWithValue : styles.blockEmpty}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={[styles.chevron, hasValue ? styles.chevronWithValue : null]}
        accessibilityValue={hasValue ? { text: getDisplayValue(value) } : undefined}
        onPress={() => setOpen(true)}
      >
        {hasValue ? (
          <Text numberOfLines={1} style={styles.value}>
            {getDisplayValue(value)}
          </Text>
        ) : null}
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
  blockWithValue: { marginTop: 8 },
  blockEmpty: { marginTop: 0 },
  chevron: { tintColor: UColors.shadeDark },
  chevronWithValue: { marginBottom: 8 },
  value: { fontSize: 16, color: UColors.shadeDarker, marginTop: 6, marginBottom: 8 },
});
