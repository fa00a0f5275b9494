/*
 * Gives the media screens one interface to the images of a product, a variant and a kit. Each
 * member forwards to its own store and fetches that store inside the call, so nothing is captured
 * when the module loads. Differences between the kinds, such as the analytics event and the way
 * back from the camera, are kept as plain values.
 */
import type { MediaItem } from '../../records';
import { KitStore } from '../../stores/KitStore';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';

export type MediaKind = 'Product' | 'Variant' | 'Kit';

/** What the media screens of one record kind do to that kind's record. */
export interface MediaMember {
  /**
   * Becomes part of route names, as in Variant plus CropImageAndroidScreen, so changing a value
   * breaks navigation.
   */
  kind: MediaKind;
  images(): MediaItem[];
  addImage(uri: string): void;
  addVideo(link: string): void;
  moveLeft(index: number): void;
  moveRight(index: number): void;
  /**
   * Goes by url, not position: with one link stored twice, the product loses one entry, the
   * variant and the kit both.
   */
  remove(url: string): void;
  videoSavedEvent: string;
  /** The camera screen returns to the editor, closing what lies between; else one step back. */
  cameraReturnsToEditor: boolean;
}

export const productMedia: MediaMember = {
  kind: 'Product',
  // A record without images reads as an empty list, so callers can take its length.
  images: () => ProductStore().currentProduct.images ?? [],
  addImage: (uri) => ProductStore().addImage(uri),
  addVideo: (link) => ProductStore().addVideo(link),
  moveLeft: (index) => ProductStore().moveImageLeft(index),
  moveRight: (index) => ProductStore().moveImageRight(index),
  remove: (url) => ProductStore().removeImage(url),
  videoSavedEvent: 'clicked save youtube video link',
  cameraReturnsToEditor: true,
};

export const variantMedia: MediaMember = {
  kind: 'Variant',
  images: () => VariantStore().currentVariant.images ?? [],
  addImage: (uri) => VariantStore().addImage(uri),
  addVideo: (link) => VariantStore().addVideo(link),
  // The product store has its own left and right moves; here the target is worked out, so index 2
  // moves to 1.
  moveLeft: (index) => VariantStore().moveImage(index, index - 1),
  moveRight: (index) => VariantStore().moveImage(index, index + 1),
  remove: (url) => VariantStore().removeImage(url),
  videoSavedEvent: 'clicked save youtube video link on variant',
  cameraReturnsToEditor: false,
};

export const kitMedia: MediaMember = {
  kind: 'Kit',
  images: () => KitStore().currentKit.images ?? [],
  addImage: (uri) => KitStore().addImage(uri),
  addVideo: (link) => KitStore().addVideo(link),
  moveLeft: (index) => KitStore().moveImage(index, index - 1),
  moveRight: (index) => KitStore().moveImage(index, index + 1),
  remove: (url) => KitStore().removeImage(url),
  videoSavedEvent: 'clicked save youtube video link on kit',
  cameraReturnsToEditor: false,
};
