import type { CameraCapturedPicture, CameraView } from 'expo-camera';
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CameraReadiness {
  /** The view that holds the camera's preview. */
  frame?: RefObject<View | null>;
  /** Given to the camera as its own ready signal. */
  onCameraReady?: () => void;
  /** Takes a picture once the camera can give one. */
  shoot(camera: CameraView, quality: number): Promise<CameraCapturedPicture>;
}

const NOT_READY_RETRIES = 20;
const NOT_READY_WAIT_MS = 100;

// Just after it starts or turns to the other lens the camera may refuse a shot for a moment.
async function shoot(camera: CameraView, quality: number) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await camera.takePictureAsync({ quality });
    } catch (error) {
      const notReady = (error as { code?: string }).code === 'ERR_CAMERA_NOT_READY';
      if (!notReady || attempt >= NOT_READY_RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, NOT_READY_WAIT_MS));
    }
  }
}

/** A phone's camera reports itself ready once it can take a picture. */
export function useCameraReadiness(onReady?: () => void): CameraReadiness {
  return { onCameraReady: onReady, shoot };
}
