import { PixelRatio } from 'react-native';

// Only an exact ratio picks its own size; fractional ratios take the ratio-2 size.
const SIZE_BY_RATIO: Record<number, string> = {
  1: '288x200',
  2: '576x400',
  3: '864x600',
  4: '1152x800',
  5: '1440x1000',
};
const DEFAULT_SIZE = SIZE_BY_RATIO[2];

let picked: string | undefined;

/** The template picture's size variant for this device, picked once per run. */
export function thumbnailSize(ratio: () => number = PixelRatio.get): string {
  picked ??= SIZE_BY_RATIO[ratio()] ?? DEFAULT_SIZE;
  return picked;
}

export const thumbnailAddress = (uri: string) => `${uri}?size=${thumbnailSize()}`;
