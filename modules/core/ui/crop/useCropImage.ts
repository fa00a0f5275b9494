import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { useEnclosingScreenPresence } from '../../nav/routePresence';
import type { PickedImage } from '../../media/SMedia';
import {
  draggedFrame,
  fitScale,
  grabAt,
  initialFrame,
  pixelRect,
  type Grab,
  type Rect,
  type Size,
} from './cropGeometry';
import type { CropViewProps } from './cropTypes';

// Image manipulation comes with the first save or turn, not with the screens that crop.
const loadManipulator = () => import('expo-image-manipulator');

export interface ShownImage {
  /** The `sourceUrl` this image was loaded for; a rotation keeps it. */
  forUrl: string;
  image: PickedImage;
  /** The crop frame, in the image's pixels. */
  frame: Rect;
  /** While a finger or pointer holds the frame: how, and the frame as it was then. */
  held?: { grab: Grab; start: Rect };
}

/**
 * What every crop view does whatever its gestures: loads the image, keeps the frame, answers the
 * two commands and reports the saved crop.
 */
export function useCropImage({
  sourceUrl,
  keepAspectRatio = false,
  aspectRatio,
  onImageCrop,
  onSaveFailed,
  ref,
}: CropViewProps) {
  const [loaded, setLoaded] = useState<ShownImage>();
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // A save that ends after the view has gone is dropped: nobody waits for it any more.
  const { isOpen: screenOpen } = useEnclosingScreenPresence();
  const ratio = keepAspectRatio ? aspectRatio : undefined;
  const shown = loaded?.forUrl === sourceUrl ? loaded : undefined;

  const show = (forUrl: string, image: PickedImage) =>
    setLoaded({ forUrl, image, frame: initialFrame(image, ratio) });

  useEffect(() => {
    if (!sourceUrl) return;
    let current = true;
    Image.getSize(sourceUrl, (width, height) => {
      if (current) show(sourceUrl, { uri: sourceUrl, width, height });
    });
    return () => {
      current = false;
    };
    // The frame starts again only for a new image or a new ratio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceUrl, ratio?.width, ratio?.height]);

  useImperativeHandle(ref, () => ({
    saveImage(_flag = true, quality = 90) {
      // A host waits for the saved crop: it hears of every save that cannot end in one.
      if (!shown) return onSaveFailed?.(new Error('No image to crop yet'));
      const rect = pixelRect(shown.frame, shown.image);
      loadManipulator()
        .then(({ ImageManipulator, SaveFormat }) =>
          ImageManipulator.manipulate(shown.image.uri)
            .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
            .renderAsync()
            .then((image) => image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG })),
        )
        .then(
          ({ uri, width, height }) => screenOpen() && onImageCrop?.({ uri, width, height }),
          (error) => screenOpen() && onSaveFailed?.(error),
        );
    },
    rotateImage(clockwise = true) {
      if (!shown) return;
      loadManipulator()
        .then(({ ImageManipulator, SaveFormat }) =>
          ImageManipulator.manipulate(shown.image.uri)
            .rotate(clockwise ? 90 : -90)
            .renderAsync()
            .then((image) => image.saveAsync({ format: SaveFormat.PNG })),
        )
        .then(
          ({ uri, width, height }) => screenOpen() && show(shown.forUrl, { uri, width, height }),
        )
        .catch(() => undefined);
    },
  }));

  const scale = shown ? fitScale(shown.image, area) : 0;
  // Each step derives from the state it updates, so moves that come before a render still add up.
  const hold = (grabOf: (image: ShownImage) => Grab | undefined) =>
    setLoaded((current) => {
      if (!current) return current;
      const grab = grabOf(current);
      return { ...current, held: grab && { grab, start: current.frame } };
    });
  return {
    shown,
    /** Layout units per image pixel; 0 until both the image and the area are known. */
    scale,
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setArea({ width, height });
    },
    /** Takes hold of the frame as `grab`. */
    grab: (grab: Grab) => hold(() => grab),
    /** Takes hold of what lies under `point` of the area, if anything. */
    grabAt: (point: { x: number; y: number }) =>
      hold(({ frame, image }) => {
        const at = fitScale(image, area);
        return at ? grabAt(point, frame, image, area, at) : undefined;
      }),
    /** Follows a drag of `dx`, `dy` layout units since the frame was taken hold of. */
    dragBy: (dx: number, dy: number) =>
      setLoaded((current) => {
        const at = current && fitScale(current.image, area);
        if (!current?.held || !at) return current;
        const { grab, start } = current.held;
        const frame = draggedFrame(grab, start, dx / at, dy / at, current.image, ratio);
        return { ...current, frame };
      }),
    release: () => setLoaded((current) => current && { ...current, held: undefined }),
  };
}
