/*
 * Draws the picture, the crop frame and the corner handle from the state that `useCropImage`
 * returns, and keeps no state of its own. Frame and image are held in image pixels, and
 * multiplying by `scale` turns them into layout units. Gestures are left to the caller, which
 * passes pointer handlers or wraps the surface.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { useCropImage } from './useCropImage';

type PointerHandlers = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerLeave'
>;

/**
 * A press is split between frame and corner, so the area takes no press handler. Move, up and
 * leave stay on the area, which lets a drag go on outside the frame.
 */
export interface CropSurfaceProps extends Omit<PointerHandlers, 'onPointerDown'> {
  crop: ReturnType<typeof useCropImage>;
  style?: StyleProp<ViewStyle>;
  onFramePointerDown?: ViewProps['onPointerDown'];
  onCornerPointerDown?: ViewProps['onPointerDown'];
}

/** The image fitted and centred in the area, under the crop frame and its corner handle. */
export function CropSurface({
  crop: { shown, scale, onLayout },
  style,
  onFramePointerDown,
  onCornerPointerDown,
  ...areaHandlers
}: CropSurfaceProps) {
  // A 4000 × 3000 image at scale 0.1 is drawn 400 × 300.
  const imageSize = shown && {
    width: shown.image.width * scale,
    height: shown.image.height * scale,
  };
  // The area is rendered even without an image, because its layout event supplies the size from
  // which `scale` is worked out. While `scale` is 0 nothing is drawn inside it.
  return (
    <View testID="crop-area" style={[styles.area, style]} onLayout={onLayout} {...areaHandlers}>
      {shown && imageSize && scale ? (
        <View style={imageSize}>
          <Image source={{ uri: shown.image.uri }} style={imageSize} />
          <View
            testID="crop-frame"
            onPointerDown={onFramePointerDown}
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
            <View onPointerDown={onCornerPointerDown} style={styles.corner} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's huge shadow spread darkens everything around it, and the area's hidden overflow
 * clips that shadow. The negative offsets make the handle straddle the frame's corner.
 */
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
