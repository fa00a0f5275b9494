export { UButton } from './UButton';
export type { UButtonProps } from './UButton';
export { UButtonBottomFixed } from './UButtonBottomFixed';
export { URadioButton } from './URadioButton';
export type { URadioButtonProps } from './URadioButton';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { UTouchableNative } from './UTouchableNative';
export type { UTouchableNativeProps } from './UTouchableNative';
