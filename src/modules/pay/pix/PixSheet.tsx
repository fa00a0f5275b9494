import type { ReactNode } from 'react';

import { SheetHandle } from '@modules/core/screens/images/SheetHandle';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';

export interface PixSheetProps {
  visible: boolean;
  /** The handle, the backdrop and a swipe. */
  onDismiss: () => void;
  onModalHide?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The bottom sheet of the Pix screens, under its handle bar. */
export function PixSheet({
  visible,
  onDismiss,
  onModalHide,
  accessibilityLabel,
  children,
}: PixSheetProps) {
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      accessibilityLabel={accessibilityLabel}
    >
      <SheetHandle onPress={onDismiss} />
      {children}
    </CustomModal>
  );
}
