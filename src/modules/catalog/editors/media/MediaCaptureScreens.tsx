/*
 * Connects the shared camera and crop frames to a product, variant or kit through the MediaMember
 * passed in. Both screens hand the frame's uri to member.addImage and then leave; closing the
 * frame leaves without adding. The exports bind one member each, so they can serve as routes
 * without props.
 */
import { useNavigation } from '@react-navigation/native';

import { CameraFrame } from '@modules/core/screens/camera/CameraFrame';
import { CropImageFrame } from '@modules/core/screens/crop/CropImageFrame';
import { kitMedia, productMedia, variantMedia, type MediaMember } from './mediaMembers';
import { returnToProductEditor } from '../productEditorRoad';

/** A square photo from the camera, added to the record; then back towards the editor. */
function MediaCameraScreen({ member }: { member: MediaMember }) {
  const navigation = useNavigation();
  return (
    <CameraFrame
      onClose={() => navigation.goBack()}
      onImageConfirm={(uri) => {
        member.addImage(uri);
        // The product's flag is true and leads straight to the editor; variant and kit take a
        // single step back.
        if (member.cameraReturnsToEditor) returnToProductEditor();
        else navigation.goBack();
      }}
    />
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

/**
 * The product and variant sheets build route names from the kind, such as VariantCameraScreen, so
 * these routes must keep that pattern.
 */
export const ProductCameraScreen = () => <MediaCameraScreen member={productMedia} />;
export const VariantCameraScreen = () => <MediaCameraScreen member={variantMedia} />;
export const KitCameraScreen = () => <MediaCameraScreen member={kitMedia} />;

export const ProductCropImageAndroidScreen = () => <MediaCropScreen member={productMedia} />;
export const VariantCropImageAndroidScreen = () => <MediaCropScreen member={variantMedia} />;
export const KitCropImageAndroidScreen = () => <MediaCropScreen member={kitMedia} />;
