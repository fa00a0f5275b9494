import { UInputField, type UInputFieldProps } from '@modules/orvane/packages/inputfield';
import { useTypedAtEnd } from './useTypedAtEnd';

export interface AmountFieldProps extends UInputFieldProps {
  /** The amount as the field shows it. */
  shown: string;
  /** The amount's digits after each change, read from the right. */
  onDigits: (digits: string) => void;
}

/** A form field for an amount read from the right: money, or a measure read by its mask. */
export function AmountField({ shown, onDigits, inputProps, ...field }: AmountFieldProps) {
  const typing = useTypedAtEnd(shown, onDigits);
  return <UInputField {...field} inputProps={{ ...inputProps, value: shown, ...typing }} />;
}
