import type { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import type { CameraReadiness } from './cameraReadiness';
import { untilFramesFlow, watchFrames } from './videoFrames';

// A shot asked before the first frame (a tap during the start or after a lens switch) waits
// this long for it; a busy phone can take seconds to give one.
const FIRST_FRAME_LIMIT_MS = 10_000;

const videoIn = (frame: View | null) =>
  (frame as unknown as HTMLElement | null)?.querySelector('video') ?? null;

/**
 * The browser's camera says it is ready when its stream opens, before the video holds a frame
 * that can be taken: ready here waits for the frames themselves.
 */
export function useCameraReadiness(onReady?: () => void): CameraReadiness {
  const frame = useRef<View>(null);
  const reportReady = useEffectEvent(() => onReady?.());
  useEffect(() => {
    const video = videoIn(frame.current);
    return video ? watchFrames(video, reportReady) : undefined;
  }, []);
  return {
    frame,
    async shoot(camera: CameraView, quality: number) {
      const video = videoIn(frame.current);
      if (video) await untilFramesFlow(video, FIRST_FRAME_LIMIT_MS);
      return camera.takePictureAsync({ quality });
    },
  };
}
