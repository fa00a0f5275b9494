import type { MediaItem } from '../../records';

export type GalleryCell =
  { kind: 'media'; media: MediaItem; index: number } | { kind: 'add' } | { kind: 'filler' };

/** The gallery's grid of three columns: the entries, the add tile below the limit, a filler. */
export function galleryCells(images: MediaItem[], imageLimit: number): GalleryCell[] {
  const cells: GalleryCell[] = images.map((media, index) => ({ kind: 'media', media, index }));
  if (images.length < imageLimit) cells.push({ kind: 'add' });
  // Keeps the last row's tiles in their columns while the row is spread across the width.
  if (images.length % 3 === 1) cells.push({ kind: 'filler' });
  return cells;
}

/** The side of one square tile: three across, with the margins and gaps taken out. */
export const gallerySide = (screenWidth: number) => (screenWidth - 64) / 3;
