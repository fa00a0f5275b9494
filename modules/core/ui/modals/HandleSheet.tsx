import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetHandle } from '../../screens/images/SheetHandle';
import { CustomModal } from './CustomModal';

export interface HandleSheetProps {
  visible: boolean;
  /** The handle, the backdrop and a swipe. */
  onDismiss: () => void;
  onModalHide?: () => void;
  /** What the sheet is announced by: a sheet under a bare handle shows no title to name it. */
  accessibilityLabel: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet under its handle bar. */
export function HandleSheet({
  visible,
  onDismiss,
  onModalHide,
  accessibilityLabel,
  contentContainerStyle,
  children,
}: HandleSheetProps) {
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      accessibilityLabel={accessibilityLabel}
      contentContainerStyle={contentContainerStyle}
    >
      <SheetHandle onPress={onDismiss} />
      {children}
    </CustomModal>
  );
}
