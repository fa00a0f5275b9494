/*
 * Types the params of the media routes, so a screen that takes its props from one of the helpers
 * below has `navigation` and `route.params` checked against its own entry. Openers pass topic
 * names, not callbacks, to hear of a result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { InAppCropParams } from '../media/inAppCropper';

/** The params of the camera, crop, gallery and image-sheet routes; topics are pub-sub topics. */
export type MediaRoutes = {
  CameraScreen: { onCameraResultEventName: string };
  CropImageAndroidScreen: { onImageCropEventName: string; freeStyleCrop?: boolean };
  CropImageIosScreen: InAppCropParams;
  GalleryStack: undefined;
  AddImageModal: {
    onAddImageEventName: string;
    onCameraResultEventName: string;
    freeStyleCrop?: boolean;
  };
  ImageDetailsModal: { image: { uri: string }; onDeleteEventName: string };
};

export type GalleryRoutes = {
  GalleryFoldersScreen: undefined;
  /**
   * The whole object may be absent, not just `album`.
   */
  GalleryPhotosScreen: { album?: string } | undefined;
};

export type MediaScreenProps<R extends keyof MediaRoutes> = NativeStackScreenProps<MediaRoutes, R>;
export type GalleryScreenProps<R extends keyof GalleryRoutes> = NativeStackScreenProps<
  GalleryRoutes,
  R
>;
