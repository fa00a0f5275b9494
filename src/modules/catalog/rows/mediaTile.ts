import type { MediaItem } from '../records';
import { getProductThumbUrl } from '../services/videoLinks';

/** The address a tile or preview shows for a gallery entry: a video's still, else the picture. */
export function tileAddressOf(media: MediaItem | null | undefined): string {
  return getProductThumbUrl(media ? [media] : null) ?? '';
}
