import type { ScreenPresence } from '../helpers/screenPresence';
import { t } from '../lang/SLang';
import { provesNothingRecorded } from '../network/ServiceError';
import { SToast } from '../toast/SToast';

export interface FailedWrite {
  /** The record's name as the merchant knows it, as the write was sent; blank when it has none. */
  name: string;
  /** What names a record without a name: its kind ("untitled product"); "untitled" by default. */
  unnamed?: string;
  error: unknown;
  /** What the screen shows while it is open: its alert, its try-again. */
  prompt: () => void;
  deleting?: boolean;
  /** Tells a failure known to have stored nothing; a refusal of the back end by default. */
  storedNothing?: (error: unknown) => boolean;
}

/**
 * Answers a failed write where the merchant is: over its screen, the screen's own prompt; once
 * the screen was left, a toast naming the record, never an alert or a navigation over the screen
 * the merchant went to.
 */
export function answerFailedWrite(
  presence: ScreenPresence,
  {
    name,
    unnamed,
    error,
    prompt,
    deleting = false,
    storedNothing = provesNothingRecorded,
  }: FailedWrite,
): void {
  if (presence.whileOpen(prompt)) return;
  let key = storedNothing(error) ? 'editor.leftSave.notSaved' : 'editor.leftSave.unconfirmed';
  if (deleting) key = 'editor.leftDelete.failed';
  // Given as a function, a name holding "$&" or "$1" is put in as it is.
  const shown = name.trim() ? name : (unnamed ?? t('editor.unnamed'));
  SToast.showToast(t(key).replace('{{name}}', () => shown));
}
