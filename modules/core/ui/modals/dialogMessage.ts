/** Ids of a dialog's message texts begin with this: the browser's dialog is described by them. */
export const DIALOG_MESSAGE_ID = 'dialog-message-';
