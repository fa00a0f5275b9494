import { useEffect, useRef } from 'react';

import { SPubSub } from '@modules/core/pubsub/SPubSub';
import type { UNSAVED_TOPICS } from './ConfirmUnsavedModal';

/**
 * Answers the unsaved-changes sheet while the editor is mounted: "save" runs the editor's save as
 * it is at that moment, "leave" leaves.
 */
export function useUnsavedChoice(
  topics: (typeof UNSAVED_TOPICS)[keyof typeof UNSAVED_TOPICS],
  save: () => Promise<void>,
  leave: () => void,
) {
  const latest = useRef({ save, leave });
  useEffect(() => {
    latest.current = { save, leave };
  });
  useEffect(() => {
    const subscriptions = [
      SPubSub.subscribe(topics.save, () => void latest.current.save()),
      SPubSub.subscribe(topics.leave, () => latest.current.leave()),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [topics]);
}
