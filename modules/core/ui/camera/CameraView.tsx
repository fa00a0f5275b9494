/*
 * Shows one of three things inside the shared container: a waiting view while the permission is
 * pending, a message when it isn't granted, or the live preview with its controls. Lens side,
 * flash and readiness are held here and passed down to the camera and the control band. A press on
 * the capture button goes through the camera's ref, and the resulting address goes straight to the
 * host, which decides what to show next.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CameraControls } from './CameraControls';
import { CameraPermissionMessage } from './CameraPermissionMessage';
import { changeCameraType, getCameraType } from './cameraType';
import { DefaultContainer } from './DefaultContainer';
import { PendingView } from './PendingView';
import { LazyPlatformCamera } from './LazyPlatformCamera';
import type { PlatformCameraHandle } from './PlatformCamera';
import { useCameraPermission } from './useCameraPermission';

export interface CameraViewProps {
  onConfirm: (picture: { uri: string }) => void;
  initialCameraType?: string;
  quality?: number;
  captureWidth?: number;
  headerIcon?: ImageSourcePropType;
  i18nHeaderText?: string;
}

/** A square preview that hands every capture's address to its host at once. */
export function CameraView({
  onConfirm,
  initialCameraType = 'front',
  quality = 0.9,
  captureWidth,
  headerIcon,
  i18nHeaderText,
}: CameraViewProps) {
  // `refuse` is also handed to the camera as `onUnavailable`, so a camera that can't be used
  // reports into the same permission state.
  const { pending, permitted, refuse } = useCameraPermission();
  // Read only at mount; a later change of `initialCameraType` doesn't move the lens.
  const [side, setSide] = useState(() => getCameraType(initialCameraType));
  const [flashOn, setFlashOn] = useState(false);
  const [ready, setReady] = useState(false);
  const camera = useRef<PlatformCameraHandle>(null);

  // The ref is empty until the camera has mounted, and a press before then does nothing.
  const capture = async () => {
    if (!camera.current) return;
    try {
      const { uri } = await camera.current.takePicture({ quality, width: captureWidth });
      onConfirm({ uri });
    } catch {
      // A failed shot hands nothing over; the camera stays for another try.
    }
  };

  return (
    <DefaultContainer
      headerIcon={headerIcon}
      i18nHeaderText={i18nHeaderText}
      renderContent={({ contentWidth, headerHeight }) => {
        if (pending) {
          // Below the header, which stays in view while the permission is checked.
          return (
            <View style={[styles.below, { width: contentWidth }]}>
              <PendingView />
            </View>
          );
        }
        if (!permitted) return <CameraPermissionMessage />;
        // A 390 by 844 screen gives a preview of 390 by 390 and a `headerHeight` of (844 - 390) /
        // 2 = 227. The controls take that same height, so 227 + 390 + 227 fills the screen.
        const square = { width: contentWidth, height: contentWidth };
        return (
          <>
            <View style={square}>
              <LazyPlatformCamera
                ref={camera}
                style={square}
                side={side}
                flashOn={flashOn}
                square
                onReady={() => setReady(true)}
                onUnavailable={refuse}
              />
              {ready ? null : <PendingView />}
            </View>
            <CameraControls
              style={{ height: headerHeight, width: contentWidth }}
              flashOn={flashOn}
              onToggleFlash={() => setFlashOn((on) => !on)}
              onCapture={capture}
              onSwitchLens={() => setSide(changeCameraType)}
            />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  below: { flex: 1 },
});
