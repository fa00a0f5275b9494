/*
 * Shows one chosen image in a sheet frame with a row to keep it and a row to delete it. Both rows
 * end in `hide`, which only turns `visible` off; leaving the route is up to the caller's
 * `onModalHide`.
 */
import { ImageSheetFrame, pictureName } from '../../ui/modals/ImageSheetFrame';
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
  return (
    <ImageSheetFrame
      visible={visible}
      hide={hide}
      onModalHide={onModalHide}
      previewUri={selectedImage?.uri}
      // The opener's one picture.
      accessibilityLabel={pictureName(1)}
    >
      <SheetRow i18nLabel="keep" bold onPress={hide} />
      <SheetRow
        i18nLabel="delete"
        bold
        color="dangerDefault"
        last
        onPress={() => {
          // Called before hiding, so the opener has been told by the time `onModalHide` closes the
          // route.
          onRemoveImage();
          hide();
        }}
      />
    </ImageSheetFrame>
  );
}
