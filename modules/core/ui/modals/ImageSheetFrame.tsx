import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '../../lang/SLang';
import { HandleSheet } from './HandleSheet';

/** A picture as the merchant counts it, from 1: the tile and the sheet about it say the same. */
export const pictureName = (position: number, isVideo = false) =>
  t(isVideo ? 'product.detail.media.videoTile' : 'product.detail.media.photoTile').replace(
    '{{n}}',
    String(position),
  );

/** A bottom sheet about one picture: its handle, the picture a third of the screen wide, rows. */
export function ImageSheetFrame({
  visible,
  hide,
  onModalHide,
  previewUri,
  previewTestID,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  hide: () => void;
  onModalHide: () => void;
  previewUri?: string;
  previewTestID?: string;
  /** What the sheet is announced by: it shows no title of its own. */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  const side = useWindowDimensions().width / 3;
  return (
    <HandleSheet
      visible={visible}
      contentContainerStyle={styles.sheet}
      onDismiss={hide}
      onModalHide={onModalHide}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        testID={previewTestID}
        source={previewUri ? { uri: previewUri } : undefined}
        style={[styles.preview, { width: side, height: side }]}
      />
      {children}
    </HandleSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  preview: { borderRadius: 4, marginVertical: 20, alignSelf: 'center' },
});
