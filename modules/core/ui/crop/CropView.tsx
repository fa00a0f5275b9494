import { useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import type { PickedImage } from '../../media/SMedia';
import type { AspectRatio, CropViewProps } from './cropTypes';

interface NativeCropViewProps extends ViewProps {
  sourceUrl: string;
  keepAspectRatio: boolean;
  cropAspectRatio?: AspectRatio;
  onImageSaved?: (event: NativeSyntheticEvent<PickedImage>) => void;
}

const VIEW_NAME = 'CropView';
const NativeCropView = requireNativeComponent<NativeCropViewProps>(VIEW_NAME);

/** The app's native crop view: the image, a crop frame, and the saved crop as an event. */
export function CropView({
  sourceUrl,
  style,
  keepAspectRatio = false,
  aspectRatio,
  onImageCrop,
  ref,
}: CropViewProps) {
  const nativeView = useRef(null);
  const send = (command: 'saveImage' | 'rotateImage', args: unknown[]) => {
    const commands = UIManager.getViewManagerConfig(VIEW_NAME).Commands;
    UIManager.dispatchViewManagerCommand(
      findNodeHandle(nativeView.current),
      commands[command],
      args,
    );
  };
  useImperativeHandle(ref, () => ({
    saveImage: (flag = true, quality = 90) => send('saveImage', [flag, quality]),
    rotateImage: (clockwise = true) => send('rotateImage', [clockwise]),
  }));
  return (
    <NativeCropView
      ref={nativeView}
      style={style}
      sourceUrl={sourceUrl}
      keepAspectRatio={keepAspectRatio}
      cropAspectRatio={aspectRatio}
      onImageSaved={(event) => onImageCrop?.(event.nativeEvent)}
    />
  );
}
