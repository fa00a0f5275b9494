import { useCallback, useRef } from 'react';

import { DIALOG_MESSAGE_ID } from './dialogMessage';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
let headingIds = 0;

/** Points the dialog at its first heading, whichever that is now. */
function nameByHeading(dialog: HTMLElement) {
  const heading = dialog.querySelector(HEADING);
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!heading.id) heading.id = `dialog-title-${++headingIds}`;
  if (dialog.getAttribute('aria-labelledby') !== heading.id) {
    dialog.setAttribute('aria-labelledby', heading.id);
  }
}

/** Points the dialog at its message texts, so that it is announced with what it says. */
function describeByMessage(dialog: HTMLElement) {
  const ids = Array.from(dialog.querySelectorAll(`[id^="${DIALOG_MESSAGE_ID}"]`))
    .map((message) => message.id)
    .join(' ');
  if (!ids) dialog.removeAttribute('aria-describedby');
  else if (dialog.getAttribute('aria-describedby') !== ids) {
    dialog.setAttribute('aria-describedby', ids);
  }
}

function nameDialog(dialog: HTMLElement, label?: string) {
  // A layer under another, or one still opening, has no dialog role: a plain element takes
  // neither a name nor the modal mark.
  if (!dialog.hasAttribute('role')) {
    for (const mark of ['aria-modal', 'aria-label', 'aria-labelledby', 'aria-describedby']) {
      dialog.removeAttribute(mark);
    }
    return;
  }
  dialog.setAttribute('aria-modal', 'true');
  describeByMessage(dialog);
  if (!label) {
    nameByHeading(dialog);
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  if (dialog.getAttribute('aria-label') !== label) dialog.setAttribute('aria-label', label);
}

/**
 * Keeps the dialog named by `label`, or without one by its first heading, and described by its
 * message, while its content and its role change; answers how to stop.
 */
export function watchDialogName(dialog: HTMLElement, label?: string): () => void {
  nameDialog(dialog, label);
  const watcher = new MutationObserver(() => nameDialog(dialog, label));
  watcher.observe(dialog, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
  });
  return () => watcher.disconnect();
}

/**
 * The browser's dialog layer is announced by `label`; without one, by the dialog's own title, so a
 * caller never has to repeat a title it already shows.
 */
export function useDialogName(label?: string): object {
  const stop = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (dialog: HTMLElement | null) => {
      stop.current?.();
      stop.current = dialog ? watchDialogName(dialog, label) : null;
    },
    [label],
  );
  return { ref };
}
