/*
 * Connects the sheet's outcome to navigation and to the opener's topics. An image that the sheet
 * gets itself is published here, while the camera and the Android crop screen receive a topic name
 * and publish on their own.
 */
import { SAnalytics } from '../../analytics/SAnalytics';
import { SPubSub } from '../../pubsub/SPubSub';
import type { MediaScreenProps } from '../mediaRoutes';
import { ImageAddModalContent, type AddImageChoice } from './ImageAddModalContent';

/** The add-image sheet: results come back on the topics the opener names. */
export function AddImageModal({ navigation, route }: MediaScreenProps<'AddImageModal'>) {
  const { onAddImageEventName, onCameraResultEventName, freeStyleCrop } = route.params ?? {};

  // Replacing takes the sheet's route out of the stack, so going back from the gallery or camera
  // does not land on it again. Other choices, the empty one included, just close the sheet.
  const onModalHide = (choice: AddImageChoice) => {
    if (choice === 'openGallery') {
      navigation.replace('GalleryStack');
    } else if (choice === 'takePicture') {
      SAnalytics.trackEvent('Clicked on add image from camera');
      navigation.replace('CameraScreen', { onCameraResultEventName });
    } else {
      navigation.goBack();
    }
  };

  return (
    <ImageAddModalContent
      onAddImage={(uri) => SPubSub.publish(onAddImageEventName, uri)}
      onModalHide={onModalHide}
      galleryStoreOriginScreen="CropImageAndroidScreen"
      galleryStoreOriginScreenParams={{
        onImageCropEventName: onAddImageEventName,
        freeStyleCrop: !!freeStyleCrop,
      }}
    />
  );
}
