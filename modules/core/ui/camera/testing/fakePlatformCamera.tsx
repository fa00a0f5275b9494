import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureOptions, CapturedPicture, PlatformCameraProps } from '../PlatformCamera';

const squareShot = (): Promise<CapturedPicture> =>
  Promise.resolve({ uri: 'file:///shot.jpg', width: 3000, height: 3000 });

/** Stands in for the device camera: tests set the next shot and read what the view asked. */
export const fakeCamera = {
  props: undefined as Omit<PlatformCameraProps, 'ref'> | undefined,
  captures: [] as CaptureOptions[],
  nextShot: squareShot,
  readyOnMount: true,
  failOnMount: false,
  reset() {
    this.props = undefined;
    this.captures = [];
    this.readyOnMount = true;
    this.failOnMount = false;
    this.nextShot = squareShot;
  },
};

export function PlatformCamera({ ref, ...props }: PlatformCameraProps) {
  useEffect(() => {
    fakeCamera.props = props;
  });
  useImperativeHandle(ref, () => ({
    takePicture(options: CaptureOptions) {
      fakeCamera.captures.push(options);
      return fakeCamera.nextShot();
    },
  }));
  const { onReady, onUnavailable } = props;
  useEffect(() => {
    // Ready once per mount, as a camera session starts once.
    if (fakeCamera.failOnMount) onUnavailable?.();
    else if (fakeCamera.readyOnMount) onReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="platform-camera" />;
}
