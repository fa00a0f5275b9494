import { useEffect, useRef } from 'react';

import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { SPubSub } from '../../pubsub/SPubSub';
import type { MediaScreenProps } from '../mediaRoutes';
import { CropFrame } from './CropFrame';

const asSaved = async (crop: PickedImage) => crop;

/**
 * Crops the system picker's pick for `SMedia.getImageFromIosGallery`: publishes the saved crop on
 * the caller's topic and goes back; leaving the screen any other way answers nothing.
 */
export function CropImageIosScreen({ navigation, route }: MediaScreenProps<'CropImageIosScreen'>) {
  const { sourceUrl, freeStyleCrop, onImageCropEventName } = route.params;
  const answered = useRef(false);
  // The caller waits for one answer, however the screen goes: cancel, back gesture or logout.
  useEffect(
    () => () => {
      if (!answered.current) SPubSub.publish(onImageCropEventName, undefined);
    },
    [onImageCropEventName],
  );

  return (
    <CropFrame
      sourceUrl={sourceUrl}
      freeStyleCrop={freeStyleCrop}
      title={t('cropWindowTitle')}
      closeTitle={t('cancel')}
      prepare={asSaved}
      onCropped={(crop) => {
        answered.current = true;
        SPubSub.publish(onImageCropEventName, crop);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
