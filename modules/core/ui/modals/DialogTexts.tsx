import { useId } from 'react';

import { Text, type TextProps } from '../Text';
import { DIALOG_MESSAGE_ID } from './dialogMessage';

/** The title a dialog or sheet is named by. */
export function DialogTitle(props: Omit<TextProps, 'role'>) {
  return <Text {...props} role="heading" />;
}

/** A text of what a dialog or sheet says: it is announced with the dialog's name on opening. */
export function DialogMessage(props: Omit<TextProps, 'nativeID' | 'id'>) {
  const id = useId();
  return <Text {...props} nativeID={`${DIALOG_MESSAGE_ID}${id}`} />;
}
