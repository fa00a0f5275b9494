export type UDateTimePickerMode = 'date' | 'time' | 'datetime';

/** The modal date picker: the platform's own on phones, a small dialog on the web. */
export interface UDateTimePickerProps {
  isVisible: boolean;
  date?: Date;
  mode?: UDateTimePickerMode;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The phone picker's own defaults, used when a caller gives no texts.
export const DEFAULT_CONFIRM_TEXT = 'Confirm';
export const DEFAULT_CANCEL_TEXT = 'Cancel';
