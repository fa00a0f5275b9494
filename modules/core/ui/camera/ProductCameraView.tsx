/*
 * Takes a picture for a product and hands the host the address of a resized image. The view goes
 * from the permission check to the live camera and then to the shot, and whether a shot is held
 * decides which of the last two is drawn. A square shot is resized directly, while any other is
 * first saved by the crop view, whose callback leads into the same hand-over. Side and flash live
 * here rather than in the camera, so they survive when trying again mounts it anew.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SAnalytics } from '../../analytics/SAnalytics';
import { SCrash } from '../../crash/SCrash';
import type { PickedImage } from '../../media/SMedia';
import { SPlatform } from '../../platform/SPlatform';
import { CropView } from '../crop/CropView';
import type { CropViewHandle } from '../crop/cropTypes';
import { alertImageNotPrepared, resizeForHandOver } from '../crop/resizeForHandOver';
import { Spinner } from '../Spinner';
import { CameraControls } from './CameraControls';
import { CameraPermissionMessage } from './CameraPermissionMessage';
import { changeCameraType, getCameraType } from './cameraType';
import { ConfirmationRow } from './ConfirmationRow';
import { LazyPlatformCamera } from './LazyPlatformCamera';
import type { PlatformCameraHandle } from './PlatformCamera';
import { useCameraPermission } from './useCameraPermission';
import { useEnclosingScreenPresence } from '../../nav/routePresence';

interface CapturedImage extends PickedImage {
  /**
   * True when width and height differ at all: 3000 by 3000 skips the crop, 3000 by 2999 does not.
   */
  mustCrop: boolean;
}

export interface ProductCameraViewProps {
  /** Called with the local address of the final image. */
  onImageConfirm: (uri: string) => void;
}

const CAPTURE_QUALITY = 0.62;
const SQUARE = { width: 1, height: 1 };
const READY_EVENT = SPlatform.IS_IOS
  ? 'ProductCameraView.onCameraReady.iOS'
  : 'ProductCameraView.onCameraReady.android';

