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

// The camera and library modules load with the first question about them.
export const permissionsPlatform = {
  camera: async () => {
    const { Camera } = await import('expo-camera');
    return grantedOrAsk(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync);
  },
  gallery: async () => {
    const MediaLibrary = await import('expo-media-library/legacy');
    return grantedOrAsk(
      () => MediaLibrary.getPermissionsAsync(),
      () => MediaLibrary.requestPermissionsAsync(),
    );
  },
  tracking: async () => (await TrackingTransparency.getTrackingPermissionsAsync()).granted,
  trackingRequestable: async () => {
    const answer = await TrackingTransparency.getTrackingPermissionsAsync();
    return answer.status === 'undetermined' && answer.canAskAgain;
  },
  requestTracking: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  openSettings: () => Linking.openSettings(),
};
