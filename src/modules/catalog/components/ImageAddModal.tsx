import {
  ImageAddModalContent,
  type AddImageChoice,
} from '@modules/core/screens/images/ImageAddModalContent';
import type { RouteParams } from '@modules/core/stores/GalleryStore';

export interface ImageAddModalProps {
  onAddImage: (uri: string) => void;
  onModalHide: (answer: AddImageChoice) => void;
  galleryStoreOriginScreen: string;
  /** For a route inside a stack: the gallery opens the stack with these. */
  galleryStoreOriginScreenParams?: RouteParams;
}

/** How a new gallery entry is added: video link, camera or photos; answered once hidden. */
export function ImageAddModal(props: ImageAddModalProps) {
  return <ImageAddModalContent {...props} offerVideo />;
}
