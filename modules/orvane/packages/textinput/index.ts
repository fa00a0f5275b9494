export { UTextInput } from './UTextInput';
export type { UTextInputProps } from './UTextInput';
