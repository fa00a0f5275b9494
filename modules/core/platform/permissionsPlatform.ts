import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking } from 'react-native';

interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

// Asks the user while the permission is still undecided, so the first use of a feature works.
async function grantedOrAsk(
  get: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<boolean> {
  const current = await get();
  if (current.granted) return true;
  if (current.status !== 'undetermined' || !current.canAskAgain) return false;
  return (await request()).granted;
}

export const permissionsPlatform = {
  camera: () =>
    grantedOrAsk(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync),
  gallery: () =>
    grantedOrAsk(
      () => MediaLibrary.getPermissionsAsync(),
      () => MediaLibrary.requestPermissionsAsync(),
    ),
  tracking: async () => (await TrackingTransparency.getTrackingPermissionsAsync()).granted,
  trackingRequestable: async () => {
    const answer = await TrackingTransparency.getTrackingPermissionsAsync();
    return answer.status === 'undetermined' && answer.canAskAgain;
  },
  requestTracking: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  openSettings: () => Linking.openSettings(),
};
