import { t } from '../../lang/SLang';
import type { PhotoLibrary } from './photoLibraryTypes';
import { webPhotos } from './webPhotos';

/** The browser has no photo library: one album holds the files chosen in this visit. */
export const photoLibrary: PhotoLibrary = {
  canRead: async () => true,
  albums: async () => {
    const count = webPhotos.all().length;
    return count ? [{ title: t('gallery'), count }] : [];
  },
  page: async ({ first, after }) => {
    const all = webPhotos.all();
    const start = after ? Number(after) : 0;
    const photos = all.slice(start, start + first);
    const end = start + photos.length;
    return { photos, endCursor: String(end), hasNextPage: end < all.length };
  },
};
