import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import type { RecordEditor } from './RecordEditor';

/**
 * Ties an editor screen to the opens of a record editor: every open made while the screen is in
 * front is its own (the one that brought it, retries, one it makes on mount with `open`), and
 * unmounting closes exactly those, even when the next editor has already begun.
 */
export function useEditorSession<T>(editor: RecordEditor<T>, open?: () => unknown): void {
  const focused = useIsFocused();
  const own = useRef(editor.ticket);

  useEffect(() => {
    if (!focused) return undefined;
    own.current = editor.ticket;
    return reaction(
      () => editor.ticket,
      (ticket) => (own.current = ticket),
    );
  }, [editor, focused]);

  useEffect(() => {
    open?.();
    return () => editor.close(own.current);
    // Opened once per mount, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editor]);
}
