import { SPubSub } from '../../pubsub/SPubSub';
import type { MediaScreenProps } from '../mediaRoutes';
import { CropImageFrame } from './CropImageFrame';

/** Crops the gallery's last pick, publishes the result on the opener's topic and goes back. */
export function CropImageAndroidScreen({
  navigation,
  route,
}: MediaScreenProps<'CropImageAndroidScreen'>) {
  const { onImageCropEventName, freeStyleCrop = false } = route.params ?? {};
  return (
    <CropImageFrame
      freeStyleCrop={freeStyleCrop}
      onCropped={(uri) => {
        SPubSub.publish(onImageCropEventName, uri);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
