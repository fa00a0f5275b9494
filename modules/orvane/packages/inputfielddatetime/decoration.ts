/*
 * Adapts the shared field helpers to dates: validation receives the `Date` unchanged, and the
 * decoration gains a colour for the clear button. The verdict has to be worked out first, as the
 * decoration reads it from the state.
 */
import {
  getDecorationProps as getFieldDecorationProps,
  type FieldDecoration,
  type FieldState,
} from '../inputfield/decoration';
import { judgeValue, type ValidationResult, type Verdict } from '../inputfield/validation';
import { UColors } from '../tokens/UColors';

export { getDefaultRightView } from '../inputfield/defaultRightView';

export type DateValidation = (value: Date | null | undefined) => ValidationResult;

/** Unlike a text field, the date reaches the validation function as given, null included. */
export function getValidationState(
  isValid: DateValidation | undefined,
  touched: boolean,
  value: Date | null | undefined,
): Verdict {
  return judgeValue(isValid, touched, value);
}

export interface DateFieldDecoration extends FieldDecoration {
  clearButtonColor: string;
}

/**
 * Disabled wins over invalid, so a disabled field never shows a red clear button. Valid and not
 * judged look the same.
 */
export function getDecorationProps(state: FieldState): DateFieldDecoration {
  const clearButtonColor = state.disabled
    ? UColors.shadeLighter
    : state.verdict[0] === false
      ? UColors.dangerDefault
      : UColors.shadeMedium;
  return { ...getFieldDecorationProps(state), clearButtonColor };
}
