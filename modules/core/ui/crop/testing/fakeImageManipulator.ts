/*
 * Imitates the manipulator's chain of `manipulate`, an edit, `renderAsync` and `saveAsync` without
 * touching any pixels. Each chain fills one entry in `fakeManipulator.edits`, and saving works out
 * the resulting size from `sizes`. Tests have to register an image's size before it is saved.
 */
import type { Rect, Size } from '../cropGeometry';

interface Edit {
  uri: string;
  crop?: Rect;
  resize?: Size;
  rotate?: number;
  saved?: { compress?: number; format?: string };
}

/**
 * Stands in for expo-image-manipulator's native half: records every edit and answers the size
 * the edit gives; `sizes` holds the size of each image a test hands over.
 */
export const fakeManipulator = {
  edits: [] as Edit[],
  sizes: {} as Record<string, Size>,
  failSaves: false,
  reset() {
    this.edits = [];
    this.sizes = {};
    this.failSaves = false;
  },
};

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

export const ImageManipulator = {
  manipulate(uri: string) {
    const edit: Edit = { uri };
    // Recorded at once and filled in later, so an edit whose save fails is still listed, without
    // `saved`.
    fakeManipulator.edits.push(edit);
    const context = {
      crop({ originX, originY, width, height }: Record<string, number>) {
        edit.crop = { x: originX, y: originY, width, height };
        return context;
      },
      resize(size: Size) {
        edit.resize = size;
        return context;
      },
      rotate(degrees: number) {
        edit.rotate = degrees;
        return context;
      },
      async renderAsync() {
        return {
          async saveAsync(saved: Edit['saved']) {
            if (fakeManipulator.failSaves) throw new Error('Could not encode the image');
            edit.saved = saved;
            const { width, height } = fakeManipulator.sizes[uri];
            // A resize decides the size before a crop, and a crop before a turn. A quarter turn of
            // 4000 × 3000 gives 3000 × 4000.
            const size =
              edit.resize ??
              edit.crop ??
              (edit.rotate ? { width: height, height: width } : { width, height });
            const result = { uri: `${uri}#${fakeManipulator.edits.length}`, ...size };
            // Registering the result lets it be edited in turn, as when a turned image is cropped.
            fakeManipulator.sizes[result.uri] = size;
            return { uri: result.uri, width: size.width, height: size.height };
          },
        };
      },
    };
    return context;
  },
};
