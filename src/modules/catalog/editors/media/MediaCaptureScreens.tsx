import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { t } from '../../../../../modules/core/lang/SLang';
import { BlackSafeAreaView } from '../../../../../modules/core/screens/BlackSafeAreaView';
import { CropImageFrame } from '../../../../../modules/core/screens/crop/CropImageFrame';
import { ProductCameraView } from '../../../../../modules/core/ui/camera/ProductCameraView';
import { SIcons } from '../../../../../modules/images';
import { UNavHeaderSecondaryLight } from '../../../../../modules/orvane/packages/headers';
import { kitMedia, productMedia, variantMedia, type MediaMember } from './mediaMembers';
import { returnToProductEditor } from '../productEditorRoad';

/** A square photo from the camera, added to the record; then back towards the editor. */
function MediaCameraScreen({ member }: { member: MediaMember }) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <BlackSafeAreaView>
      <UNavHeaderSecondaryLight
        style={styles.header}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
        leftButtonIconColor="primaryLight"
        leftButtonPress={goBack}
      />
      <ProductCameraView
        onImageConfirm={(uri) => {
          member.addImage(uri);
          if (member.cameraReturnsToEditor) returnToProductEditor();
          else goBack();
        }}
      />
    </BlackSafeAreaView>
  );
}

/** The gallery's pick cropped square and added to the record; close adds nothing. */
function MediaCropScreen({ member }: { member: MediaMember }) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <CropImageFrame
      onCropped={(uri) => {
        member.addImage(uri);
        goBack();
      }}
      onClose={goBack}
    />
  );
}

export const ProductCameraScreen = () => <MediaCameraScreen member={productMedia} />;
export const VariantCameraScreen = () => <MediaCameraScreen member={variantMedia} />;
export const KitCameraScreen = () => <MediaCameraScreen member={kitMedia} />;

export const ProductCropImageAndroidScreen = () => <MediaCropScreen member={productMedia} />;
export const VariantCropImageAndroidScreen = () => <MediaCropScreen member={variantMedia} />;
export const KitCropImageAndroidScreen = () => <MediaCropScreen member={kitMedia} />;

const styles = StyleSheet.create({
  header: { backgroundColor: '#000' },
});
