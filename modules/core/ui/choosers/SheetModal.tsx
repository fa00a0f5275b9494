import { useEffect, useRef, type ReactNode } from 'react';

import { DialogLayer } from '../modals/DialogLayer';

export interface SheetModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  /** Called once the sheet is off the screen, the moment to act on its answer. */
  onHidden?: () => void;
  testID?: string;
  /** The dialog's name; by default its first heading names it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A transparent, unanimated modal for a sheet that draws its own backdrop. */
export function SheetModal({
  visible,
  onRequestClose,
  onHidden,
  testID,
  accessibilityLabel,
  children,
}: SheetModalProps) {
  const wasVisible = useRef(visible);
  // Without an animation the modal is gone once the hide is committed.
  useEffect(() => {
    if (wasVisible.current && !visible) onHidden?.();
    wasVisible.current = visible;
  }, [visible, onHidden]);

  return (
    <DialogLayer
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      {children}
    </DialogLayer>
  );
}
