export { UInputFieldDateTime } from './UInputFieldDateTime';
export type {
  UInputFieldDateTimeHandle,
  UInputFieldDateTimeProps,
  UInputFieldDateTimePickerProps,
} from './UInputFieldDateTime';
export { getDecorationProps, getDefaultRightView, getValidationState } from './decoration';
export type { DateFieldDecoration, DateValidation } from './decoration';
export { UDateTimePicker } from './UDateTimePicker';
export type { UDateTimePickerMode, UDateTimePickerProps } from './dateTimePickerTypes';
