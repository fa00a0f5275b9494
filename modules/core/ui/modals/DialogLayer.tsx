import { Modal, type ModalProps } from 'react-native';

import { useDialogName } from './useDialogName';

export interface DialogLayerProps extends ModalProps {
  /** The dialog's name; by default its first heading names it. */
  accessibilityLabel?: string;
}

/** The one modal layer of the app: every dialog, sheet and full-screen modal is drawn in it. */
export function DialogLayer({ accessibilityLabel, ...props }: DialogLayerProps) {
  return <Modal {...props} {...useDialogName(accessibilityLabel)} />;
}
