import { useId } from 'react';

import { Text, type TextProps } from '../Text';
import { DIALOG_MESSAGE_ID } from './dialogMessage';

/** The title a dialog or sheet is named by. */
export function DialogTitle(props: Omit<TextProps, 'role'>) {
  return <Text {...props} role="heading" />;
}

/** The id that marks a text as part of what its dialog says. */
export const useDialogMessageId = () => `${DIALOG_MESSAGE_ID}${useId()}`;

/** A text of what a dialog or sheet says: it is announced with the dialog's name on opening. */
export function DialogMessage(props: Omit<TextProps, 'nativeID' | 'id'>) {
  return <Text {...props} nativeID={useDialogMessageId()} />;
}
