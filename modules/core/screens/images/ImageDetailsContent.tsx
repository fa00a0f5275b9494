import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomModal } from '../../ui/modals/CustomModal';
import { SheetHandle } from './SheetHandle';
import { SheetRow } from './SheetRow';
import { useShownOnFocus } from './useShownOnFocus';

export interface ImageDetailsContentProps {
  selectedImage: { uri: string };
  onRemoveImage: () => void;
  onModalHide: () => void;
}

/** The opener's image with "keep" and "delete". */
export function ImageDetailsContent({
  selectedImage,
  onRemoveImage,
  onModalHide,
}: ImageDetailsContentProps) {
  const [visible, hide] = useShownOnFocus();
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
        source={{ uri: selectedImage?.uri }}
        style={[styles.thumbnail, { width: side, height: side }]}
      />
      <SheetRow i18nLabel="keep" bold onPress={hide} />
      <SheetRow
        i18nLabel="delete"
        bold
        color="dangerDefault"
        last
        onPress={() => {
          onRemoveImage();
          hide();
        }}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  thumbnail: { borderRadius: 4, marginVertical: 20, alignSelf: 'center' },
});
