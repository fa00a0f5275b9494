export { UInputTextButton } from './UInputTextButton';
export type { UInputTextButtonProps } from './UInputTextButton';
