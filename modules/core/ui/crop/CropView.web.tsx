import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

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

/** The drag in image pixels applied to the frame as it was at the grab. */
type Drag = (start: Rect, dx: number, dy: number) => Rect;

function useFrameDrag(
  frame: Rect | undefined,
  setFrame: (frame: Rect) => void,
  scale: number,
  drag: Drag,
) {
  const latest = useRef({ frame, scale, drag });
  latest.current = { frame, scale, drag };
  return useMemo(() => {
    let start: Rect | undefined;
    const follow = (gesture: PanResponderGestureState) => {
      const { scale: current, drag: move } = latest.current;
      if (start && current) setFrame(move(start, gesture.dx / current, gesture.dy / current));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = latest.current.frame;
      },
      onPanResponderMove: (_event, gesture) => follow(gesture),
    }).panHandlers;
  }, [setFrame]);
}

/** The browser's crop view: the same props, commands and saved-crop event as the phones' one. */
export function CropView({
  sourceUrl,
  style,
  keepAspectRatio = false,
  aspectRatio,
  onImageCrop,
  ref,
}: CropViewProps) {
  const [source, setSource] = useState<PickedImage>();
  const [frame, setFrame] = useState<Rect>();
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const ratio = keepAspectRatio ? aspectRatio : undefined;

  const show = (image: PickedImage) => {
    setSource(image);
    setFrame(initialFrame(image, ratio));
  };

  useEffect(() => {
    setSource(undefined);
    if (!sourceUrl) return;
    let current = true;
    Image.getSize(sourceUrl, (width, height) => {
      if (current) show({ uri: sourceUrl, width, height });
    });
    return () => {
      current = false;
    };
    // The frame starts again only for a new image or a new ratio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceUrl, ratio?.width, ratio?.height]);

  useImperativeHandle(ref, () => ({
    saveImage(_flag = true, quality = 90) {
      if (!source || !frame) return;
      const rect = pixelRect(frame, source);
      ImageManipulator.manipulate(source.uri)
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync()
        .then((image) => image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG }))
        .then(({ uri, width, height }) => onImageCrop?.({ uri, width, height }))
        .catch(() => undefined);
    },
    rotateImage(clockwise = true) {
      if (!source) return;
      ImageManipulator.manipulate(source.uri)
        .rotate(clockwise ? 90 : -90)
        .renderAsync()
        .then((image) => image.saveAsync({ format: SaveFormat.PNG }))
        .then(({ uri, width, height }) => show({ uri, width, height }))
        .catch(() => undefined);
    },
  }));

  const scale = source ? fitScale(source, area) : 0;
  const bounds = source ?? area;
  const moveHandlers = useFrameDrag(frame, setFrame, scale, (start, dx, dy) =>
    movedFrame(start, dx, dy, bounds),
  );
  const resizeHandlers = useFrameDrag(frame, setFrame, scale, (start, dx, dy) =>
    resizedFrame(start, dx, dy, bounds, ratio),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const shown = source && { width: source.width * scale, height: source.height * scale };
  return (
    <View style={[styles.area, style]} onLayout={onLayout}>
      {source && shown && frame && scale ? (
        <View style={shown}>
          <Image source={{ uri: source.uri }} style={shown} />
          <View
            testID="crop-frame"
            {...moveHandlers}
            style={[
              styles.frame,
              {
                left: frame.x * scale,
                top: frame.y * scale,
                width: frame.width * scale,
                height: frame.height * scale,
              },
            ]}
          >
            <View {...resizeHandlers} style={styles.corner} />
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
