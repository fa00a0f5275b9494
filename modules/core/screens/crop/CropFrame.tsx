import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { CropView } from '../../ui/crop/CropView';
import type { CropViewHandle } from '../../ui/crop/cropTypes';
import { alertImageNotPrepared } from '../../ui/crop/resizeForHandOver';
import { BlackSafeAreaView } from '../BlackSafeAreaView';

const SQUARE = { width: 1, height: 1 };

export interface CropFrameProps<T> {
  /** Local address of the picture; "" while there is none. */
  sourceUrl: string;
  freeStyleCrop?: boolean;
  title?: string;
  /** The close button's text; without one it shows the close icon. */
  closeTitle?: string;
  /** Turns the saved crop into what is handed over. */
  prepare: (crop: PickedImage) => Promise<T>;
  /** The frame hands over at most one result. */
  onCropped: (result: T) => void;
  onClose: () => void;
}

/** Crops a picture, square unless free, and hands the result over once; a failure is told. */
export function CropFrame<T>({
  sourceUrl,
  freeStyleCrop = false,
  title,
  closeTitle,
  prepare,
  onCropped,
  onClose,
}: CropFrameProps<T>) {
  const crop = useRef<CropViewHandle>(null);
  // Read synchronously: a second tap before the re-render must not start a second hand-over.
  const handingOver = useRef(false);
  const handedOver = useRef(false);
  const [busy, setBusy] = useState(false);
  const release = () => {
    handingOver.current = false;
    setBusy(false);
  };

  const confirm = () => {
    if (handingOver.current || !sourceUrl || !crop.current) return;
    handingOver.current = true;
    setBusy(true);
    crop.current.saveImage(true, 100);
  };

  const onImageCrop = async (image: PickedImage) => {
    if (handedOver.current) return;
    try {
      const result = await prepare(image);
      // Handed over: the screen is leaving, so the guards stay set.
      handedOver.current = true;
      onCropped(result);
    } catch {
      release();
      alertImageNotPrepared();
    }
  };

  const onSaveFailed = () => {
    release();
    alertImageNotPrepared();
  };

  return (
    <BlackSafeAreaView>
      <UNavHeaderSecondaryLight
        dark
        style={styles.dark}
        title={title}
        leftButtonIconSource={closeTitle ? undefined : SIcons.closeOutline24x24}
        leftButtonTitle={closeTitle}
        leftButtonAccessibilityLabel={closeTitle ?? t('close')}
        leftButtonPress={onClose}
        rightButtonTitle={t('confirm')}
        rightButtonDimmed={busy}
        rightButtonIconSource={SIcons.singleCheck24x24}
        rightButtonPress={confirm}
      />
      <View style={[styles.fill, styles.dark]}>
        <CropView
          ref={crop}
          style={styles.fill}
          sourceUrl={sourceUrl}
          keepAspectRatio={!freeStyleCrop}
          aspectRatio={SQUARE}
          onImageCrop={onImageCrop}
          onSaveFailed={onSaveFailed}
        />
      </View>
    </BlackSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: 'black' },
});
