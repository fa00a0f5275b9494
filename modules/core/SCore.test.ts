/*
 * Pins the names and order of the core's top-level screens and modals.
 */
import { SCore } from './index';

describe('SCore.Navigation', () => {
  it('lists the core routes in registration order, each with a screen', () => {
    // A route without a component gets a suffix on its name, so the comparison fails and shows
    // which route it is.
    const names = (routes: { name: string; component: unknown }[]) =>
      routes.map((route) => (route.component ? route.name : `${route.name} without screen`));
    expect(names(SCore.Navigation.topLevelScreens)).toEqual([
      'GalleryStack',
      'NotificationPermissionScreen',
      'CameraScreen',
      'CropImageAndroidScreen',
      'CropImageIosScreen',
    ]);
    expect(names(SCore.Navigation.modals)).toEqual([
      'ChooseWhatsappModal',
      'AddImageModal',
      'ImageDetailsModal',
    ]);
  });
});
