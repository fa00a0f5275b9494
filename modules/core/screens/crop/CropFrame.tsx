import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { KEEP_BUSY, useBusyGuard } from '../../helpers/useBusyGuard';
import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { CropView } from '../../ui/crop/CropView';
import type { CropViewHandle } from '../../ui/crop/cropTypes';
import { alertImageNotPrepared } from '../../ui/crop/resizeForHandOver';
import { BlackSafeAreaView } from '../BlackSafeAreaView';
import { useEnclosingScreenPresence } from '../../nav/routePresence';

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
  // The crop view answers through its events; this settles the confirm that asked for it.
  const answer = useRef<(image: PickedImage | null) => void>(undefined);
  const { busy, run } = useBusyGuard();
  const presence = useEnclosingScreenPresence();

  const confirm = () => {
    const view = crop.current;
    if (!sourceUrl || !view) return;
    void run(async () => {
      const image = await new Promise<PickedImage | null>((resolve) => {
        answer.current = resolve;
        view.saveImage(true, 100);
      });
      try {
        if (!image) throw new Error('Crop not saved');
        onCropped(await prepare(image));
        // Handed over: the screen is leaving, so it takes no further confirm.
        return KEEP_BUSY;
      } catch {
        presence.whileOpen(alertImageNotPrepared);
      }
    });
  };

  const onImageCrop = (image: PickedImage) => answer.current?.(image);
  const onSaveFailed = () => answer.current?.(null);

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
