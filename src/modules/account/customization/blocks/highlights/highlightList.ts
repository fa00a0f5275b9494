import type { Highlight } from './highlightKinds';

/**
 * The list after the form saved `saved`. A kind already listed takes the new text in its place;
 * a new kind is appended while there is room. When the list is full, an edited highlight takes
 * the new kind in its own place, so the block never holds more than `max`.
 */
export function withSavedHighlight(
  list: readonly Highlight[],
  saved: Highlight,
  max: number | undefined,
  editedIconName: string | undefined,
): Highlight[] {
  if (list.some((h) => h.icon_name === saved.icon_name))
    return list.map((h) => (h.icon_name === saved.icon_name ? { ...h, text: saved.text } : h));
  if (max === undefined || list.length < max) return [...list, saved];
  if (editedIconName === undefined) return [...list];
  return list.map((h) => (h.icon_name === editedIconName ? saved : h));
}

export const withoutHighlight = (list: readonly Highlight[], iconName: string): Highlight[] =>
  list.filter((h) => h.icon_name !== iconName);

/** What the block stores of each highlight. */
export const storedHighlight = ({ name, icon_name, text }: Highlight): Highlight => ({
  name,
  icon_name,
  text,
});
