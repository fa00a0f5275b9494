import { t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { saveStoredNothing } from '@src/stores/RecordEditor';
import type { EditorSession } from '@src/stores/useEditorSession';

/**
 * Answers a failed save where the merchant is: over its editor, the editor's own prompt; once the
 * editor was left, a toast naming the record, never an alert or a navigation over the screen the
 * merchant went to. `name` is the record's as it was sent.
 */
export function answerFailedSave(
  session: EditorSession,
  { name, error, prompt }: { name: string; error: unknown; prompt: () => void },
): void {
  if (session.isOpen()) {
    prompt();
    return;
  }
  const text = saveStoredNothing(error)
    ? t('editor.leftSave.notSaved')
    : t('editor.leftSave.unconfirmed');
  SToast.showToast(text.replace('{{name}}', name));
}
