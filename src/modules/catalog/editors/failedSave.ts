import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { saveStoredNothing } from '@src/stores/RecordEditor';
import type { EditorSession } from '@src/stores/useEditorSession';
import { showTryAgain } from './showTryAgain';

type Answer =
  /** The editors' try-again alert, whose retry saves again. */
  | { retry: () => void }
  /** An editor's own prompt in its place. */
  | { prompt: () => void };

/**
 * Answers a failed save where the merchant is: over its editor, the prompt to try again; once the
 * editor was left, a toast naming the record, never an alert or a navigation over the screen the
 * merchant went to. `name` is the record's as it was sent.
 */
export function answerFailedSave(
  session: EditorSession,
  { name, error, ...answer }: { name: string; error: unknown } & Answer,
): void {
  if (session.isOpen()) {
    if ('prompt' in answer) answer.prompt();
    else showTryAgain({ retryFn: answer.retry, error });
    return;
  }
  const text = saveStoredNothing(error)
    ? t('editor.leftSave.notSaved')
    : t('editor.leftSave.unconfirmed');
  // Given as a function, a name holding "$&" or "$1" is put in as it is.
  SToast.showToast(text.replace('{{name}}', () => name));
}
