import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIcons } from '../../../images/SIcons';
import { UNavHeaderSecondaryLight } from '../../../orvane/packages/headers';
import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { SPubSub } from '../../pubsub/SPubSub';
import { GalleryStore } from '../../stores/GalleryStore';
import { CropView } from '../../ui/crop/CropView';
import type { CropViewHandle } from '../../ui/crop/cropTypes';
import { alertImageNotPrepared, resizeForHandOver } from '../../ui/crop/resizeForHandOver';
import { BlackSafeAreaView } from '../BlackSafeAreaView';
import type { MediaScreenProps } from '../mediaRoutes';

const SQUARE = { width: 1, height: 1 };

/** Crops the gallery's last pick, publishes the result on the opener's topic and goes back. */
export const CropImageAndroidScreen = observer(function CropImageAndroidScreen({
  navigation,
  route,
}: MediaScreenProps<'CropImageAndroidScreen'>) {
  const { onImageCropEventName, freeStyleCrop = false } = route.params ?? {};
  const sourceUrl = GalleryStore().selectedImage?.uri ?? '';
  const crop = useRef<CropViewHandle>(null);
  // One hand-over per confirmation: further taps wait until this one has ended.
  const [handingOver, setHandingOver] = useState(false);

  const confirm = () => {
    if (handingOver || !sourceUrl || !crop.current) return;
    setHandingOver(true);
    crop.current.saveImage(true, 100);
  };

  const onImageCrop = async (image: PickedImage) => {
    try {
      const uri = await resizeForHandOver(image);
      SPubSub.publish(onImageCropEventName, uri);
      navigation.goBack();
    } catch {
      alertImageNotPrepared();
    } finally {
      setHandingOver(false);
    }
  };

  const onSaveFailed = () => {
    setHandingOver(false);
    alertImageNotPrepared();
  };

  return (
    <BlackSafeAreaView>
      <UNavHeaderSecondaryLight
        style={styles.dark}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
        leftButtonIconColor="shadeMedium"
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('confirm')}
        rightButtonTitleColor={handingOver ? 'shadeDark' : undefined}
        rightButtonIconSource={SIcons.singleCheck24x24}
        rightButtonIconColor="shadeMedium"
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
