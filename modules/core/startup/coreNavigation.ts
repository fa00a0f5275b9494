import type { ComponentType } from 'react';

import { CameraScreen } from '../screens/camera/CameraScreen';
import { CropImageAndroidScreen } from '../screens/crop/CropImageAndroidScreen';
import { GalleryStack } from '../screens/gallery/GalleryStack';
import { AddImageModal } from '../screens/images/AddImageModal';
import { ImageDetailsModal } from '../screens/images/ImageDetailsModal';
import { NotificationPermissionScreen } from '../screens/notifications/NotificationPermissionScreen';
import { WhatsappModal } from '../screens/whatsapp/WhatsappModal';

export interface CoreRoute {
  name: string;
  component: ComponentType<any>;
}

/** The core routes, which the main stack registers before those of the features. */
export const coreNavigation: { topLevelScreens: CoreRoute[]; modals: CoreRoute[] } = {
  topLevelScreens: [
    { name: 'GalleryStack', component: GalleryStack },
    { name: 'NotificationPermissionScreen', component: NotificationPermissionScreen },
    { name: 'CameraScreen', component: CameraScreen },
    { name: 'CropImageAndroidScreen', component: CropImageAndroidScreen },
  ],
  modals: [
    { name: 'ChooseWhatsappModal', component: WhatsappModal },
    { name: 'AddImageModal', component: AddImageModal },
    { name: 'ImageDetailsModal', component: ImageDetailsModal },
  ],
};
