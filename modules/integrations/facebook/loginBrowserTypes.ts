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

/** A login dialog under way. */
export interface LoginDialog {
  close(): void;
  /**
   * Settles once a later press may start a login in its place: on a phone when the session is
   * over, however it ended, since its browser holds one session at a time; in a browser at the
   * next frame, since a later press replaces the window.
   */
  replaceable: Promise<void>;
}
