import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import type { PickedImage } from '../../media/SMedia';
import {
  fitScale,
  initialFrame,
  movedFrame,
  pixelRect,
  resizedFrame,
  type Rect,
  type Size,
} from './cropGeometry';
import type { CropViewProps } from './cropTypes';

// Image manipulation comes with the first save or turn, not with the screens that crop.
const loadManipulator = () => import('expo-image-manipulator');

interface Shown {
  /** The `sourceUrl` this image was loaded for; a rotation keeps it. */
  forUrl: string;
  image: PickedImage;
  frame: Rect;
}

interface Drag {
  kind: 'move' | 'resize';
  pageX: number;
  pageY: number;
  start: Rect;
}

/** The browser's crop view: the same props, commands and saved-crop event as the phones' one. */
export function CropView({
  sourceUrl,
  style,
  keepAspectRatio = false,
  aspectRatio,
  onImageCrop,
  onSaveFailed,
  ref,
}: CropViewProps) {
  const [loaded, setLoaded] = useState<Shown>();
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const drag = useRef<Drag | null>(null);
  // A save that ends after the view has gone is dropped, as the phones' view sends no late event.
  const mounted = useRef(false);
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

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
          ({ uri, width, height }) => mounted.current && onImageCrop?.({ uri, width, height }),
          (error) => mounted.current && onSaveFailed?.(error),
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
        .then(({ uri, width, height }) => show(shown.forUrl, { uri, width, height }))
        .catch(() => undefined);
    },
  }));

  const scale = shown ? fitScale(shown.image, area) : 0;

  const grab = (kind: Drag['kind'], event: PointerEvent) => {
    if (!shown) return;
    event.stopPropagation();
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { kind, pageX, pageY, start: shown.frame };
  };

  const follow = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || !shown || !scale) return;
    const dx = (event.nativeEvent.pageX - current.pageX) / scale;
    const dy = (event.nativeEvent.pageY - current.pageY) / scale;
    const frame =
      current.kind === 'move'
        ? movedFrame(current.start, dx, dy, shown.image)
        : resizedFrame(current.start, dx, dy, shown.image, ratio);
    setLoaded({ ...shown, frame });
  };

  const release = () => {
    drag.current = null;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const imageSize = shown && {
    width: shown.image.width * scale,
    height: shown.image.height * scale,
  };
  return (
    <View
      style={[styles.area, style]}
      onLayout={onLayout}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerLeave={release}
    >
      {shown && imageSize && scale ? (
        <View style={imageSize}>
          <Image source={{ uri: shown.image.uri }} style={imageSize} />
          <View
            testID="crop-frame"
            onPointerDown={(event) => grab('move', event)}
            style={[
              styles.frame,
              {
                left: shown.frame.x * scale,
                top: shown.frame.y * scale,
                width: shown.frame.width * scale,
                height: shown.frame.height * scale,
              },
            ]}
          >
            <View onPointerDown={(event) => grab('resize', event)} style={styles.corner} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'white',
    boxShadow: '0 0 0 9999px rgba(0,0,0,0.5)',
  },
  corner: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
  },
});
