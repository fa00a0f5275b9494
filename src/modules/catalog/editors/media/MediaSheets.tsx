/*
 * Provides the sheets that add media to a product or variant, and those that move or remove one
 * entry of a product, variant or kit. The record is reached through the MediaMember alone, whose
 * kind also supplies the names of the routes to open. Adding waits until the modal has hidden and
 * then navigates, while moving and removing change the record at the tap and leave only the
 * closing for later.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { AddImageChoice } from '@modules/core/screens/images/ImageAddModalContent';
import { ImageAddModal } from '../../components/ImageAddModal';
import { ImageDetailsModal } from '../../components/ImageDetailsModal';
import { productMedia, variantMedia, kitMedia, type MediaMember } from './mediaMembers';
import { openInEditorStack } from '../productEditorRoad';

/**
 * Only stack navigators have replace, which the general navigation type lacks.
 */
type Navigation = { goBack(): void; replace(name: string): void };

/** The product's and the variant's add-media sheet: the choice is acted on once it has hidden. */
function AddMediaSheet({ member }: { member: MediaMember }) {
  const navigation = useNavigation<Navigation>();
  const onModalHide = (choice: AddImageChoice) => {
    // Replacing turns the sheet's own route into the gallery in one step. The early return
    // matters: the goBack below would close the gallery again.
    if (choice === 'openGallery') {
      navigation.replace('GalleryStack');
      return;
    }
    navigation.goBack();
    // For the variant this gives VariantVideoLinkScreen. A choice that matches neither condition
    // leaves the sheet closed and opens nothing.
    if (choice === 'addVideo') openInEditorStack(`${member.kind}VideoLinkScreen`);
    if (choice === 'takePicture') {
      SAnalytics.trackEvent('Clicked on add image from camera');
      openInEditorStack(`${member.kind}CameraScreen`);
    }
  };
  // The gallery finds only the main stack's routes: the crop screen is reached through its stack.
  return (
    <ImageAddModal
      onAddImage={member.addImage}
      onModalHide={onModalHide}
      galleryStoreOriginScreen="ProductStack"
      galleryStoreOriginScreenParams={{ screen: `${member.kind}CropImageAndroidScreen` }}
    />
  );
}

/** One entry of the record's media: moved or removed at the tap, the route closed once hidden. */
function MediaDetailsSheet({ member }: { member: MediaMember }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ sheet: { imageIndex?: number } }, 'sheet'>>();
  // Without a route parameter the sheet shows the first entry.
  const imageIndex = route.params?.imageIndex ?? 0;
  const images = member.images();
  return (
    <ImageDetailsModal
      imageIndex={imageIndex}
      imagesLength={images.length}
      selectedImage={images[imageIndex]}
      onMoveImage={({ to }) =>
        to === 'left' ? member.moveLeft(imageIndex) : member.moveRight(imageIndex)
      }
      onRemoveImage={(image) => member.remove(image.url)}
      onModalHide={() => navigation.goBack()}
    />
  );
}

export const ProductImageAddModal = () => <AddMediaSheet member={productMedia} />;
export const VariantImageAddModal = () => <AddMediaSheet member={variantMedia} />;

export const ProductImageDetailsModal = () => <MediaDetailsSheet member={productMedia} />;
export const VariantImageDetailsModal = () => <MediaDetailsSheet member={variantMedia} />;
export const KitImageDetailsModal = () => <MediaDetailsSheet member={kitMedia} />;
