import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullScreenModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  onShow?: () => void;
  children?: ReactNode;
}

/** An opaque full-screen modal that slides up; only its owner closes it. */
export function FullScreenModal({
  visible,
  onRequestClose,
  onShow,
  children,
}: FullScreenModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      {children}
    </Modal>
  );
}
