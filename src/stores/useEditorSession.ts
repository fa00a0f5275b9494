import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useLayoutEffect, useRef } from 'react';

import type { RecordEditor } from './RecordEditor';

/**
 * Ties an editor screen to the opens of a record editor: every open made while the screen is in
 * front is its own (the one that brought it, retries, one it makes on mount with `open`), and
 * unmounting closes exactly those, even when the next editor has already begun.
 */
export function useEditorSession<T>(editor: RecordEditor<T>, open?: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const own = useRef(editor.ticket);

  useLayoutEffect(() => {
    let unfollow: (() => void) | undefined;
    const follow = () => {
      unfollow?.();
      own.current = editor.ticket;
      unfollow = reaction(
        () => editor.ticket,
        (ticket) => (own.current = ticket),
      );
    };
    const stop = () => {
      unfollow?.();
      unfollow = undefined;
    };
    // A screen outside any navigator is always in front.
    if (navigation?.isFocused() ?? true) follow();
    const listeners = navigation
      ? [navigation.addListener('focus', follow), navigation.addListener('blur', stop)]
      : [];
    return () => {
      listeners.forEach((remove) => remove());
      stop();
    };
  }, [editor, navigation]);

  // Before the first paint, so the record an earlier editor left never shows as this one's.
  useLayoutEffect(() => {
    open?.();
    return () => editor.close(own.current);
    // Opened once per mount, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editor]);
}
