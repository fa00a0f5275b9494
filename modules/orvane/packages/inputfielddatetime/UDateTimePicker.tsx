/*
 * Hands the shared picker props to the native modal date picker, passing the two button texts
 * under its iOS prop names and replacing the iOS header with a title drawn in the kit's own text
 * style.
 */
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { UText } from '../text/UText';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  type UDateTimePickerProps,
} from './dateTimePickerTypes';

export function UDateTimePicker({
  title,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  ...pickerProps
}: UDateTimePickerProps) {
  // An absent or empty title leaves `customHeaderIOS` undefined, so no empty padded line is drawn.
  return (
    <DateTimePickerModal
      {...pickerProps}
      title={title}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={title ? () => <PickerTitle title={title} /> : undefined}
    />
  );
}

function PickerTitle({ title }: { title: string }) {
  return (
    <UText type="paragraphMedium" bold color="shadeDark" style={styles.title}>
      {title}
    </UText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 14 },
});
