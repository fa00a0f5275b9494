import { Image } from 'react-native';

import type { LibraryPhoto } from './photoLibraryTypes';

const photos: LibraryPhoto[] = [];

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** The pictures the merchant chose with the browser's file chooser during this visit. */
export const webPhotos = {
  all(): readonly LibraryPhoto[] {
    return photos;
  },

  async add(files: readonly File[]): Promise<void> {
    for (const file of files) {
      const uri = URL.createObjectURL(file);
      try {
        photos.unshift({ uri, name: file.name, ...(await sizeOf(uri)) });
      } catch {
        // Not a picture the browser can draw: it stays out of the library.
        URL.revokeObjectURL(uri);
      }
    }
  },
};
