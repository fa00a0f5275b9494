export { UColors, isColorName, resolveColor } from './UColors';
export type { UColorName, UColorLike } from './UColors';
export { SColors } from './SColors';
export { UMargin, UMarginStyles, UMARGIN, UMARGIN_X2, UMARGIN_X3, UMARGIN_X4 } from './UMargin';
export type { UMarginProps } from './UMargin';