/** Back camera behind a square frame; a shot that is not square goes through the 1:1 crop. */
export function ProductCameraView({ onImageConfirm }: ProductCameraViewProps) {
  const presence = useEnclosingScreenPresence();
  const { pending, permitted, refuse } = useCameraPermission();
  // Never goes back to false, so the loading cover belongs to the first start only and does not
  // return when the camera is mounted again.
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [side, setSide] = useState(() => getCameraType('back'));
  const [flashOn, setFlashOn] = useState(false);
  const [captured, setCaptured] = useState<CapturedImage>();
  // True from confirm until the image is handed over or an attempt fails; it disables confirm, so
  // one shot is not handed over twice.
  const [handingOver, setHandingOver] = useState(false);
  // Shorter side of the camera area, used for the clear square. An area of 390 by 600 gives a
  // square of 390 and two dark bands of (600 - 390) / 2 = 105. It is 0 until the first layout,
  // when the bands cover the whole preview.
  const [frameSide, setFrameSide] = useState(0);
  const camera = useRef<PlatformCameraHandle>(null);
  const crop = useRef<CropViewHandle>(null);

  const onReady = useCallback(() => {
    SAnalytics.trackEvent(READY_EVENT);
    setReady(true);
  }, []);

  // A failed capture is only reported: no shot is set, so the camera stays on screen, and the
  // finally block enables the shutter again.
  const takePicture = useCallback(async () => {
    if (!camera.current) return;
    setCapturing(true);
    try {
      const { uri, width, height } = await camera.current.takePicture({ quality: CAPTURE_QUALITY });
      const result = { uri, width, height, mustCrop: width !== height };
      SAnalytics.trackEvent('ProductCameraView.takePicture', { _result: result });
      setCaptured(result);
    } catch (error) {
      SCrash.trackHandledException(error, 'ProductCameraView.takePicture');
    } finally {
      setCapturing(false);
    }
  }, []);

  // Both routes end here. It catches its own failures, so callers need no handling for them; an
  // exception thrown by onImageConfirm lands in the same catch as a failed resize and raises the
  // same alert.
  const handOver = useCallback(
    async (image: PickedImage, failureLabel: string) => {
      setHandingOver(true);
      try {
        onImageConfirm(await resizeForHandOver(image));
      } catch (error) {
        SCrash.trackHandledException(error, failureLabel);
        // The resize may end after the merchant has moved on, so the alert goes through the
        // enclosing screen's presence instead of being raised directly.
        presence.whileOpen(alertImageNotPrepared);
      } finally {
        setHandingOver(false);
      }
    },
    [onImageConfirm, presence],
  );

  // A failed save arrives through this callback, outside the try block in confirm, so confirm has
  // to be enabled again here or it would stay disabled.
  const onCropSaveFailed = useCallback((error: unknown) => {
    setHandingOver(false);
    SCrash.trackHandledException(error, 'ProductCameraView.onSaveImage');
    alertImageNotPrepared();
  }, []);

  const onImageCrop = useCallback(
    (image: PickedImage) => {
      SAnalytics.trackEvent('ProductCameraView.onImageCrop.croppedImage', {
        _height: image.height,
        _width: image.width,
      });
      return handOver(image, 'ProductCameraView.onImageCrop');
    },
    [handOver],
  );

  const confirm = async () => {
    try {
      if (!captured) throw new Error('Undefined capturedImage');
      if (!captured.mustCrop) return await handOver(captured, 'ProductCameraView.onSaveImage');
      if (!crop.current) throw new Error('Crop view not mounted');
      // Stays disabled until the crop result has been handed over.
      setHandingOver(true);
      // Nothing is awaited here: the result comes later through onImageCrop or onCropSaveFailed,
      // and each of them ends with handingOver back at false.
      crop.current.saveImage(true, 100);
    } catch (error) {
      setHandingOver(false);
      SCrash.trackHandledException(error, 'ProductCameraView.onSaveImage');
    }
  };

  // Also clears handingOver, since a crop save may still be under way and the next shot would
  // otherwise open with confirm disabled.
  const tryAgain = () => {
    setCaptured(undefined);
    setHandingOver(false);
  };

  // Built anew only when what the native camera shows changes, not when it becomes ready.
  const cameraPart = useMemo(
    () => (
      <>
        <View
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            setFrameSide(Math.min(width, height));
          }}
        >
          <LazyPlatformCamera
            ref={camera}
            style={styles.fill}
            side={side}
            flashOn={flashOn}
            pinchZoom
            onReady={onReady}
            onUnavailable={refuse}
          />
          <View pointerEvents="none" style={styles.frame}>
            <View style={styles.band} />
            <View style={[styles.square, { width: frameSide, height: frameSide }]} />
            <View style={styles.band} />
          </View>
        </View>
        <CameraControls
          style={styles.buttonRow}
          flashOn={flashOn}
          captureDisabled={capturing}
          onToggleFlash={() => setFlashOn((on) => !on)}
          onCapture={takePicture}
          onSwitchLens={() => setSide(changeCameraType)}
        />
      </>
    ),
    [side, flashOn, capturing, frameSide, onReady, refuse, takePicture],
  );

  // Leaves handingOver out of the dependencies, so disabling confirm does not rebuild the crop
  // view. The callbacks depend on onImageConfirm, so a host that passes a new function at each
  // render does cause a rebuild.
  const shotPart = useMemo(() => {
    if (!captured) return null;
    if (!captured.mustCrop) {
      return <Image source={{ uri: captured.uri }} resizeMode="contain" style={styles.fill} />;
    }
    return (
      <CropView
        ref={crop}
        style={styles.fill}
        sourceUrl={captured.uri}
        keepAspectRatio
        aspectRatio={SQUARE}
        onImageCrop={onImageCrop}
        onSaveFailed={onCropSaveFailed}
      />
    );
  }, [captured, onImageCrop, onCropSaveFailed]);

  // The order matters: until the check has settled, permitted says nothing yet, and a refusal
  // comes before any shot.
  const content = () => {
    if (pending) return null;
    if (!permitted) return <CameraPermissionMessage />;
    if (!captured) return cameraPart;
    return (
      <>
        {shotPart}
        <ConfirmationRow
          style={styles.confirmRow}
          onTryAgain={tryAgain}
          onConfirm={confirm}
          confirmDisabled={handingOver}
        />
      </>
    );
  };

  // The cover lies over the content instead of replacing it, because the camera has to be mounted
  // to report itself ready. Once permission is refused it goes away, as no ready signal will come.
  return (
    <View style={styles.fill}>
      {content()}
      {pending || (permitted && !ready) ? (
        <View testID="product-camera-loading" style={styles.loading}>
          <Spinner size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'stretch' },
  square: { alignSelf: 'center' },
  band: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.5)' },
  buttonRow: { padding: 10 },
  confirmRow: { padding: 20 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
