import type { Kit, MediaItem } from '../../records';

/** The media of the kit's products, the last item's first, each product's in its own order. */
export function offeredMedia(kit: Kit): MediaItem[] {
  return kit.kit_items.reduce<MediaItem[]>(
    (gathered, item) => [...(item.product.images ?? []), ...gathered],
    [],
  );
}

export const isPicked = (picked: readonly MediaItem[], media: MediaItem) =>
  picked.some((entry) => entry.url === media.url);

/** A tap: unpicks every entry of that address, or puts the media first while there is room. */
export function toggledPick(
  picked: readonly MediaItem[],
  media: MediaItem,
  limit: number,
): MediaItem[] {
  if (isPicked(picked, media)) return picked.filter((entry) => entry.url !== media.url);
  if (limit - picked.length > 0) return [media, ...picked];
  return [...picked];
}

/** What the kit keeps of each picked entry; a stored one counts as uploaded. */
export const pickedAsKitMedia = (picked: readonly MediaItem[]): MediaItem[] =>
  picked.map(({ media_type, url, state, id }) => ({
    media_type,
    url,
    state: state ?? 'uploaded',
    ...(id !== undefined && { id }),
  }));
