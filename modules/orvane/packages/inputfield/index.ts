export { UInputField } from './UInputField';
export type { UInputFieldHandle, UInputFieldProps } from './UInputField';
export { getValidationState, readValidationResult } from './validation';
export type { ValidationResult, Verdict } from './validation';
export { getDecorationProps } from './decoration';
export type { FieldDecoration } from './decoration';
export { getDefaultRightView } from './defaultRightView';
export { focusFirstInvalidField } from './focusFirstInvalidField';
export type { ValidatedFieldHandle } from './focusFirstInvalidField';
