import { SNav } from '../nav/SNav';
import { SPubSub } from '../pubsub/SPubSub';
import type { PickedImage } from './SMedia';

/** The route of the app's own crop screen for a picture from the system picker. */
export const IN_APP_CROP_ROUTE = 'CropImageIosScreen';

export interface InAppCropParams {
  /** Local address of the picture to crop. */
  sourceUrl: string;
  freeStyleCrop: boolean;
  /** The topic of the one answer: the saved crop, or nothing when the screen closed without one. */
  onImageCropEventName: string;
}

let opened = 0;

/**
 * Opens the crop screen on `sourceUrl` and completes with the saved crop, or with nothing when
 * the merchant leaves the screen without one.
 */
export function cropInApp(
  sourceUrl: string,
  freeStyleCrop: boolean,
): Promise<PickedImage | undefined> {
  opened += 1;
  // A topic of its own, so that an answer never reaches another crop's caller.
  const onImageCropEventName = `SMedia.cropInApp.${opened}`;
  return new Promise((resolve) => {
    const stop = SPubSub.subscribe(onImageCropEventName, (crop?: PickedImage) => {
      stop();
      resolve(crop);
    });
    const params: InAppCropParams = { sourceUrl, freeStyleCrop, onImageCropEventName };
    SNav.mainNavigation.navigate(IN_APP_CROP_ROUTE, params);
  });
}
