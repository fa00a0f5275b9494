import { SAnalytics } from '../analytics/SAnalytics';
import { reportedOnFailure } from '../crash/reportedOnFailure';
import { SCrash } from '../crash/SCrash';
import { SPlatform } from '../platform/SPlatform';
import { cropInApp } from './inAppCropper';

/** A local picture chosen or taken on the device. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

interface Box {
  width: number;
  height: number;
}

/** The largest side, in pixels, of an uploaded picture. */
export const IDEAL_IMAGE_DIMENSION = 3840;
const IDEAL_BOX: Box = { width: IDEAL_IMAGE_DIMENSION, height: IDEAL_IMAGE_DIMENSION };
// A picked picture is brought within twice the ideal size before it is cropped.
const CROP_SOURCE_DIMENSION = 2 * IDEAL_IMAGE_DIMENSION;
const LOGO_BOX: Box = { width: 272, height: 128 };

/** The size of `image` scaled down, proportions kept, until it fits inside `box`. */
function fitInside(image: Box, box: Box): Box {
  const scale = Math.min(1, box.width / image.width, box.height / image.height);
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}

const fits = (image: Box, box: Box) => image.width <= box.width && image.height <= box.height;

// The picker and the image manipulation load with their first use, not with the start-up.
async function resizeToJpeg(image: PickedImage, box: Box): Promise<PickedImage> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(image.uri)
    .resize(fitInside(image, box))
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function resizeImageIfNeeded(image: PickedImage & { idealDimension: number }) {
  const { uri, width, height, idealDimension } = image;
  SAnalytics.trackEvent('resizeImageIfNeeded.image', {
    _image: { uri, width, height, idealDimension },
  });
  const box = { width: idealDimension, height: idealDimension };
  if (fits(image, box)) return uri;
  const resized = await resizeToJpeg(image, box);
  SAnalytics.trackEvent('resizeImageIfNeeded.resizeResult', { _resizeResult: resized });
  return resized.uri;
}

async function resizeForLogo(image: PickedImage): Promise<PickedImage> {
  const { uri, width, height } = image;
  SAnalytics.trackEvent('resizeForLogo.image', { _image: { uri, width, height } });
  if (fits(image, LOGO_BOX)) return image;
  const resized = await resizeToJpeg(image, LOGO_BOX);
  SAnalytics.trackEvent('resizeForLogo.resizeResult', { _resizeResult: resized });
  return resized;
}

// The system editor stays closed: the app's own crop view crops the pick.
async function openPicker() {
  SAnalytics.trackEvent('getImageFromIosGallery.willOpenPicker');
  return reportedOnFailure('getImageFromIosGallery.pickerError', async () => {
    const ImagePicker = await import('expo-image-picker');
    return ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
  });
}

/**
 * The crop of `sourceUrl` in the app's crop view (square unless `freeStyleCrop`), fitted inside
 * the ideal size; nothing when the merchant cancels.
 */
async function cropWithinIdealSize(sourceUrl: string, freeStyleCrop: boolean) {
  const crop = await cropInApp(sourceUrl, freeStyleCrop);
  if (!crop) return undefined;
  return fits(crop, IDEAL_BOX) ? crop : resizeToJpeg(crop, IDEAL_BOX);
}

export interface GalleryOptions {
  shouldResizeForLogo?: boolean;
  /** Lets the crop frame take any shape instead of the square. */
  freeStyleCrop?: boolean;
}

/**
 * iOS only: the system photo picker, then the app's crop view unless the picture is for the
 * logo. Answers nothing when the user cancels or a step fails.
 */
async function getImageFromIosGallery({
  shouldResizeForLogo = false,
  freeStyleCrop = false,
}: GalleryOptions = {}): Promise<PickedImage | undefined> {
  if (!SPlatform.IS_IOS) throw new Error('getImageFromIosGallery unsupported on Android');
  const answer = await openPicker();
  if (!answer) return undefined;
  SAnalytics.trackEvent('getImageFromIosGallery.pickerResult', { _openPickerResultData: answer });
  if (answer.canceled) {
    SAnalytics.trackEvent('getImageFromIosGallery.pickerCanceled');
    return undefined;
  }
  const [asset] = answer.assets;
  const picked = { uri: asset.uri, width: asset.width, height: asset.height };
  if (shouldResizeForLogo)
    return reportedOnFailure('resizeForLogoError', () => resizeForLogo(picked));

  const sourceUrl = await reportedOnFailure('prepareError', () =>
    resizeImageIfNeeded({ ...picked, idealDimension: CROP_SOURCE_DIMENSION }),
  );
  if (!sourceUrl) return undefined;
  let cropped: PickedImage | undefined;
  try {
    cropped = await cropWithinIdealSize(sourceUrl, freeStyleCrop);
  } catch (error) {
    SCrash.trackHandledException(error, 'getImageFromIosGallery.cropError');
    return undefined;
  }
  if (!cropped) {
    SAnalytics.trackEvent('getImageFromIosGallery.cropCanceled');
    return undefined;
  }
  SAnalytics.trackEvent('getImageFromIosGallery.croppedImage', { _croppedImageData: cropped });
  if (!cropped.uri) {
    SCrash.trackHandledException(new Error('Crop failed'), 'prepareError');
    return undefined;
  }
  return { uri: cropped.uri, width: cropped.width, height: cropped.height };
}

export const SMedia = {
  IDEAL_IMAGE_DIMENSION,
  resizeImageIfNeeded,
  resizeForLogo,
  getImageFromIosGallery,
  prepareIosLogoUpload: () => getImageFromIosGallery({ shouldResizeForLogo: true }),
};
