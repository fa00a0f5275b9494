/*
 * Draws the camera screen without knowing where the photo goes: closing and confirming are both
 * passed in as callbacks. The camera view gets the confirm callback unchanged, so the caller
 * decides whether a confirmed photo also closes the screen.
 */
import { StyleSheet } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { t } from '../../lang/SLang';
import { ProductCameraView } from '../../ui/camera/ProductCameraView';
import { BlackSafeAreaView } from '../BlackSafeAreaView';

/** The all-black camera screen: a close icon over the square camera view. */
export function CameraFrame({
  onClose,
  onImageConfirm,
}: {
  onClose: () => void;
  onImageConfirm: (uri: string) => void;
}) {
  return (
    <BlackSafeAreaView>
      <UNavHeaderSecondaryLight
        dark
        style={styles.header}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
        leftButtonPress={onClose}
      />
      <ProductCameraView onImageConfirm={onImageConfirm} />
    </BlackSafeAreaView>
  );
}

/**
 * Matches the black of the surrounding frame, so the header shows no edge against it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#000' },
});
