/*
 * Draws a bordered box with a label above a value; it takes no typing and hands its press to the
 * caller. The value is shortened on each render before it is shown.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UText } from '../text/UText';
import { UColors } from '../tokens/UColors';

/**
 * Limits the part that is kept; the dots come on top, so the longest text shown is 83 units.
 */
const INPUT_VALUE_MAX_LENGTH = 80;

/** At most 80 UTF-16 code units, longer values cut with "...". */
function shortenInputValue(value: string | null | undefined): string {
  // Null, undefined and "" all end up as an empty text element, which still keeps its margins.
  if (!value) return '';
  return value.length > INPUT_VALUE_MAX_LENGTH
    ? `${value.slice(0, INPUT_VALUE_MAX_LENGTH)}...`
    : value;
}

export interface UInputTextButtonProps {
  /**
   * Serves as both the visible label and the button's accessible name, which leaves the value out.
   */
  inputLabel?: string;
  inputValue?: string | null;
  onInputPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the container's style, so it can override the border or the stretch.
   */
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function UInputTextButton({
  inputLabel,
  inputValue,
  onInputPress,
  inputStyle,
  testID,
}: UInputTextButtonProps) {
  const shownValue = shortenInputValue(inputValue);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={inputLabel}
      onPress={onInputPress}
      style={[styles.container, inputStyle]}
    >
      <UText type="bold" style={styles.label}>
        {inputLabel}
      </UText>
      <UText style={styles.value}>{shownValue || null}</UText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: UColors.shadeMedium,
    alignSelf: 'stretch',
  },
  label: { marginLeft: 16, marginTop: 12 },
  value: { marginLeft: 16, marginTop: 8, marginBottom: 16, marginRight: 16 },
});
