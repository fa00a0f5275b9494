import { SAlert } from '../../alert/SAlert';
import { t } from '../../lang/SLang';
import { SMedia, type PickedImage } from '../../media/SMedia';

/** The address to hand over: the image itself, or its copy fitted to the ideal size. */
export function resizeForHandOver({ uri, width, height }: PickedImage): Promise<string> {
  return SMedia.resizeImageIfNeeded({
    uri,
    width,
    height,
    idealDimension: SMedia.IDEAL_IMAGE_DIMENSION,
  });
}

export function alertImageNotPrepared(): void {
  SAlert.alert(t('error'), t('imageCrop.resize.error'));
}
