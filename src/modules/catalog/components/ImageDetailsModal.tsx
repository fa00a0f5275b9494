/*
 * Draws the sheet for one picture and turns its taps into callbacks; the list stays with the
 * caller, which is told of a move or a removal. The rows that open, move or delete go through
 * `once` and share its lock, which is released when the sheet is shown again or when an action
 * comes to nothing. Moving and deleting call back first and hide the sheet afterwards.
 */
import { useEffect, useRef } from 'react';

import { SCrash } from '@modules/core/crash/SCrash';
import { SheetRow } from '@modules/core/screens/images/SheetRow';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { ImageSheetFrame, pictureName } from '@modules/core/ui/modals/ImageSheetFrame';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import type { MediaItem } from '../records';
import { tileAddressOf } from '../rows/mediaTile';
import { openableVideoAddress } from './videoAddress';

export interface ImageMove {
  to: 'left' | 'right';
  /**
   * Counted from 0, one place beside the current one: from index 2, left gives 1 and right gives
   * 3.
   */
  newIndex: number;
}

export interface ImageDetailsModalProps {
  imageIndex: number;
  imagesLength: number;
  selectedImage?: MediaItem | null;
  onMoveImage: (move: ImageMove) => void;
  onRemoveImage: (image: MediaItem) => void;
  onModalHide: () => void;
}

/** One gallery entry: open its video, move it, keep it or delete it. */
export function ImageDetailsModal({
  imageIndex,
  imagesLength,
  selectedImage,
  onMoveImage,
  onRemoveImage,
  onModalHide,
}: ImageDetailsModalProps) {
  const [visible, hide] = useShownOnFocus();
  // The sheet takes a moment to hide: a second tap meanwhile would move or delete twice.
  const acted = useRef(false);
  // Unlocks on showing, not on hiding, so taps stay blocked while the sheet closes.
  useEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  const once = (action: () => void) => {
    if (acted.current) return;
    acted.current = true;
    action();
  };

  const isVideo = selectedImage?.media_type === 'youtube_url';
  // Only an address that did open hides the sheet; otherwise the lock is released so the row can
  // be tapped again.
  const openVideo = async () => {
    const link = selectedImage?.url ?? '';
    const address = openableVideoAddress(link);
    const label = 'failed to open video url';
    if (!address) SCrash.trackHandledException(new Error('not a web address'), label);
    if (address && (await openOutsideAddress(address, label))) hide();
    else acted.current = false;
  };
  const move = (to: ImageMove['to'], newIndex: number) => {
    onMoveImage({ to, newIndex });
    hide();
  };
  const remove = () => {
    // With no picture the sheet stays open, so the lock must be given back or its guarded rows
    // would stop answering.
    if (!selectedImage) {
      acted.current = false;
      return;
    }
    onRemoveImage(selectedImage);
    hide();
  };

  // Of 3 pictures, index 0 offers only right, index 1 both ways and index 2 only left; a single
  // picture offers neither.
  return (
    <ImageSheetFrame
      visible={visible}
      hide={hide}
      onModalHide={onModalHide}
      previewUri={tileAddressOf(selectedImage)}
      previewTestID="image-details-preview"
      accessibilityLabel={pictureName(imageIndex + 1, isVideo)}
    >
      {isVideo ? <SheetRow i18nLabel="openVideo" bold onPress={() => once(openVideo)} /> : null}
      {imageIndex > 0 ? (
        <SheetRow
          i18nLabel="moveLeft"
          bold
          onPress={() => once(() => move('left', imageIndex - 1))}
        />
      ) : null}
      {imageIndex < imagesLength - 1 ? (
        <SheetRow
          i18nLabel="moveRight"
          bold
          onPress={() => once(() => move('right', imageIndex + 1))}
        />
      ) : null}
      <SheetRow i18nLabel="keep" bold onPress={hide} />
      <SheetRow i18nLabel="delete" bold color="dangerDefault" last onPress={() => once(remove)} />
    </ImageSheetFrame>
  );
}
