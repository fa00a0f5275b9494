import { Settings } from '@modules/core/settings/settings';
import type { MediaItem } from '../records';

const escaped = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The link forms the video service gives out: the sub-domain prefix is group 1 and the
 * 11-character video id group 2. Built at each use, as the hosts are settings.
 */
export function videoLinkPattern(): RegExp | undefined {
  const main = Settings.videoMainHost;
  const short = Settings.videoShortLinkHost;
  if (!main || !short) return undefined;
  return new RegExp(
    '^(?:https?://)?((?:www|m)\\.)?' +
      `(?:${escaped(short)}/|${escaped(main)}/(?:embed/|v/|watch\\?v=|watch\\?.+&v=))` +
      '([A-Za-z0-9_-]{11})\\S*$',
  );
}

const videoId = (text: string) => videoLinkPattern()?.exec(text)?.[2];

export function isValidYoutubeUrl(text: string | null | undefined): boolean {
  return !!text && videoId(text) !== undefined;
}

/** A picture address as a media item: a video when it is a video link. */
export const mediaAt = (url: string): MediaItem => ({
  url,
  media_type: isValidYoutubeUrl(url) ? 'youtube_url' : 'image',
});

/** The video's medium-quality still, or null for anything but a video link. */
export function getYoutubeVideoThumbUrl(link: string | null | undefined): string | null {
  const id = link ? videoId(link) : undefined;
  return id ? `${Settings.videoStillsHost}/vi/${id}/mqdefault.jpg` : null;
}

/** What a list shows for a product: its first media, a video as its still. */
export function getProductThumbUrl(images: MediaItem[] | null | undefined): string | null {
  const first = images?.[0];
  if (!first) return null;
  return first.media_type === 'youtube_url' ? getYoutubeVideoThumbUrl(first.url) : first.url;
}
