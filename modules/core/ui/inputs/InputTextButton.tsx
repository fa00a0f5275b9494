/*
 * Shows a string that cannot be typed over, inside the decorated frame; an empty or absent value
 * leaves the label centred with nothing under it.
 */
import { FieldValue } from './FieldValue';
import { InputViewDecorated, type InputViewDecoratedProps } from './InputViewDecorated';

export interface InputTextButtonProps extends Omit<InputViewDecoratedProps, 'hasValue'> {
  value?: string;
}

/** A read-only value in the decorated frame. */
export function InputTextButton({ value, hasError, ...frameProps }: InputTextButtonProps) {
  return (
    <InputViewDecorated {...frameProps} hasError={hasError} hasValue={!!value}>
      {value ? <FieldValue hasError={hasError}>{`${value}  `}</FieldValue> : null}
    </InputViewDecorated>
  );
}
