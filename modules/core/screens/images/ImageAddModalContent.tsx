/*
 * Shows the add-media sheet and separates the tap from its effect: a row records the choice and
 * hides the sheet, and the caller hears of the choice once the hiding is done. The iOS gallery is
 * the exception: it runs on a timer from here and gives its image to the caller directly. On other
 * platforms the gallery store is told which screen to return to, and the caller opens the gallery.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { SAnalytics } from '../../analytics/SAnalytics';
import { t } from '../../lang/SLang';
import { SMedia } from '../../media/SMedia';
import { SPlatform } from '../../platform/SPlatform';
import { GalleryStore, type RouteParams } from '../../stores/GalleryStore';
import { CustomModal } from '../../ui/modals/CustomModal';
import { DialogTitle } from '../../ui/modals/DialogTexts';
import { SheetHandle } from './SheetHandle';
import { SheetRow } from './SheetRow';
import { useShownOnFocus } from './useShownOnFocus';

/**
 * The empty choice stands for a cancelled sheet and also for the iOS gallery, where the caller has
 * nothing to open.
 */
export type AddImageChoice = '' | 'openGallery' | 'takePicture' | 'addVideo';

export interface ImageAddModalContentProps {
  /**
   * Called on the iOS gallery road; photos from the camera or the in-app gallery do not pass
   * through here.
   */
  onAddImage: (uri: string) => void;
  onModalHide: (choice: AddImageChoice) => void;
  galleryStoreOriginScreen: string;
  galleryStoreOriginScreenParams?: RouteParams & { freeStyleCrop?: boolean };
  /** Offers a video link first, as the catalogue's galleries hold videos too. */
  offerVideo?: boolean;
}

// The system picker waits until the sheet's route has closed.
const IOS_PICKER_DELAY_MS = 1000;

/** Take a photo, pick one, or cancel; the choice is acted on once the sheet has hidden. */
export function ImageAddModalContent({
  onAddImage,
  onModalHide,
  galleryStoreOriginScreen,
  galleryStoreOriginScreenParams = {},
  offerVideo = false,
}: ImageAddModalContentProps) {
  const [visible, hide] = useShownOnFocus();
  // A ref, so the hide callback reads the latest choice without a render in between.
  const choice = useRef<AddImageChoice>('');

  const addVideo = () => {
    SAnalytics.trackEvent('Clicked on add video url');
    // Set before hiding, because the choice is read when the sheet has gone.
    choice.current = 'addVideo';
    hide();
  };

  const takePicture = () => {
    choice.current = 'takePicture';
    hide();
  };

  const openGallery = () => {
    SAnalytics.trackEvent('Clicked on add image from gallery');
    if (SPlatform.IS_IOS) {
      const freeStyleCrop = !!galleryStoreOriginScreenParams.freeStyleCrop;
      // The timer starts at the tap, before the sheet is told to hide, so the 1000 ms also cover
      // the closing animation. The callback still runs after the route has closed.
      setTimeout(async () => {
        const image = await SMedia.getImageFromIosGallery({ freeStyleCrop });
        // A cancelled pick or crop answers undefined, and the caller is then not called at all.
        if (image?.uri) onAddImage(image.uri);
      }, IOS_PICKER_DELAY_MS);
    } else {
      // Must happen before the gallery opens: its photo screen reads the origin from the store to
      // know where to take the picked image.
      GalleryStore().startPick(galleryStoreOriginScreen, galleryStoreOriginScreenParams);
      choice.current = 'openGallery';
    }
    // Shared by both platforms; on iOS the choice is left as it was, so the caller does not open
    // the in-app gallery too.
    hide();
  };

  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      accessibilityLabel={t('product.detail.media.addMedia')}
      onDismiss={hide}
      onModalHide={() => onModalHide(choice.current)}
    >
      <SheetHandle onPress={hide} />
      <DialogTitle
        type="headingSmall"
        i18nLabel="product.detail.media.addMedia"
        style={styles.heading}
      />
      {offerVideo ? (
        <SheetRow
          i18nLabel="product.detail.media.youtubeVideo"
          icon={SIcons.youtubeFillIcon24x24}
          onPress={addVideo}
        />
      ) : null}
      <SheetRow
        i18nLabel="product.detail.image.selectPhoto.camera"
        icon={SIcons.cameraOutline24x24}
        onPress={takePicture}
      />
      <SheetRow
        i18nLabel="product.detail.image.selectPhoto.gallery"
        icon={SIcons.albumOutline24x24}
        onPress={openGallery}
      />
      <SheetRow i18nLabel="cancel" bold color="dangerDefault" last onPress={hide} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 10 },
});
