import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { GalleryStore } from '../../stores/GalleryStore';
import { CropView } from '../../ui/crop/CropView';
import type { CropViewHandle } from '../../ui/crop/cropTypes';
import { alertImageNotPrepared, resizeForHandOver } from '../../ui/crop/resizeForHandOver';
import { BlackSafeAreaView } from '../BlackSafeAreaView';

const SQUARE = { width: 1, height: 1 };

export interface CropImageFrameProps {
  freeStyleCrop?: boolean;
  /** The cropped, resized picture's address; the frame hands over at most one. */
  onCropped: (uri: string) => void;
  onClose: () => void;
}

/** Crops the gallery's last pick and hands the result over once; a failure is told in an alert. */
export const CropImageFrame = observer(function CropImageFrame({
  freeStyleCrop = false,
  onCropped,
  onClose,
}: CropImageFrameProps) {
  const sourceUrl = GalleryStore().selectedImage?.uri ?? '';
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
    // The crop answers through a callback, not a promise, so the guard is held across it here.
    // eslint-disable-next-line kembry/busy-guard
    handingOver.current = true;
    setBusy(true);
    crop.current.saveImage(true, 100);
  };

  const onImageCrop = async (image: PickedImage) => {
    if (handedOver.current) return;
    try {
      const uri = await resizeForHandOver(image);
      // Handed over: the screen is leaving, so the guards stay set.
      handedOver.current = true;
      onCropped(uri);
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
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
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
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: 'black' },
});
