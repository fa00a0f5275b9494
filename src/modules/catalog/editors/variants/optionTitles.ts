import { t } from '@modules/core/lang/SLang';
import type { VariantOption } from '../../records';

/** A chosen type's tag: the dictionary's title when the service names one. */
export const tagTitleOf = (option: VariantOption) =>
  option.i18n_title ? t(option.i18n_title) : (option.title ?? '');

/** An offered type's row: the service's own title first. */
export const rowTitleOf = (option: VariantOption) =>
  option.title || (option.i18n_title ? t(option.i18n_title) : '');

/** An attribute field's label, never empty. */
export const fieldLabelOf = (option: VariantOption) =>
  (option.i18n_title ? t(option.i18n_title) : option.title) || option.slug;
