/*
 * Shows a full-size camera that reads barcodes, with a button for typing the code instead. Two
 * things must be settled before the camera mounts: the permission and the preparation of the
 * barcode reader. Until the camera reports that it is ready a spinner covers the view, and
 * afterwards the instructions and the reference line are laid over the picture. If permission is
 * denied or the preparation fails, only the manual button remains. The scanner never closes
 * itself; the caller decides that from the two callbacks.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { prepareBarcodeReader } from '@modules/core/ui/camera/barcodeReader';
import { LazyPlatformCamera } from '@modules/core/ui/camera/LazyPlatformCamera';
import { useCameraPermission } from '@modules/core/ui/camera/useCameraPermission';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { Spinner } from '@modules/core/ui/Spinner';
import { RoundedDarkWhiteButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

export interface BarcodeRead {
  data: string;
}

/**
 * Without onBarcodeRead the camera stays on but is given no read handler, so a caller can stop
 * reads while the scanner is still on screen.
 */
export interface BarcodeScannerProps {
  onManualEnterClick: () => void;
  onBarcodeRead?: (read: BarcodeRead) => void;
}

function ManualEntryButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundedDarkWhiteButton
      i18nTitle="camera.barcodeReader.tryManualButton.label"
      style={styles.manual}
      onPress={onPress}
    />
  );
}

/** The camera starts once the reader is prepared: it must never read with an unprepared one. */
function useBarcodeReader(): 'preparing' | 'prepared' | 'failed' {
  const [state, setState] = useState<'preparing' | 'prepared' | 'failed'>('preparing');
  useEffect(() => {
    // The preparation cannot be cancelled, so this flag keeps a late result from setting state
    // after the scanner has been closed.
    let mounted = true;
    // Passing both handlers to one then also deals with the rejection, which would otherwise go
    // unhandled.
    prepareBarcodeReader().then(
      () => mounted && setState('prepared'),
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/** The back camera reading barcodes over a reference line; the way out is typing the code. */
export function BarcodeScanner({ onManualEnterClick, onBarcodeRead }: BarcodeScannerProps) {
  const permission = useCameraPermission();
  const reader = useBarcodeReader();
  // Stays false until the camera's onReady, so the spinner also covers the time the camera takes
  // to load and start.
  const [ready, setReady] = useState(false);

  // A pending permission is not a refusal: with pending true and permitted false this is skipped
  // and the spinner shows, so the manual-only view does not flash up while the answer is awaited.
  if (reader === 'failed' || (!permission.pending && !permission.permitted)) {
    return (
      <View style={[styles.fill, styles.centred]}>
        <ManualEntryButton onPress={onManualEnterClick} />
      </View>
    );
  }
  // The camera is drawn first and fills the parent, so the later siblings lie on top of it. The
  // raw text it reads is wrapped as { data } for the caller.
  return (
    <View style={styles.fill}>
      {permission.permitted && !permission.pending && reader === 'prepared' ? (
        <LazyPlatformCamera
          side="back"
          flashOn={false}
          style={StyleSheet.absoluteFill}
          onReady={() => setReady(true)}
          onUnavailable={permission.refuse}
          onBarcodeRead={onBarcodeRead && ((data) => onBarcodeRead({ data }))}
        />
      ) : null}
      {ready ? (
        <View style={styles.fill}>
          <View style={[styles.band, styles.centred]}>
            <Image source={SIcons.barcode20x20} style={styles.icon} />
            <DialogTitle
              bold
              color="shadeWhite"
              i18nLabel="camera.barcodeReader.instruction.label"
              style={styles.centredText}
            />
          </View>
          <View style={styles.window}>
            <View testID="barcode-reference-line" style={styles.line} />
          </View>
          <View style={[styles.band, styles.centred]}>
            <DialogMessage
              color="shadeWhite"
              i18nLabel="camera.barcodeReader.error.instruction.label"
              style={styles.centredText}
            />
            <ManualEntryButton onPress={onManualEnterClick} />
          </View>
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Spinner testID="barcode-scanner-starting" color={UColors.shadeWhite} />
        </View>
      )}
    </View>
  );
}

/**
 * The bands and the window share the height 1:2:1, and the fill is transparent so that the camera
 * shows through the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { flex: 1, backgroundColor: UColors.transparencyDark, padding: 16, gap: 12 },
  window: { flex: 2, justifyContent: 'center' },
  line: { height: 3, backgroundColor: UColors.secondaryDefault, opacity: 0.5 },
  icon: { width: 20, height: 20, tintColor: UColors.shadeWhite },
  centredText: { textAlign: 'center' },
  manual: { backgroundColor: 'transparent', alignSelf: 'stretch' },
});
