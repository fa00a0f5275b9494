import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { SheetHandle } from '../../screens/images/SheetHandle';
import { CustomModal } from './CustomModal';

/** A bottom sheet about one picture: its handle, the picture a third of the screen wide, rows. */
export function ImageSheetFrame({
  visible,
  hide,
  onModalHide,
  previewUri,
  previewTestID,
  children,
}: {
  visible: boolean;
  hide: () => void;
  onModalHide: () => void;
  previewUri?: string;
  previewTestID?: string;
  children: ReactNode;
}) {
  const side = useWindowDimensions().width / 3;
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      contentContainerStyle={styles.sheet}
      onDismiss={hide}
      onModalHide={onModalHide}
    >
      <SheetHandle onPress={hide} />
      <Image
        testID={previewTestID}
        source={previewUri ? { uri: previewUri } : undefined}
        style={[styles.preview, { width: side, height: side }]}
      />
      {children}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  preview: { borderRadius: 4, marginVertical: 20, alignSelf: 'center' },
});
