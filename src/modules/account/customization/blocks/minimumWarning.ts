import { t } from '@modules/core/lang/SLang';

/** The blocks the storefront shows only from the template's minimum, with their warning's key. */
const WARNING_KEYS: Readonly<Record<string, string>> = {
  information_highlights: 'themeEditor.infoBlock.alert.description',
  featured_categories: 'themeEditor.categoryHighlightBlock.alert.description',
};

/** Whether the block may be shown with this many elements. */
export const holdsItsMinimum = (kind: string, count: number, min = 0) =>
  !(kind in WARNING_KEYS) || count >= min;

/** The warning of a block below its minimum, naming the template's minimum. */
export function minimumWarning(kind: string, min: number): string {
  const key = WARNING_KEYS[kind];
  if (min === 1) return t(`${key}.singular`);
  return t(key).replace('{{nMinimum}}', String(min));
}
