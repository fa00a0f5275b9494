import type { MediaItem } from '../records';

/** Stands for a variant or kit item without a picture, so the row keeps a tile for it. */
export const EMPTY_IMAGE: MediaItem = { media_type: 'image', url: '' };
