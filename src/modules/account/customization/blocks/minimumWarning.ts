import { t } from '@modules/core/lang/SLang';

/** The warning of the blocks that need a number of entries, naming the template's minimum. */
export const minimumWarning = (min: number) =>
  t('themeEditor.infoBlock.alert.description').replace('{{nMinimum}}', String(min));
