import { observer } from 'mobx-react-lite';

import { GalleryStore } from '../../stores/GalleryStore';
import { resizeForHandOver } from '../../ui/crop/resizeForHandOver';
import { CropFrame } from './CropFrame';

export interface CropImageFrameProps {
  freeStyleCrop?: boolean;
  /** The cropped, resized picture's address; the frame hands over at most one. */
  onCropped: (uri: string) => void;
  onClose: () => void;
}

/** Crops the gallery's last pick and hands the resized result over once. */
export const CropImageFrame = observer(function CropImageFrame(props: CropImageFrameProps) {
  return (
    <CropFrame
      {...props}
      sourceUrl={GalleryStore().selectedImage?.uri ?? ''}
      prepare={resizeForHandOver}
    />
  );
});
