import type { CameraType } from 'expo-camera';

export type CameraSide = CameraType;

/** The back camera for "back"; any other name gives the front one. */
export function getCameraType(name?: string): CameraSide {
  return name === 'back' ? 'back' : 'front';
}

export function changeCameraType(side: CameraSide): CameraSide {
  return side === 'front' ? 'back' : 'front';
}
