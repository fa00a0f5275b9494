/*
 * Pairs route names with the core screens and modals so that the main stack can register them.
 * Each component goes through lazyScreen with a dynamic import whose `then` picks one named
 * export, so this module has no static import of a screen. Navigation calls reach a screen by the
 * name in the lists, not by the name of its component.
 */
import type { ComponentType } from 'react';

import { IN_APP_CROP_ROUTE } from '../media/inAppCropper';
import { lazyScreen } from '../nav/lazyScreen';

export interface CoreRoute {
  name: string;
  component: ComponentType<any>;
}

// Each comes with its first showing: the signed-in first screen opens none of them.
const GalleryStack = lazyScreen(() =>
  import('../screens/gallery/GalleryStack').then((m) => m.GalleryStack),
);
/**
 * showCoreStartupNotice navigates to this screen by a literal string, so its route name must
 * change in both places together.
 */
const NotificationPermissionScreen = lazyScreen(() =>
  import('../screens/notifications/NotificationPermissionScreen').then(
    (m) => m.NotificationPermissionScreen,
  ),
);
const CameraScreen = lazyScreen(() =>
  import('../screens/camera/CameraScreen').then((m) => m.CameraScreen),
);
const CropImageAndroidScreen = lazyScreen(() =>
  import('../screens/crop/CropImageAndroidScreen').then((m) => m.CropImageAndroidScreen),
);
/**
 * Registered under IN_APP_CROP_ROUTE, the constant the cropper module exports, so both sides share
 * one name.
 */
const CropImageIosScreen = lazyScreen(() =>
  import('../screens/crop/CropImageIosScreen').then((m) => m.CropImageIosScreen),
);
/**
 * Its route name differs from the component's: navigation has to ask for 'ChooseWhatsappModal'.
 */
const WhatsappModal = lazyScreen(() =>
  import('../screens/whatsapp/WhatsappModal').then((m) => m.WhatsappModal),
);
const AddImageModal = lazyScreen(() =>
  import('../screens/images/AddImageModal').then((m) => m.AddImageModal),
);
const ImageDetailsModal = lazyScreen(() =>
  import('../screens/images/ImageDetailsModal').then((m) => m.ImageDetailsModal),
);

/** The core routes, which the main stack registers before those of the features. */
export const coreNavigation: { topLevelScreens: CoreRoute[]; modals: CoreRoute[] } = {
  topLevelScreens: [
    { name: 'GalleryStack', component: GalleryStack },
    { name: 'NotificationPermissionScreen', component: NotificationPermissionScreen },
    { name: 'CameraScreen', component: CameraScreen },
    { name: 'CropImageAndroidScreen', component: CropImageAndroidScreen },
    { name: IN_APP_CROP_ROUTE, component: CropImageIosScreen },
  ],
  modals: [
    { name: 'ChooseWhatsappModal', component: WhatsappModal },
    { name: 'AddImageModal', component: AddImageModal },
    { name: 'ImageDetailsModal', component: ImageDetailsModal },
  ],
};
