import {
  ImageAddModalContent,
  type AddImageChoice,
} from '../../../../modules/core/screens/images/ImageAddModalContent';

export interface ImageAddModalProps {
  onAddImage: (uri: string) => void;
  onModalHide: (answer: AddImageChoice) => void;
  galleryStoreOriginScreen: string;
}

/** How a new gallery entry is added: video link, camera or photos; answered once hidden. */
export function ImageAddModal(props: ImageAddModalProps) {
  return <ImageAddModalContent {...props} offerVideo />;
}
