import { useLayoutEffect, useMemo } from 'react';

import { presenceOf, type ScreenPresence } from '@modules/core/helpers/screenPresence';
import type { RecordEditor } from './RecordEditor';

/** An editor screen's presence: what a save answers after it left is shown nowhere. */
export interface EditorSession extends ScreenPresence {
  /** Runs the screen's open again, e.g. after it failed; that open is this screen's too. */
  reopen: () => void;
}

/** The opens one screen made on one record editor, closed together when the screen goes. */
class Session<T> implements EditorSession {
  private own: number[] = [];
  private mounted = false;
  private opener: ((session: EditorSession) => unknown) | undefined;

  constructor(private readonly editor: RecordEditor<T>) {}

  reopen = () => {
    const before = this.editor.ticket;
    this.opener?.(this);
    // An open takes its ticket before its first await; a screen that opened nothing has none.
    if (this.editor.ticket !== before) this.own.push(this.editor.ticket);
  };

  private readonly presence = presenceOf(() => this.mounted);
  isOpen = this.presence.isOpen;
  whileOpen = this.presence.whileOpen;

  mount(opener: ((session: EditorSession) => unknown) | undefined) {
    this.mounted = true;
    this.opener = opener;
    this.own = opener ? [] : [this.editor.ticket];
    this.reopen();
  }

  unmount() {
    this.mounted = false;
    this.own.forEach((ticket) => this.editor.close(ticket));
    this.own = [];
  }
}

/**
 * Ties an editor screen to a record editor. The screen opens its record when it mounts, with
 * what it was opened with (or, without `open`, takes the record prepared for it just before,
 * such as a new discount); every open it makes is its own, and unmounting closes exactly those,
 * even when the next editor has already begun.
 */
export function useEditorSession<T>(
  editor: RecordEditor<T>,
  open?: (session: EditorSession) => unknown,
): EditorSession {
  const session = useMemo(() => new Session(editor), [editor]);
  // Before the first paint, so the record an earlier editor left never shows as this one's.
  useLayoutEffect(() => {
    session.mount(open);
    return () => session.unmount();
    // Opened once per mount, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);
  return session;
}
