import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import type { ScreenPresence } from '@modules/core/helpers/screenPresence';
import { saveStoredNothing } from '@src/stores/RecordEditor';
import { showTryAgain } from './showTryAgain';

type Answer =
  /** The editors' try-again alert, whose retry saves again. */
  | { retry: () => void }
  /** An editor's own prompt in its place. */
  | { prompt: () => void };

/**
 * Answers a failed save where the merchant is: over its editor, the prompt to try again; once the
 * editor was left, a toast naming the record. `name` is the record's as it was sent.
 */
export function answerFailedSave(
  presence: ScreenPresence,
  { name, unnamed, error, ...answer }: { name: string; unnamed?: string; error: unknown } & Answer,
): void {
  answerFailedWrite(presence, {
    name,
    unnamed,
    error,
    storedNothing: saveStoredNothing,
    prompt:
      'prompt' in answer ? answer.prompt : () => showTryAgain({ retryFn: answer.retry, error }),
  });
}
