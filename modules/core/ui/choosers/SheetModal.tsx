import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface SheetModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  /** Called once the sheet is off the screen, the moment to act on its answer. */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A transparent, unanimated modal for a sheet that draws its own backdrop. */
export function SheetModal({
  visible,
  onRequestClose,
  onHidden,
  testID,
  children,
}: SheetModalProps) {
  const wasVisible = useRef(visible);
  // Without an animation the modal is gone once the hide is committed.
  useEffect(() => {
    if (wasVisible.current && !visible) onHidden?.();
    wasVisible.current = visible;
  }, [visible, onHidden]);

  return (
    <Modal
      testID={testID}
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
