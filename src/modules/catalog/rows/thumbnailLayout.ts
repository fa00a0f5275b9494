import type { MediaItem } from '../records';
import { tileAddressOf } from './mediaTile';

export interface ThumbnailLayout {
  /** The addresses of the picture tiles, in order; '' draws the no-photo tile. */
  tiles: string[];
  /** How many pictures the "+N" tile stands for; 0 for none. */
  remainder: number;
  /** Tiles of 28 in a 64 square instead of one tile of 64. */
  small: boolean;
  /** Two small tiles stand one above the other. */
  stacked: boolean;
}

const MOSAIC_TYPES = new Set(['kit', 'base']);
const MOSAIC_MAX = 4;

export function thumbnailLayout(type: string | undefined, images: readonly MediaItem[]) {
  const count = images.length;
  if (!MOSAIC_TYPES.has(type ?? '') || count <= 1) {
    return { tiles: [tileAddressOf(images[0])], remainder: 0, small: false, stacked: false };
  }
  const overflow = count > MOSAIC_MAX;
  const shown = overflow ? images.slice(0, MOSAIC_MAX - 1) : images;
  return {
    tiles: shown.map(tileAddressOf),
    remainder: overflow ? count - (MOSAIC_MAX - 1) : 0,
    small: true,
    stacked: count === 2,
  } satisfies ThumbnailLayout;
}
