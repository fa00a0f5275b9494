import type { ReactNode } from 'react';
import { DialogLayer } from './DialogLayer';

export interface FullScreenModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** The name the dialog is announced by; by default its first heading. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** An opaque full-screen modal that slides up; only its owner closes it. */
export function FullScreenModal({
  visible,
  onRequestClose,
  onShow,
  accessibilityLabel,
  children,
}: FullScreenModalProps) {
  return (
    <DialogLayer
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      {children}
    </DialogLayer>
  );
}
