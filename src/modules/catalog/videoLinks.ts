// Held here until the catalogue services land with their own video-link helpers.
const VIDEO_LINK =
  /^(?:https?:\/\/)?(?:(?:www|m)\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)([A-Za-z0-9_-]{11})$/;

export function getYoutubeVideoThumbUrl(link: string | null | undefined): string | null {
  const id = VIDEO_LINK.exec(link ?? '')?.[1];
  return id ? `https://img.youtube.com/vi/${id}/mqdefault.jpg` : null;
}
