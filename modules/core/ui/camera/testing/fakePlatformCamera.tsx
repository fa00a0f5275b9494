import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureOptions, CapturedPicture, PlatformCameraProps } from '../PlatformCamera';

/** Stands in for the device camera: tests set the next shot and read what the view asked. */
export const fakeCamera = {
  props: undefined as PlatformCameraProps | undefined,
  captures: [] as CaptureOptions[],
  nextShot: (): Promise<CapturedPicture> =>
    Promise.resolve({ uri: 'file:///shot.jpg', width: 3000, height: 3000 }),
  readyOnMount: true,
  reset() {
    this.props = undefined;
    this.captures = [];
    this.readyOnMount = true;
    this.nextShot = () => Promise.resolve({ uri: 'file:///shot.jpg', width: 3000, height: 3000 });
  },
};

export function PlatformCamera(props: PlatformCameraProps) {
  fakeCamera.props = props;
  useImperativeHandle(props.ref, () => ({
    takePicture(options: CaptureOptions) {
      fakeCamera.captures.push(options);
      return fakeCamera.nextShot();
    },
  }));
  useEffect(() => {
    if (fakeCamera.readyOnMount) props.onReady?.();
    // Ready once per mount, as a camera session starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="platform-camera" />;
}
