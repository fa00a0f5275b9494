import type { MediaItem } from '../media';
import { getYoutubeVideoThumbUrl } from '../videoLinks';

/** The address a tile or preview shows for a gallery entry: a video's still, else the picture. */
export function tileAddressOf(media: MediaItem | null | undefined): string {
  if (!media) return '';
  if (media.media_type === 'youtube_url') return getYoutubeVideoThumbUrl(media.url) ?? '';
  return media.url ?? '';
}
