export interface LoginDialogHandlers {
  /**
   * An address the dialog's window came back with, judged like any incoming address; answers
   * whether it was this login's answer.
   */
  onAddress(address: string): boolean;
  /** The merchant closed the dialog without an answer. */
  onCancel(): void;
  /** The browser refused the dialog's window (a pop-up blocker); a later tap may open it. */
  onBlocked(): void;
}

/** A login dialog under way: `ended` settles once its session is over, however it ended. */
export interface LoginDialog {
  close(): void;
  ended: Promise<void>;
}
