import { SPermissions } from '../../platform/SPermissions';
import type { PageQuery, PhotoLibrary, PhotoPage } from './photoLibraryTypes';

const NO_PHOTOS: PhotoPage = { photos: [], hasNextPage: false };

// The legacy entry, because the main one of the media library crashes the web build; it loads
// with the first look at the library.
const loadMediaLibrary = () => import('expo-media-library/legacy');

async function page({ album, first, after }: PageQuery): Promise<PhotoPage> {
  const MediaLibrary = await loadMediaLibrary();
  const albumRef = album ? await MediaLibrary.getAlbumAsync(album) : undefined;
  if (album && !albumRef) return NO_PHOTOS;
  const answer = await MediaLibrary.getAssetsAsync({
    first,
    after,
    album: albumRef ?? undefined,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    photos: answer.assets.map(({ uri, width, height, filename }) => ({
      uri,
      width,
      height,
      name: filename,
    })),
    endCursor: answer.endCursor,
    hasNextPage: answer.hasNextPage,
  };
}

/** The phone's photo library. */
export const photoLibrary: PhotoLibrary = {
  canRead: () => SPermissions.checkGalleryPermission(),
  albums: async () =>
    (await (await loadMediaLibrary()).getAlbumsAsync({ includeSmartAlbums: true })).map(
      (album) => ({
        title: album.title,
        count: album.assetCount,
      }),
    ),
  page,
};
