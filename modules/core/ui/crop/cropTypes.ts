import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from '../../media/SMedia';

export interface AspectRatio {
  width: number;
  height: number;
}

export interface CropViewHandle {
  /** Saves the crop and answers through `onImageCrop`; `quality` in percent. */
  saveImage(flag?: boolean, quality?: number): void;
  /** Turns the image a quarter; `clockwise` false turns it the other way. */
  rotateImage(clockwise?: boolean): void;
}

export interface CropViewProps {
  /** Local address of the image; "" when there is none. */
  sourceUrl: string;
  style?: StyleProp<ViewStyle>;
  keepAspectRatio?: boolean;
  aspectRatio?: AspectRatio;
  onImageCrop?: (crop: PickedImage) => void;
  /** A save that cannot end in a crop: no image yet, or the encoder failed. */
  onSaveFailed?: (error: unknown) => void;
  ref?: Ref<CropViewHandle>;
}
