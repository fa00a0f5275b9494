/*
 * Offers the ways to add media to the kit in a bottom sheet and carries out the one that was
 * tapped. A tap only stores the choice in a ref and starts the hiding; once the modal has hidden,
 * its route is popped and the matching action runs. Video, camera and existing media open a screen
 * of the editor's stack. The gallery depends on the platform: on iOS the picked uri goes straight
 * to kitMedia, elsewhere GalleryStore learns where to return to before the gallery route opens.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SMedia } from '@modules/core/media/SMedia';
import { SNav } from '@modules/core/nav/SNav';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { SheetHandle } from '@modules/core/screens/images/SheetHandle';
import { SheetRow } from '@modules/core/screens/images/SheetRow';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { GalleryStore } from '@modules/core/stores/GalleryStore';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { SIcons } from '@modules/images';
import { openInEditorStack } from '../productEditorRoad';
import { kitMedia } from './mediaMembers';

/**
 * The empty string stands for no action: cancel, the handle and a dismissal set it, and it
 * replaces an earlier tap.
 */
type KitChoice = 'video' | 'camera' | 'gallery' | 'existing' | '';

// The system picker waits until the sheet's route has closed.
const IOS_PICKER_DELAY_MS = 300;

function openGallery() {
  SAnalytics.trackEvent('Clicked on add image from gallery');
  if (SPlatform.IS_IOS) {
    setTimeout(async () => {
      const image = await SMedia.getImageFromIosGallery();
      // A result without a uri adds nothing, so the kit's images stay as they were.
      if (image?.uri) kitMedia.addImage(image.uri);
    }, IOS_PICKER_DELAY_MS);
    return;
  }
  // The gallery finds only the main stack's routes: the crop screen is reached through its stack.
  GalleryStore().startPick('ProductStack', { screen: 'KitCropImageAndroidScreen' });
  // The origin must be in the store before this route opens, since the gallery takes its way back
  // from there.
  SNav.mainNavigation.navigate('GalleryStack');
}

/**
 * Leaving out the empty choice makes the compiler demand an action for each real one, so a new
 * KitChoice needs an entry here.
 */
const ACTIONS: Record<Exclude<KitChoice, ''>, () => void> = {
  video: () => {
    SAnalytics.trackEvent('Kit - Clicked on add video');
    openInEditorStack('KitVideoLinkScreen');
  },
  camera: () => {
    SAnalytics.trackEvent('Kit - Clicked on add image from camera');
    openInEditorStack('KitCameraScreen');
  },
  gallery: openGallery,
  existing: () => {
    SAnalytics.trackEvent('Kit - Clicked on add existing media');
    openInEditorStack('SelectExistingMediaScreen');
  },
};

/**
 * The kit's add-media sheet, which also offers the media of the kit's own products. Every choice
 * is acted on once the sheet has hidden and its route has closed.
 */
export function KitImageAddModal() {
  const [visible, hide] = useShownOnFocus();
  // A ref holds the value at once, so onModalHide reads the last tap without depending on another
  // render.
  const choice = useRef<KitChoice>('');
  const choose = (chosen: KitChoice) => {
    choice.current = chosen;
    hide();
  };
  // The route is popped before the action runs; the other way round, goBack would close the screen
  // just opened.
  const onModalHide = () => {
    SNav.mainNavigation.goBack();
    if (choice.current) ACTIONS[choice.current]();
  };
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      accessibilityLabel={t('product.detail.media.addMedia')}
      onDismiss={() => choose('')}
      onModalHide={onModalHide}
    >
      <SheetHandle onPress={() => choose('')} />
      <DialogTitle
        type="headingSmall"
        i18nLabel="product.detail.media.addMedia"
        style={styles.heading}
      />
      <SheetRow
        i18nLabel="product.detail.media.youtubeVideo"
        icon={SIcons.youtubeFillIcon24x24}
        onPress={() => choose('video')}
      />
      <SheetRow
        i18nLabel="product.detail.image.selectPhoto.camera"
        icon={SIcons.cameraOutline24x24}
        onPress={() => choose('camera')}
      />
      <SheetRow
        i18nLabel="product.detail.image.selectPhoto.gallery"
        icon={SIcons.albumOutline24x24}
        onPress={() => choose('gallery')}
      />
      <SheetRow
        i18nLabel="kit.kitImageAddModal.selectExistingButton.label"
        icon={SIcons.products24}
        onPress={() => choose('existing')}
      />
      <SheetRow i18nLabel="cancel" bold color="dangerDefault" last onPress={() => choose('')} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 10 },
});
