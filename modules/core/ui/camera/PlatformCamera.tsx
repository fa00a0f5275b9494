import { CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useCameraReadiness } from './cameraReadiness';
import type { CameraSide } from './cameraType';

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CaptureOptions {
  /** From 0 to 1. */
  quality: number;
  /** Width asked of the picture; a wider shot is scaled down to it. */
  width?: number;
}

export interface PlatformCameraHandle {
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
}

export interface PlatformCameraProps {
  side: CameraSide;
  flashOn: boolean;
  /** Ask the preview for a 1:1 ratio. */
  square?: boolean;
  /** Two fingers zoom the preview in and out. */
  pinchZoom?: boolean;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** The camera cannot start, such as when the browser's prompt was refused. */
  onUnavailable?: () => void;
  /** Reads barcodes of every kind the platform knows and hands over each content read. */
  onBarcodeRead?: (data: string) => void;
  ref?: Ref<PlatformCameraHandle>;
}

async function scaledToWidth(picture: CapturedPicture, width: number, quality: number) {
  if (picture.width <= width) return picture;
  // The same module the crop loads on demand, so both share its chunk.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(picture.uri).resize({ width }).renderAsync();
  return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
}

// The browser's reader reads only the kinds it is asked for: ask for all of them.
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

// Spreading the fingers to twice their distance zooms through half of the camera's range.
const ZOOM_PER_SCALE = 0.5;

function usePinchZoom(enabled: boolean) {
  const [{ zoom }, setZoom] = useState({ zoom: 0, atStart: 0 });
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .enabled(enabled)
        .runOnJS(true)
        .onStart(() => setZoom((state) => ({ ...state, atStart: state.zoom })))
        .onUpdate(({ scale }) =>
          setZoom(({ atStart }) => ({
            atStart,
            zoom: Math.min(1, Math.max(0, atStart + (scale - 1) * ZOOM_PER_SCALE)),
          })),
        ),
    [enabled],
  );
  return { zoom, pinch };
}

/** The device camera, photo only: no audio is ever recorded. */
export function PlatformCamera({
  side,
  flashOn,
  square,
  pinchZoom = false,
  style,
  onReady,
  onUnavailable,
  onBarcodeRead,
  ref,
}: PlatformCameraProps) {
  const camera = useRef<ExpoCameraView>(null);
  const { zoom, pinch } = usePinchZoom(pinchZoom);
  const { frame, onCameraReady, shoot } = useCameraReadiness(onReady);
  useImperativeHandle(ref, () => ({
    async takePicture({ quality, width }) {
      if (!camera.current) throw new Error('Camera not mounted');
      const shot = await shoot(camera.current, quality);
      const picture = { uri: shot.uri, width: shot.width, height: shot.height };
      return width ? scaledToWidth(picture, width, quality) : picture;
    },
  }));
  return (
    <GestureDetector gesture={pinch}>
      <View ref={frame} style={style}>
        <ExpoCameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={side}
          flash={flashOn ? 'on' : 'off'}
          mode="picture"
          mute
          zoom={zoom}
          ratio={square ? '1:1' : undefined}
          onCameraReady={onCameraReady}
          onMountError={onUnavailable}
          barcodeScannerSettings={onBarcodeRead ? { barcodeTypes: ALL_BARCODE_TYPES } : undefined}
          onBarcodeScanned={onBarcodeRead ? (result) => onBarcodeRead(result.data) : undefined}
        />
      </View>
    </GestureDetector>
  );
}
