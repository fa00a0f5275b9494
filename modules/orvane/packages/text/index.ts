export { UText, textStyleOf } from './UText';
export type { UTextProps } from './UText';
export { UTextStyles } from './UTextStyles';
export type { UTextType } from './UTextStyles';
export { UFontFamilies, orvaneFontFaces } from './fonts';
export { useOrvaneFonts } from './useOrvaneFonts';
