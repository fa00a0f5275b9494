import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CropSurface } from './CropSurface';
import type { CropViewProps } from './cropTypes';
import { useCropImage } from './useCropImage';

/**
 * The phones' crop view: one finger moves the frame or, from its lower right corner, resizes it;
 * `saveImage` crops the image under the frame and answers through `onImageCrop`.
 */
export function CropView(props: CropViewProps) {
  const crop = useCropImage(props);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin(({ x, y }) => crop.grabAt({ x, y }))
    .onUpdate(({ translationX, translationY }) => crop.dragBy(translationX, translationY))
    .onFinalize(() => crop.release())
    .withTestId('crop-pan');
  return (
    <GestureDetector gesture={pan}>
      <CropSurface crop={crop} style={props.style} />
    </GestureDetector>
  );
}
